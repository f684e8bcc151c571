/*
 * Runs setUpTranslator on separate i18next instances, once with an English table that the test
 * resolves or rejects by hand and once with the app's native tables. deferredTables hands out the
 * controllable tables, startTranslator joins them to a new instance, and renderTexts draws two
 * keys through I18nextProvider so that checks see what is on screen. Because each test starts its
 * own instance, the language last asked for and the record of loads under way do not carry over
 * between tests.
 */
import React from 'react';
import { Text } from 'react-native';
import i18next from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { act, render, screen } from '../../jest/test-utils';
import { languageTables as nativeTables } from './languageTables';
import { romanianTranslations } from './translations/ro';
import { setUpTranslator, type LanguageTables, type TranslationTable } from './translator';

const ENGLISH: TranslationTable = { home: 'Home' };

/** Web-like tables whose English table arrives when the test says so. */
function deferredTables() {
  // One entry is added per load, so the index is the attempt number and the length counts how
  // often English was requested.
  const loads: { resolve: (table: TranslationTable) => void; reject: (e: Error) => void }[] = [];
  const tables: LanguageTables = {
    bundled: { ro: romanianTranslations },
    // For any code but 'en' the null tells changeLanguage there is nothing to wait for, so it
    // switches at once.
    load: code =>
      code === 'en'
        ? new Promise<TranslationTable>((resolve, reject) => loads.push({ resolve, reject }))
        : null,
  };
  return { tables, loads };
}

// The debug log of a development build stays out of test output, as for the app's translator.
const QUIET_LOGGER = { type: 'logger' as const, log() {}, warn() {}, error() {} };

function startTranslator(tables: LanguageTables) {
  // The logger is registered before setUpTranslator calls init, because init is where i18next
  // takes up its logger.
  const translator = i18next.createInstance().use(QUIET_LOGGER);
  const changeLanguage = setUpTranslator(translator, tables);
  return { translator, changeLanguage };
}

function Texts() {
  const { t } = useTranslation();
  return (
    <>
      <Text testID="home">{t('home')}</Text>
      <Text testID="romanian-only">{t('January')}</Text>
    </>
  );
}

function renderTexts(translator: ReturnType<typeof i18next.createInstance>) {
  render(<Texts />, {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <I18nextProvider i18n={translator}>{children}</I18nextProvider>
    ),
  });
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('language switch with a table loaded on demand, as on the web', () => {
  it('keeps the Romanian texts while English loads, then redraws in English', async () => {
    const { tables, loads } = deferredTables();
    const { translator, changeLanguage } = startTranslator(tables);
    renderTexts(translator);
    expect(translator.hasResourceBundle('en', 'translation')).toBe(false);

    // The returned promise is not awaited: the translator's own changeLanguage runs only after the
    // table's promise resolves, so Romanian must still be in place here.
    act(() => {
      changeLanguage('en');
    });
    expect(translator.language).toBe('ro');
    expect(shown('home')).toBe('Acasă');

    // The async act lets the whole chain finish: the bundle is added, the requested code is
    // compared, the language changes and the texts redraw.
    await act(async () => loads[0].resolve(ENGLISH));
    expect(translator.language).toBe('en');
    expect(shown('home')).toBe('Home');
    // A key the English table lacks shows the Romanian text, not the key.
    expect(shown('romanian-only')).toBe(romanianTranslations.January);
  });

  it('lets the latest switch win over a table that arrives later', async () => {
    const { tables, loads } = deferredTables();
    const { translator, changeLanguage } = startTranslator(tables);

    changeLanguage('en');
    // Romanian is still the current language, so this call only records 'ro' as requested and
    // returns. When English arrives its bundle is kept, but 'ro' no longer equals 'en' and the
    // language is left alone.
    changeLanguage('ro');
    await act(async () => loads[0].resolve(ENGLISH));
    expect(translator.language).toBe('ro');

    // Loaded once: the next switch to English is immediate and loads nothing again.
    changeLanguage('en');
    expect(translator.language).toBe('en');
    expect(loads).toHaveLength(1);
  });

  it('stays in Romanian when the table cannot load, and tries again on the next switch', async () => {
    const { tables, loads } = deferredTables();
    const { translator, changeLanguage } = startTranslator(tables);

    changeLanguage('en');
    // The failed load removes its own entry from the loading map, and changeLanguage absorbs the
    // rejection, so the promise ignored above causes no unhandled error.
    await act(async () => loads[0].reject(new Error('offline')));
    expect(translator.language).toBe('ro');
    expect(translator.t('home')).toBe('Acasă');

    changeLanguage('en');
    // A second entry exists only because the failure cleared the first; otherwise the rejected
    // promise would be reused and loads[1] would be undefined.
    await act(async () => loads[1].resolve(ENGLISH));
    expect(translator.language).toBe('en');
  });
});

it('a switch to the current language draws nothing again', () => {
  const { translator, changeLanguage } = startTranslator(nativeTables);
  let renders = 0;
  function Counted() {
    const { t } = useTranslation();
    renders += 1;
    return <Text>{t('home')}</Text>;
  }
  render(<Counted />, {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <I18nextProvider i18n={translator}>{children}</I18nextProvider>
    ),
  });
  // The baseline is read after mounting, so renders that belong to the mount itself do not count.
  const before = renders;

  act(() => {
    changeLanguage('ro');
  });
  expect(renders).toBe(before);

  // A real switch must still redraw, which shows that the unchanged count above did not come from
  // a component that had stopped listening.
  act(() => {
    changeLanguage('en');
  });
  expect(screen.getByText('Home')).toBeOnTheScreen();
});

it('with both tables bundled (Android), the switch is immediate', () => {
  const { translator, changeLanguage } = startTranslator(nativeTables);
  changeLanguage('en');
  expect(translator.language).toBe('en');
  expect(translator.t('home')).toBe('Home');
  changeLanguage('ro');
  expect(translator.t('home')).toBe('Acasă');
});

describe('the promise of a switch', () => {
  type Load = ReturnType<typeof deferredTables>['loads'][number];
  it.each<[string, (load: Load) => void, string]>([
    ['the table arrives', load => load.resolve(ENGLISH), 'Home'],
    ['the table fails to load', load => load.reject(new Error('offline')), 'Acasă'],
  ])(
    'settles only once %s, translating in the language then on screen',
    async (_case, end, expected) => {
      const { tables, loads } = deferredTables();
      const { translator, changeLanguage } = startTranslator(tables);
      let settledWith: string | undefined;
      // The text is read inside the callback to capture the language at the moment the promise
      // settles, not after the test has moved on.
      const switched = changeLanguage('en').then(() => {
        settledWith = translator.t('home');
      });

      // One microtask turn is enough for the callback to run if changeLanguage had returned an
      // already resolved promise.
      await Promise.resolve();
      expect(settledWith).toBeUndefined();
      end(loads[0]);
      await switched;
      expect(settledWith).toBe(expected);
    },
  );

  it('settles with the new texts at once where the table is bundled', async () => {
    const { translator, changeLanguage } = startTranslator(nativeTables);
    await changeLanguage('en');
    expect(translator.t('home')).toBe('Home');
    // The second call asks for the current language and takes the early return, which must also
    // give a promise that can be awaited.
    await changeLanguage('en');
    expect(translator.t('home')).toBe('Home');
  });
});
