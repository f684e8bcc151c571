import { getAvailableLanguages, type MaterialActions } from '../../../api/material';
import { READING_LANGUAGE_SVG } from '../../../assets/icons/drawingTables';

export const DESCRIPTION_LENGTH = 260;
const TAG = /<[^>]+>/gi;

/** The text of an HTML fragment with its tags taken out; entities stay as they are written. */
export function extractTextFromHTML(html: string): string {
  return html.replace(TAG, '');
}

/** The panel's description: the first 260 code units of the text, always followed by "...". */
export function shortDescription(html: string | null | undefined): string {
  return `${extractTextFromHTML(html ?? '').slice(0, DESCRIPTION_LENGTH)}...`;
}

/** The codes to flag: the own edition first, then the others, only those with a drawing. */
export function editionLanguages(actions: MaterialActions | null | undefined): string[] {
  if (!actions) {
    return [];
  }
  return getAvailableLanguages({ Material: actions, OtherEditions: actions.OtherEditions }).filter(
    (code): code is string => Boolean(code && READING_LANGUAGE_SVG[code]),
  );
}
