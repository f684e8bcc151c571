/*
 * Runs the loan card, the my-books carousel, the my-books sheet and the campaign card inside a
 * small navigation stack against mocked HTTP answers. A case sets its answers with serveLists
 * where it needs them, mounts the component through a render helper, then moves the fake clock
 * with advance so that requests and delayed openings finish before it asserts. Opened links gather
 * in the shared opened array, which beforeEach empties as it installs the fake timers and a
 * reachable network. Offline cases therefore change reachability after beforeEach and before they
 * render.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { http } from 'msw';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { api, delay, HttpResponse, serverError } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { USER_PROFILE_QUERY_KEYS, type LoanEntry } from '../../../api/userProfile';
import { SUMMER_CAMPAIGN_LINK } from '../../../common/links';
import { BookStatusType } from '../../../common/serviceCodes';
import { translate } from '../../../i18n';
import {
  GREEN_BACKGROUND_COLOR,
  GREEN_TEXT_COLOR,
  RED_BACKGROUND_COLOR,
  RED_TEXT_COLOR,
  WHITE,
} from '../../../theme';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { getFormattedDate } from '../loanStates';
import BookItem, { type BookItemProps } from './BookItem';
import BooksCarousel from './BooksCarousel';
import MyBooksBottomSheet from './MyBooksBottomSheet';
import { advance } from '../../../../jest/timers';

const session = signedInSession();
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The dates are worked out from the real clock as the module loads, before beforeEach installs the
 * fake one. Offsets of whole days keep them on the intended side of now: daysFromNow(-20) stays
 * late however long the run takes.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

const IN_TIME = daysFromNow(10);
const LATE = daysFromNow(-20);
const DELIVERY = daysFromNow(2);

/**
 * Builds a loan whose nested material carries the same id as the loan. The fields are spread last
 * and so win over the defaults, but a Material given there replaces the nested object whole. The
 * ?? keeps a given 0: entry(9, { MaterialId: 0 }) has Material.Id 0 and the title 'Carte 9'.
 */
function entry(ReservationId: number, fields: Partial<LoanEntry> = {}): LoanEntry {
  const MaterialId = fields.MaterialId ?? 202;
  return {
    MaterialId,
    Material: {
      Id: MaterialId,
      Type: 'books',
      Title: `Carte ${ReservationId}`,
      Author: 'Liviu Rebreanu',
      AuthorUrl: 'https://biblioteca.quillory.ro/autori/liviu-rebreanu',
    },
    ReservationId,
    ReservationType: 1,
    AddressType: 'Standard',
    ReturnOn: '',
    DeliverOn: '',
    CanExtend: true,
    ...fields,
  };
}

type Lists = {
  ontheway?: LoanEntry[] | 'failing';
  readingnow?: LoanEntry[] | 'failing';
  autolost?: LoanEntry[] | 'failing';
  onthewayback?: LoanEntry[] | 'failing';
  campaign?: boolean | 'failing';
};

/** Each list answered as given; a list left out answers empty. */
function serveLists(lists: Lists) {
  // The ?? replaces just a missing reply with an empty list, so the campaign's false goes out as
  // false and not as [].
  const answer = (reply: unknown) => () =>
    reply === 'failing' ? serverError() : HttpResponse.json(reply ?? []);
  // Handlers added later are matched first, so a case may call server.use again after serveLists
  // to override one list.
  server.use(
    ...(['ontheway', 'readingnow', 'autolost', 'onthewayback'] as const).map(name =>
      http.get(api(`/private-user-profile/${name}`), answer(lists[name])),
    ),
    http.get(
      api('/private-user-profile/marketing/summer/pendingborrows'),
      answer(lists.campaign ?? false),
    ),
  );
}

function renderInStack(ui: React.ReactElement) {
  const Home = () => ui;
  return renderScreen(Home, {
    name: 'HOME',
    session,
    destinations: ['MATERIAL_DETAILS', 'AUTHOR_DETAILS'],
    headerShown: true,
  });
}

