/**
 * The borrow side of the stand-in: each company's delivery model, the users' saved delivery
 * addresses and limits, and materials whose borrow options or borrow answer a given status, so that
 * every outcome of the borrow flow can be reached from the preview and from tests.
 */
import { registerReset } from '../state';
import { SEEDED_USERS, findUserById } from './users';

export interface CompanyModel {
  IsPayingCompany: boolean;
  DeliveryTypeCode: 'od' | 'hd' | 'odhd';
  Language: string;
}

/** By the company's key: Corvant delivers to the office and home, Grocella to the office only. */
export const COMPANY_MODELS: Record<string, CompanyModel> = {
  corvant: { IsPayingCompany: true, DeliveryTypeCode: 'odhd', Language: 'ro' },
  grocella: { IsPayingCompany: true, DeliveryTypeCode: 'od', Language: 'ro' },
  'veltrix-home-del': { IsPayingCompany: true, DeliveryTypeCode: 'hd', Language: 'ro' },
  'prietenii-quillory': { IsPayingCompany: false, DeliveryTypeCode: 'od', Language: 'en' },
};

export interface Thresholds {
  ThresholdCode: string;
  MaxBooks: number | null;
  MaxMaterials: number;
}

export const DEFAULT_THRESHOLDS: Thresholds = {
  ThresholdCode: 'standard',
  MaxBooks: null,
  MaxMaterials: 8,
};

export interface BorrowProfile {
  hasOfficeAddress: boolean;
  hasHomeAddress: boolean;
  thresholds: Thresholds;
  /** Replaces the company's model; null: the service has none and answers 204. */
  companyModel?: CompanyModel | null;
}

const seedProfiles = (): Record<number, BorrowProfile> => ({
  // Andreea has her office address saved, not her home one.
  [SEEDED_USERS.andreea]: {
    hasOfficeAddress: true,
    hasHomeAddress: false,
    thresholds: { ...DEFAULT_THRESHOLDS },
  },
  [SEEDED_USERS.bogdan]: {
    hasOfficeAddress: false,
    hasHomeAddress: false,
    thresholds: { ...DEFAULT_THRESHOLDS },
  },
});

let profiles = seedProfiles();

export function borrowProfileOf(userId: number): BorrowProfile {
  profiles[userId] ??= {
    hasOfficeAddress: false,
    hasHomeAddress: false,
    thresholds: { ...DEFAULT_THRESHOLDS },
  };
  return profiles[userId];
}

/** The model the user's company answers with; null for none. */
export function companyModelOf(userId: number): CompanyModel | null {
  const profile = borrowProfileOf(userId);
  if (profile.companyModel !== undefined) {
    return profile.companyModel;
  }
  const user = findUserById(userId);
  return (user && COMPANY_MODELS[user.companyKey]) ?? null;
}

/** For tests and the preview: another model (by code, or none) for this user's company. */
export function setCompanyModel(
  userId: number,
  model: CompanyModel | CompanyModel['DeliveryTypeCode'] | null,
): void {
  borrowProfileOf(userId).companyModel =
    typeof model === 'string'
      ? { IsPayingCompany: true, DeliveryTypeCode: model, Language: 'ro' }
      : model;
}

/** The address sheets save through this. */
export function setDeliveryAddressSaved(
  userId: number,
  place: 'office' | 'home',
  isSaved: boolean,
): void {
  const profile = borrowProfileOf(userId);
  if (place === 'office') {
    profile.hasOfficeAddress = isSaved;
  } else {
    profile.hasHomeAddress = isSaved;
  }
}

export interface BorrowOverride {
  /** The options reply's `Status`, with `IsAvailable` false unless `optionsAvailable` says. */
  optionsStatus?: string;
  optionsAvailable?: boolean;
  /** The limits this material's options report. */
  thresholds?: Thresholds;
  /** The options ask for the company's required fields until the user has filled them in. */
  requiresInfo?: boolean;
  /** What the borrow itself answers. */
  borrowStatus?: string;
}

/** Seeded materials that answer a fixed outcome (the preview lists them). */
const seedOverrides = (): Record<number, BorrowOverride> => ({
  2012: {
    optionsStatus: 'BorrowLimitReached',
    thresholds: { ThresholdCode: 'standard', MaxBooks: 2, MaxMaterials: 5 },
  },
  2025: {
    optionsStatus: 'BorrowLimitReached',
    thresholds: { ThresholdCode: 'user-online-only', MaxBooks: 0, MaxMaterials: 0 },
  },
  2020: { requiresInfo: true },
  2014: { borrowStatus: 'ServiceUnavailable' },
  2019: { borrowStatus: 'MaterialUnavailable' },
  2032: { borrowStatus: 'DuplicateBorrow' },
  2031: { borrowStatus: 'BorrowLimitReached' },
  2035: { borrowStatus: 'MissingRequiredInfo' },
});

let overrides = seedOverrides();

export const borrowOverrideOf = (materialId: number): BorrowOverride => overrides[materialId] ?? {};

/** For tests: what this material's options and borrow answer from now on. */
export function setBorrowOverride(materialId: number, override: BorrowOverride): void {
  overrides[materialId] = override;
}

/** The materials of the seeded outcomes, for the preview's list. */
export const BORROW_OUTCOME_MATERIALS = Object.entries(seedOverrides()).map(
  ([materialId, override]) => ({ materialId: Number(materialId), ...override }),
);

registerReset(() => {
  profiles = seedProfiles();
  overrides = seedOverrides();
});
