/*
 * Runs the author page and its two bottom sheets inside a real navigation stack against a mock
 * server. A test sets the replies with `serve`, opens the page from a start screen with
 * `renderPage`, and waits for `pageShown` before touching controls. The outcome is read in three
 * places: the rendered screen, the recorded requests and the query cache. The replies must be in
 * place before the page opens, since opening it starts the reads.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { setReachability } from '../../../../jest/fakeNetInfo';
import { Destination, renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer, HttpResponse, serverError } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { AuthorDetails, AuthorMaterialGroup } from '../../../api/author';
import { MY_LIBRARY_QUERY_KEYS } from '../../../api/library';
import type { MaterialSummary } from '../../../api/material';
import { translate } from '../../../i18n';
import { RED_TEXT_COLOR } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { AuthorDetailsScreen } from './AuthorDetailsScreen';
import AuthorMaterialsBottomSheet from './AuthorMaterialsBottomSheet';

// Jest lifts this call above the imports, so the factory has to fetch the fake with `require`
// instead of using an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();
// The offline test switches reachability off; without this reset the tests after it would start
// offline.
afterEach(() => setReachability(true));

const WEB = 'https://biblioteca.quillory.ro';
const DESCRIPTION_TEXT =
  'Tudor Aldea a condus echipe de ingineri timp de douăzeci de ani și scrie despre oameni și cod.';

/**
 * The taxonomies cover the three routes a pill can open: a collection, a category with `ParentId`
 * 0 and a category below another one. One URL ends in a slash on purpose, because the slug taken
 * from it must come out without the slash.
 */
const AUTHOR: AuthorDetails = {
  Id: 304,
  Name: 'Tudor Aldea',
  ImageUrl: '',
  Description: `<p>${DESCRIPTION_TEXT}</p>`,
  Awards: ['Premiul pentru eseu', 'Cartea anului'],
  Taxonomies: [
    {
      Id: 101,
      Name: 'Recomandările lunii',
      Type: 'Collection',
      ParentId: 0,
      TaxonomyUrl: `${WEB}/library/collection/recomandarile-lunii`,
    },
    {
      Id: 2,
      Name: 'Business și management',
      Type: 'Category',
      ParentId: 0,
      TaxonomyUrl: `${WEB}/library/category/business-management/`,
    },
    {
      Id: 21,
      Name: 'Leadership',
      Type: 'Category',
      ParentId: 2,
      TaxonomyUrl: `${WEB}/library/category/leadership`,
    },
  ],
};

/**
 * The id and title are what tell the materials apart in the assertions; the other fields are the
 * same for each.
 */
const material = (Id: number, Title: string): MaterialSummary => ({
  Id,
  Type: 'books',
  Title,
  Author: 'Tudor Aldea',
  AuthorUrl: `${WEB}/authors/tudor-aldea`,
  InStock: true,
});

/** Groups of the given sizes: the first titled, the others untitled. */
const groupsOf = (...sizes: number[]): AuthorMaterialGroup[] =>
  sizes.map((size, group) => ({
    Title: group === 0 ? 'Cărți tipărite' : '',
    Materials: Array.from({ length: size }, (_, index) =>
      material(5000 + group * 100 + index, `Titlul ${group + 1}.${index + 1}`),
    ),
  }));

/**
 * Objects answer the details and groups, booleans the follow status, and 'fail' stands for a
 * server error on any of the three reads.
 */
type Reply = object | boolean | 'fail';
type Fixture = {
  details?: Reply;
  groups?: Reply;
  status?: Reply;
  toggle?: 'fail';
  delays?: Partial<Record<'details' | 'groups' | 'status' | 'toggle', number>>;
};

/**
 * Compares with 'fail' instead of testing for truth, so a status of `false` passes through as a
 * real answer.
 */
const reply = (value: Reply) => (value === 'fail' ? serverError : value);

/**
 * By default the author has 12 materials in two groups, is not followed, and the toggle succeeds.
 * The status reply is fixed: a toggle does not change what a later status read would answer, so a
 * needless second read would show up as a wrong label.
 */
