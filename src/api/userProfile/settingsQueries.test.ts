/*
 * Checks how a save is merged into the cached personal record: names, phone and departments are
 * replaced by what was sent, while the language list keeps its own entries and order and takes
 * over just the flags. The function is pure, so the cases call it directly and need no query
 * client.
 */
import { patchedPersonalData } from './settingsQueries';
import type { PersonalData, SavePersonalDataRequest } from './types';

/**
 * Two languages start selected and one does not, so the cases can show a flag turning off as well
 * as on.
 */
const cached: PersonalData = {
  FirstName: 'Andreea',
  LastName: 'Popescu',
  Phone: '0722123456',
  Departments: [{ Id: 18, Text: 'Marketing' }],
  ReadingLanguages: [
    { Code: 'RO', Name: 'Română', IsSelected: true },
    { Code: 'EN', Name: 'English', IsSelected: true },
    { Code: 'FR', Name: 'Français', IsSelected: false },
  ],
};

/**
 * The spaces, the plus sign and the empty department list are deliberate: trimming, reformatting
 * or merging with the cached department would each change a value the test compares.
 */
const request = (readingLanguages: SavePersonalDataRequest['readingLanguages']) => ({
  firstName: ' Ioana ',
  lastName: 'Pop',
  phone: '+0744123456',
  departments: [],
  readingLanguages,
});

describe('patchedPersonalData', () => {
  // Flags follow the cached order RO, EN, FR. In the second case FR and RO are sent as true and EN
  // is not sent, so EN falls back to false: [true, false, true].
  it.each<[string, SavePersonalDataRequest['readingLanguages'], boolean[]]>([
    ['every offered language as sent', cached.ReadingLanguages, [true, true, false]],
    [
      'a choice in another order, keeping the offered order',
      [
        { Code: 'FR', Name: 'Français', IsSelected: true },
        { Code: 'RO', Name: 'Română', IsSelected: true },
      ],
      [true, false, true],
    ],
    [
      'a code the record does not offer, which stays out',
      [{ Code: 'ES', Name: 'Español', IsSelected: true }],
      [false, false, false],
    ],
  ])('takes the sent fields as they are, with %s', (_case, languages, flags) => {
    const patched = patchedPersonalData(cached, request(languages));
    expect(patched).toMatchObject({
      FirstName: ' Ioana ',
      LastName: 'Pop',
      Phone: '+0744123456',
      Departments: [],
    });
    expect(patched.ReadingLanguages.map(language => language.Code)).toEqual(['RO', 'EN', 'FR']);
    expect(patched.ReadingLanguages.map(language => language.IsSelected)).toEqual(flags);
  });

  it('leaves a record without reading languages without them', () => {
    // The cast is needed because the type demands the list; a cached record can still lack it at
    // run time.
    const withoutLanguages = { ...cached, ReadingLanguages: undefined };
    const patched = patchedPersonalData(withoutLanguages as unknown as PersonalData, request([]));
    expect(patched.ReadingLanguages).toBeUndefined();
  });
});
