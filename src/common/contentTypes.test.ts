/*
 * Pins down the icon, labels and action word for each content type. The expected words are
 * English, so the language is set before every test.
 */
import { i18n } from '../i18n';
import { ArticleIcon, DiscoverBookIcon, EbookIcon, VideoIcon } from '../assets/icons/contentTypes';
import {
  getContentTypeIcon,
  getContentTypeTranslatedAction,
  getContentTypeTranslatedLabel,
} from './contentTypes';

beforeEach(() => i18n.changeLanguage('en'));

// A missing or unknown kind looks like a book but offers Read: only an explicit 'books' gives
// Borrow. Just the online article has a short label that differs from its full one.
it.each([
  ['ebooks', EbookIcon, 'E-book', 'E-book', 'Read'],
  ['online-article', ArticleIcon, 'Online article', 'Article', 'Read'],
  ['videos', VideoIcon, 'Video', 'Video', 'Watch'],
  ['books', DiscoverBookIcon, 'Book', 'Book', 'Borrow'],
  [undefined, DiscoverBookIcon, 'Book', 'Book', 'Read'],
  ['audio', DiscoverBookIcon, 'Book', 'Book', 'Read'],
])('kind %s: icon, label, short label and action', (kind, icon, label, short, action) => {
  expect(getContentTypeIcon(kind)).toBe(icon);
  expect(getContentTypeTranslatedLabel(kind)).toBe(label);
  expect(getContentTypeTranslatedLabel(kind, true)).toBe(short);
  expect(getContentTypeTranslatedAction(kind)).toBe(action);
});

// The second argument changes the word for printed books alone; an e-book stays at Read.
it('says Borrowed for a printed book the user holds now', () => {
  expect(getContentTypeTranslatedAction('books', true)).toBe('Borrowed');
  expect(getContentTypeTranslatedAction('ebooks', true)).toBe('Read');
});
