/** One interest category; `ParentId` is 0 for a main category. */
export interface OnboardingCategory {
  Id: number;
  Name: string;
  ParentId: number;
  ImageUrl: string;
  ImageHoverUrl: string;
}