async function renderCard(props: Partial<BookItemProps> & { book: LoanEntry }) {
  const view = renderInStack(<BookItem statusType={BookStatusType.NOW_READING} {...props} />);
  await advance(100);
  return view;
}

/**
 * The changed value is seen at the next render and causes none by itself, so it has to be set
 * before the component is mounted.
 */
const setReachability = (isInternetReachable: boolean) =>
  jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable } as NetInfoState);

/**
 * Merges nested style arrays into one object; a missing style gives {} so that reading a colour
 * yields undefined instead of throwing.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
/**
 * Expects exactly one CardWithShadow on the screen, since getByType throws on none or on several;
 * it suits the single-card cases and not the carousel.
 */
const cardColour = () =>
  flatStyle(screen.UNSAFE_getByType(CardWithShadow).props.containerStyle).backgroundColor;

let opened: string[];

beforeEach(() => {
  // The three names left real let awaited promises and mocked requests move on while timeouts and
  // the date stay under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setReachability(true);
  opened = [];
  // The spy reads the opened variable at call time, so it fills the array made for the current
  // case. It resolves to true as a successful open does, and nothing leaves the test.
  jest.spyOn(Linking, 'openURL').mockImplementation(async url => {
    opened.push(url);
    return true;
  });
});

afterEach(() => {
  jest.useRealTimers();
  // A mocked return value lasts until it is replaced, so an offline case must not pass its state
  // on.
  setReachability(true);
});

