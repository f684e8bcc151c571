import type { TranslationTable } from '../translator';

// The rest of the Romanian table in the web build (scripts/web/firstPageTexts.mjs); with the
// whole table in roFirstPage, nothing is left for later.
export const romanianLater: TranslationTable = {};
