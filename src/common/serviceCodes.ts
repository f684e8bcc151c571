// Codes of the service and display states, compared exactly as written.
export const DeliveryType = {
  OFFICE_DELIVERY: 'od',
  HOME_DELIVERY: 'hd',
  OFFICE_HOME_DELIVERY: 'odhd',
} as const;
/**
 * The type takes the object's name, so one import serves both as the values and as the union 'od'
 * | 'hd' | 'odhd'.
 */
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

/**
 * A numeric enum, unlike the text codes around it. Office is 0 and therefore falsy, so test an
 * optional value against undefined; a plain truthiness check would treat a chosen office as no
 * choice.
 */
export enum DeliveryAddressType {
  Office = 0,
  Home = 1,
}

export const AddressType = {
  STANDARD: 'Standard',
  HOME: 'Home',
} as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

/**
 * The spelling is not uniform: 'user-online-only' is hyphenated while the others are not, so a
 * code can't be derived from its key.
 */
export const BorrowStatus = {
  BORROW_LIMIT_REACHED: 'BorrowLimitReached',
  DUPLICATE_BORROW: 'DuplicateBorrow',
  MATERIAL_UNAVAILABLE: 'MaterialUnavailable',
  SERVICE_UNAVAILABLE: 'ServiceUnavailable',
  USER_ONLINE_ONLY: 'user-online-only',
  OUT_OF_STOCK: 'OutOfStock',
  OK: 'OK',
  MISSING_DELIVERY_ADDRESS: 'MissingDeliveryAddress',
  MISSING_HOME_DELIVERY_ADDRESS: 'MissingHomeDeliveryAddress',
  MISSING_REQUIRED_INFO: 'MissingRequiredInfo',
} as const;
export type BorrowStatus = (typeof BorrowStatus)[keyof typeof BorrowStatus];

/**
 * OK has the same text here as in BorrowStatus, so the value alone doesn't tell which operation
 * succeeded.
 */
export const CancelBorrowStatus = {
  DEADLINE_PASSED: 'DeadlinePassed',
  OK: 'OK',
  CANCEL_FAILED: 'CancelFailed',
} as const;
export type CancelBorrowStatus = (typeof CancelBorrowStatus)[keyof typeof CancelBorrowStatus];

export const BookStatusType = {
  NOW_READING: 'nowReading',
  DELAYED: 'delayed',
  ON_ITS_WAY_TO_QUILLORY: 'onItsWayToQuillory',
  ON_ITS_WAY_TO_YOU: 'onItsWayToYou',
  AUTO_LOST: 'autolost',
} as const;
export type BookStatusType = (typeof BookStatusType)[keyof typeof BookStatusType];

/** Romanian as the company model reports its language. */
export const RO = 'ro';
