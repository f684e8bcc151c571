/*
 * Tests the company level functions on one small tree: the lists offered, the preset from a saved
 * path, the id to send and whether a choice is complete. The tree repeats names and ids because
 * the lookups differ: lists and saved paths follow the first match, while the search for a node
 * keeps the last. Selections go from city to building to floor.
 */
import {
  EMPTY_LEVEL_OPTION,
  deepestChosenLevelId,
  findCompanyLevel,
  flattenCompanyLevels,
  isIncompleteLevelSelection,
  savedPathNames,
  savedSelectionOf,
} from './companyLevels';
import type { CompanyLevel, LevelOption } from './types';

/**
 * extra is spread last, so it can replace the defaults. TypeName follows the id unless a test has
 * to tell two nodes with one id apart.
 */
const node = (LevelId: number, Name: string, extra: Partial<CompanyLevel> = {}): CompanyLevel => ({
  LevelId,
  Name,
  TypeName: `type-${LevelId}`,
  IsPlaceholder: false,
  ...extra,
});

// Two cities named alike, two buildings named alike, and an id repeated deeper in the tree.
const TREE = node(1, 'Root', {
  Children: [
    node(10, 'Oraș', {
      ChildTypes: 'Clădire',
      Children: [
        node(11, 'Turn', {
          ChildTypes: 'Etaj',
          Children: [node(111, 'P'), node(112, 'E1', { TypeName: 'Etaj', IsPlaceholder: true })],
        }),
        node(11, 'Turn dublat', { Children: [node(12, 'adânc', { TypeName: 'ultimul' })] }),
        node(13, 'Turn'),
      ],
    }),
    node(10, 'Oraș'),
    node(20, 'Fără clădiri', { Children: null }),
    node(12, 'Id repetat', { TypeName: 'primul' }),
  ],
});

describe('flattenCompanyLevels', () => {
  // Two cities carry the id 10 and only the first has children, so buildings in the result prove
  // that the first match was taken.
  const city = { Id: 10, Text: 'Oraș' };
  type Row = {
    name: string;
    selected: [LevelOption?, LevelOption?];
    buildings: number[];
    cityHint?: string;
    floors: number[];
    buildingHint?: string;
  };
  // With building 11 chosen, the floors are 111 and 112 from the first node of that id; the second
  // would give 12. Repeated ids stay in the lists, hence 11 twice.
  const rows: Row[] = [
    { name: 'nothing chosen', selected: [], buildings: [], floors: [] },
    {
      name: 'a city with buildings',
      selected: [city],
      buildings: [11, 11, 13],
      cityHint: 'Clădire',
      floors: [],
    },
    {
      name: 'a building with floors (first match of the id)',
      selected: [city, { Id: 11, Text: 'Turn' }],
      buildings: [11, 11, 13],
      cityHint: 'Clădire',
      floors: [111, 112],
      buildingHint: 'Etaj',
    },
    {
      name: 'a city id not in the tree',
      selected: [{ Id: 99, Text: '?' }],
      buildings: [],
      floors: [],
    },
    {
      name: 'the empty choice',
      selected: [EMPTY_LEVEL_OPTION, EMPTY_LEVEL_OPTION],
      buildings: [],
      floors: [],
    },
  ];

  it.each(rows)('$name', ({ selected, buildings, cityHint, floors, buildingHint }) => {
    const lists = flattenCompanyLevels(TREE, ...selected);
    expect(lists.deliveryCompanyCities.map(option => option.Id)).toEqual([10, 10, 20, 12]);
    expect(lists.deliveryCompanyBuildings.map(option => option.Id)).toEqual(buildings);
    expect(lists.deliveryCompanyCityHint).toBe(cityHint);
    expect(lists.deliveryCompanyFloors.map(option => option.Id)).toEqual(floors);
    expect(lists.deliveryCompanyBuildingHint).toBe(buildingHint);
  });

  it('gives empty lists, never none, before the tree arrives', () => {
    expect(flattenCompanyLevels(undefined, { Id: 10, Text: 'Oraș' })).toEqual({
      deliveryCompanyCities: [],
      deliveryCompanyCityHint: undefined,
      deliveryCompanyBuildings: [],
      deliveryCompanyBuildingHint: undefined,
      deliveryCompanyFloors: [],
    });
  });
});

