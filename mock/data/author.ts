/**
 * What the stand-in knows of authors beyond the catalogue: their awards and a line about their
 * work. Whether the user follows an author is kept with the user's library (`followedAuthorIds`).
 */
import { AUTHORS } from './catalogue';

/** Authors with awards; every other author has none. */
export const AUTHOR_AWARDS: Record<number, string[]> = {
  301: ['Premiul Cartea Anului 2021', 'Premiul cititorilor Quillory'],
  304: ['Premiul pentru eseu al Uniunii Scriitorilor', 'Cartea de business a anului 2022'],
  305: ['Premiul Festivalului de carte Sibiu'],
  315: ['Independent Booksellers Award'],
};

/** An author whose awards list comes back empty rather than missing. */
export const AUTHOR_WITHOUT_AWARDS = AUTHORS[1].Id;

/** A line about the author's work, longer than the folded description shows. */
export const AUTHOR_TOPICS: Record<number, string> = {
  301: 'scrie despre dimineți liniștite și despre obiceiurile mici care schimbă o zi întreagă',
  304: 'a condus echipe de ingineri timp de douăzeci de ani și scrie despre oameni, planuri și cod',
  305: 'a lucrat ca psiholog organizațional și scrie despre bani, comunicare și atenție',
};

export const DEFAULT_AUTHOR_TOPIC =
  'scrie pentru cititorii care vor să învețe ceva nou în fiecare săptămână';

/** The title of an author's printed books; the rest of their materials come in an untitled group. */
export const PRINTED_BOOKS_GROUP_TITLE = 'Cărți tipărite';
