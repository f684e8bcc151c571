import React, { useState } from 'react';
import { http } from 'msw';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { fireEvent, render, screen } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { api, delay, HttpResponse, serverError, answer } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import {
  useUserBooksAutoLostQuery,
  useUserBooksOnTheWayQuery,
  useUserBooksReadingNowQuery,
  type LoanEntry,
} from '../../../api/userProfile';
import { translate } from '../../../i18n';
import CancelLoanConfirmationBottomSheet from './CancelLoanConfirmationBottomSheet';
import CancelLoanErrorBottomSheet from './CancelLoanErrorBottomSheet';
import ExtendBookLoanBottomSheet from './ExtendBookLoanBottomSheet';
import { useLater } from '../../../ui/shell/useLater';
import { LoanCardLifeProvider } from './loanCardLife';
import ReturnBookBottomSheet from './ReturnBookBottomSheet';
import { advance } from '../../../../jest/timers';

const session = signedInSession();

type Action = 'cancel' | 'extend' | 'return';

/** Owns the sheets' flags as the loan card does, and mounts each only while it is open. */
function Card({ action, reservationId }: { action: Action; reservationId: number }) {
  // Belongs to the card, so it lasts when a sheet is unmounted on closing and ends when Row takes
  // the card away. The delayed steps of the sheets depend on this difference.
  const life = useLater();
  const [isOpen, setIsOpen] = useState(true);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  return (
    <LoanCardLifeProvider life={life}>
      {isOpen && action === 'cancel' ? (
        <CancelLoanConfirmationBottomSheet
          isVisible
          setIsVisible={setIsOpen}
          materialId={201}
          reservationId={reservationId}
          materialTitle="Maitreyi"
          materialAuthor="Mircea Eliade"
          setErrorMessage={setErrorMessage}
          setIsCancelBookLoanErrorVisible={setIsErrorVisible}
        />
      ) : null}
      {isOpen && action === 'extend' ? (
        <ExtendBookLoanBottomSheet
          isVisible
          setIsVisible={setIsOpen}
          reservationId={reservationId}
        />
      ) : null}
      {isOpen && action === 'return' ? (
        <ReturnBookBottomSheet
          isVisible
          setIsVisible={setIsOpen}
          reservationId={reservationId}
          materialTitle="Baltagul"
          materialAuthor="Mihail Sadoveanu"
        />
      ) : null}
      {isErrorVisible ? (
        <CancelLoanErrorBottomSheet
          isVisible
          setIsVisible={setIsErrorVisible}
          errorMessage={errorMessage}
        />
      ) : null}
    </LoanCardLifeProvider>
  );
}

/** Reads the lists as the my-books card does, so that invalidated lists are fetched again. */
function ListsReader() {
  // An invalidated query is fetched again at once only while something mounted uses it. With this
  // reader in place one invalidation takes a list's count from 1 to 2, even after the card has
  // been removed.
  useUserBooksOnTheWayQuery();
  useUserBooksReadingNowQuery();
  useUserBooksAutoLostQuery();
  return null;
}

/** A card in a row that the test can take away, as a refreshed list does. */
function Row(props: { action: Action; reservationId: number; hasCard: boolean }) {
  return (
    <>
      <ListsReader />
      {props.hasCard ? <Card {...props} /> : null}
    </>
  );
}

/**
 * Moves the clock 100 ms after rendering, so that undelayed replies are in before the test acts.
 * Delays set by a test therefore have 100 ms behind them when this returns, if their request
 * started on mounting.
 */
async function openCard(action: Action, reservationId: number) {
  const view = render(<Row action={action} reservationId={reservationId} hasCard />, { session });
  await advance(100);
  return {
    ...view,
    // Rerenders the same tree without the card, which unmounts it while the list reader and the
    // query cache live on.
    removeCard: () =>
      view.rerender(<Row action={action} reservationId={reservationId} hasCard={false} />),
  };
}

const text = (key: Parameters<typeof translate>[0]) => translate(key);
const shown = (key: Parameters<typeof translate>[0]) => screen.queryByText(text(key)) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

type JsonReply = Parameters<typeof HttpResponse.json>[0];

/**
 * An HTML page sent with status 200, as a network's login page would be: the request succeeds over
 * HTTP but the body is not the JSON expected.
 */