describe('the saved path', () => {
  const optionsOf = (...names: string[]) => ({
    AddressView: { StructureLevels: names.map(Name => ({ Name })) },
  });

  // Each name is looked up below the node found before it, so Oraș, Turn, E1 gives 10, 11, 112. An
  // unknown name leaves the levels after it unset, even though a floor called E1 exists.
  it.each([
    ['the whole path, first sibling of a name', optionsOf('Oraș', 'Turn', 'E1'), [10, 11, 112]],
    ['one entry presets only the city', optionsOf('Oraș'), [10, undefined, undefined]],
    [
      'a name found nowhere ends the path',
      optionsOf('Oraș', 'Nicăieri', 'E1'),
      [10, undefined, undefined],
    ],
    [
      'a city found nowhere: nothing preset',
      optionsOf('Altundeva', 'Turn'),
      [undefined, undefined, undefined],
    ],
    ['no options at all', null, [undefined, undefined, undefined]],
  ])('%s', (_, options, ids) => {
    const selection = savedSelectionOf(TREE, savedPathNames(options));
    expect([selection.city?.Id, selection.building?.Id, selection.floor?.Id]).toEqual(ids);
  });
});

describe('the level sent and its node', () => {
  const city = { Id: 10, Text: 'Oraș' };
  const building = { Id: 11, Text: 'Turn' };

  // A level left out and one set to the empty option count alike: the id comes from the nearest
  // level above that is chosen.
  it.each([
    ['a floor', { city, building, floor: { Id: 112, Text: 'E1' } }, 112],
    ['the floor left empty: the building', { city, building, floor: EMPTY_LEVEL_OPTION }, 11],
    ['the building left empty: the city', { city, building: EMPTY_LEVEL_OPTION }, 10],
    ['only a city', { city }, 10],
  ])('%s', (_, selection, levelId) => {
    expect(deepestChosenLevelId(selection)).toBe(levelId);
  });

  // The walk goes depth first: the 12 under the first city is met before the 12 among the cities,
  // so the later one wins.
  it('walks the whole tree and takes the last node met with the id', () => {
    expect(findCompanyLevel(TREE, 112)).toMatchObject({ TypeName: 'Etaj', IsPlaceholder: true });
    // 12 stands deep under the first city and again as the last city.
    expect(findCompanyLevel(TREE, 12)?.TypeName).toBe('primul');
    // The search covers the nodes below the root, so the root's own id is not found.
    expect(findCompanyLevel(TREE, 1)).toBeUndefined();
    expect(findCompanyLevel(TREE, 404)).toBeUndefined();
  });
});

describe('isIncompleteLevelSelection', () => {
  const lists = (buildings: number, floors: number) => ({
    deliveryCompanyBuildings: Array.from({ length: buildings }, (_, Id) => ({ Id, Text: '' })),
    deliveryCompanyFloors: Array.from({ length: floors }, (_, Id) => ({ Id, Text: '' })),
  });
  // The id 5 is in neither list, as their ids run from 0 to 2 at most: only the lengths and the
  // presence of a choice matter.
  const chosen = { Id: 5, Text: 'x' };

  // Each list that has entries asks for a choice. With 2 buildings and 3 floors, a chosen building
  // is not enough while the floor is empty.
  it.each([
    ['a city without buildings', lists(0, 0), {}, false],
    ['buildings, none chosen', lists(2, 0), { building: EMPTY_LEVEL_OPTION }, true],
    ['buildings, unset', lists(2, 0), {}, true],
    ['a building without floors', lists(2, 0), { building: chosen }, false],
    ['floors, none chosen', lists(2, 3), { building: chosen, floor: EMPTY_LEVEL_OPTION }, true],
    ['a floor chosen', lists(2, 3), { building: chosen, floor: chosen }, false],
  ])('%s', (_, levelLists, selection, isIncomplete) => {
    expect(isIncompleteLevelSelection(levelLists, selection)).toBe(isIncomplete);
  });
});
