import type { DeliveryAddressType } from '../../common/serviceCodes';
import type { MaterialEdition } from '../material/types';

/** The user's borrow limits. */
export interface LoanThresholds {
  /** "user-online-only" when the user may borrow no printed book. */
  ThresholdCode?: string;
  MaxBooks?: number | null;
  MaxMaterials?: number;
}

/** This material's own edition in the options reply. */
export interface LoanOptionsMaterial {
  Language?: string;
  /** A copy of this edition can be delivered now. */
  IsAvailable?: boolean;
  /** Date text of the expected delivery; may be absent. */
  DeliveryTime?: string;
}

/** Whether and how a material can be borrowed now for one delivery place. */
export interface MaterialLoanOptions {
  IsAvailable?: boolean;
  /** A borrow status code saying why not. */
  Status?: string;
  Thresholds?: LoanThresholds;
  Material?: LoanOptionsMaterial;
  OtherEditions?: MaterialEdition[];
}

/** Sent as the query of the borrow call. */
export interface BorrowRequest {
  /** The chosen edition. */
  MaterialId: number;
  DeliveryAddressType: DeliveryAddressType | number;
}

export interface BorrowResult {
  /** "OK", "OutOfStock" or another borrow status code. */
  Status?: string;
  MaterialId?: number;
}
