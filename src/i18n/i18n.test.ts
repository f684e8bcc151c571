/*
 * Checks the translator through its public functions: start language, plural forms, fallback, key
 * lists, inserted values and the date library's locale. The tests share one i18n instance, and the
 * probe texts they add stay in its Romanian table.
 */
import dayjs from 'dayjs';
import { asTranslationKey, changeLanguage, i18n, translate } from '.';

const votes = (count: number) => translate('material_rating_votes', { count });

describe('language set-up', () => {
  it('starts in Romanian with the date library in Romanian', () => {
    expect(i18n.language).toBe('ro');
    expect(dayjs.locale()).toBe('ro');
    expect(translate('home')).toBe('Acasă');
  });

  // Apart from 1, the last two digits decide: 1 to 19 go without "de", so 101 does too, while 20
  // and 100 take it. Zero counts with the small numbers.
  it.each([
    [1, 'un vot'],
    [0, '0 voturi'],
    [2, '2 voturi'],
    [19, '19 voturi'],
    [20, '20 de voturi'],
    [100, '100 de voturi'],
    [101, '101 voturi'],
    [120, '120 de voturi'],
  ])('Romanian picks the plural form of %i', (count, text) => {
    expect(votes(count)).toBe(text);
  });

  it.each([
    [1, '1 vote'],
    [0, '0 votes'],
    [2, '2 votes'],
    [101, '101 votes'],
  ])('English picks the plural form of %i', async (count, text) => {
    await i18n.changeLanguage('en');
    expect(votes(count)).toBe(text);
  });

  it('falls back to Romanian, then to the key itself', async () => {
    i18n.addResource('ro', 'translation', 'only_in_romanian_probe', 'Doar în română');
    await i18n.changeLanguage('en');
    expect(translate(asTranslationKey('only_in_romanian_probe'))).toBe('Doar în română');
    // By default i18next splits keys at dots and colons; a server sentence has to come back whole.
    expect(translate(asTranslationKey('A server sentence. With: dots'))).toBe(
      'A server sentence. With: dots',
    );
  });

  it('takes the first key of a list that a table holds', () => {
    expect(translate([asTranslationKey('waiting_account_nosuchcompany_note'), 'home'])).toBe(
      'Acasă',
    );
  });

  it.each([
    ["D'Angelo & Co", "Titlu: D'Angelo & Co"],
    ['Ion & <Maria>', 'Titlu: Ion & <Maria>'],
    ['Pride & Prejudice J/A', 'Titlu: Pride & Prejudice J/A'],
  ])('puts the value %s into a text as written', (title, expected) => {
    // i18next escapes HTML in values by default, which would turn & into &amp; on screen.
    const escapeProbe = asTranslationKey('escape_probe');
    i18n.addResource('ro', 'translation', escapeProbe, 'Titlu: {{title}}');
    expect(translate(escapeProbe, { title })).toBe(expected);
  });

  it('moves the date locale with every language change', async () => {
    changeLanguage('en');
    // Lets pending promise callbacks run before the locale is read, as `changeLanguage` is not
    // awaited here.
    await new Promise(resolve => setImmediate(resolve));
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2026-12-28').format('dddd, D MMMM')).toBe('Monday, 28 December');
    changeLanguage('ro');
    await new Promise(resolve => setImmediate(resolve));
    expect(dayjs('2026-12-28').format('dddd, D MMMM')).toBe('Luni, 28 Decembrie');
  });
});
