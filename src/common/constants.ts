import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { DeIcon, EnIcon, FrIcon, HuIcon, RoIcon } from '../assets/icons/flags';
import * as Levels from '../assets/icons/levels';
import { translate } from '../i18n';

// Keys of what the app keeps on the phone.
export const USER_SESSION_KEY = 'USER_SESSION_KEY';
export const LAST_CHECKED_NPS_KEY = 'LAST_CHECKED_NPS_KEY';
/** Reserved for the push device token; the app registers none. */
export const FIREBASE_NOTIFICATIONS_TOKEN_KEY = 'FIREBASE_NOTIFICATIONS_TOKEN_KEY';
export const STORAGE_KEYS = {
  SHOW_DISCOVER_TUTORIAL: 'SHOW_DISCOVER_TUTORIAL',
  ACCESS_INFO: 'ACCESS_INFO',
} as const;

// Configuration: hosts of the service's web presence.
export const QUILLORY_EMAIL = 'contact@quillory.ro';
/**
 * The service's web domain. Material links are recognised by it (it ends the web library's host),
 * and sign-in links are taken only from it or from the web library's host, exactly.
 */
export const SERVICE_WEB_DOMAIN = 'quillory.ro';
/** The web library's host, under the web domain: links into materials, authors, categories and collections. */
export const WEB_LIBRARY_HOST = 'biblioteca.quillory.ro';
export const WEB_LIBRARY_BASE_URL = `https://${WEB_LIBRARY_HOST}`;
export const CAMPAIGN_SITE_HOST = 'vara.quillory.ro';
export const CAMPAIGN_SITE_BASE_URL = `https://${CAMPAIGN_SITE_HOST}`;
/** The app's own link scheme. */
export const APP_SCHEME = 'quillory';

export const TERMS_AND_CONDITIONS_LINK = `${WEB_LIBRARY_BASE_URL}/info/termeni-conditii`;
export const PRIVACY_POLICY_LINK = `${WEB_LIBRARY_BASE_URL}/info/date-personale`;
export const SUMMER_CAMPAIGN_LINK = `${CAMPAIGN_SITE_BASE_URL}/login`;

// Form rules of e-mail and phone fields.
export const EMAIL_REGEX = /^\s*[\w\-+_]+(\.[\w\-+_]+)*@[\w\-+_]+\.[\w\-+_]+(\.[\w\-+_]+)*\s*$/;
export const PHONE_REGEX = /^[+]?[0-9]{10}$/;

/** A pattern rule whose message is translated when it is read, so it follows a language change. */
function patternRule(value: RegExp, messageKey: string) {
  return {
    value,
    get message() {
      return translate(messageKey);
    },
  };
}

export const EMAIL_RULES = {
  required: true,
  pattern: patternRule(EMAIL_REGEX, 'validation_error_invalid_email_address'),
};

export const PHONE_RULES = {
  required: true,
  pattern: patternRule(PHONE_REGEX, 'validation_error_invalid_phone'),
};

// Codes of the service and display states.
export const DeliveryType = {
  OFFICE_DELIVERY: 'od',
  HOME_DELIVERY: 'hd',
  OFFICE_HOME_DELIVERY: 'odhd',
} as const;
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

export enum DeliveryAddressType {
  Office = 0,
  Home = 1,
}

export const AddressType = {
  STANDARD: 'Standard',
  HOME: 'Home',
} as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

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

// Drawings picked by code. A code without an entry has no drawing.
type Drawing = ComponentType<SvgProps>;

export const READING_LANGUAGE_SVG: Readonly<Record<string, Drawing | undefined>> = {
  RO: RoIcon,
  EN: EnIcon,
  FR: FrIcon,
  DE: DeIcon,
  HU: HuIcon,
};

function levelTable(
  suffix: '' | 'Disabled' | 'Yellow',
): Readonly<Record<number, Drawing | undefined>> {
  const table: Record<number, Drawing> = {};
  for (let level = 1; level <= 8; level++) {
    table[level] = (Levels as Record<string, Drawing>)[`Level${level}${suffix}Icon`];
  }
  return table;
}

export const AWARDED_LEVEL_SVG = levelTable('');
export const DISABLED_LEVEL_SVG = levelTable('Disabled');
export const YELLOW_LEVEL_SVG = levelTable('Yellow');
