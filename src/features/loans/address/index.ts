export type { AddressBottomSheetProps } from './addressSheetProps';
export { CompanyAddressBottomSheet } from './CompanyAddressBottomSheet';
export { CountyDropdown, type CountyDropdownProps } from './CountyDropdown';
export { HomeAddressBottomSheet } from './HomeAddressBottomSheet';
export { BuildingDropdown, CityDropdown, FloorDropdown } from './LevelDropdowns';
