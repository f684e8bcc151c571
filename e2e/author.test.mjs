import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview, standInRecord, waitForAppText } from './support.mjs';

const { withScenario } = setUpPreview();

const AUTHOR = 'Tudor Aldea';
const FOLLOW = 'Abonează-te';
const UNFOLLOW = 'Dezabonează-te';
// The collection pill opens its listing.
const COLLECTION_LISTING = '[data-testid="collection-listing"]';

/**
 * Matches the exact path without its query, which stays in `search`: '/author/details' selects
 * '/api/author/details'. With no match the list is empty, so destructuring its first entry gives
 * undefined.
 */
const requestsTo = async (page, pathname) =>
  (await standInRecord(page)).filter(request => request.pathname === `/api${pathname}`);

/**
 * Expects the home tab: its text is awaited first, then the entry opens the sheet that holds the
 * real field. It returns after typing, so callers wait for the results themselves.
 */
async function openSearch(page, text) {
  await waitForAppText(page, 'Cărțile mele');
  await page.getByTestId('search-entry').click();
  const field = page.getByTestId('search-field');
  await field.waitFor({ timeout: 10000 });
  await field.pressSequentially(text, { delay: 40 });
}

test('an author from a material page: followed, the listing of a pill opened, then unfollowed', async () => {
  await withScenario('onboarded', async page => {
    await openSearch(page, 'Cod curat');
    // Matches on the start of the test id, so the test need not know which material comes first.
    const hit = page.locator('[data-testid^="search-result-material-"]').first();
    await hit.waitFor({ timeout: 10000 });
    await hit.click();
    const authorLine = page.getByTestId('material-author');
    await authorLine.waitFor({ timeout: 10000 });
    await authorLine.click();

    await page.getByTestId('author-details-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('author-name').getByText(AUTHOR).waitFor({ timeout: 10000 });
    const [details] = await requestsTo(page, '/author/details');
    // The slug is sent with its letters in reverse: 'tudor-aldea' becomes 'aedla-rodut'.
    assert.equal(new URLSearchParams(details.search).get('reversedSlug'), 'aedla-rodut');

    const follow = page.getByTestId('author-follow');
    // Waits for whichever label appears. isVisible() below answers at once, so without this wait
    // it could say no simply because the button was not drawn yet.
    await page
      .getByText(FOLLOW, { exact: true })
      .or(page.getByText(UNFOLLOW, { exact: true }))
      .waitFor();
    // Another seed may already follow this author: start from not following.
    if (await page.getByText(UNFOLLOW, { exact: true }).isVisible()) {
      await follow.click();
      await page.getByText(FOLLOW, { exact: true }).waitFor({ timeout: 10000 });
    }
    // From here the author is surely not followed, so this click must follow.
    await follow.click();
    await page.getByText(`Te-ai abonat cu succes la ${AUTHOR}`).waitFor({ timeout: 10000 });
    await page.getByText(UNFOLLOW, { exact: true }).waitFor({ timeout: 10000 });
    const toggles = await requestsTo(page, '/author/subscription/toggle');
    // The last entry is the follow just made; an earlier one may come from the reset above, which
    // uses the same endpoint.
    assert.equal(new URLSearchParams(toggles.at(-1).search).get('authorId'), '304');

    const collectionPill = page.getByTestId('author-pills').getByText('Recomandările lunii');
    await collectionPill.click();
    const listing = page.locator(COLLECTION_LISTING).first();
    await listing.waitFor({ timeout: 10000 });
    // Counted while the listing is open, to compare after going back: an equal count shows that
    // the return did not ask for the author's details again.
    const detailsAsked = (await requestsTo(page, '/author/details')).length;
    await page.getByTestId('user-details-header-back').click();
    await page.getByText(UNFOLLOW, { exact: true }).waitFor({ timeout: 10000 });
    assert.equal((await requestsTo(page, '/author/details')).length, detailsAsked);

    // And unfollowed again.
    const togglesBefore = (await requestsTo(page, '/author/subscription/toggle')).length;
    await follow.click();
    await page.getByText(FOLLOW, { exact: true }).waitFor({ timeout: 10000 });
    const afterUnfollow = await requestsTo(page, '/author/subscription/toggle');
    // One click must send exactly one toggle. The count is compared with the one taken before, as
    // earlier toggles vary with the starting state.
    assert.equal(afterUnfollow.length, togglesBefore + 1);
    assert.equal(new URLSearchParams(afterUnfollow.at(-1).search).get('authorId'), '304');
  });
});

test('a title the catalogue lacks, suggested from the search sheet', async () => {
  await withScenario('onboarded', async page => {
    await openSearch(page, 'Zzyzx');
    await page.getByText('Recomandă', { exact: true }).first().click();

    await page.getByTestId('suggest-a-book-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('suggest-title').fill('Grădinile din Zzyzx');
    await page.getByTestId('suggest-author').fill('Ilinca Zăvoianu');
    // Takes the focus off the author field after both are filled; the lookup is then read from the
    // record once the suggestions show.
    await page.getByTestId('suggest-title').click();
    await page.getByTestId('suggest-author').blur();

    await page.getByTestId('suggestions-by-readers').waitFor({ timeout: 10000 });
    const [lookup] = await requestsTo(page, '/book-suggestions/get');
    // The whole query is compared, so an extra or missing parameter fails too. Query values are
    // text, hence '12' and not 12.
    assert.deepEqual(Object.fromEntries(new URLSearchParams(lookup.search)), {
      Title: 'Grădinile din Zzyzx',
      Author: 'Ilinca Zăvoianu',
      MaxResults: '12',
    });

    await page.getByTestId('suggest-save').click();
    await page
      .getByText('Recomandarea ta a fost înregistrată', { exact: false })
      .waitFor({ timeout: 10000 });
    // The form has to close by itself after the save, with no tap on a back button.
    await page.getByTestId('suggest-a-book-screen').waitFor({ state: 'detached', timeout: 10000 });
    const [save] = await requestsTo(page, '/book-suggestions/save');
    assert.deepEqual(Object.fromEntries(new URLSearchParams(save.search)), {
      Title: 'Grădinile din Zzyzx',
      Author: 'Ilinca Zăvoianu',
    });
    // The title and author travel in the query alone; the body is the JSON text null.
    assert.equal(save.bodyText, 'null');
  });
});