const PORTAL_PAGE = '<html><body>Autentificare Wi-Fi</body></html>';
const portalPage = () =>
  HttpResponse.text(PORTAL_PAGE, { headers: { 'Content-Type': 'text/html' } });

/** Answers a POST to `path` after `ms` with `reply` (or a server error, or a portal's page). */
function answerLater(path: string, ms: number, reply: JsonReply | 'failing' | 'portal') {
  // The two words 'failing' and 'portal' choose a handler; anything else, including another string
  // such as 'OK', is sent as the reply itself.
  const body = reply === 'failing' ? serverError : reply === 'portal' ? portalPage : reply;
  server.use(answer('post', path, body, { delayMs: ms }));
}

/**
 * Replaces the on-the-way list for the running test. Partial entries are enough, because the sheet
 * reads just the ids and the kinds.
 */
const onTheWay = (entries: Array<Partial<LoanEntry>>) =>
  server.use(http.get(api('/private-user-profile/ontheway'), () => HttpResponse.json(entries)));

beforeEach(() => {
  // These three stay real so that promises and the mock server can make progress between steps of
  // the fake clock; with them faked, replies could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

describe('cancelling a loan on its way', () => {
  // The same three values are expected twice, in the query string and in the body. The two rows
  // differ in the address kind: 0 for the office loan, 1 for the home loan.
  it.each<[string, number, string]>([
    ['an office loan', 5101, '?ReservationId=5101&ReservationType=1&AddressType=0'],
    ['a packed home loan', 5199, '?ReservationId=5199&ReservationType=1&AddressType=1'],
  ])('sends %s by its reservation with its address kind as a number', async (_c, id, search) => {
    await openCard('cancel', id);
    press('cancel-loan-button');
    await advance(50);

    const request = onlyRequest('/private-user-profile/cancel');
    expect(request.search).toBe(search);
    expect(request.body).toEqual({
      ReservationId: id,
      ReservationType: 1,
      AddressType: id === 5101 ? 0 : 1,
    });
  });

  // Both entries share material 201, so a search by material would stop at 7001. The expected body
  // takes its id, its type 2 and its address kind from the second entry.
  it('finds the loan by its reservation when the material is on its way twice', async () => {
    onTheWay([
      { MaterialId: 201, ReservationId: 7001, ReservationType: 1, AddressType: 'Standard' },
      { MaterialId: 201, ReservationId: 7002, ReservationType: 2, AddressType: 'Home' },
    ]);
    await openCard('cancel', 7002);
    press('cancel-loan-button');
    await advance(50);

    expect(onlyRequest('/private-user-profile/cancel').body).toEqual({
      ReservationId: 7002,
      ReservationType: 2,
      AddressType: 1,
    });
  });

  it('on "OK" closes, says so and fetches only the on-its-way list again', async () => {
    const events = recordAnalytics();
    await openCard('cancel', 5101);
    press('cancel-loan-button');
    await advance(50);

    expect(events()).toEqual(['USER_PROFILE_MY_BOOKS_CANCEL_CONFIRM']);
    expect(shown('cancel_borrow_confirmation')).toBe(false);
    expect(shown('cancel_borrow_success')).toBe(true);
    // One read on mounting and one after the invalidation make 2, while the reading-now list stays
    // at its first read.
    expect(requestsTo('/private-user-profile/ontheway')).toHaveLength(2);
    expect(requestsTo('/private-user-profile/readingnow')).toHaveLength(1);
    // Well beyond the 500 ms delay of the error sheet, to prove that success has not scheduled it.
    await advance(1000);
    expect(shown('Label_MaterialNotFound_Title')).toBe(false);
  });

  it.each<[string, JsonReply | 'failing', Parameters<typeof translate>[0]]>([
    ['"DeadlinePassed"', { Status: 'DeadlinePassed' }, 'cancel_borrow_deadline_passed'],
    ['"CancelFailed"', { Status: 'CancelFailed' }, 'cancel_borrow_service_unavailable'],
    ['an unknown status', { Status: 'Packed' }, 'cancel_borrow_service_unavailable'],
    ['a failed request', 'failing', 'cancel_borrow_service_unavailable'],
  ])(
    'on %s closes, then opens the error sheet 500 ms later with its reason',
    async (_case, reply, reason) => {
      // The reply comes 200 ms after the press, so the confirmation is still up at 199 and gone at
      // 200. The error sheet is absent at 699 and present at 700, which pins its delay to 500 ms
      // from the reply.
      answerLater('/private-user-profile/cancel', 200, reply);
      await openCard('cancel', 5101);
      press('cancel-loan-button');
      await advance(199);
      expect(shown('cancel_borrow_confirmation')).toBe(true);

      await advance(1);
      expect(shown('cancel_borrow_confirmation')).toBe(false);
      await advance(499);
      expect(shown('Label_MaterialNotFound_Title')).toBe(false);
      await advance(1);
      expect(shown('Label_MaterialNotFound_Title')).toBe(true);
      expect(shown(reason)).toBe(true);
      // A refusal leaves the loan where it was, so the list keeps to its first read.
      expect(requestsTo('/private-user-profile/ontheway')).toHaveLength(1);
    },
  );

  it('does nothing without a matching loan on its way', async () => {
    const events = recordAnalytics();
    // No entry has this reservation. The press must leave no request and no analytics event, and
    // the sheet stays open.
    await openCard('cancel', 9999);
    press('cancel-loan-button');
    await advance(1000);

    expect(requestsTo('/private-user-profile/cancel')).toHaveLength(0);
    expect(events()).toEqual([]);
    expect(shown('cancel_borrow_confirmation')).toBe(true);
  });

  it('sends a second request on a second press and handles each reply', async () => {
    answerLater('/private-user-profile/cancel', 200, { Status: 'DeadlinePassed' });
    await openCard('cancel', 5101);
    press('cancel-loan-button');
    press('cancel-loan-button');
    // Covers the reply at 200 ms and the error sheet's delay of 500 after it.
    await advance(800);

    expect(requestsTo('/private-user-profile/cancel')).toHaveLength(2);
    expect(shown('cancel_borrow_deadline_passed')).toBe(true);
  });

  it('handles the reply after the sheet was closed, but not once the card is gone', async () => {
    answerLater('/private-user-profile/cancel', 300, { Status: 'DeadlinePassed' });
    await openCard('cancel', 5101);
    press('cancel-loan-button');
    press('bottom-sheet-close');
    // The sheet is closed by hand before the reply, but the card lives on: 300 ms for the reply
    // and 500 for the delay put the error sheet at 800, within these 900.
    await advance(900);
    expect(shown('cancel_borrow_deadline_passed')).toBe(true);

    // A second render makes screen look at the new tree, so the error sheet still open in the
    // first one does not disturb the last check.
    const second = await openCard('cancel', 5101);
    press('cancel-loan-button');
    await advance(100);
    // The card goes 100 ms after the press, ahead of the reply at 300. The following 1000 ms would
    // be enough for the error sheet if it were still to open.
    second.removeCard();
    await advance(1000);
    expect(screen.queryByText(text('cancel_borrow_deadline_passed'))).toBeNull();
  });
});

describe('extending a loan being read', () => {
  it('waits for the periods, preselects the first and sends it both ways', async () => {
    server.use(
      answer(
        'get',
        '/private-user-profile/extend/info',
        {
          Options: [
            { NrOfWeeks: 1, Label: '1 săptămână' },
            { NrOfWeeks: 2, Label: '2 săptămâni' },
          ],
        },
        { delayMs: 300 },
      ),
    );
    await openCard('extend', 5102);
    // Opening used up 100 of the 300 ms, so the periods are still loading here and the button is
    // disabled.
    expect(screen.getByTestId('extend-loan-button')).toBeDisabled();
    await advance(300);

    expect(screen.getByTestId('extend-loan-button')).toBeEnabled();
    expect(screen.getByRole('radio', { name: /1 săptămână/ })).toBeSelected();
    expect(screen.getByRole('radio', { name: /2 săptămâni/ })).not.toBeSelected();
    press('extend-loan-button');
    await advance(50);

    const request = onlyRequest('/private-user-profile/extend');
    expect(request.search).toBe('?borrowId=5102&nrOfWeeks=1');
    // Nothing was picked, so the 1 is the first option's number, chosen without any press on a
    // radio button.
    expect(request.body).toEqual({ borrowId: 5102, nrOfWeeks: 1 });
    expect(requestsTo('/private-user-profile/extend/info')[0].search).toBe('?borrowId=5102');
  });

  it('sends the period the user picked', async () => {
    await openCard('extend', 5102);
    fireEvent.press(screen.getByText('2 săptămâni'));
    press('extend-loan-button');
    await advance(50);

    expect(onlyRequest('/private-user-profile/extend').body).toEqual({
      borrowId: 5102,
      nrOfWeeks: 2,
    });
  });

  // The last column counts reads of the reading-now list. A readable reply, granted or refused,
  // leads to a second read; a failed request or an HTML page does not. A null message means that
  // no snackbar is expected.
  it.each<
    [string, JsonReply | 'failing' | 'portal', Parameters<typeof translate>[0] | null, number]
  >([
    ['a granted extension', true, 'extend_loan_period_success', 2],
    ['a refused one', false, 'extend_loan_period_error', 2],
    ['a failed request', 'failing', null, 1],
    ['a portal page answered with 200', 'portal', null, 1],
  ])(
    'closes after 100 ms and then reports %s when its reply comes',
    async (_case, reply, message, reads) => {
      answerLater('/private-user-profile/extend', 500, reply);
      await openCard('extend', 5102);
      press('extend-loan-button');
      // Two clocks start at the press: the sheet closes at 100 ms, the reply comes at 500. The
      // steps of 99, 1 and 450 end at 550, after both.
      await advance(99);
      expect(shown('extend_borrow_title')).toBe(true);
      await advance(1);
      expect(shown('extend_borrow_title')).toBe(false);

      await advance(450);
      expect(shown('extend_loan_period_success') || shown('extend_loan_period_error')).toBe(
        message !== null,
      );
      if (message) {
        expect(shown(message)).toBe(true);
      }
      expect(requestsTo('/private-user-profile/readingnow')).toHaveLength(reads);
      // The sheet is closed when the reply comes, so nothing mounted reads the periods and they
      // are not fetched here. The next test sees them fetched on reopening.
      expect(requestsTo('/private-user-profile/extend/info')).toHaveLength(1);
    },
  );

  it('shows the cached periods at a second opening and reads them again after an extension', async () => {
    const view = await openCard('extend', 5102);
    // Removing the card and mounting a fresh one throws away the picked period but keeps the query
    // cache. That is why the first period is selected again although the second was pressed, and
    // why no new request is made.
    const reopen = async () => {
      view.rerender(<Row action="extend" reservationId={5102} hasCard={false} />);
      view.rerender(<Row action="extend" reservationId={5102} hasCard />);
      await advance(50);
    };
    fireEvent.press(screen.getByText('2 săptămâni'));
    await reopen();
    expect(screen.getByRole('radio', { name: /1 săptămână/ })).toBeSelected();
    expect(requestsTo('/private-user-profile/extend/info')).toHaveLength(1);

    press('extend-loan-button');
    // Long enough for the reply, which makes the cached periods stale, and for the sheet's own
    // closing at 100 ms.
    await advance(200);
    await reopen();
    expect(requestsTo('/private-user-profile/extend/info')).toHaveLength(2);
  });

  it('without periods shows no options and sends no weeks', async () => {
    // With the request for the periods failing, the options fall back to an empty list and the
    // chosen number is undefined.
    server.use(http.get(api('/private-user-profile/extend/info'), () => serverError()));
    await openCard('extend', 5102);

    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('extend-loan-button')).toBeEnabled();
    press('extend-loan-button');
    await advance(50);
    const request = onlyRequest('/private-user-profile/extend');
    expect(request.search).toBe('?borrowId=5102');
    // An undefined value is left out of the JSON, so the key is absent and not null.
    expect(request.body).toEqual({ borrowId: 5102 });
  });

  it('sends two requests on two quick presses', async () => {
    await openCard('extend', 5102);
    press('extend-loan-button');
    // Keeps the second press inside the 100 ms before the sheet closes.
    await advance(40);
    press('extend-loan-button');
    await advance(100);

    expect(requestsTo('/private-user-profile/extend')).toHaveLength(2);
  });
});

describe('returning a loan', () => {
  it('sends the reservation as the borrowId query and as the bare body', async () => {
    answerLater('/private-user-profile/return', 0, true);
    await openCard('return', 42);
    press('return-book-button');
    await advance(50);

    const request = onlyRequest('/private-user-profile/return');
    expect(request.search).toBe('?borrowId=42');
    // Compared as raw text because the body is the number alone, not an object holding it.
    expect(request.bodyText).toBe('42');
  });

  // The reply is judged by its truth: true, 1 and 'OK' count as a return, false and null as a
  // refusal. The last column is the expected number of reads of each list, 2 after any readable
  // reply and 1 when the request failed or brought an HTML page.
  it.each<[string, JsonReply | 'failing' | 'portal', Parameters<typeof translate>[0], number]>([
    ['a registered return', true, 'return_book_success', 2],
    ['a return registered as 1', 1, 'return_book_success', 2],
    ['a return registered as a text', 'OK', 'return_book_success', 2],
    ['a refused one', false, 'return_book_error', 2],
    ['an empty reply', null, 'return_book_error', 2],
    ['a failed request', 'failing', 'return_book_error', 1],
    ['a portal page answered with 200', 'portal', 'return_book_error', 1],
  ])('reports %s and closes 400 ms later', async (_case, reply, message, reads) => {
    answerLater('/private-user-profile/return', 100, reply);
    await openCard('return', 5102);
    press('return-book-button');
    await advance(100);

    expect(shown(message)).toBe(true);
    expect(requestsTo('/private-user-profile/readingnow')).toHaveLength(reads);
    expect(requestsTo('/private-user-profile/autolost')).toHaveLength(reads);
    // Neither the list reader nor the sheet asks for this list, and a return must not cause it to
    // be fetched.
    expect(requestsTo('/private-user-profile/onthewayback')).toHaveLength(0);
    // Counted from the reply: still open at 399 ms, closed at 400, for good and bad outcomes
    // alike.
    await advance(399);
    expect(shown('return_button')).toBe(true);
    await advance(1);
    expect(shown('return_button')).toBe(false);
  });

  // Each read of the list takes 200 ms here. After the press the reply comes at 100 and the second
  // read ends near 300, so the check at 10 falls in the request, the one at 160 in the read, and
  // the one at 360 after both. The sheet is still there then, as it closes at about 500.
  it('stays busy while the request runs and the lists are fetched again', async () => {
    answerLater('/private-user-profile/return', 100, true);
    server.use(
      http.get(api('/private-user-profile/readingnow'), async () => {
        await delay(200);
        return HttpResponse.json([]);
      }),
    );
    await openCard('return', 5102);
    await advance(200);
    expect(screen.getByTestId('return-book-button')).toBeEnabled();
    press('return-book-button');
    await advance(10);
    expect(screen.getByTestId('return-book-button')).toBeDisabled();
    await advance(150);
    expect(screen.getByTestId('return-book-button')).toBeDisabled();
    await advance(200);
    expect(screen.getByTestId('return-book-button')).toBeEnabled();
  });
});

describe('an outcome that arrives after the card left its row', () => {
  // The last column names the list whose second read proves the invalidation. The refused
  // extension is among the rows because it refreshes its list as well.
  it.each<[Action, string, JsonReply, Parameters<typeof translate>[0], string, string]>([
    [
      'cancel',
      '/cancel',
      { Status: 'OK' },
      'cancel_borrow_success',
      'cancel-loan-button',
      '/ontheway',
    ],
    ['extend', '/extend', true, 'extend_loan_period_success', 'extend-loan-button', '/readingnow'],
    ['extend', '/extend', false, 'extend_loan_period_error', 'extend-loan-button', '/readingnow'],
    ['return', '/return', true, 'return_book_success', 'return-book-button', '/readingnow'],
  ])(
    'of %s (%s answered %j) is still told, and the list is fetched again',
    async (action, path, reply, message, button, list) => {
      answerLater(`/private-user-profile${path}`, 300, reply);
      // Reservation 5101 is on its way and can be cancelled; 5102 is the one used for loans being
      // read.
      const { removeCard } = await openCard(action, action === 'cancel' ? 5101 : 5102);
      press(button);
      // Removing the card 50 ms after the press puts its end well before the reply at 300.
      await advance(50);
      removeCard();
      await advance(1000);

      expect(shown(message)).toBe(true);
      // The second read is possible because Row keeps the list reader mounted after the card has
      // gone.
      expect(requestsTo(`/private-user-profile${list}`)).toHaveLength(2);
    },
  );
});
