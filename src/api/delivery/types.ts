/** One node of the company's office structure: the root, a city, a building or a floor. */
export interface CompanyLevel {
  LevelId: number;
  Name: string;
  /** The kind of this node; sent as `LevelName` with an update. */
  TypeName?: string;
  /** Sent back unchanged with an update. */
  IsPlaceholder?: boolean;
  /** The kind of this node's children, shown as the hint of the next select. */
  ChildTypes?: string;
  Children?: CompanyLevel[] | null;
}

/**
 * One entry of the city, building and floor lists, and one selection of the office sheet. The
 * empty choice is `EMPTY_LEVEL_OPTION`; a selection the saved path does not reach is `undefined`.
 */
export interface LevelOption {
  Id: number;
  Text: string;
}

/** The user's saved office address as a path of names, and where books come and go. */
export interface DeliveryAddressView {
  /** Entry 0 the city, 1 the building, 2 the floor; it may be shorter or absent. */
  StructureLevels?: Array<{ Name?: string }> | null;
  DeliveryPlace?: string;
  ReturnPlace?: string;
}

export interface DeliveryOptions {
  AddressView?: DeliveryAddressView | null;
}

/** The request of the office address update. */
export interface OfficeAddressUpdate {
  LevelId: number;
  LevelName: string;
  IsPlaceholder: boolean;
}

/** The user's home delivery address; fields beyond these come back with a save as they were. */
export interface HomeAddress {
  CountyId?: number;
  CityId?: number;
  Street?: string;
  Number?: string;
  Building?: string;
  Entrance?: string;
  Floor?: string;
  Apartment?: string;
  ContactPerson?: string;
  ContactNumber?: string;
  [field: string]: unknown;
}
