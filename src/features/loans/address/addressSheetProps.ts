/** What the borrow flow and the personal-details hub hand to both address sheets. */
export type AddressBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** The borrowed material, whose cached borrow data a save refreshes. */
  materialId?: number;
};
