/*
 * Checks the article sheet under fake timers: loading, the one-minute view report, closing after a
 * pressed link, and the fallback to plain words. Most tests mount it through openArticle, which
 * lets the mock reply arrive, and then step the clock just short of a limit and just past it. The
 * table tests reach into the web view's props and call its handlers directly, since no real page
 * runs its script here. The last group checks the rewriting of image addresses as plain string
 * work.
 */
import React, { useState } from 'react';
import { http } from 'msw';

import { consumptionCache, recordAnalytics } from '../../../../jest/consumptionCache';
import { act, fireEvent, render, screen } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { api, delay, HttpResponse, serverError } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import {
  MY_LIBRARY_QUERY_KEYS,
  type MaterialSummary,
  type OnlineContent,
} from '../../../api/library';
import { expectConsoleError } from '../../../../jest/consoleGuard';
import { Linking, StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import { getHttpsImgUrls } from './articleHtml';
import OnlineArticleBottomSheet from './OnlineArticleBottomSheet';
import { advance } from '../../../../jest/timers';

const session = signedInSession();
const ARTICLE: MaterialSummary = { Id: 2004, Type: 'online-article', Title: 'Cinci obiceiuri' };
const ARTICLE_TEXT = 'Primul pas este să îți alegi un singur obiectiv';

let closes: boolean[];

/** Mounts the sheet only while it is open, as the card does. */
function Host({ isInWishlistFlow }: { isInWishlistFlow?: boolean }) {
  const [isVisible, setIsVisible] = useState(true);
  const handleVisible = (visible: boolean) => {
    closes.push(visible);
    setIsVisible(visible);
  };
  return isVisible ? (
    <OnlineArticleBottomSheet
      book={ARTICLE}
      isVisible
      setIsVisible={handleVisible}
      isInWishlistFlow={isInWishlistFlow}
    />
  ) : null;
}

/**
 * Mounts the host on a fresh cache and moves 50 ms on, enough for the default mock reply. The
 * content is therefore in place when this returns, and a further 60000 ms completes its minute.
 * The cache helpers and the render result come back as one object.
 */
async function openArticle(props: { isInWishlistFlow?: boolean } = {}) {
  const cache = consumptionCache(2004);
  const view = render(<Host {...props} />, {
    session,
    queryClient: cache.queryClient,
    withNavigation: true,
  });
  await advance(50);
  return { ...cache, ...view };
}

beforeEach(() => {
  // Only timers are faked. Ticks, immediates and microtasks stay real so that promises and mock
  // replies can still make progress between clock steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  closes = [];
});

// Fake timers are global to the test environment, so they are put back even when a test fails
// midway.
afterEach(() => {
  jest.useRealTimers();
});

describe('OnlineArticleBottomSheet', () => {
  it('shows the loader, then the article; a minute later it reports the view once', async () => {
    const events = recordAnalytics();
    const cache = consumptionCache(2004);
    render(<Host />, { session, queryClient: cache.queryClient, withNavigation: true });
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();

    await advance(50);
    expect(await screen.findByText(ARTICLE_TEXT, { exact: false })).toBeTruthy();
    const { ViewToken } = cache.queryClient.getQueryData<OnlineContent>(
      MY_LIBRARY_QUERY_KEYS.onlineContent(2004),
    )!;

    // The clock now stands at 50 + 59900 = 59950 ms after mounting, less than a minute after any
    // possible arrival of the content.
    await advance(59900);
    expect(requestsTo('/material/online/viewed')).toHaveLength(0);
    expect(events()).toEqual([]);

    // This brings the total to 60100 ms. The content arrived within the first 50 ms, so its minute
    // ended by 60050 ms at the latest.
    await advance(150);
    const viewed = onlyRequest('/material/online/viewed');
    expect(viewed.search).toBe(`?materialId=2004&token=${ViewToken}`);
    expect(viewed.body).toEqual({ materialId: 2004, token: ViewToken });
    expect(events()).toEqual(['CONSUMPTION_ONLINE_ARTICLE']);

    // Leaves time for the reply to the report, because the cache changes only after it succeeds.
    await advance(50);
    expect(cache.cachedActions()?.IsConsumed).toBe(true);
    expect(
      (
        [
          'actions',
          'history',
          'historyDefault',
          'historyCount',
          'historyCountFiltered',
          'overview',
        ] as const
      ).map(cache.isInvalidated),
    ).toEqual([true, true, true, true, true, true]);
    // Viewing an article does not touch the wishlist, so that list must not be fetched again for
    // it.
    expect(cache.isInvalidated('wishlist')).toBe(false);

    // The timer fires once per run of its effect, and the refreshed queries must not hand the
    // sheet new content that would start another minute.
    await advance(120000);
    expect(requestsTo('/material/online/viewed')).toHaveLength(1);
  });

  it('counts the minute from when the content arrived', async () => {
    server.use(
      http.get(api('/material/online/content'), async () => {
        // With a reply after 5000 ms the report is due at about 65000. The steps below check at
        // 60050, when a minute counted from mounting would already have fired, and at 65150.
        await delay(5000);
        return HttpResponse.json({ Content: '<p>Mai târziu</p>', ViewToken: 'v-late' });
      }),
    );
    await openArticle();

    await advance(60000);
    expect(requestsTo('/material/online/viewed')).toHaveLength(0);
    await advance(5100);
    expect(onlyRequest('/material/online/viewed').search).toBe('?materialId=2004&token=v-late');
  });

  it('draws a table inside a web view', async () => {
    server.use(
      http.get(api('/material/online/content'), () =>
        HttpResponse.json({
          Content: '<p>Tabel</p><table><tr><td>Luni</td><td>5 km</td></tr></table>',
          ViewToken: 'v-table',
        }),
      ),
    );
    await openArticle();

    // The article's web view carries no test ID, so it is looked up by component type; its source
    // holds the table serialised back to HTML.
    const table = screen.UNSAFE_getByType(WebView);
    expect(table.props.source.html).toContain('<td>Luni</td>');
  });

  it('logs the wishlist event when opened from the wishlist', async () => {
    const events = recordAnalytics();
    await openArticle({ isInWishlistFlow: true });

    await advance(60000);
    expect(events()).toEqual(['USER_PROFILE_WISHLIST_TAB_ONLINE_ARTICLE']);
  });

  it('reports nothing when closed 59 seconds after the content arrived', async () => {
    const { unmount } = await openArticle();

    // The content has been readable for at least 59000 and at most 59050 ms. Unmounting clears the
    // timer, and the next 5000 ms pass the point where it would have fired.
    await advance(59000);
    unmount();
    await advance(5000);

    expect(requestsTo('/material/online/viewed')).toHaveLength(0);
  });

  it('opens a cached article at once and reports again with the same view token', async () => {
    const { queryClient, unmount } = await openArticle();
    await advance(60000);
    unmount();

    // The same query client is used again, so the text has to be there without moving the clock.
    // The cached ViewToken is used again too, which makes the two report queries equal.
    render(<Host />, { session, queryClient, withNavigation: true });
    expect(screen.getByText(ARTICLE_TEXT, { exact: false })).toBeTruthy();
    await advance(60000);

    const [first, second] = requestsTo('/material/online/viewed');
    expect(second.search).toBe(first.search);
    expect(requestsTo('/material/online/content')).toHaveLength(1);
  });

  it('routes a pressed link, closes 200 ms later and reports nothing', async () => {
    // The link router navigates, and this sheet is drawn without the app's navigators.
    expectConsoleError("The 'navigation' object hasn't been initialized yet");
    await openArticle();

    fireEvent.press(screen.getByText('colecția de productivitate'));
    // The close is due 200 ms after the press: nothing at 150, closed at 210.
    await advance(150);
    expect(closes).toEqual([]);
    await advance(60);
    expect(closes).toEqual([false]);

    // Closing unmounts the sheet and with it the view timer, so a reader who left through a link
    // early is not counted.
    await advance(60000);
    expect(requestsTo('/material/online/viewed')).toHaveLength(0);
  });

  it('stays an empty sheet without a report when the content cannot be read', async () => {
    server.use(http.get(api('/material/online/content'), serverError));
    await openArticle();

    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.queryByTestId('online-article-content')).toBeNull();
    // The minute runs even without content; when it ends, the callback finds none and returns
    // before the event and the report.
    await advance(60000);
    expect(requestsTo('/material/online/viewed')).toHaveLength(0);
  });

  it('shows the words of HTML the renderer cannot draw instead of failing', async () => {
    // Three thousand nested elements are beyond what is drawn as HTML. The text must survive
    // whichever way the sheet falls back, by its depth check or by the view's fallback.
    const deep = `${'<div>'.repeat(3000)}Text adânc${'</div>'.repeat(3000)}`;
    server.use(
      http.get(api('/material/online/content'), () =>
        HttpResponse.json({ Content: deep, ViewToken: 'v-deep' }),
      ),
    );
    await openArticle();

    expect(screen.getByText('Text adânc', { exact: false })).toBeTruthy();
  });
});

