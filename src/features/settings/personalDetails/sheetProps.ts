/** What the personal-details hub hands to each of its sheets. */
export type SettingsSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};