describe('the loan card', () => {
  const RETURN = translate('user_profile_return_book');
  const UNTIL = translate('user_profile_return_until');
  const ON_THE_WAY = translate('user_profile_on_the_way');
  const TO_QUILLORY = translate('user_profile_on_the_way_to_quillory');

  // The columns are the case name, the status, the loan's fields, the panel colour, the text
  // colour, the status line and whether the options menu is offered. The colours do not follow the
  // date alone: 20 days late is red while reading, yet 5 days past the date is green for a lost
  // loan. The status line of a loan being read has the 'until' word, which the delayed and lost
  // ones lack, and a delivery date does not enter it.
  it.each<[string, BookStatusType, Partial<LoanEntry>, string, string, string, boolean]>([
    [
      'reading now, in time',
      BookStatusType.NOW_READING,
      { ReturnOn: IN_TIME, DeliverOn: DELIVERY },
      WHITE,
      GREEN_TEXT_COLOR,
      `${RETURN} ${UNTIL} ${getFormattedDate(IN_TIME)}`,
      true,
    ],
    [
      'reading now, late',
      BookStatusType.NOW_READING,
      { ReturnOn: LATE },
      RED_BACKGROUND_COLOR,
      RED_TEXT_COLOR,
      `${RETURN} ${UNTIL} ${getFormattedDate(LATE)}`,
      true,
    ],
    [
      'late in the sheet',
      BookStatusType.DELAYED,
      { ReturnOn: LATE },
      RED_BACKGROUND_COLOR,
      RED_TEXT_COLOR,
      `${RETURN} ${getFormattedDate(LATE)}`,
      true,
    ],
    [
      'counted as lost, not 14 days past its date',
      BookStatusType.AUTO_LOST,
      { ReturnOn: daysFromNow(-5) },
      GREEN_BACKGROUND_COLOR,
      GREEN_TEXT_COLOR,
      `${RETURN} ${getFormattedDate(daysFromNow(-5))}`,
      false,
    ],
    [
      'on its way',
      BookStatusType.ON_ITS_WAY_TO_YOU,
      { DeliverOn: DELIVERY },
      GREEN_BACKGROUND_COLOR,
      GREEN_TEXT_COLOR,
      `${ON_THE_WAY} ${getFormattedDate(DELIVERY)}`,
      true,
    ],
    [
      'on its way back',
      BookStatusType.ON_ITS_WAY_TO_QUILLORY,
      { DeliverOn: DELIVERY },
      RED_BACKGROUND_COLOR,
      RED_TEXT_COLOR,
      `${TO_QUILLORY} ${getFormattedDate(DELIVERY)}`,
      false,
    ],
    [
      'reading now without dates',
      BookStatusType.NOW_READING,
      {},
      WHITE,
      GREEN_TEXT_COLOR,
      RETURN,
      true,
    ],
    [
      'reading now with only a delivery date',
      BookStatusType.NOW_READING,
      { DeliverOn: DELIVERY },
      WHITE,
      GREEN_TEXT_COLOR,
      `${RETURN} ${UNTIL}`,
      true,
    ],
  ])(
    'is drawn %s in its colours, with its status and options',
    async (_case, statusType, fields, background, textColour, status, hasOptions) => {
      await renderCard({ book: entry(1, fields), statusType });

      expect(cardColour()).toBe(background);
      expect(screen.getByTestId('loan-status')).toHaveTextContent(status);
      expect(flatStyle(screen.getByTestId('loan-status').props.style).color).toBe(textColour);
      // The icon follows the text colour and not the panel: a reading-now loan in time has a white
      // panel but the green icon.
      expect(
        screen.queryByTestId(
          textColour === RED_TEXT_COLOR ? 'deliver-red-icon' : 'deliver-green-icon',
        ),
      ).not.toBeNull();
      expect(screen.queryByTestId('loan-options') !== null).toBe(hasOptions);
    },
  );

  it('shows no delivery row with hideAdditionalInfo', async () => {
    await renderCard({ book: entry(1), hideAdditionalInfo: true });

    expect(screen.queryByTestId('loan-delivery-row')).toBeNull();
    expect(screen.getByText('Carte 1')).toBeOnTheScreen();
  });

  it.each<[string, boolean, string[]]>([
    ['the home tab', false, ['HP_MY_BOOKS_ACTIONS', 'HP_MY_BOOKS_CANCEL']],
    ['the profile tab', true, ['USER_PROFILE_MY_BOOKS_ACTIONS', 'USER_PROFILE_MY_BOOKS_CANCEL']],
  ])(
    'on %s opens the cancel confirmation 600 ms after the menu choice',
    async (_case, isInLibrary, events) => {
      const logged = recordAnalytics();
      await renderCard({
        book: entry(5101, { MaterialId: 201, DeliverOn: DELIVERY }),
        statusType: BookStatusType.ON_ITS_WAY_TO_YOU,
        isInLibrary,
      });
      fireEvent.press(screen.getByTestId('loan-options'));
      await advance(10);
      fireEvent.press(screen.getByText(translate('book_menu_options_cancel')));
      // Stopping at 599 ms and then adding one pins the delay exactly: a shorter wait would fail
      // the null check, a longer one the check after it.
      await advance(599);
      expect(screen.queryByText(translate('cancel_borrow_confirmation'))).toBeNull();
      await advance(1);

      expect(screen.getByText(translate('cancel_borrow_confirmation'))).toBeOnTheScreen();
      expect(logged()).toEqual(events);
    },
  );

  it('opens the extend sheet 100 ms after the choice, for the loan of its reservation', async () => {
    // Both loans have material 202 and differ by reservation, so a lookup by material would find
    // loan 81, which cannot be extended. The request for borrowId 82 shows that the reservation
    // was used.
    serveLists({
      readingnow: [
        entry(81, { ReturnOn: IN_TIME, CanExtend: false }),
        entry(82, { ReturnOn: IN_TIME, CanExtend: true }),
      ],
    });
    const logged = recordAnalytics();
    await renderCard({ book: entry(82, { ReturnOn: IN_TIME }) });
    fireEvent.press(screen.getByTestId('loan-options'));
    await advance(10);
    fireEvent.press(screen.getByText(translate('book_menu_options_extend_deadline')));
    await advance(100);

    expect(screen.getByText(translate('extend_borrow_title'))).toBeOnTheScreen();
    expect(logged()).toEqual(['HP_MY_BOOKS_ACTIONS', 'HP_MY_BOOKS_EXTEND_DEADLINE']);
    expect(requestsTo('/private-user-profile/extend/info').map(r => r.search)).toEqual([
      '?borrowId=82',
    ]);
  });

  it.each<[string, string, string]>([
    ['the cover', 'material-cover', 'MATERIAL_DETAILS {"materialId":202}'],
    ['the title', 'loan-title', 'MATERIAL_DETAILS {"materialId":202}'],
    ['the author', 'loan-author', 'AUTHOR_DETAILS {"authorId":"liviu-rebreanu"}'],
  ])('opens a page from %s', async (_case, testID, destination) => {
    await renderCard({ book: entry(1) });
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    await advance(100);

    expect(screen.getByText(destination)).toBeOnTheScreen();
  });

  it.each(['loan-title', 'loan-author'])(
    'opens the campaign site for the campaign placeholder from %s',
    async testID => {
      // The placeholder is told by material 0 together with this title; the next case keeps the 0
      // with the title 'Carte 9' and reaches the material page instead.
      const placeholder = entry(9, { MaterialId: 0 });
      placeholder.Material = { ...placeholder.Material, Id: 0, Title: 'Kitul de vacanta' };
      await renderCard({ book: placeholder, statusType: BookStatusType.ON_ITS_WAY_TO_YOU });
      fireEvent.press(screen.getByTestId(testID));
      await advance(50);

      expect(opened).toEqual([SUMMER_CAMPAIGN_LINK]);
      expect(screen.queryByText(/MATERIAL_DETAILS|AUTHOR_DETAILS/)).toBeNull();
    },
  );

  it('opens the material page for material 0 with another title', async () => {
    await renderCard({ book: entry(9, { MaterialId: 0 }) });
    fireEvent.press(screen.getByTestId('loan-title'));
    await advance(100);

    expect(opened).toEqual([]);
    expect(screen.getByText('MATERIAL_DETAILS {"materialId":0}')).toBeOnTheScreen();
  });

  it('offline shows the warning for every press and does nothing else', async () => {
    const logged = recordAnalytics();
    setReachability(false);
    await renderCard({ book: entry(1) });
    for (const testID of ['loan-title', 'loan-author', 'loan-options']) {
      fireEvent.press(screen.getByTestId(testID));
    }
    // The wait of 700 ms outlasts the delays of 600 and 100 ms seen in the other cases, so a
    // merely postponed action would show up here.
    await advance(700);

    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(screen.queryByText(/MATERIAL_DETAILS|AUTHOR_DETAILS/)).toBeNull();
    expect(screen.queryByText(translate('book_menu_options_return'))).toBeNull();
    expect(logged()).toEqual([]);
  });
});

