/*
 * Runs the popup menu against mocked replies and checks which options it offers and when it calls
 * its caller's setters. `serve` has to come before `openMenu`, because the queries start on
 * render; `choose` then presses an option and the test moves a fake clock forward. The setters
 * that `Caller` passes in write to the shared `handOvers`, timed from `pressedAt`, so delays can
 * be checked to the millisecond.
 */
import React, { useState } from 'react';
import { http } from 'msw';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { fireEvent, render, screen } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { api, delay, HttpResponse, serverError } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { MaterialActions } from '../../../api/material';
import type { LoanEntry } from '../../../api/userProfile';
import { useLater } from '../../../ui/shell/useLater';
import BookPopupMenu, { type BookPopupMenuProps } from './BookPopupMenu';
import { advance } from '../../../../jest/timers';

const session = signedInSession();
const MATERIAL_ID = 2001;

/**
 * The rendered translations, matched as whole strings: a changed wording must be changed here too,
 * or the option counts as absent.
 */
const LABELS = {
  review: 'Scrie o recenzie',
  add: 'Adaugă în wishlist',
  read: 'Am citit',
  viewed: 'Am vizionat',
  return: 'Returnează',
  extend: 'Prelungește',
  cancel: 'Anulează',
};
type Option = keyof typeof LABELS;

/**
 * The result follows the key order of `LABELS`, not the order on screen, so expected lists must be
 * written in that order.
 */
const shownOptions = () =>
  (Object.keys(LABELS) as Option[]).filter(option => screen.queryByText(LABELS[option]));

/** Each setter the menu reached, with its value and the time since the option was pressed. */
let handOvers: Array<[string, boolean, number]>;
let pressedAt = 0;

type CallerProps = Omit<BookPopupMenuProps, 'materialId' | 'later'> & { withMenu?: boolean };

/** A caller that mounts the menu only while it is open, as the card and the loan card do. */
function Caller({ withMenu = true, ...props }: CallerProps) {
  // `later` belongs to the caller, not the menu, so a scheduled call outlives the menu's
  // unmounting but not the caller's.
  const { later } = useLater();
  const [isVisible, setIsVisible] = useState(true);
  // The fake timers drive `Date.now()` as well, so the difference is exactly the time advanced
  // since the press.
  const record = (name: string) => (value: boolean) =>
    handOvers.push([name, value, Date.now() - pressedAt]);
  // Closing the menu unmounts it while this component stays. The props are spread last, so a case
  // can replace any of the defaults above them.
  return withMenu && isVisible ? (
    <BookPopupMenu
      materialId={MATERIAL_ID}
      later={later}
      showThreeDotsMenu={false}
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      setIsMaterialAddCommentBottomSheetVisible={record('composer')}
      setShouldReview={record('shouldReview')}
      setHasReview={record('hasReview')}
      setIsReviewBeforeMarkRead={record('reviewBeforeMarkRead')}
      setIsReturnBookBottomSheetVisible={record('return')}
      setIsExtendBottomSheetVisible={record('extend')}
      setIsCancelBookLoanConfirmationVisible={record('cancel')}
      {...props}
    />
  ) : null;
}

/**
 * Overrides only the replies a case names. The checks are against `undefined` because a `null`
 * review is a real reply: the material has no rating. Handlers added later win, so a second call
 * replaces the first one's replies.
 */
function serve({
  actions,
  review,
  loans,
}: {
  actions?: MaterialActions | 'failing' | 'slow';
  review?: number | null | 'slow';
  loans?: Partial<LoanEntry>[];
}) {
  if (actions !== undefined) {
    server.use(
      http.get(api('/material/actions'), async () => {
        if (actions === 'failing') return serverError();
        // Far longer than the cases advance the clock before they assert, so the query is still
        // loading and the body sent afterwards plays no part.
        if (actions === 'slow') await delay(10000);
        return HttpResponse.json(actions === 'slow' ? {} : actions);
      }),
    );
  }
  if (review !== undefined) {
    server.use(
      http.get(api('/material/review'), async () => {
        if (review === 'slow') await delay(10000);
        return HttpResponse.json(review === 'slow' ? 5 : review);
      }),
    );
  }
  if (loans !== undefined) {
    server.use(http.get(api('/private-user-profile/readingnow'), () => HttpResponse.json(loans)));
  }
}

/**
 * The 50 ms let the mocked replies arrive before the options are looked at; a slow reply stays
 * pending.
 */
