// The Romanian texts the web build's first page carries: the whole table here, the keys its
// first page looks up once the web build has split it (scripts/web/firstPageTexts.mjs).
export { romanianTranslations as romanianFirstPage } from './ro';
