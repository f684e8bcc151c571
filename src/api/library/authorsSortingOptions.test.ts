/*
 * Pins the numbers of the author sort orders and the lookup in both directions, from name to
 * number and back.
 */
import { AuthorsSortingOptions } from './myLibraryQueries';

describe('AuthorsSortingOptions', () => {
  it.each([
    ['alphabetically', 1],
    ['mostRecentTitlesFirst', 2],
  ] as const)('sends %s as %i and reads the number back as its name', (name, number) => {
    expect(AuthorsSortingOptions[name]).toBe(number);
    expect(AuthorsSortingOptions[number]).toBe(name);
  });
});