/**
 * Card ids in tree order, with the loan prefix cut off: 'loan-card-31' becomes '31' and
 * 'secret-book' stays as it is.
 */
const cardsInOrder = () =>
  screen
    .queryAllByTestId(/^(loan-card-\d+|secret-book)$/)
    .map(node => String(node.props.testID).replace('loan-card-', ''));

describe('the my-books card', () => {
  it('shows the campaign, then reading-now, lost, on-its-way and on-its-way-back loans', async () => {
    // The tens digit of a reservation names its list: 1 for reading now, 2 for lost, 3 for on the
    // way and 4 for on the way back. The expected order can be read from the digits.
    serveLists({
      campaign: true,
      readingnow: [entry(11, { ReturnOn: LATE }), entry(12, { ReturnOn: IN_TIME })],
      autolost: [entry(21, { MaterialId: 205 })],
      // The same material borrowed twice: both cards stand, keyed by reservation.
      ontheway: [entry(31, { MaterialId: 201 }), entry(32, { MaterialId: 201 })],
      onthewayback: [entry(41, { MaterialId: 202 })],
    });
    renderInStack(<BooksCarousel />);
    await advance(200);

    expect(cardsInOrder()).toEqual(['secret-book', '11', '12', '21', '31', '32', '41']);
    // The late reading-now loan stands as reading now, in red.
    expect(within(screen.getByTestId('loan-card-11')).getByTestId('loan-status')).toHaveTextContent(
      `${translate('user_profile_return_book')} ${translate('user_profile_return_until')} ${getFormattedDate(LATE)}`,
    );
  });

  it.each<[string, Lists['campaign']]>([
    ['off', false],
    ['failing', 'failing'],
  ])(
    'hides the campaign card when its flag is %s, and shows nothing without loans',
    async (_c, flag) => {
      serveLists({ campaign: flag });
      renderInStack(<BooksCarousel />);
      await advance(200);

      expect(cardsInOrder()).toEqual([]);
      expect(screen.queryByTestId('books-carousel-loading')).toBeNull();
      expect(screen.getByText(translate('user_profile_my_books_title'))).toBeOnTheScreen();
    },
  );

  it('shows the spinner instead of the row while the on-its-way list is fetched again', async () => {
    serveLists({});
    // Overrides the empty on-its-way list with an answer that takes 100 ms, long enough to look at
    // the screen in the middle of a request.
    server.use(
      http.get(api('/private-user-profile/ontheway'), async () => {
        await delay(100);
        return HttpResponse.json([entry(31, { MaterialId: 201 })]);
      }),
    );
    const { queryClient } = renderInStack(<BooksCarousel />);
    await advance(200);
    expect(cardsInOrder()).toEqual(['31']);

    act(() => {
      queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.userOnTheWayBooksKey() });
    });
    // At 10 ms the second request is still waiting out its 100 ms, so the spinner has replaced the
    // row; the next 200 ms bring card 31 back.
    await advance(10);
    expect(screen.getByTestId('books-carousel-loading')).toBeOnTheScreen();
    expect(cardsInOrder()).toEqual([]);
    await advance(200);
    expect(cardsInOrder()).toEqual(['31']);
  });

  it.each<[string, boolean, string]>([
    ['the home tab', false, 'HP_MY_BOOKS_EXPAND'],
    ['the profile tab', true, 'USER_PROFILE_MY_BOOKS_EXPAND'],
  ])('on %s opens the sheet from its title and logs it', async (_case, isInLibrary, event) => {
    serveLists({});
    const logged = recordAnalytics();
    renderInStack(<BooksCarousel isInLibrary={isInLibrary} />);
    await advance(200);
    fireEvent.press(screen.getByTestId('books-carousel-title'));
    await advance(50);

    expect(screen.getByTestId('my-books-section-my_books_now_reading')).toBeOnTheScreen();
    expect(logged()).toEqual([event]);
  });
});

