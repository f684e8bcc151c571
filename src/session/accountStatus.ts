/*
 * Builds the HTML shown for an account that cannot be used, and names the account statuses.
 * buildInactiveAccountMessage escapes the names, tells the two kinds of info apart by their
 * fields, and fills the service's message through replacePlaceholders. A suspended account with
 * materials gets a translated note and a rendered list after its message. A waiting-list account
 * without a message gets a translated note instead.
 */
import { getContentTypeTranslatedLabel } from '../common/contentTypes';
import { asTranslationKey, translate } from '../i18n';

export const AUTH_OK = 'OK';
export const AUTH_STATUS_DENIED = 'Denied';
export const AUTH_STATUS_WAITING_LIST = 'WaitingList';
export const AUTH_STATUS_SUSPENDED = 'Suspended';
export const AUTH_STATUS_REGISTRATION_PENDING = 'RegistrationPending';
export const AUTH_STATUS_REGISTRATION_LOCKED = 'Locked';
export const AUTH_STATUS_ACCOUNT_ALREADY_EXISTS = 'AccountExists';
export const AUTH_STATUS_DOMAIN_INVALID = 'DomainInvalid';

/**
 * The sign-in reply types its status as this or any string, so code that switches on it needs a
 * branch for other values.
 */
export type AccountStatus =
  | typeof AUTH_OK
  | typeof AUTH_STATUS_DENIED
  | typeof AUTH_STATUS_WAITING_LIST
  | typeof AUTH_STATUS_SUSPENDED
  | typeof AUTH_STATUS_REGISTRATION_PENDING
  | typeof AUTH_STATUS_REGISTRATION_LOCKED
  | typeof AUTH_STATUS_ACCOUNT_ALREADY_EXISTS
  | typeof AUTH_STATUS_DOMAIN_INVALID;

export interface InactiveAccountMaterial {
  title: string;
  type?: string | null;
  author: string;
}

/** GET "/security/suspended/info". */
export interface SuspendedAccountInfo {
  /**
   * Its being a string marks the info as suspended, so even an empty message takes the suspended
   * branch.
   */
  suspendMessage: string;
  firstName?: string | null;
  companyName?: string | null;
  materials?: InactiveAccountMaterial[] | null;
}

/** GET "/security/waiting/info". */
export interface WaitingListAccountInfo {
  waitingMessage?: string | null;
  firstName?: string | null;
  companyName?: string | null;
  companyKey?: string | null;
}

export type InactiveAccountInfo = SuspendedAccountInfo | WaitingListAccountInfo;

/**
 * Blanks inside the braces do not match, so "{{ prenume }}" is plain text.
 */
const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the "&" of an entity it has just written is not escaped again: "<b>"
 * becomes "&lt;b&gt;".
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => HTML_ESCAPES[char]);

/** Fills "{{name}}" placeholders; one without a non-empty value stays as written. */
export function replacePlaceholders(
  text: string,
  values: Readonly<Record<string, string | null | undefined>>,
): string {
  // With a function as replacer, a "$&" inside a value is inserted literally, and a value that
  // itself contains "{{company}}" is not filled again.
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    // Only own keys count; otherwise "{{constructor}}" would find an inherited member.
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return typeof value === 'string' && value !== '' ? value : placeholder;
  });
}

const isSuspendedAccountInfo = (info: InactiveAccountInfo): info is SuspendedAccountInfo =>
  typeof (info as SuspendedAccountInfo).suspendMessage === 'string';

function renderMaterial({ title, type, author }: InactiveAccountMaterial): string {
  const label = getContentTypeTranslatedLabel(type ?? undefined);
  return (
    `<div><span><strong>${escapeHtml(title ?? '')}</strong></span></div>\n` +
    `<div><span>${escapeHtml(label)} ${escapeHtml(translate('by'))} <em>${escapeHtml(author ?? '')}</em></span></div>`
  );
}

/** The HTML explaining a suspended or waiting-list account; every value from the service is escaped. */
export function buildInactiveAccountMessage(info: InactiveAccountInfo): string {
  // The message texts and notes are HTML of their own; only the names put into them are escaped.
  const values = {
    prenume: escapeHtml(info.firstName ?? ''),
    company: escapeHtml(info.companyName ?? ''),
  };

  if (isSuspendedAccountInfo(info)) {
    const message = replacePlaceholders(info.suspendMessage, values);
    const materials = info.materials ?? [];
    if (materials.length === 0) {
      return message;
    }
    return `${message}${translate('inactive_account_with_materials_note')}${materials
      .map(renderMaterial)
      .join('')}<br>`;
  }

  // An empty message counts as missing, like null, and falls through to the translated note.
  if (info.waitingMessage) {
    return replacePlaceholders(info.waitingMessage, values);
  }
  const defaultNote = 'waiting_account_default_note';
  // With a company key, its own note is tried first: "grocella" gives
  // waiting_account_grocella_note, and the default note follows for companies that have none.
  return translate(
    info.companyKey
      ? [asTranslationKey(`waiting_account_${info.companyKey}_note`), defaultNote]
      : defaultNote,
  );
}
