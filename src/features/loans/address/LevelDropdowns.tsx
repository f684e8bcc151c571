/*
 * Draws the city, building and floor selects of the address forms on top of one searchable list.
 * Each dropdown picks its options, hint and texts and passes them to LevelSelect, which turns
 * entries into rows and a reported text back into an entry. Company levels come from one query
 * hook, narrowed by the city and then the building handed in. The choice itself is kept by the
 * caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useDeliveryCompanyLevelsQuery, type LevelOption } from '../../../api/delivery';
import { AutoExpandingSearchableSelectList } from '../../../ui/kit/AutoExpandingSearchableSelectList';

/**
 * The caller gets the whole entry through setSelectedItem but hands back only its text for
 * display.
 */
type LevelSelectProps = {
  setSelectedItem: (option: LevelOption) => void;
  selectedItemText?: string;
  placeholder?: string;
};

/** A select of one level: rows by text, the reported text mapped back to its first entry. */
function LevelSelect({
  options,
  hint,
  setSelectedItem,
  selectedItemText,
  placeholder,
}: LevelSelectProps & { options: LevelOption[]; hint?: string }) {
  const handleOnSelect = (text?: string) => {
    // A text that matches no entry is ignored, so the caller's choice stays as it was.
    const option = options.find(entry => entry.Text === text);
    if (option) {
      setSelectedItem(option);
    }
  };

  return (
    <AutoExpandingSearchableSelectList
      data={options.map(option => ({ key: option.Id, value: option.Text }))}
      setSelectedItem={handleOnSelect}
      selectedItemText={selectedItemText}
      placeholder={placeholder}
      hint={hint}
    />
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the company query runs only
 * when CityDropdown was given no cities.
 */
function CompanyCitySelect(props: LevelSelectProps & { hint: string }) {
  const { deliveryCompanyCities } = useDeliveryCompanyLevelsQuery();
  return <LevelSelect {...props} options={deliveryCompanyCities} />;
}

/** The city select: the given cities (the home sheet's county), else the company's own. */
export function CityDropdown({
  cities,
  placeholder,
  ...props
}: LevelSelectProps & { cities?: LevelOption[] }) {
  const { t } = useTranslation();
  const shared = {
    ...props,
    hint: t('city_field_hint'),
    placeholder: placeholder ?? t('register_city_field_placeholder'),
  };
  // An empty array is truthy, so a county without loaded cities shows an empty list, not the
  // company's cities.
  return cities ? <LevelSelect {...shared} options={cities} /> : <CompanyCitySelect {...shared} />;
}

/** The chosen city's buildings; drawn only while the city has any. */
export function BuildingDropdown({
  selectedCity,
  selectedItemText,
  placeholder,
  ...props
}: LevelSelectProps & { selectedCity?: LevelOption }) {
  const { t } = useTranslation();
  const { deliveryCompanyBuildings, deliveryCompanyCityHint } =
    useDeliveryCompanyLevelsQuery(selectedCity);
  // Comes after the hooks, which have to run in the same order on each render.
  if (!deliveryCompanyBuildings.length) {
    return null;
  }
  // The hint comes with the level above: the city's hint labels its buildings. Without a choice,
  // the prompt also stands in as the selected text.
  return (
    <LevelSelect
      {...props}
      options={deliveryCompanyBuildings}
      hint={deliveryCompanyCityHint}
      selectedItemText={selectedItemText ?? t('building_field_placeholder')}
      placeholder={placeholder ?? t('building_field_placeholder')}
    />
  );
}

/** The chosen building's floors; drawn only while the building has any. */
export function FloorDropdown({
  selectedCity,
  selectedBuilding,
  selectedItemText,
  placeholder,
  ...props
}: LevelSelectProps & { selectedCity?: LevelOption; selectedBuilding?: LevelOption }) {
  const { t } = useTranslation();
  // Both parents go in, since the floors depend on the building within the city.
  const { deliveryCompanyFloors, deliveryCompanyBuildingHint } = useDeliveryCompanyLevelsQuery(
    selectedCity,
    selectedBuilding,
  );
  if (!deliveryCompanyFloors.length) {
    return null;
  }
  return (
    <LevelSelect
      {...props}
      options={deliveryCompanyFloors}
      hint={deliveryCompanyBuildingHint}
      selectedItemText={selectedItemText ?? t('floor_placeholder')}
      placeholder={placeholder ?? t('floor_placeholder')}
    />
  );
}