const sectionSpacing = () =>
  screen
    .queryAllByTestId(/^my-books-section-/)
    .map(node => [
      String(node.props.testID).replace('my-books-section-', ''),
      flatStyle(node.props.style).marginTop,
    ]);

async function openSheet(lists: Lists) {
  serveLists(lists);
  // The setter is a mock and isVisible stays true, so the sheet remains mounted after it asks to
  // close and the request is read from the mock's calls.
  const setIsVisible = jest.fn();
  const view = renderInStack(<MyBooksBottomSheet isVisible setIsVisible={setIsVisible} />);
  await advance(200);
  return { ...view, setIsVisible };
}

describe('the my-books sheet', () => {
  // The on-their-way-to-you and now-reading sections stand in every row, even with empty or failed
  // lists; the others appear with their content. A margin depends on more than the section's own
  // books: on-their-way-to-you has 24 below a lone late section, but 60 in the row where the
  // campaign stands above that one too.
  it.each<[string, Lists, Array<[string, number]>]>([
    [
      'no loans and no campaign',
      {},
      [
        ['my_books_on_their_way_to_you', 24],
        ['my_books_now_reading', 60],
      ],
    ],
    [
      'only lost loans',
      { autolost: [entry(21)] },
      [
        ['my_books_delayed_return', 24],
        ['my_books_on_their_way_to_you', 24],
        ['my_books_now_reading', 60],
      ],
    ],
    [
      'a campaign and an overdue book',
      { campaign: true, readingnow: [entry(11, { ReturnOn: LATE })] },
      [
        ['summer_campaign_title', 24],
        ['my_books_delayed_return', 24],
        ['my_books_on_their_way_to_you', 60],
        ['my_books_now_reading', 60],
      ],
    ],
    [
      'books in every stage',
      {
        readingnow: [entry(12, { ReturnOn: IN_TIME })],
        ontheway: [entry(31)],
        onthewayback: [entry(41)],
      },
      [
        ['my_books_on_their_way_to_you', 24],
        ['my_books_on_their_way_to_quillory', 60],
        ['my_books_now_reading', 24],
      ],
    ],
    [
      'failing lists',
      { readingnow: 'failing', ontheway: 'failing', campaign: 'failing' },
      [
        ['my_books_on_their_way_to_you', 24],
        ['my_books_now_reading', 60],
      ],
    ],
  ])('with %s shows its sections spaced by the rule', async (_case, lists, sections) => {
    await openSheet(lists);

    expect(sectionSpacing()).toEqual(sections);
  });

  it('lists late reading-now loans as late before the lost ones, and the rest as reading', async () => {
    // Loan 11 comes in the reading-now list but is drawn among the late ones, ahead of lost loan
    // 21, and loan 12 stays as reading. The sheet regroups by return date where the carousel keeps
    // the service's lists.
    await openSheet({
      readingnow: [entry(11, { ReturnOn: LATE }), entry(12, { ReturnOn: IN_TIME })],
      autolost: [entry(21, { ReturnOn: daysFromNow(-90) })],
      onthewayback: [entry(41, { DeliverOn: DELIVERY })],
    });

    expect(cardsInOrder()).toEqual(['11', '21', '41', '12']);
    expect(within(screen.getByTestId('loan-card-11')).getByTestId('loan-status')).toHaveTextContent(
      `${translate('user_profile_return_book')} ${getFormattedDate(LATE)}`,
    );
    // On the way back the sheet leaves out the status that the same kind of card shows by itself
    // in the colour table.
    expect(within(screen.getByTestId('loan-card-41')).queryByTestId('loan-status')).toBeNull();
    expect(screen.getByText(translate('my_books_now_reading_subtitle'))).toBeOnTheScreen();
    expect(
      screen.getByText(translate('my_books_on_their_way_to_you_placeholder')),
    ).toBeOnTheScreen();
  });

  it('shows the placeholder of the reading section when every book is late', async () => {
    await openSheet({ readingnow: [entry(11, { ReturnOn: LATE })] });

    expect(screen.getByText(translate('my_books_now_reading_placeholder'))).toBeOnTheScreen();
  });

  it('closes from a cover press before navigating, and stays open for the author', async () => {
    const { setIsVisible } = await openSheet({ ontheway: [entry(31)] });

    fireEvent.press(screen.getByTestId('loan-author'));
    await advance(100);
    // The setter is untouched up to here, so the false checked below can come from the cover press
    // alone.
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByText('AUTHOR_DETAILS {"authorId":"liviu-rebreanu"}')).toBeOnTheScreen();

    // The sheet's screen now lies beneath the author page.
    fireEvent.press(screen.getAllByTestId('material-cover', { includeHiddenElements: true })[0]);
    await advance(100);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('opens the mail to the service from the on-the-way-back text', async () => {
    await openSheet({ onthewayback: [entry(41)] });
    fireEvent.press(screen.getByText('contact@quillory.ro'));

    expect(opened).toEqual(['mailto:contact@quillory.ro']);
  });
});

describe('the campaign card', () => {
  it('offline warns on a cover press, while its link still opens the campaign site', async () => {
    serveLists({ campaign: true });
    setReachability(false);
    renderInStack(<BooksCarousel />);
    await advance(200);

    fireEvent.press(screen.getByTestId('secret-book-cover'));
    expect(opened).toEqual([]);
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    // The array was still empty after the cover press, so the one entry checked here comes from
    // the link, which has no network check.
    fireEvent.press(screen.getByTestId('secret-book-link'));
    expect(opened).toEqual([SUMMER_CAMPAIGN_LINK]);
  });
});
