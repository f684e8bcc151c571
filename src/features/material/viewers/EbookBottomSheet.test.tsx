/*
 * Drives the e-book sheet against the mock server, from mounting to hand-over. The content comes
 * from the server or a seeded query cache, the download is reported, and the file address reaches
 * a spy on Linking.openURL. That spy also notes how many reports had been recorded at that moment,
 * which is how the order of report and opening is proved. The closes and opened lists are filled
 * by the host and the spy, read by the assertions, and replaced before each test. Time is real
 * here, so the tests wait for outcomes instead of advancing a clock.
 */
import React, { useState } from 'react';
import { Linking } from 'react-native';
import { http } from 'msw';

import { consumptionCache, recordAnalytics } from '../../../../jest/consumptionCache';
import { act, render, screen, waitFor } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { api, delay, serverError } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import {
  MY_LIBRARY_QUERY_KEYS,
  type EbookContent,
  type MaterialSummary,
} from '../../../api/library';
import { wait } from '../../../common/utils';
import EbookBottomSheet from './EbookBottomSheet';

const session = signedInSession();
const EBOOK: MaterialSummary = { Id: 2003, Type: 'ebooks', Title: 'Ore lungi, zile scurte' };

/**
 * Holds the values passed to setIsVisible, in order: [false] means one request to close, an empty
 * list means the sheet was left open.
 */
let closes: boolean[];
/** What had been reported when the file was handed to the phone. */
let opened: Array<{ url: string; reportsBefore: number }>;

/**
 * Obeys the sheet's request to close by unmounting it, so the steps after the report have to work
 * without a mounted component to lean on.
 */
function Host({ isInWishlistFlow }: { isInWishlistFlow?: boolean }) {
  const [isVisible, setIsVisible] = useState(true);
  const handleVisible = (visible: boolean) => {
    closes.push(visible);
    setIsVisible(visible);
  };
  return isVisible ? (
    <EbookBottomSheet
      book={EBOOK}
      isVisible
      setIsVisible={handleVisible}
      isInWishlistFlow={isInWishlistFlow}
    />
  ) : null;
}

beforeEach(() => {
  closes = [];
  opened = [];
  // Resolves to true, so the sheet's own try block completes. The report count is taken during the
  // call; a count made after the test would not show which came first.
  jest.spyOn(Linking, 'openURL').mockImplementation(async url => {
    opened.push({ url, reportsBefore: requestsTo('/material/ebook/downloaded').length });
    return true;
  });
});

/**
 * Gives late requests and state updates 50 ms to land, inside act, before a test claims that
 * nothing happened.
 */
const settle = () => act(() => wait(50));

