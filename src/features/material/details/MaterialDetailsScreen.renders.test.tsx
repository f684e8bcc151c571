import React, { Profiler } from 'react';
import { http } from 'msw';

import { renderScreen } from '../../../../jest/renderScreen';
import { act, screen, waitFor } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { api, delay } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { MaterialDetailsScreen } from './MaterialDetailsScreen';

const session = signedInSession();
/** A seeded material with similar titles and reviews, so every section fills in. */
const MATERIAL_ID = 2001;
/** The page's reads, each answered this much later, so that no two land in one pass. */
const PAGE_READS: Array<[path: string, delayMs: number]> = [
  ['/material/details', 0],
  ['/material/actions', 40],
  ['/material/review', 80],
  ['/material/similar', 120],
  ['/material/comments', 160],
];

/**
 * Commits of the page from its mount until all of its reads are in, measured at 8 with the
 * replies above: the loading screen, one pass per reply and the passes its hooks set off. A page
 * that redraws once more for every read (an effect per reply, a cache-wide subscription) goes
 * past the margin.
 */
const MAX_PAGE_COMMITS = 9;

describe('MaterialDetailsScreen: drawing', () => {
  it('commits a bounded number of times until all its reads are in', async () => {
    // Held back, then handed on to the seeded reply.
    server.use(...PAGE_READS.map(([path, ms]) => http.get(api(path), () => delay(ms))));
    let commits = 0;
    function CountedPage() {
      return (
        <Profiler id="material-page" onRender={() => (commits += 1)}>
          <MaterialDetailsScreen />
        </Profiler>
      );
    }
    const { queryClient } = renderScreen(CountedPage, {
      name: 'MATERIAL_DETAILS',
      params: { materialId: MATERIAL_ID },
      session,
    });

    await screen.findByTestId('material-details-screen', {}, { timeout: 5000 });
    await waitFor(() => {
      PAGE_READS.forEach(([path]) => expect(requestsTo(path)).toHaveLength(1));
      expect(queryClient.isFetching()).toBe(0);
    });
    expect(await screen.findAllByTestId('card-title')).not.toHaveLength(0);
    // Whatever the last replies set off lands before counting.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));

    expect(commits).toBeLessThanOrEqual(MAX_PAGE_COMMITS);
  });
});
