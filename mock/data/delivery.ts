/**
 * Delivery addresses of the stand-in: each company's office tree (city > building > floor), the
 * users' saved office places and home addresses, the counties and cities of the topology lists and
 * the cities that home delivery serves.
 */
import { registerReset } from '../state';
import { setDeliveryAddressSaved } from './borrow';
import { SEEDED_USERS, findUserById } from './users';

export interface StandInLevel {
  LevelId: number;
  Name: string;
  TypeName: string;
  IsPlaceholder: boolean;
  ChildTypes: string;
  Children?: StandInLevel[];
}

const level = (
  LevelId: number,
  Name: string,
  TypeName: string,
  ChildTypes = '',
  Children?: StandInLevel[],
  IsPlaceholder = false,
): StandInLevel => ({ LevelId, Name, TypeName, IsPlaceholder, ChildTypes, Children });

const floor = (LevelId: number, Name: string) => level(LevelId, Name, 'Etaj');

/**
 * Corvant: Bucharest has buildings with floors (one without floors), Cluj one building with
 * floors, Iași no buildings at all; two Bucharest floors share a name on purpose.
 */
const CORVANT_TREE = level(100, 'Corvant', 'Companie', 'Oraș', [
  level(110, 'București', 'Oraș', 'Clădire', [
    level(111, 'Corvant Tower', 'Clădire', 'Etaj', [
      floor(1111, 'Parter'),
      floor(1112, 'Etaj 3'),
      floor(1113, 'Etaj 7'),
    ]),
    level(112, 'Corvant Park', 'Clădire', 'Etaj', [floor(1121, 'Etaj 1'), floor(1122, 'Etaj 1')]),
    level(113, 'Depozit Militari', 'Clădire', '', undefined, true),
  ]),
  level(120, 'Cluj-Napoca', 'Oraș', 'Clădire', [
    level(121, 'Sigma Center', 'Clădire', 'Etaj', [floor(1211, 'Etaj 2'), floor(1212, 'Etaj 4')]),
  ]),
  level(130, 'Iași', 'Oraș'),
]);

const GROCELLA_TREE = level(200, 'Grocella', 'Companie', 'Oraș', [
  level(210, 'Timișoara', 'Oraș', 'Clădire', [
    level(211, 'Grocella HQ', 'Clădire', 'Etaj', [floor(2111, 'Etaj 1'), floor(2112, 'Etaj 2')]),
  ]),
  level(220, 'Brașov', 'Oraș'),
]);

const LEVEL_TREES: Record<string, StandInLevel> = {
  corvant: CORVANT_TREE,
  grocella: GROCELLA_TREE,
};

/** The office tree of the user's company; none for a company that delivers only home. */
export function companyLevelsOf(userId: number): StandInLevel | undefined {
  const user = findUserById(userId);
  return user ? LEVEL_TREES[user.companyKey] : undefined;
}

/** The nodes from the root's child down to the node with this id, or none. */
export function levelPathOf(root: StandInLevel | undefined, levelId: number): StandInLevel[] {
  for (const child of root?.Children ?? []) {
    if (child.LevelId === levelId) {
      return [child];
    }
    const below = levelPathOf(child, levelId);
    if (below.length) {
      return [child, ...below];
    }
  }
  return [];
}

// Andreea's office place is saved (Bucharest > Corvant Tower > Etaj 3); Bogdan has none.
const seedOfficeLevels = (): Record<number, number> => ({ [SEEDED_USERS.andreea]: 1112 });
let officeLevels = seedOfficeLevels();

export const officeLevelOf = (userId: number): number | undefined => officeLevels[userId];

/** The user's saved office place (none: removed, so the service has no office address for them). */
export function setOfficeLevel(userId: number, levelId: number | undefined): void {
  if (levelId === undefined) {
    delete officeLevels[userId];
  } else {
    officeLevels[userId] = levelId;
  }
  setDeliveryAddressSaved(userId, 'office', levelId !== undefined);
}

export interface TopologyEntry {
  Id: number;
  Text: string;
}

export const COUNTIES: TopologyEntry[] = [
  { Id: 1, Text: 'Alba' },
  { Id: 10, Text: 'București' },
  { Id: 12, Text: 'Cluj' },
  { Id: 22, Text: 'Iași' },
  { Id: 35, Text: 'Timiș' },
  { Id: 40, Text: 'Tulcea' },
];

export const CITIES: Record<number, TopologyEntry[]> = {
  1: [
    { Id: 101, Text: 'Alba Iulia' },
    { Id: 102, Text: 'Sebeș' },
    { Id: 103, Text: 'Aiud' },
  ],
  10: [
    { Id: 1001, Text: 'Sector 1' },
    { Id: 1002, Text: 'Sector 2' },
    { Id: 1003, Text: 'Sector 3' },
    { Id: 1006, Text: 'Sector 6' },
  ],
  12: [
    { Id: 1201, Text: 'Cluj-Napoca' },
    { Id: 1202, Text: 'Turda' },
    { Id: 1203, Text: 'Dej' },
  ],
  22: [
    { Id: 2201, Text: 'Iași' },
    { Id: 2202, Text: 'Pașcani' },
  ],
  35: [
    { Id: 3501, Text: 'Timișoara' },
    { Id: 3502, Text: 'Lugoj' },
  ],
  // Tulcea's list is empty on purpose.
  40: [],
};

/** Cities that home delivery serves; the small towns are not. */
export const SERVED_CITY_IDS = new Set([101, 1001, 1002, 1003, 1006, 1201, 2201, 3501]);

export const isHomeDeliveryCity = (cityId: number) => SERVED_CITY_IDS.has(cityId);

export const isCityOfCounty = (cityId: number, countyId: number) =>
  (CITIES[countyId] ?? []).some(city => city.Id === cityId);

export interface StandInHomeAddress {
  CountyId: number;
  CityId: number;
  Street: string;
  Number: string;
  Building: string;
  Entrance: string;
  Floor: string;
  Apartment: string;
  ContactPerson: string;
  ContactNumber: string;
  [field: string]: unknown;
}

/**
 * A stored address (with a field the app does not show) for tests and the preview to give a user;
 * no seeded user has one, as their borrow profiles say.
 */
export const SAMPLE_HOME_ADDRESS: StandInHomeAddress = {
  Id: 7301,
  CountyId: 12,
  CityId: 1201,
  Street: 'Strada Memorandumului',
  Number: '21',
  Building: 'B2',
  Entrance: '',
  Floor: '3',
  Apartment: '14',
  ContactPerson: 'Bogdan Enache',
  ContactNumber: '0744555666',
};

const seedHomeAddresses = (): Record<number, StandInHomeAddress> => ({});
let homeAddresses = seedHomeAddresses();

export const homeAddressOf = (userId: number): StandInHomeAddress | undefined =>
  homeAddresses[userId];

/** For tests and the preview: the user's stored home address (none: removed). */
export function setHomeAddress(userId: number, address: StandInHomeAddress | undefined): void {
  if (address) {
    homeAddresses[userId] = address;
  } else {
    delete homeAddresses[userId];
  }
  setDeliveryAddressSaved(userId, 'home', !!address);
}

registerReset(() => {
  officeLevels = seedOfficeLevels();
  homeAddresses = seedHomeAddresses();
});