describe('EbookBottomSheet', () => {
  it('reports the download, then opens the file and closes', async () => {
    const events = recordAnalytics();
    const cache = consumptionCache(2003);
    render(<Host />, { session, queryClient: cache.queryClient });
    expect(screen.getByTestId('ebook-sheet-loader')).toBeTruthy();

    // Closing is the last step of the chain, so once it is seen the report and the opening can be
    // checked without further waiting.
    await waitFor(() => expect(closes).toEqual([false]));
    // The token and address are read from what the query stored, so the expectations follow the
    // mock data instead of repeating it.
    const content = cache.queryClient.getQueryData<EbookContent>(
      MY_LIBRARY_QUERY_KEYS.ebookContent(2003),
    )!;
    expect(onlyRequest('/material/ebook/downloaded').search).toBe(
      `?materialId=2003&token=${content.DownloadToken}`,
    );
    expect(opened).toEqual([{ url: content.EbookFileUrl, reportsBefore: 1 }]);
    expect(events()).toEqual(['CONSUMPTION_EBOOK']);
    expect(cache.cachedActions()?.IsConsumed).toBe(true);
    // A successful report has to invalidate the actions, the overview and the history lists with
    // their counts; otherwise screens could go on showing the book as unread.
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
  });

  it('uses cached content at once, with its download token, and logs the wishlist event', async () => {
    const events = recordAnalytics();
    const cache = consumptionCache(2003);
    const cached: EbookContent = {
      DownloadToken: 'download-cached',
      EbookFileUrl: 'https://media.quillory.ro/ebooks/cached.epub',
    };
    // Seeded before the render, so the first read of the query already finds content. The distinct
    // token shows which copy the report used.
    cache.queryClient.setQueryData(MY_LIBRARY_QUERY_KEYS.ebookContent(2003), cached);
    render(<Host isInWishlistFlow />, { session, queryClient: cache.queryClient });

    await waitFor(() => expect(closes).toEqual([false]));
    expect(requestsTo('/material/ebook/content')).toHaveLength(0);
    expect(onlyRequest('/material/ebook/downloaded').search).toBe(
      '?materialId=2003&token=download-cached',
    );
    expect(opened.map(entry => entry.url)).toEqual([cached.EbookFileUrl]);
    expect(events()).toEqual(['USER_PROFILE_WISHLIST_TAB_EBOOK']);
  });

  it('still opens the file when the report fails, leaving the cache as it was', async () => {
    // The mutation rejects here. The sheet swallows the rejection and goes on to open and close,
    // while the consumed mark and the history stay untouched.
    server.use(http.post(api('/material/ebook/downloaded'), serverError));
    const cache = consumptionCache(2003);
    render(<Host />, { session, queryClient: cache.queryClient });

    await waitFor(() => expect(closes).toEqual([false]));
    expect(opened).toHaveLength(1);
    expect(cache.cachedActions()?.IsConsumed).toBe(false);
    expect(cache.isInvalidated('history')).toBe(false);
  });

  it('opens the file when closed while the report is on its way', async () => {
    let isReportSent = false;
    server.use(
      http.post(api('/material/ebook/downloaded'), async () => {
        // Set on entry to the handler, so the unmount below falls inside the 200 ms before the
        // reply.
        isReportSent = true;
        await delay(200);
        return new Response(null, { status: 204 });
      }),
    );
    const { unmount } = render(<Host />, { session });
    await waitFor(() => expect(isReportSent).toBe(true));
    // The opening hangs on the mutation's promise, not on the mounted sheet, so it still happens
    // when the reply arrives.
    unmount();

    await waitFor(() => expect(opened).toHaveLength(1));
  });

  it.each([
    ['https://media.quillory.ro/ebooks/a.epub', true],
    ['HTTP://media.quillory.ro/ebooks/a.epub', true],
    // eslint-disable-next-line no-script-url -- a hostile address under test
    ['javascript:alert(document.cookie)', false],
    ['intent://open#Intent;package=com.evil;end', false],
    ['file:///sdcard/Download/a.epub', false],
    ['content://downloads/public_downloads/7', false],
    ['mailto:contact@quillory.ro', false],
    ['', false],
  ])('hands %s to the phone only when it is a web address', async (url, isOpened) => {
    const cache = consumptionCache(2003);
    cache.queryClient.setQueryData(MY_LIBRARY_QUERY_KEYS.ebookContent(2003), {
      DownloadToken: 'download-cached',
      EbookFileUrl: url,
    });
    render(<Host />, { session, queryClient: cache.queryClient });

    // Either way the download is reported and the sheet closes, as after a failed hand-over.
    await waitFor(() => expect(closes).toEqual([false]));
    expect(requestsTo('/material/ebook/downloaded')).toHaveLength(1);
    expect(opened.map(entry => entry.url)).toEqual(isOpened ? [url] : []);
  });

  it('stays empty, reporting and opening nothing, when the content cannot be read', async () => {
    server.use(http.get(api('/material/ebook/content'), serverError));
    render(<Host />, { session });

    await waitFor(() => expect(screen.queryByTestId('ebook-sheet-loader')).toBeNull());
    // The loader disappears as soon as the query fails; the extra wait leaves time for a mistaken
    // report or close to show itself.
    await settle();
    expect(requestsTo('/material/ebook/downloaded')).toHaveLength(0);
    expect(opened).toEqual([]);
    expect(closes).toEqual([]);
  });
});