async function openMenu(props: CallerProps = {}) {
  const view = render(<Caller {...props} />, { session });
  await advance(50);
  return view;
}

async function choose(option: Option) {
  // Taken before the press, so every recorded time counts from it. Advancing by 0 afterwards runs
  // what is due without using up any of the option's delay.
  pressedAt = Date.now();
  fireEvent.press(screen.getByText(LABELS[option]));
  await advance(0);
}

beforeEach(() => {
  // These three stay real so that promise and stream work behind the mocked requests can go on
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  handOvers = [];
});

afterEach(() => jest.useRealTimers());

describe('BookPopupMenu of a card', () => {
  // Loading and failed actions both leave the menu without data: the wishlist option is hidden,
  // since adding is a toggle and could remove the material, while the read option stays.
  it.each<[string, Parameters<typeof serve>[0], CallerProps, Option[]]>([
    [
      'neither in the wishlist nor read',
      { actions: { InWishlist: false, IsConsumed: false } },
      {},
      ['review', 'add', 'read'],
    ],
    [
      'in the wishlist and read',
      { actions: { InWishlist: true, IsConsumed: true } },
      {},
      ['review'],
    ],
    [
      'read, not in the wishlist',
      { actions: { InWishlist: false, IsConsumed: true } },
      {},
      ['review', 'add'],
    ],
    [
      'a video not yet watched',
      { actions: { InWishlist: true, IsConsumed: false } },
      { isVideo: true },
      ['review', 'viewed'],
    ],
    ['whose actions are still loading', { actions: 'slow' }, {}, ['review', 'read']],
    ['whose actions failed', { actions: 'failing' }, {}, ['review', 'read']],
  ])('offers its options for a material %s', async (_case, replies, props, expected) => {
    serve(replies);
    await openMenu(props);

    expect(shownOptions()).toEqual(expected);
  });

  it('reads failed actions again at its next opening and then offers the wishlist', async () => {
    serve({ actions: 'failing' });
    const first = await openMenu();
    expect(shownOptions()).toEqual(['review', 'read']);
    first.unmount();

    // The second render shares the first one's query client, so it starts from the failed query in
    // the cache rather than from an empty one.
    serve({ actions: { InWishlist: false, IsConsumed: false } });
    render(<Caller />, { session, queryClient: first.queryClient });
    await advance(50);

    expect(shownOptions()).toEqual(['review', 'add', 'read']);
    expect(requestsTo('/material/actions')).toHaveLength(2);
  });

  it('adds to the wishlist through the toggle', async () => {
    serve({ actions: { InWishlist: false, IsConsumed: false } });
    await openMenu();

    await choose('add');
    // Covers the 100 ms before the option's action runs and leaves 50 ms for the request.
    await advance(150);

    expect(requestsTo('/material/toggle-wishlist').map(request => request.search)).toEqual([
      '?materialId=2001',
    ]);
  });

  // The last two columns are the expected `shouldReview` and `hasReview`. A rating still loading
  // counts as present, so that row gives false and true, just like a rating of 8.
  it.each<[string, Parameters<typeof serve>[0], boolean, boolean]>([
    ['read without a rating', { actions: { IsConsumed: true }, review: null }, true, false],
    ['read with a rating', { actions: { IsConsumed: true }, review: 8 }, false, true],
    [
      'read while the rating is loading',
      { actions: { IsConsumed: true }, review: 'slow' },
      false,
      true,
    ],
    ['not read, without a rating', { actions: { IsConsumed: false }, review: null }, false, false],
  ])(
    'hands the review flags at 100 ms and opens the composer at 600 ms (%s)',
    async (_case, replies, shouldReview, hasReview) => {
      serve(replies);
      await openMenu();

      await choose('review');
      // Stopping at 99 ms and then adding 1 pins the delay from both sides. The composer follows
      // 500 ms after the flags, hence 600.
      await advance(99);
      expect(handOvers).toEqual([]);
      await advance(1);
      expect(handOvers).toEqual([
        ['shouldReview', shouldReview, 100],
        ['hasReview', hasReview, 100],
        ['reviewBeforeMarkRead', true, 100],
      ]);
      await advance(500);
      expect(handOvers.slice(3)).toEqual([['composer', true, 600]]);
    },
  );

  it.each<[string, CallerProps, string[]]>([
    ['a book logs that it was read', {}, ['MARKED_AS_READ']],
    ['a video logs nothing', { isVideo: true }, []],
  ])('the read option of %s and opens the composer', async (_case, props, expected) => {
    serve({ actions: { IsConsumed: false } });
    await openMenu(props);
    const events = recordAnalytics();

    await choose(props.isVideo ? 'viewed' : 'read');
    await advance(600);

    expect(events()).toEqual(expected);
    expect(handOvers.at(-1)).toEqual(['composer', true, 600]);
  });
});