function serve({
  details = AUTHOR,
  groups = groupsOf(5, 7),
  status = false,
  toggle,
  delays = {},
}: Fixture = {}) {
  // Handlers added by a later `server.use` are matched first, which lets a test replace one of
  // these replies and keep the rest.
  server.use(
    answer('get', '/author/details', reply(details), { delayMs: delays.details }),
    answer('get', '/author/materials', reply(groups), { delayMs: delays.groups }),
    answer('get', '/author/subscription/status', reply(status), { delayMs: delays.status }),
    answer('post', '/author/subscription/toggle', toggle === 'fail' ? serverError : true, {
      delayMs: delays.toggle,
    }),
  );
}

const Start = () => <Text>START</Text>;

/** A start screen with the author page and the screens it opens beside it. */
function renderStack() {
  return renderScreen(Start, {
    session,
    destinations: {
      AUTHOR_DETAILS: AuthorDetailsScreen,
      MATERIAL_DETAILS: Destination,
      LIBRARY_BOOKS_FOR_COLLECTION: Destination,
      LIBRARY_SUBCATEGORIES_FOR_CATEGORY: Destination,
      LIBRARY_BOOKS_FOR_SUBCATEGORY: Destination,
    },
  });
}

/**
 * The id is `unknown` because some tests open the page with values a typed route would refuse,
 * such as null or an empty slug.
 */
async function openAuthor(
  navigation: ReturnType<typeof renderStack>['navigation'],
  authorId: unknown,
) {
  // A push adds a new page even for an author opened before, which the cache test needs; `act`
  // lets the resulting updates finish first.
  await act(async () => navigation.dispatch(StackActions.push('AUTHOR_DETAILS', { authorId })));
}

/** The page opened from the start screen; `renderPage()` opens the author 304. */
async function renderPage(...args: [authorId?: unknown]) {
  // Counts the arguments because a default parameter would also replace an explicit `undefined`
  // with 304, and the case that opens the page without a value would then test the wrong thing.
  const authorId = args.length > 0 ? args[0] : 304;
  const rendered = renderStack();
  await openAuthor(rendered.navigation, authorId);
  return rendered;
}

/**
 * Resolves once the details read has ended, well or badly, and also when nothing was asked. The
 * follow status and the materials may still be loading then, so tests that need them wait
 * separately.
 */
const pageShown = () => screen.findByTestId('author-details-screen');
/**
 * Looks the button up on each call, so the enabled state checked is that of the latest render.
 */
const followButton = () => screen.getByTestId('author-follow');
const label = (key: 'author_subscribe' | 'author_unsubscribe') => translate(key);
/**
 * The query strings sent to a path, in the order of the requests, so one comparison checks both
 * their number and their parameters.
 */
const searches = (path: string) => requestsTo(path).map(request => request.search);

