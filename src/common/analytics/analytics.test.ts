/*
 * Checks that tracking an event reaches the installed service and never disturbs the caller, and
 * that borrow steps get the right prefix. Tests install a service first and then track, because
 * the tracker looks up the current one on each call. Event names are checked partly at run time
 * and partly by the type checker.
 */
import {
  AnalyticsEvent,
  InMemoryAnalyticsService,
  borrowFlowEvent,
  getBorrowFlow,
  setAnalyticsService,
  trackAnalyticsEvent,
  type AnalyticsService,
} from '.';

describe('trackAnalyticsEvent', () => {
  // The in-memory service records before any await, so the event is there as soon as the call
  // returns.
  it('logs the name exactly as given, without waiting for the backend', () => {
    const service = new InMemoryAnalyticsService();
    setAnalyticsService(service);
    trackAnalyticsEvent(AnalyticsEvent.HP_FOCUSED);
    expect(service.events).toEqual([{ name: 'HP_FOCUSED' }]);
  });

  // The two cases take different paths: a rejection ends in the promise's catch, a synchronous
  // throw in the try block.
  it.each([
    ['rejects', () => Promise.reject(new Error('not configured'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('goes on when the backend %s', async (_how, logEvent) => {
    const failing: AnalyticsService = { logEvent: logEvent as AnalyticsService['logEvent'] };
    setAnalyticsService(failing);
    expect(() => trackAnalyticsEvent(AnalyticsEvent.MATERIAL_PAGE_VIEW)).not.toThrow();
    // Gives the rejection's handler a turn before the test ends.
    await Promise.resolve();
  });

  it('takes only event names, so the typecheck fails on a misspelt or unprefixed one', () => {
    // Never called: the check is in the directives, which themselves become type errors if the
    // line below them compiles.
    const notEvents = () => {
      // @ts-expect-error a misspelt name
      trackAnalyticsEvent('HP_FOCUSSED');
      // @ts-expect-error a borrow step without its flow's prefix
      trackAnalyticsEvent('EN');
    };
    expect(notEvents).toEqual(expect.any(Function));
  });
});

describe('borrow flow events', () => {
  // With both flags set, the discover prefix wins over the wishlist one.
  it.each([
    [{}, 'EN', 'CONSUMPTION_BOOK_EN'],
    [{ isInWishlistFlow: true }, 'EN', 'USER_PROFILE_WISHLIST_TAB_BOOK_EN'],
    [{ isInDiscoverFlow: true }, 'HOME', 'DISCOVER_TAB_CONSUMPTION_BOOK_HOME'],
    [
      { isInDiscoverFlow: true, isInWishlistFlow: true },
      'BORROW',
      'DISCOVER_TAB_CONSUMPTION_BOOK_BORROW',
    ],
    [{ isInWishlistFlow: true }, 'OFFICE', 'USER_PROFILE_WISHLIST_TAB_BOOK_OFFICE'],
  ])('flags %j and step %s give %s', (flags, step, name) => {
    expect(borrowFlowEvent(getBorrowFlow(flags), step)).toBe(name);
  });
});
