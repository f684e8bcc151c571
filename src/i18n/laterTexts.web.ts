import i18n from 'i18next';

let loading: Promise<void> | undefined;

/**
 * The Romanian texts past the first page (the web build splits the table): screens and sheets
 * loaded later wait for them with their code, so none shows a key.
 */
export const loadLaterTexts = (): Promise<void> =>
  (loading ??= import('./translations/roLater').then(
    ({ romanianLater }) => {
      i18n.addResourceBundle('ro', 'translation', romanianLater, true, false);
    },
    (error: unknown) => {
      // Tried again with the next screen or sheet.
      loading = undefined;
      throw error;
    },
  ));

/** `load`, once the texts it may look up are in. */
export const withLaterTexts = <Loaded>(load: Promise<Loaded>): Promise<Loaded> =>
  Promise.all([load, loadLaterTexts()]).then(([loaded]) => loaded);