describe('a table in the article', () => {
  const TABLE_ARTICLE =
    '<p>Tabel</p><table><tr><th>Zi</th></tr><tr><td><a href="https://example.org/x">Luni</a></td></tr></table>';

  // Returns the web view so that tests can play the page's part by calling onMessage and the load
  // check themselves.
  async function openTable() {
    server.use(
      http.get(api('/material/online/content'), () =>
        HttpResponse.json({ Content: TABLE_ARTICLE, ViewToken: 'v-table' }),
      ),
    );
    await openArticle();
    return screen.UNSAFE_getByType(WebView);
  }

  // The frame's style is an array of the renderer's style, the fixed frame and the measured
  // height, so it is flattened before reading.
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('article-table').props.style).height;

  it('is as tall as its page reports, and keeps its height on a message without one', async () => {
    const table = await openTable();
    expect(table.props.source.html).toContain('<th>Zi</th>');

    // The order matters, as each row starts from the height left by the one before. A message
    // without the height prefix counts as 0, and tall becomes NaN; neither is greater than 0, so
    // 184 stays. The final 96 shows that a table may also shrink.
    for (const [message, height] of [
      ['height:184', 184],
      ['', 184],
      ['height:0', 184],
      ['height:tall', 184],
      ['184', 184],
      ['height:96', 96],
    ] as const) {
      act(() => table.props.onMessage({ nativeEvent: { data: message } }));
      expect(heightOf()).toBe(height);
    }
  });

  it('loads only its own page, and routes a link pressed in it as the article does', async () => {
    // Calls left from earlier tests are dropped first, since the test goes on to assert that
    // nothing has been opened.
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    const table = await openTable();

    expect(table.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(closes).toEqual([]);
    // Refusing a load only keeps the page in place; opening the address and closing the sheet are
    // left to the link message.
    expect(table.props.onShouldStartLoadWithRequest({ url: 'https://example.org/y' })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();

    // The prefix is cut off and the rest goes through the article's own link handler, so the same
    // 200 ms delay applies: open at 150, closed at 210.
    act(() => table.props.onMessage({ nativeEvent: { data: 'link:https://example.org/x' } }));
    await advance(150);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/x');
    expect(closes).toEqual([]);
    await advance(60);
    expect(closes).toEqual([false]);
    await advance(60000);
    expect(requestsTo('/material/online/viewed')).toHaveLength(0);
  });
});

describe('getHttpsImgUrls', () => {
  it.each([
    ['<img src="http://a.ro/x.png">', '<img src="https://a.ro/x.png">'],
    [
      '<img src="http://a.ro/1.png"><img src="http://b.ro/2.png">',
      '<img src="https://a.ro/1.png"><img src="https://b.ro/2.png">',
    ],
    ["<img src='http://a.ro/x.png'>", "<img src='http://a.ro/x.png'>"],
    ['<img src = "http://a.ro/x.png">', '<img src = "http://a.ro/x.png">'],
    ['<img SRC="http://a.ro/x.png">', '<img SRC="http://a.ro/x.png">'],
    ['<img src="https://a.ro/x.png">', '<img src="https://a.ro/x.png">'],
  ])('%s', (html, expected) => {
    expect(getHttpsImgUrls(html)).toBe(expected);
  });
});
