import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Modal from 'react-native-modal';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, within } from '../../../../jest/test-utils';
import { advance, settle } from '../../../../jest/timers';
import { CATEGORIES } from '../../../../mock/data/catalogue';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer, delay } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { SearchQueryResults, SearchTaxonomy } from '../../../api/search';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { textVariants } from '../../../theme';
import { SearchBarWithResults, type SearchBarWithResultsProps } from './SearchBarWithResults';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();
const HOST = 'HOST';
const DESTINATIONS = [
  AppRoute.MATERIAL_DETAILS,
  AppRoute.AUTHOR_DETAILS,
  AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY,
  AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY,
  AppRoute.LIBRARY_BOOKS_FOR_COLLECTION,
  AppRoute.SUGGEST_A_BOOK,
];
const LIBRARY = 'https://biblioteca.quillory.ro/library';

// One hit of each kind; the material's title and author carry the service's marks.
const ALL_KINDS: SearchQueryResults = {
  LibraryItems: [
    {
      Id: 2011,
      Title: 'Timpul <em>nu</em> se <EM>negociază</EM>',
      Author: 'Irina <em>Pădureanu</em>',
      Type: 'online-article',
      ImageUrl: '',
      Engine: 'catalogue-v2',
      RequestId: 'req-7',
    },
  ],
  Authors: [
    { Id: 'irina-padureanu', Name: 'Irina Pădureanu', Engine: 'people-v1', RequestId: 'req-8' },
  ],
  Users: [{ Id: 1002, Name: 'Bogdan Enache', Company: 'Corvant Consulting' }],
};

const taxonomy = (Id: string, Name: string, Hyperlink: string): SearchTaxonomy => ({
  Id,
  Name,
  Hyperlink,
  Engine: 'taxonomy-v1',
  RequestId: `req-${Id}`,
});

const answerSearch = (reply: SearchQueryResults | ((query: string) => unknown), delayMs?: number) =>
  server.use(
    answer(
      'get',
      '/search/query',
      typeof reply === 'function'
        ? (request: Request) => reply(new URL(request.url).searchParams.get('query') ?? '')
        : reply,
      { delayMs },
    ),
  );

function renderSearch(props: SearchBarWithResultsProps = {}) {
  const Host = () => <SearchBarWithResults {...props} />;
  return renderScreen(Host, { session, name: HOST, destinations: DESTINATIONS });
}

async function openSheet(props?: SearchBarWithResultsProps) {
  const rendered = renderSearch(props);
  fireEvent.press(screen.getByTestId('search-entry'));
  await advance(400);
  return { ...rendered, field: screen.getByTestId('search-field') };
}

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await settle();
};
// Long enough for the stand-in's reply, shorter than the typing wait.
const submit = async () => {
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  await settle();
  await settle();
};
const searchedTexts = () =>
  requestsTo('/search/query').map(request => new URLSearchParams(request.search).get('query'));
const bandShown = () => screen.queryByText(translate('search_results_suggest_a_book')) !== null;
const shownAt = (route: string) => JSON.parse(screen.getByTestId(`screen-${route}`).props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => setReachability(true));

describe('the search entry', () => {
  it('offline shows the warning, logs nothing and opens nothing', async () => {
    const loggedEvents = recordAnalytics();
    renderSearch({ isLibraryFlow: true, iconOnly: true });
    act(() => setReachability(false));

    fireEvent.press(screen.getByLabelText(translate('search')));
    await settle();

    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(screen.queryByTestId('search-field')).toBeNull();
    expect(loggedEvents()).toEqual([]);
  });

  it.each([
    ['the home placeholder', translate('search_for_your_next_read')],
    ['no placeholder: the my-library tabs', undefined],
  ])(
    'is one button with no field inside, and hands %s to the sheet',
    async (_case, placeholderText) => {
      const shown = placeholderText ?? 'Caută...';
      renderSearch({ placeholderText });
      const entry = screen.getByRole('button', { name: shown });

      expect(entry).toBe(screen.getByTestId('search-entry'));
      expect(within(entry).getByText(shown)).toBeOnTheScreen();
      expect(within(entry).UNSAFE_queryAllByType(TextInput)).toEqual([]);

      fireEvent.press(entry);
      await advance(400);
      await type('lider');

      expect(screen.getByTestId('search-field').props.placeholder).toBe(shown);
      expect(within(entry).getByText(shown)).toBeOnTheScreen();
    },
  );
});

