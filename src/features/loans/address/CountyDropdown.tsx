/*
 * Shows the counties in a searchable select and reports the chosen one to the parent as a whole
 * `TopologyItem`. The list component deals in keys and texts, so the rows are mapped to `Id` and
 * `Text` on the way in and the picked text is matched to its county on the way out.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopologyItem } from '../../../api/topology';
import { ArrowDownIcon } from '../../../assets/icons/ArrowDownIcon';
import { selectFieldStyles } from '../../../ui/kit/AutoExpandingSearchableSelectList';
import { DropdownSelectList, type SelectListKey } from '../../../ui/kit/DropdownSelectList';

export type CountyDropdownProps = {
  counties: TopologyItem[];
  setSelectedItem: (county: TopologyItem) => void;
  selectedItemText?: string;
  /**
   * The parent owns the open state; the list only asks for a change through `setIsDropdownOpen`.
   */
  isDropdownOpen: boolean;
  setIsDropdownOpen: (isOpen: boolean) => void;
};

/** The county select: while open its box is a search field that filters the counties. */
export function CountyDropdown({
  counties,
  setSelectedItem,
  selectedItemText,
  isDropdownOpen,
  setIsDropdownOpen,
}: CountyDropdownProps) {
  const { t } = useTranslation();

  // `save="value"` makes the list hand back the row's text, so the lookup is by `Text` and not by
  // `Id`. A missing or unknown text reports nothing, and of two counties with the same text the
  // first would win.
  const handleSelected = (text?: SelectListKey) => {
    const county = counties.find(entry => entry.Text === text);
    if (county) {
      setSelectedItem(county);
    }
  };

  return (
    <View testID="county-dropdown">
      <DropdownSelectList
        data={counties.map(county => ({ key: county.Id, value: county.Text }))}
        setSelected={handleSelected}
        save="value"
        dropdown={isDropdownOpen}
        setDropdown={setIsDropdownOpen}
        initialValue={selectedItemText}
        placeholder={t('county_field_placeholder')}
        hint={t('county_field_hint')}
        arrowicon={<ArrowDownIcon />}
        boxStyles={selectFieldStyles.box}
        dropdownStyles={selectFieldStyles.list}
        dropdownTextStyles={selectFieldStyles.itemText}
      />
    </View>
  );
}
