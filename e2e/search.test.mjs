/*
 * Types a title into the search opened from the home tab, opens the first hit and comes back,
 * reading the recorded requests along the way. Opening the hit must report the query together with
 * that material's id, and coming back must restore the text and the hit from what is already
 * there, without a second query.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview, standInRecord, waitForAppText } from './support.mjs';

const { withScenario } = setUpPreview();

const TYPED = 'Liniștea';

/**
 * Recorded paths begin with /api, which callers leave out.
 */
const requestsTo = async (page, pathname) =>
  (await standInRecord(page)).filter(request => request.pathname === `/api${pathname}`);

test('a search from the home tab: typed, opened, and found again on the way back', async () => {
  await withScenario('onboarded', async page => {
    await waitForAppText(page, 'Cărțile mele');
    await page.getByTestId('search-entry').click();
    const field = page.getByTestId('search-field');
    await field.waitFor({ timeout: 10000 });
    await field.pressSequentially(TYPED, { delay: 60 });

    const hit = page.locator('[data-testid^="search-result-material-"]').first();
    await hit.waitFor({ timeout: 10000 });
    const searches = (await requestsTo(page, '/search/query')).map(({ search }) =>
      new URLSearchParams(search).get('query'),
    );
    // The keys arrive 60 ms apart, yet one query is expected: partial texts such as 'Lin' must not
    // have been sent.
    assert.deepEqual(searches, [TYPED]);

    // Read before the click, while the hit is still on the page; the same id later checks the
    // report and finds the hit again.
    const materialId = (await hit.getAttribute('data-testid')).replace(
      'search-result-material-',
      '',
    );
    await hit.click();
    await page.getByTestId('material-back').waitFor({ timeout: 10000 });
    const [click] = await requestsTo(page, '/search/click');
    const reported = Object.fromEntries(new URLSearchParams(click.search));
    assert.deepEqual(reported, {
      query: TYPED,
      itemId: materialId,
      engine: 'catalogue-v2',
      requestId: 'req-linistea',
    });

    await page.getByTestId('material-back').click();
    // Back at once: the sheet shows its text and the same hit without sliding in again.
    await page.getByTestId(`search-result-material-${materialId}`).waitFor({ timeout: 1500 });
    assert.equal(await page.getByTestId('search-field').inputValue(), TYPED);
    assert.equal((await requestsTo(page, '/search/query')).length, 1);
  });
});
