import type { CompanyLevel, DeliveryOptions, LevelOption } from './types';

/** The choice a select falls back to when a level above it changes: a blank box. */
export const EMPTY_LEVEL_OPTION: LevelOption = { Id: -1, Text: ' ' };

/** Unset or the empty choice. */
export const isLevelChosen = (option: LevelOption | undefined): option is LevelOption =>
  option !== undefined && option.Id !== EMPTY_LEVEL_OPTION.Id;

const childrenOf = (node: CompanyLevel | null | undefined) => node?.Children ?? [];

const optionOf = (node: CompanyLevel): LevelOption => ({ Id: node.LevelId, Text: node.Name });

const childById = (node: CompanyLevel | undefined, option: LevelOption | undefined) =>
  option === undefined ? undefined : childrenOf(node).find(child => child.LevelId === option.Id);

const childByName = (node: CompanyLevel | undefined, name: string | undefined) =>
  name === undefined ? undefined : childrenOf(node).find(child => child.Name === name);

/** The city, building and floor lists of the tree for the chosen city and building. */
export function flattenCompanyLevels(
  root: CompanyLevel | null | undefined,
  selectedCity?: LevelOption,
  selectedBuilding?: LevelOption,
) {
  const city = childById(root ?? undefined, selectedCity);
  const building = childById(city, selectedBuilding);
  return {
    deliveryCompanyCities: childrenOf(root).map(optionOf),
    deliveryCompanyCityHint: city?.ChildTypes,
    deliveryCompanyBuildings: childrenOf(city).map(optionOf),
    deliveryCompanyBuildingHint: building?.ChildTypes,
    deliveryCompanyFloors: childrenOf(building).map(optionOf),
  };
}

/** The names of the saved office path: city, building, floor (absent where the path ends). */
export function savedPathNames(options: DeliveryOptions | null | undefined) {
  const levels = options?.AddressView?.StructureLevels ?? [];
  return {
    defaultDeliveryCity: levels[0]?.Name,
    defaultDeliveryBuilding: levels[1]?.Name,
    defaultDeliveryFloor: levels[2]?.Name,
  };
}

export type LevelSelection = {
  city?: LevelOption;
  building?: LevelOption;
  floor?: LevelOption;
};

/** The saved path found in the tree by name; a level that matches nothing ends it there. */
export function savedSelectionOf(
  root: CompanyLevel | null | undefined,
  names: ReturnType<typeof savedPathNames>,
): LevelSelection {
  const city = childByName(root ?? undefined, names.defaultDeliveryCity);
  const building = city && childByName(city, names.defaultDeliveryBuilding);
  const floor = building && childByName(building, names.defaultDeliveryFloor);
  return {
    city: city && optionOf(city),
    building: building && optionOf(building),
    floor: floor && optionOf(floor),
  };
}

/** The deepest chosen level: the floor, else the building, else the city. */
export function deepestChosenLevelId({ city, building, floor }: LevelSelection) {
  if (isLevelChosen(floor)) {
    return floor.Id;
  }
  if (isLevelChosen(building)) {
    return building.Id;
  }
  return city?.Id;
}

/** The node with this id below the root, depth-first; with repeated ids the last one met wins. */
export function findCompanyLevel(root: CompanyLevel | null | undefined, levelId: number) {
  let found: CompanyLevel | undefined;
  const visit = (nodes: CompanyLevel[]) => {
    for (const node of nodes) {
      if (node.LevelId === levelId) {
        found = node;
      }
      visit(childrenOf(node));
    }
  };
  visit(childrenOf(root));
  return found;
}

/** Incomplete while the chosen city has buildings and none is chosen, or likewise the floors. */
export function isIncompleteLevelSelection(
  lists: Pick<
    ReturnType<typeof flattenCompanyLevels>,
    'deliveryCompanyBuildings' | 'deliveryCompanyFloors'
  >,
  { building, floor }: LevelSelection,
) {
  return (
    (lists.deliveryCompanyBuildings.length > 0 && !isLevelChosen(building)) ||
    (lists.deliveryCompanyFloors.length > 0 && !isLevelChosen(floor))
  );
}
