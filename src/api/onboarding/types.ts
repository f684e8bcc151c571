/** Records of the onboarding calls; field names as the service writes them. */
import type { Department } from '../userProfile/types';

export type { Department };

/** One interest category of the service's two-level tree; `ParentId` is 0 for a main category. */
export interface OnboardingCategory {
  Id: number;
  Name: string;
  ParentId: number;
  /** An SVG picture. */
  ImageUrl: string;
  /** The SVG picture shown while selected; `ImageUrl` when absent. */
  ImageHoverUrl?: string;
}

/** One category the user has chosen, a main category or a subcategory. */
export interface UserCategory {
  Id: number;
  Text: string;
  /** An SVG picture; may be empty. */
  ImageUrl: string;
}

export interface SaveUserDepartmentsBody {
  selectedDepartment: number[];
}

export interface SaveUserCategoriesBody {
  selectedCategories: number[];
}

/** Read only for its truth: true leads to the congratulations step. */
export type AwardOnboardingBadgeReply = boolean | null;
