import type { HomeAddress } from '../../../api/delivery';

export type HomeAddressTextField =
  | 'Street'
  | 'Number'
  | 'Building'
  | 'Entrance'
  | 'Floor'
  | 'Apartment'
  | 'ContactPerson'
  | 'ContactNumber';

const TEXT_FIELDS: HomeAddressTextField[] = [
  'Street',
  'Number',
  'Building',
  'Entrance',
  'Floor',
  'Apartment',
  'ContactPerson',
  'ContactNumber',
];

/** Editing one of these validates the whole form, so the phone's message can show meanwhile. */
export const REVALIDATING_FIELDS = new Set<string>(TEXT_FIELDS.slice(0, -1));

export type HomeAddressFormValues = HomeAddress & Record<HomeAddressTextField, string>;

/**
 * The form's start from the stored record: its own fields kept, the ten of the form filled in
 * (empty texts, no county, no city) where the record or a field is missing.
 */
export function homeAddressFormOf(record: HomeAddress | null | undefined): HomeAddressFormValues {
  const values: HomeAddressFormValues = {
    ...record,
    CountyId: typeof record?.CountyId === 'number' ? record.CountyId : undefined,
    CityId: typeof record?.CityId === 'number' ? record.CityId : undefined,
  } as HomeAddressFormValues;
  for (const field of TEXT_FIELDS) {
    const value = record?.[field];
    values[field] = typeof value === 'string' ? value : '';
  }
  return values;
}

export const isPositiveId = (value: unknown): boolean => typeof value === 'number' && value > 0;

/** Field for field, nested values included; a field left out equals one that is undefined. */
export function areSameValues(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every(key => areSameValues(left[key], right[key]));
}
