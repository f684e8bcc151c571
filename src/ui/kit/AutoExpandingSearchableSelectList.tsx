import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArrowDownIcon } from '../../assets/icons/ArrowDownIcon';
import { BACKGROUND_COLOR, BASE_RADIUS, PLACEHOLDER_TEXT_COLOR, shadowStyle } from '../../theme';
import { DropdownSelectList, type SelectListItem, type SelectListKey } from './DropdownSelectList';
import { DROPDOWN_DEFAULT_OPEN_HEIGHT } from './kitTimings';

export type AutoExpandingSearchableSelectListProps = {
  data: SelectListItem[];
  /** Receives the chosen entry's text, or nothing when the choice is cleared. */
  setSelectedItem: (value?: string) => void;
  selectedItemText?: string;
  placeholder?: string;
  hint?: string;
  isCustomDropdownOpen?: boolean;
  setIsCustomDropdownOpen?: (isOpen: boolean) => void;
};

/** A select without search whose open list pushes the content below it down. */
export function AutoExpandingSearchableSelectList({
  data,
  setSelectedItem,
  selectedItemText,
  placeholder,
  hint,
  isCustomDropdownOpen,
  setIsCustomDropdownOpen,
}: AutoExpandingSearchableSelectListProps) {
  // Used only for what the caller does not own itself.
  const [isOwnDropdownOpen, setIsOwnDropdownOpen] = useState(false);
  const isOpen = isCustomDropdownOpen ?? isOwnDropdownOpen;
  const setIsOpen = setIsCustomDropdownOpen ?? setIsOwnDropdownOpen;

  // With `save` "value" the control reports texts.
  const handleSelected = (value?: SelectListKey) =>
    setSelectedItem(value === undefined ? undefined : String(value));

  return (
    <View style={styles.container}>
      <DropdownSelectList
        data={data}
        setSelected={handleSelected}
        dropdown={isOpen}
        setDropdown={setIsOpen}
        save="value"
        search={false}
        placeholder={placeholder}
        hint={hint}
        initialValue={selectedItemText}
        arrowicon={<ArrowDownIcon />}
        maxHeight={DROPDOWN_DEFAULT_OPEN_HEIGHT}
        boxStyles={selectFieldStyles.box}
        dropdownStyles={selectFieldStyles.list}
        dropdownTextStyles={selectFieldStyles.itemText}
      />
    </View>
  );
}

/** The filled, shadowed box and list of the app's plain selects; other selects of the same look share it. */
export const selectFieldStyles = StyleSheet.create({
  box: {
    height: 54,
    backgroundColor: BACKGROUND_COLOR,
    borderWidth: 0.5,
    borderColor: BACKGROUND_COLOR,
    borderRadius: BASE_RADIUS,
    ...shadowStyle,
  },
  list: {
    backgroundColor: BACKGROUND_COLOR,
    borderWidth: 0.5,
    borderColor: BACKGROUND_COLOR,
    borderRadius: BASE_RADIUS,
    marginTop: 0,
    overflow: 'visible',
    ...shadowStyle,
  },
  itemText: {
    color: PLACEHOLDER_TEXT_COLOR,
  },
});

const styles = StyleSheet.create({
  container: {
    marginTop: 24,
  },
});