describe('BookPopupMenu of a loan', () => {
  // Extending needs a matching loan: with only material 2002 on loan, the lookup for 2001 finds
  // nothing and just the return is left. A status without a case of its own falls to the default,
  // cancel.
  it.each<[string, string, Partial<LoanEntry>[], Option[]]>([
    [
      'reading now, extendable',
      'nowReading',
      [{ MaterialId: MATERIAL_ID, CanExtend: true }],
      ['return', 'extend'],
    ],
    [
      'reading now, not extendable',
      'nowReading',
      [{ MaterialId: MATERIAL_ID, CanExtend: false }],
      ['return'],
    ],
    [
      'reading now, not among the loans',
      'nowReading',
      [{ MaterialId: 2002, CanExtend: true }],
      ['return'],
    ],
    [
      'late, extendable',
      'delayed',
      [{ MaterialId: MATERIAL_ID, CanExtend: true }],
      ['return', 'extend'],
    ],
    ['on its way back', 'onItsWayToQuillory', [], []],
    ['on its way to the user', 'onItsWayToYou', [], ['cancel']],
    ['counted as lost', 'autolost', [], ['cancel']],
    ['in a state the app does not know', 'somethingNew', [], ['cancel']],
  ])('offers its options for a loan %s', async (_case, statusType, loans, expected) => {
    serve({ loans });
    await openMenu({ statusType });

    expect(shownOptions()).toEqual(expected);
  });

  it.each<[string, number, Option[]]>([
    ['the extendable one', 71, ['return', 'extend']],
    ['the one that cannot be extended', 72, ['return']],
  ])(
    'finds the loan by its reservation when the material is read twice: %s',
    async (_case, reservationId, expected) => {
      // Both loans share the material, so a lookup by material would stop at 71 and offer
      // extending for 72 as well.
      serve({
        loans: [
          { MaterialId: MATERIAL_ID, ReservationId: 71, CanExtend: true },
          { MaterialId: MATERIAL_ID, ReservationId: 72, CanExtend: false },
        ],
      });
      await openMenu({ statusType: 'nowReading', reservationId });

      expect(shownOptions()).toEqual(expected);
    },
  );

  // A status type switches both card queries off, as a loan's options don't depend on them.
  it('reads neither the rating nor the actions for a loan', async () => {
    await openMenu({ statusType: 'nowReading' });

    expect(requestsTo('/material/review')).toHaveLength(0);
    expect(requestsTo('/material/actions')).toHaveLength(0);
  });

  // Extending opens its sheet straight from the choice, at 100 ms; the other two schedule theirs
  // 500 ms later.
  it.each<[Option, string, string, number]>([
    ['extend', 'nowReading', 'extend', 100],
    ['return', 'nowReading', 'return', 600],
    ['cancel', 'onItsWayToYou', 'cancel', 600],
  ])('opens the sheet of the %s option at its time', async (option, statusType, sheet, at) => {
    serve({ loans: [{ MaterialId: MATERIAL_ID, CanExtend: true }] });
    await openMenu({ statusType });

    await choose(option);
    await advance(at - 1);
    expect(handOvers).toEqual([]);
    await advance(1);
    expect(handOvers).toEqual([[sheet, true, at]]);
  });

  it('opens the sheet for a caller that is still there, and nothing once it is gone', async () => {
    const view = await openMenu({ statusType: 'onItsWayToYou' });
    await choose('cancel');
    // The menu is gone at once; its caller stays.
    await advance(600);
    expect(handOvers).toEqual([['cancel', true, 600]]);

    handOvers = [];
    // The new key mounts a fresh caller whose menu is open again; with the old one the menu would
    // stay closed.
    view.rerender(<Caller statusType="onItsWayToYou" key="again" />);
    await advance(50);
    await choose('cancel');
    // Between the choice at 100 ms and the sheet at 600 ms, so the sheet is already scheduled when
    // the caller unmounts. The next 1000 ms run well past its time.
    await advance(300);
    view.unmount();
    await advance(1000);
    expect(handOvers).toEqual([]);
  });
});