describe('AuthorDetailsScreen: reads', () => {
  // The type of the id decides how it is sent: the number 42 goes as `authorId`, while the string
  // '304' is still a slug and goes reversed as '403'.
  it.each<[string, unknown, string]>([
    ['a number', 42, '?authorId=42'],
    ['a slug, reversed', 'abc-de', '?reversedSlug=ed-cba'],
    ['a slug of digits, as a slug', '304', '?reversedSlug=403'],
  ])(
    'asks the details by %s, keyed by what was asked, and the rest by the numeric Id',
    async (_case, authorId, search) => {
      serve();
      const { queryClient } = await renderPage(authorId);
      await pageShown();

      expect(searches('/author/details')).toEqual([search]);
      // The server answers with author 304 whatever was asked, so after asking for 42 the entry
      // sits under 42 but holds Id 304. The materials and status requests below must use 304,
      // which shows that they take the id from the reply and not from the route.
      expect(queryClient.getQueryData(['author', 'details', authorId])).toMatchObject({ Id: 304 });
      await waitFor(() =>
        expect(searches('/author/materials')).toEqual(['?AuthorId=304&SortingOption=1']),
      );
      expect(searches('/author/subscription/status')).toEqual(['?authorId=304']);
    },
  );

  // NaN is of type number, so checking the type alone would let it through as an id; the page must
  // send no details request for it.
  it.each<[string, unknown]>([
    ['an empty slug', ''],
    ['no value', undefined],
    ['null', null],
    ['a number that is none', Number.NaN],
  ])('with %s asks nothing and shows the page as after a failed read', async (_case, authorId) => {
    serve();
    await renderPage(authorId);
    await pageShown();

    expect(screen.getByTestId('user-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('author-name')).toHaveTextContent('');
    expect(followButton()).toBeDisabled();
    expect(requestsTo('/author/details')).toHaveLength(0);
  });

  it('shows only the way back and a spinner while the details load', async () => {
    // The delay holds the loading state long enough for the checks below to see it.
    serve({ delays: { details: 300 } });
    await renderPage();

    expect(screen.getByTestId('author-details-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('author-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('author-follow')).toBeNull();
    expect(screen.queryByTestId('author-name')).toBeNull();
    // Waits for the late reply, so that the updates it causes happen inside this test and not
    // after its end.
    await pageShown();
  });

  it('after a failed details read: placeholder portrait, no name, pills or awards, the materials spinner, follow disabled and back working', async () => {
    serve({ details: 'fail' });
    await renderPage();
    await pageShown();

    expect(screen.getByTestId('user-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('author-name')).toHaveTextContent('');
    expect(screen.queryByTestId('author-pills')).toBeNull();
    expect(screen.queryByTestId('author-awards-button')).toBeNull();
    // The materials read needs the numeric id from the details. With the details failed it does
    // not start, so its spinner stays and the request counts below are zero.
    expect(screen.getByTestId('author-materials-loading')).toBeOnTheScreen();
    expect(followButton()).toBeDisabled();
    expect(requestsTo('/author/materials')).toHaveLength(0);
    expect(requestsTo('/author/subscription/status')).toHaveLength(0);

    // The way back must work even here, or a failed read would leave the user stuck on the page.
    fireEvent.press(screen.getByTestId('author-back'));
    expect(await screen.findByText('START')).toBeOnTheScreen();
  });

  it.each<[string, Reply]>([
    ['fail', 'fail'],
    ['hold no material', [{ Title: 'Cărți tipărite', Materials: [] }]],
  ])('leaves the materials section out when the groups %s', async (_case, groups) => {
    serve({ groups });
    await renderPage();
    await pageShown();
    // Makes sure the groups were asked for; a section missing before any request would prove
    // nothing about the reply.
    await waitFor(() => expect(requestsTo('/author/materials')).toHaveLength(1));

    await waitFor(() => expect(screen.queryByTestId('author-materials')).toBeNull());
  });

  it('opens the same author again from the cache, with the status the last toggle left', async () => {
    serve();
    const { navigation } = await renderPage();
    await pageShown();
    await waitFor(() => expect(followButton()).toBeEnabled());
    fireEvent.press(followButton());
    // The new label shows that the toggle has ended and its result is in the cache before the page
    // is closed.
    await screen.findByText(label('author_unsubscribe'));
    await act(async () => navigation.goBack());
    await screen.findByText('START');

    await openAuthor(navigation, 304);

    // The server would still answer `false` to a status read, so this label can come only from the
    // cached result of the toggle. The counts of one below confirm that reopening read nothing
    // again.
    expect(await screen.findByText(label('author_unsubscribe'))).toBeOnTheScreen();
    expect(screen.getByText('Titlul 1.1')).toBeOnTheScreen();
    expect(requestsTo('/author/details')).toHaveLength(1);
    expect(requestsTo('/author/materials')).toHaveLength(1);
    expect(requestsTo('/author/subscription/status')).toHaveLength(1);
  });

  it('asks for dark status-bar content only while focused', async () => {
    serve();
    const { navigation } = await renderPage();
    await pageShown();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');

    // The pushed screen covers the author page without taking it off the stack. Finding no
    // `StatusBar` afterwards means the page removed its own on losing focus.
    await act(async () =>
      navigation.dispatch(StackActions.push('MATERIAL_DETAILS', { materialId: 1 })),
    );
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0));
  });
});

describe('AuthorDetailsScreen: content', () => {
  it('shows the first 8 materials across the groups, in order', async () => {
    serve({ groups: groupsOf(5, 7) });
    await renderPage();
    await screen.findByText('Titlul 1.1');

    const cards = within(screen.getByTestId('author-materials')).getAllByTestId(/^material-card-/);
    // The limit counts across groups: all five of the first group, 5000 to 5004, and then three of
    // the seven in the second, 5100 to 5102.
    expect(cards.map(card => card.props.testID)).toEqual([
      'material-card-5000',
      'material-card-5001',
      'material-card-5002',
      'material-card-5003',
      'material-card-5004',
      'material-card-5100',
      'material-card-5101',
      'material-card-5102',
    ]);
  });

  it.each<[string, string[] | undefined, boolean]>([
    ['with awards', ['Premiul pentru eseu'], true],
    ['with an empty list', [], false],
    ['without the field', undefined, false],
  ])('shows the awards button only for an author %s', async (_case, Awards, shown) => {
    // `Awards` comes after the spread and so replaces the author's own list, also when it is
    // undefined, which gives the case without the field.
    serve({ details: { ...AUTHOR, Awards } });
    await renderPage();
    await pageShown();

    expect(screen.queryByTestId('author-awards-button') !== null).toBe(shown);
  });

  // The slug is the last part of the taxonomy's URL, so '/library/category/business-management/'
  // gives 'business-management'. Leadership has parent 2 and therefore opens its books directly,
  // while its parent opens a list of subcategories.
  it.each<[string, string, object]>([
    [
      'Recomandările lunii',
      'LIBRARY_BOOKS_FOR_COLLECTION',
      { collection: { id: 101, title: 'Recomandările lunii', queryParam: 'recomandarile-lunii' } },
    ],
    [
      'Business și management',
      'LIBRARY_SUBCATEGORIES_FOR_CATEGORY',
      { item: { id: 2, title: 'Business și management', queryParam: 'business-management' } },
    ],
    [
      'Leadership',
      'LIBRARY_BOOKS_FOR_SUBCATEGORY',
      { subcategoryId: 21, subcategoryTitle: 'Leadership', subcategorySlug: 'leadership' },
    ],
  ])('the pill %s opens %s', async (name, route, params) => {
    serve();
    await renderPage();
    await pageShown();

    // The search stays inside the pills, so the same name elsewhere on the page cannot be pressed
    // by mistake.
    fireEvent.press(within(screen.getByTestId('author-pills')).getByText(name));

    const shown = await screen.findByTestId(`screen-${route}`);
    // The printed parameters are compared as a whole, so a missing or an additional one fails the
    // test.
    expect(JSON.parse(shown.props.children)).toEqual(params);
  });

  it('folds the description to its start and unfolds it on the expand link', async () => {
    serve();
    await renderPage();
    await pageShown();

    // An exact search: the folded text is only the beginning of the description and does not match
    // the full sentence.
    expect(screen.queryByText(DESCRIPTION_TEXT)).toBeNull();
    fireEvent.press(screen.getByText(translate('expand_collapsible_content')));

    // The inexact search also accepts the sentence inside a longer text, so what is rendered
    // around it does not matter.
    expect(await screen.findByText(DESCRIPTION_TEXT, { exact: false })).toBeOnTheScreen();
  });
});

describe('AuthorDetailsScreen: following', () => {
  it('keeps the button disabled while the status loads and while a toggle runs', async () => {
    // Long enough that a loaded machine still sees both waits.
    serve({ delays: { status: 1500, toggle: 1500 } });
    await renderPage();
    await pageShown();
    expect(followButton()).toBeDisabled();
    await waitFor(() => expect(followButton()).toBeEnabled());

    fireEvent.press(followButton());

    // The first wait catches the button while the toggle runs, the second its return; together
    // with the single request this shows that the button is blocked for the whole toggle.
    await waitFor(() => expect(followButton()).toBeDisabled());
    await waitFor(() => expect(followButton()).toBeEnabled());
    expect(requestsTo('/author/subscription/toggle')).toHaveLength(1);
  });

  it.each<[string, boolean, 'author_subscribe' | 'author_unsubscribe', boolean]>([
    ['following', false, 'author_unsubscribe', true],
    ['unfollowing', true, 'author_subscribe', false],
  ])(
    '%s sends the toggle, negates the status and tells only of a follow',
    async (_case, status, after, snackbar) => {
      serve({ status });
      const { queryClient } = await renderPage();
      await pageShown();
      await waitFor(() => expect(followButton()).toBeEnabled());

      fireEvent.press(followButton());

      expect(await screen.findByText(label(after))).toBeOnTheScreen();
      const [toggle] = requestsTo('/author/subscription/toggle');
      // The author travels in the query string, and the body is the JSON value null.
      expect(toggle).toMatchObject({ method: 'POST', search: '?authorId=304', bodyText: 'null' });
      // The page negates the cached status itself. The server keeps answering the old value, so a
      // fresh read would undo the change, and the count of status requests stays at one.
      expect(queryClient.getQueryData(['author', 'subscriptionStatus', 304])).toBe(!status);
      const message = translate('successfully_subscribed', { name: 'Tudor Aldea' });
      // Comparing presence with a boolean lets one line demand the message after a follow and
      // forbid it after an unfollow.
      expect(screen.queryByText(message) !== null).toBe(snackbar);
      expect(requestsTo('/author/subscription/status')).toHaveLength(1);
      expect(requestsTo('/author/details')).toHaveLength(1);
      expect(requestsTo('/author/materials')).toHaveLength(1);
    },
  );

  it('refreshes the favourite authors, both counts and the overview, also when the page closed first', async () => {
    // Leaves time to close the page between sending the toggle and receiving its reply.
    serve({ delays: { toggle: 200 } });
    const { queryClient, navigation } = await renderPage();
    const seeded = [
      MY_LIBRARY_QUERY_KEYS.favoriteAuthors(1),
      MY_LIBRARY_QUERY_KEYS.favoriteAuthors(2),
      MY_LIBRARY_QUERY_KEYS.favoriteAuthorsCount(1),
      MY_LIBRARY_QUERY_KEYS.favoriteAuthorsCount(2),
      MY_LIBRARY_QUERY_KEYS.libraryOverview(),
    ];
    // A control entry: it must stay valid, or the test would also pass if the toggle invalidated
    // the entire cache.
    const untouched = MY_LIBRARY_QUERY_KEYS.favoriteBooks();
    // An entry must exist before it can be marked as invalidated. Its value is irrelevant, because
    // only the state of the query is checked.
    [...seeded, untouched].forEach(key => queryClient.setQueryData(key, 'cached'));
    await pageShown();
    await waitFor(() => expect(followButton()).toBeEnabled());

    fireEvent.press(followButton());
    // The toggle has to be on its way before the page closes; otherwise going back could come
    // before the request.
    await waitFor(() => expect(requestsTo('/author/subscription/toggle')).toHaveLength(1));
    await act(async () => navigation.goBack());

    await waitFor(() =>
      expect(seeded.map(key => queryClient.getQueryState(key)?.isInvalidated)).toEqual(
        seeded.map(() => true),
      ),
    );
    expect(queryClient.getQueryState(untouched)?.isInvalidated).toBe(false);
    // The cache work must not depend on the page still being mounted: the status is updated as
    // well, while the message below belongs to the page and stays away.
    expect(queryClient.getQueryData(['author', 'subscriptionStatus', 304])).toBe(true);
    expect(
      screen.queryByText(translate('successfully_subscribed', { name: 'Tudor Aldea' })),
    ).toBeNull();
  });

  it('takes a 200 text "OK" as a follow, so that the second press unfollows', async () => {
    serve();
    // The service's own follow state: the status read answers from it, each toggle flips it.
    let follows = false;
    // These handlers take the place of the two fixed ones from `serve`, so the status read and the
    // toggle share one variable.
    server.use(
      answer('get', '/author/subscription/status', () => follows),
      answer('post', '/author/subscription/toggle', () => {
        follows = !follows;
        // The body is plain text and not JSON, so a client that insisted on parsing it would
        // report a failed toggle although the service had carried it out.
        return new HttpResponse('OK', { headers: { 'Content-Type': 'text/plain' } });
      }),
    );
    const { queryClient } = await renderPage();
    await pageShown();
    await waitFor(() => expect(followButton()).toBeEnabled());

    fireEvent.press(followButton());

    expect(await screen.findByText(label('author_unsubscribe'))).toBeOnTheScreen();
    const message = translate('successfully_subscribed', { name: 'Tudor Aldea' });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(translate('generic_error'))).toBeNull();
    // The button is disabled while the first toggle runs, and a press during that time would be
    // lost.
    await waitFor(() => expect(followButton()).toBeEnabled());

    fireEvent.press(followButton());

    expect(await screen.findByText(label('author_subscribe'))).toBeOnTheScreen();
    expect(requestsTo('/author/subscription/toggle')).toHaveLength(2);
    // Two toggles take the service from false to true and back to false, and the cached status
    // below has to agree with it.
    expect(follows).toBe(false);
    expect(queryClient.getQueryData(['author', 'subscriptionStatus', 304])).toBe(false);
  });

  it('changes nothing when the toggle fails', async () => {
    serve({ toggle: 'fail' });
    const { queryClient } = await renderPage();
    // The overview is seeded so that it has a state to look at; without an entry the check for
    // `false` below would get undefined.
    const overview = MY_LIBRARY_QUERY_KEYS.libraryOverview();
    queryClient.setQueryData(overview, 'cached');
    await pageShown();
    await waitFor(() => expect(followButton()).toBeEnabled());

    fireEvent.press(followButton());

    // The button is enabled before the press too, so the request is awaited first. Only after that
    // does an enabled button mean that the toggle has ended.
    await waitFor(() => expect(requestsTo('/author/subscription/toggle')).toHaveLength(1));
    await waitFor(() => expect(followButton()).toBeEnabled());
    expect(screen.getByText(label('author_subscribe'))).toBeOnTheScreen();
    expect(queryClient.getQueryData(['author', 'subscriptionStatus', 304])).toBe(false);
    expect(queryClient.getQueryState(overview)?.isInvalidated).toBe(false);
    expect(
      screen.queryByText(translate('successfully_subscribed', { name: 'Tudor Aldea' })),
    ).toBeNull();
  });

  // The columns after the name are the second status reply, the number of toggles sent, the final
  // label and whether the follow message appears. A second reply of `true` means the user already
  // follows, so sending the toggle would unfollow the author against the label that was pressed.
  it.each<[string, Reply, number, 'author_subscribe' | 'author_unsubscribe', boolean]>([
    ['followed: sends nothing and says so', true, 0, 'author_unsubscribe', false],
    ['not followed: follows', false, 1, 'author_unsubscribe', true],
    ['failing again: does nothing', 'fail', 0, 'author_subscribe', false],
  ])(
    'after a failed status read, a press reads it again first; %s',
    async (_case, second, toggles, after, snackbar) => {
      serve({ status: 'fail' });
      await renderPage();
      await pageShown();
      await waitFor(() => expect(requestsTo('/author/subscription/status')).toHaveLength(1));
      // A failed status read leaves the button usable and labelled as for an author not followed,
      // so a press can start the second read.
      await waitFor(() => expect(followButton()).toBeEnabled());
      expect(screen.getByText(label('author_subscribe'))).toBeOnTheScreen();
      // Replaced only after the first read has failed, so the second read is the one that gets
      // this answer.
      server.use(answer('get', '/author/subscription/status', reply(second)));

      fireEvent.press(followButton());

      // The failed first read counts as one, and the press adds the other.
      await waitFor(() => expect(requestsTo('/author/subscription/status')).toHaveLength(2));
      await waitFor(() => expect(followButton()).toBeEnabled());
      expect(await screen.findByText(label(after))).toBeOnTheScreen();
      expect(requestsTo('/author/subscription/toggle')).toHaveLength(toggles);
      const message = translate('successfully_subscribed', { name: 'Tudor Aldea' });
      expect(screen.queryByText(message) !== null).toBe(snackbar);
    },
  );

  it('offline, warns instead of acting on every control but the way back and the description', async () => {
    serve();
    await renderPage();
    await screen.findByText('Titlul 1.1');
    // Everything is loaded before the connection is cut, so the presses below meet a complete page
    // and the warning comes from them.
    await waitFor(() => expect(followButton()).toBeEnabled());
    await act(async () => setReachability(false));
    const warning = translate('no_internet_connection_message');

    // Kept as functions so that each control is looked up at the moment it is pressed, after the
    // renders caused by the presses before it.
    const controls = [
      () => screen.getByTestId('author-awards-button'),
      () => within(screen.getByTestId('author-pills')).getByText('Leadership'),
      () => screen.getByTestId('author-materials-title'),
      () => within(screen.getByTestId('material-card-5000')).getByTestId('card-title'),
      followButton,
    ];
    for (const control of controls) {
      fireEvent.press(control());
      expect(screen.getByText(warning)).toBeOnTheScreen();
    }
    // The warning must replace the action, not accompany it: no screen was opened, no sheet was
    // shown and no toggle was sent.
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(AuthorMaterialsBottomSheet)).toHaveLength(0);
    expect(screen.queryByTestId('author-awards-sheet')).toBeNull();
    expect(requestsTo('/author/subscription/toggle')).toHaveLength(0);

    // Unfolding the text and going back need no network, so both still work offline.
    fireEvent.press(screen.getByText(translate('expand_collapsible_content')));
    expect(await screen.findByText(DESCRIPTION_TEXT, { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('author-back'));
    expect(await screen.findByText('START')).toBeOnTheScreen();
  });
});

describe('AuthorAwardsBottomSheet', () => {
  it('asks by number once more for a page opened by slug, and lists the awards in red', async () => {
    serve();
    await renderPage('tudor-aldea');
    await pageShown();

    fireEvent.press(screen.getByTestId('author-awards-button'));

    const sheet = await screen.findByTestId('author-awards-sheet');
    await within(sheet).findByText('Premiul pentru eseu');
    // The page stored its details under the slug, and the sheet looks them up under the number
    // 304. The keys differ, so a second request goes out.
    expect(searches('/author/details')).toEqual(['?reversedSlug=aedla-rodut', '?authorId=304']);
    expect(within(sheet).getByText('Tudor Aldea')).toBeOnTheScreen();
    expect(within(sheet).getByText(`${translate('author_awards')}:`)).toBeOnTheScreen();
    const award = within(sheet).getByText('Cartea anului');
    // The style may be a nested list, and flattening it gives the colour that finally applies.
    expect(StyleSheet.flatten(award.props.style).color).toBe(RED_TEXT_COLOR);
  });

  // Page and sheet both use the number 304 as key here, so the sheet finds the entry the page has
  // already loaded and the count stays at one.
  it('shares the entry of a page opened by number', async () => {
    serve();
    await renderPage(304);
    await pageShown();

    fireEvent.press(screen.getByTestId('author-awards-button'));

    await within(await screen.findByTestId('author-awards-sheet')).findByText('Cartea anului');
    expect(requestsTo('/author/details')).toHaveLength(1);
  });

  it('shows the name, the label and the empty text when the author has no awards', async () => {
    serve();
    // By number the service now answers without awards.
    server.use(
      answer('get', '/author/details', (request: Request) =>
        new URL(request.url).searchParams.has('authorId') ? { ...AUTHOR, Awards: [] } : AUTHOR,
      ),
    );
    await renderPage('tudor-aldea');
    await pageShown();

    fireEvent.press(screen.getByTestId('author-awards-button'));

    const sheet = await screen.findByTestId('author-awards-sheet');
    expect(await within(sheet).findByText(translate('list_empty_placeholder'))).toBeOnTheScreen();
    expect(within(sheet).getByText('Tudor Aldea')).toBeOnTheScreen();
    expect(within(sheet).getByText(`${translate('author_awards')}:`)).toBeOnTheScreen();
  });
});

describe('AuthorMaterialsBottomSheet', () => {
  // Opens the sheet as a user does, through the title of the materials section. The spinner has to
  // be gone first, so the sheet is opened with the groups already settled.
  async function openSheet(fixture: Fixture = {}) {
    serve(fixture);
    const rendered = await renderPage();
    await pageShown();
    await waitFor(() => expect(screen.queryByTestId('author-materials-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('author-materials-title'));
    const sheet = await screen.findByTestId('author-materials-sheet');
    return { ...rendered, sheet };
  }
  // The tests below need the props passed to the sheet, such as its animation time, which cannot
  // be read from the rendered text.
  const sheetOf = () =>
    screen.UNSAFE_getAllByType(AuthorMaterialsBottomSheet)[0].findByType(AppBottomSheet);

  it('shows every material of every group at once, from the cache, in grids that end their last row', async () => {
    const { sheet } = await openSheet({ groups: groupsOf(5, 7) });

    // All 12 materials appear here, where the page itself stops at 8.
    expect(within(sheet).getAllByTestId(/^material-card-/)).toHaveLength(12);
    // Five and seven cards leave one gap each in the last row of a two-column grid, which makes
    // two empty cells.
    expect(within(sheet).getAllByTestId('grid-empty-cell')).toHaveLength(2);
    expect(requestsTo('/author/materials')).toHaveLength(1);
  });

  // A single untitled group needs no heading. After a titled group, the untitled one gets the
  // general heading, so that its cards do not seem to belong to the group above.
  it.each<[string, AuthorMaterialGroup[], string[], string[]]>([
    [
      'one untitled group',
      [{ Title: '', Materials: [material(1, 'Unu')] }],
      [],
      ['author_materials_same_author_section'],
    ],
    [
      'a titled group, then an untitled one',
      groupsOf(2, 2),
      ['Cărți tipărite', translate('author_materials_same_author_section')],
      [],
    ],
  ])('titles the sections of %s', async (_case, groups, titles, absentKeys) => {
    const { sheet } = await openSheet({ groups });

    titles.forEach(title => expect(within(sheet).getByText(title)).toBeOnTheScreen());
    // The cast is needed because the table types the keys as plain strings, while `translate`
    // accepts only known keys.
    absentKeys.forEach(key =>
      expect(within(sheet).queryByText(translate(key as never))).toBeNull(),
    );
  });

  it('comes back at once after a material opened from it, and slides in again after a close', async () => {
    const { sheet, navigation } = await openSheet();
    // Undefined leaves the sheet's default opening animation in place.
    expect(sheetOf().props.animationInTiming).toBeUndefined();

    fireEvent.press(
      within(within(sheet).getByTestId('material-card-5101')).getByTestId('card-title'),
    );
    await screen.findByTestId('screen-MATERIAL_DETAILS');
    // Opening a material hides the sheet but keeps it mounted, which is why its props can still be
    // read.
    await waitFor(() => expect(sheetOf().props.isBottomSheetVisible).toBe(false));
    // The test reports the end of the closing itself by calling the handler, before it goes back
    // to the page.
    await act(async () => sheetOf().props.onModalHide());
    await act(async () => navigation.goBack());

    await waitFor(() => expect(sheetOf().props.isBottomSheetVisible).toBe(true));
    // With one millisecond the sheet is back practically at once, as if it had stayed open behind
    // the material.
    expect(sheetOf().props.animationInTiming).toBe(1);

    // A close by the user, unlike the hiding above, removes the sheet altogether. The next opening
    // must then use the default animation again, so the short time may not outlive the return.
    await act(async () => sheetOf().props.setIsBottomSheetVisible(false));
    expect(screen.UNSAFE_queryAllByType(AuthorMaterialsBottomSheet)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('author-materials-title'));
    await screen.findByTestId('author-materials-sheet');
    expect(sheetOf().props.animationInTiming).toBeUndefined();
  });

  it.each<[string, Reply]>([
    ['holds no group', []],
    ['fails', 'fail'],
  ])('says there is nothing when the reply %s', async (_case, groups) => {
    serve({ groups });
    // The sheet is rendered on its own because the page drops its materials section after a failed
    // read, which leaves no title to open the sheet from.
    renderScreen(
      () => <AuthorMaterialsBottomSheet authorId={304} isVisible setIsVisible={jest.fn()} />,
      { session },
    );

    const sheet = await screen.findByTestId('author-materials-sheet');
    expect(await within(sheet).findByText(translate('list_empty_placeholder'))).toBeOnTheScreen();
    // The sheet keeps its title next to the empty text, so the user still sees what the list was
    // meant to hold.
    expect(within(sheet).getByText(translate('author_materials'))).toBeOnTheScreen();
  });
});