describe('the query in force', () => {
  it.each([
    ['two characters: nothing searched, none in force', ['li'], false, []],
    [
      'a fourth character within 500 ms: one search, for the four',
      ['lid', 'lide'],
      false,
      ['lide'],
    ],
    ['a submit: searched at once', ['lider'], true, ['lider']],
  ])('%s', async (_case, texts, submits, searched) => {
    await openSheet();
    for (const text of texts) {
      await type(text);
      await advance(200);
    }
    if (submits) {
      await submit();
      expect(searchedTexts()).toEqual(searched);
    }

    await advance(600);
    await advance(600);

    expect(searchedTexts()).toEqual(searched);
    expect(bandShown()).toBe(searched.length > 0);
  });

  it('searches a text set by the timer and by a submit once', async () => {
    await openSheet();
    await type('lider');
    await advance(500);
    await submit();
    await advance(600);

    expect(searchedTexts()).toEqual(['lider']);
  });

  it('hints at 3 characters after a submit of two, until the next change', async () => {
    await openSheet();
    await type('li');
    await advance(600);
    await submit();

    const hint = translate('min_length_hint', { count: 3 });
    expect(screen.getByText(hint)).toBeOnTheScreen();

    await type('lid');

    expect(screen.queryByText(hint)).toBeNull();
  });

  it('never shows a late reply for an earlier text', async () => {
    answerSearch(async query => {
      await delay(query === 'lider' ? 800 : 10);
      return query === 'lider'
        ? { LibraryItems: [{ ...ALL_KINDS.LibraryItems![0], Id: 1, Title: 'Vechi' }] }
        : ALL_KINDS;
    });
    await openSheet();
    await type('lider');
    await submit();
    await type('timpul');
    await submit();
    await advance(1500);

    expect(screen.getByTestId('search-result-material-2011')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-result-material-1')).toBeNull();
  });
});

describe('the results', () => {
  it('lists materials, authors and readers in that order, with their second lines', async () => {
    answerSearch(ALL_KINDS);
    await openSheet();
    await type('timpul');
    await submit();

    const rows = screen.getAllByTestId(/^search-result-/).map(row => row.props.testID);
    expect(rows).toEqual([
      'search-result-material-2011',
      'search-result-author-irina-padureanu',
      'search-result-user-1002',
    ]);
    const material = within(screen.getByTestId(rows[0]));
    // The article's drawn cover names its kind too.
    expect(material.getAllByText(translate('content_type_article'))[0]).toBeOnTheScreen();
    expect(
      material.getByText(`${translate('content_type_article')} ${translate('by')} Irina Pădureanu`),
    ).toBeOnTheScreen();
    const author = within(screen.getByTestId(rows[1]));
    expect(author.getByText(translate('material_author'))).toBeOnTheScreen();
    const reader = within(screen.getByTestId(rows[2]));
    expect(
      reader.getByText(`${translate('quillory')} ${translate('at')} Corvant Consulting`),
    ).toBeOnTheScreen();
  });

  it('shows matches in the strong variants, and no tag anywhere', async () => {
    answerSearch(ALL_KINDS);
    await openSheet();
    await type('timpul');
    await submit();

    const fontSizeOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(fontSizeOf('nu')).toBe(textVariants.body2.fontSize);
    expect(fontSizeOf('negociază')).toBe(textVariants.body2.fontSize);
    expect(fontSizeOf('Timpul ')).toBe(textVariants.body1.fontSize);
    expect(fontSizeOf('Pădureanu')).toBe(textVariants.caption1.fontSize);
    expect(fontSizeOf('Irina ')).toBe(textVariants.caption2.fontSize);
    // The row's title line reads whole, and so does the article's drawn cover.
    expect(screen.getAllByText('Timpul nu se negociază')).toHaveLength(2);
    expect(screen.queryByText(/<\/?em>/i)).toBeNull();
  });

  it.each([
    ['while the reply is awaited: a spinner', 'pending', 'search-results-loading'],
    ['without hits: the empty text', { LibraryItems: [] }, translate('list_empty_placeholder')],
    ['after a failed search: the empty text', 'failing', translate('list_empty_placeholder')],
    [
      'with taxonomy hits only: the empty text above the strip',
      { ContentTaxonomies: [taxonomy('2-103', 'Cărți pentru lideri', `${LIBRARY}/collection/x`)] },
      translate('list_empty_placeholder'),
    ],
  ] as const)('fills the empty area %s', async (_case, reply, shown) => {
    server.use(
      reply === 'pending'
        ? answer('get', '/search/query', {}, { delayMs: 10_000 })
        : reply === 'failing'
          ? answer('get', '/search/query', {}, { status: 500 })
          : answer('get', '/search/query', reply),
    );
    await openSheet();
    expect(screen.queryByText(translate('list_empty_placeholder'))).toBeNull();
    expect(screen.queryByTestId('search-results-loading')).toBeNull();

    await type('lider');
    await submit();

    expect(
      shown === 'search-results-loading' ? screen.getByTestId(shown) : screen.getByText(shown),
    ).toBeOnTheScreen();
    expect(bandShown()).toBe(reply !== 'pending');
  });

  it('offers each suggestion; a press fills the field and searches it at once', async () => {
    answerSearch(query =>
      query === 'Liderul care asculta'
        ? ALL_KINDS
        : { Suggestions: ['Liderul care asculta', 'Lider'] },
    );
    await openSheet();
    await type('Liderl care');
    await submit();

    const didYouMean = screen.getAllByText(new RegExp(translate('search_results_did_you_mean')));
    expect(didYouMean).toHaveLength(2);

    fireEvent.press(screen.getByText('Liderul care asculta'));
    await settle();
    await settle();

    expect(screen.getByTestId('search-field').props.value).toBe('Liderul care asculta');
    expect(searchedTexts()).toEqual(['Liderl care', 'Liderul care asculta']);
    expect(screen.getByTestId('search-result-material-2011')).toBeOnTheScreen();
  });
});

describe('opening a hit', () => {
  const business = CATEGORIES.find(category => category.Id === 2)!;

  it.each([
    [
      'a top-level category: its category screen, with its icon',
      taxonomy('1-2', business.Name, `${LIBRARY}/category/${business.Slug}/`),
      AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY,
      {
        item: {
          id: 2,
          title: business.Name,
          imageUrl: business.IconUrl,
          queryParam: business.Slug,
        },
      },
    ],
    [
      'a subcategory: its listing with the slug of its link',
      taxonomy('1-21', 'Leadership', `${LIBRARY}/category/leadership?page=2`),
      AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY,
      { subcategoryId: 21, subcategoryTitle: 'Leadership', subcategorySlug: 'leadership' },
    ],
    [
      'a collection',
      taxonomy('2-103', 'Cărți pentru lideri', `${LIBRARY}/collection/carti-pentru-lideri`),
      AppRoute.LIBRARY_BOOKS_FOR_COLLECTION,
      { collection: { id: 103, title: 'Cărți pentru lideri', queryParam: 'carti-pentru-lideri' } },
    ],
    [
      'a collection with an empty link: an empty slug',
      taxonomy('2-105', 'Campania de vară 2023', ''),
      AppRoute.LIBRARY_BOOKS_FOR_COLLECTION,
      { collection: { id: 105, title: 'Campania de vară 2023', queryParam: '' } },
    ],
    [
      'a category with a relative link: an empty slug',
      taxonomy('1-22', 'Antreprenoriat', '/library/category/antreprenoriat'),
      AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY,
      { subcategoryId: 22, subcategoryTitle: 'Antreprenoriat', subcategorySlug: '' },
    ],
  ])('%s', async (_case, hit, route, params) => {
    answerSearch({ ContentTaxonomies: [hit] });
    await openSheet();
    await type('lider');
    await submit();
    await settle();

    fireEvent.press(screen.getByText(hit.Name));
    await settle();

    expect(shownAt(route)).toEqual(params);
    expect(new URLSearchParams(onlyRequest('/search/click').search).get('itemId')).toBe('0');
    expect(requestsTo('/library/get-categories')).toHaveLength(1);
  });

  it('opens every category as a subcategory when the root categories failed', async () => {
    server.use(answer('get', '/library/get-categories', {}, { status: 500 }));
    answerSearch({ ContentTaxonomies: [taxonomy('1-2', business.Name, `${LIBRARY}/category/x`)] });
    await openSheet();
    await type('business');
    await submit();

    fireEvent.press(screen.getByText(business.Name));
    await settle();

    expect(shownAt(AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY)).toEqual({
      subcategoryId: 2,
      subcategoryTitle: business.Name,
      subcategorySlug: 'x',
    });
  });

  it('shows the loader in place of the strip while the root categories load', async () => {
    server.use(answer('get', '/library/get-categories', [], { delayMs: 10_000 }));
    answerSearch({ ContentTaxonomies: [taxonomy('2-103', 'Cărți pentru lideri', '')] });
    await openSheet();
    await type('lider');
    await submit();

    expect(screen.getByText(translate('search_results_taxonomies'))).toBeOnTheScreen();
    expect(screen.getByTestId('search-taxonomies-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Cărți pentru lideri')).toBeNull();
  });

  it.each([
    [
      'a material: reported, logged, pushed',
      'search-result-material-2011',
      '?query=timpul%20nu&itemId=2011&engine=catalogue-v2&requestId=req-7',
      ['LIBRARY_TAB_SEARCH_RESULT_CLICK'],
      [AppRoute.MATERIAL_DETAILS, { materialId: 2011 }],
    ],
    [
      'an author: reported, pushed',
      'search-result-author-irina-padureanu',
      '?query=timpul%20nu&itemId=irina-padureanu&engine=people-v1&requestId=req-8',
      [],
      [AppRoute.AUTHOR_DETAILS, { authorId: 'irina-padureanu' }],
    ],
  ] as const)('%s', async (_case, row, search, events, [route, params]) => {
    const loggedEvents = recordAnalytics();
    answerSearch(ALL_KINDS);
    await openSheet();
    await type('timpul nu');
    await submit();

    fireEvent.press(screen.getByTestId(row));
    await settle();

    expect(onlyRequest('/search/click')).toMatchObject({ method: 'POST', search });
    expect(loggedEvents()).toEqual(events);
    expect(shownAt(route)).toEqual(params);
  });

  it("opens an author hit's page by its numeric id as a number, which the page asks by id", async () => {
    answerSearch({ Authors: [{ Id: 304, Name: 'Tudor Aldea' }] });
    await openSheet();
    await type('aldea');
    await submit();

    fireEvent.press(screen.getByTestId('search-result-author-304'));
    await settle();

    expect(shownAt(AppRoute.AUTHOR_DETAILS)).toEqual({ authorId: 304 });
  });

  it('does nothing for a reader and reports nothing', async () => {
    answerSearch(ALL_KINDS);
    await openSheet();
    await type('timpul');
    await submit();

    fireEvent.press(screen.getByTestId('search-result-user-1002'));
    await settle();

    expect(requestsTo('/search/click')).toHaveLength(0);
    expect(screen.getByTestId('search-field')).toBeOnTheScreen();
  });

  it('opens a hit even when its report fails', async () => {
    server.use(answer('post', '/search/click', {}, { status: 500 }));
    answerSearch(ALL_KINDS);
    await openSheet();
    await type('timpul');
    await submit();

    fireEvent.press(screen.getByTestId('search-result-material-2011'));
    await settle();

    expect(shownAt(AppRoute.MATERIAL_DETAILS)).toEqual({ materialId: 2011 });
  });
});

describe('the sheet', () => {
  const sheetModal = () => screen.UNSAFE_getByType(Modal);

  it('comes back at once with its text and results after a hit, and cannot be swiped away', async () => {
    answerSearch(ALL_KINDS);
    const { navigation } = await openSheet();
    expect(sheetModal().props.swipeDirection).toBeUndefined();
    await type('timpul');
    await submit();

    fireEvent.press(screen.getByTestId('search-result-material-2011'));
    await advance(600);
    act(() => navigation.goBack());
    await settle();

    expect(sheetModal().props.isVisible).toBe(true);
    expect(sheetModal().props.animationInTiming).toBe(1);
    expect(screen.getByTestId('search-field').props.value).toBe('timpul');
    expect(screen.getByTestId('search-result-material-2011')).toBeOnTheScreen();
    expect(searchedTexts()).toEqual(['timpul']);
  });

  it('puts the focus in the field when it appears without a query, not on a return', async () => {
    // The test renderer's inputs share one focus mock.
    const focus = jest.mocked((TextInput.prototype as unknown as { focus: () => void }).focus);
    focus.mockClear();
    answerSearch(ALL_KINDS);
    const { navigation } = await openSheet();
    expect(focus).toHaveBeenCalledTimes(1);
    await type('timpul');
    await submit();

    fireEvent.press(screen.getByTestId('search-result-material-2011'));
    await advance(600);
    act(() => navigation.goBack());
    await advance(600);

    expect(screen.getByTestId('search-field')).toBeOnTheScreen();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('closes, then opens suggest a book with its band button', async () => {
    answerSearch(ALL_KINDS);
    const { navigation } = await openSheet();
    await type('timpul');
    await submit();

    fireEvent.press(screen.getByText(translate('search_results_suggest_a_book')));
    await advance(600);

    expect(screen.getByTestId(`screen-${AppRoute.SUGGEST_A_BOOK}`)).toBeOnTheScreen();
    act(() => navigation.goBack());
    await advance(600);
    expect(screen.queryByTestId('search-field')).toBeNull();
  });

  it('drops its text and results when closed and opened again', async () => {
    answerSearch(ALL_KINDS);
    await openSheet();
    await type('timpul');
    await submit();

    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    await advance(600);
    fireEvent.press(screen.getByTestId('search-entry'));
    await advance(400);

    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByTestId('search-result-material-2011')).toBeNull();
  });
});
