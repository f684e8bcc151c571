import { test } from 'node:test';
import assert from 'node:assert/strict';
import { markStandInRecord, setUpPreview, waitForAppText } from './support.mjs';

const { withScenario } = setUpPreview();

const SUBCATEGORY_ITEMS = '/api/library/get-subcategory-items';
const COLLECTION_ITEMS = '/api/library/get-collection-items';

/**
 * Values stay strings, so the expected objects hold '6' and not 6. A repeated parameter would keep
 * only its last value.
 */
const paramsOf = request => Object.fromEntries(new URLSearchParams(request.search));
/**
 * Takes the path first and the request later, which gives a predicate that can be handed to
 * next(). The whole path must be equal.
 */
const to = pathname => request => request.pathname === pathname;
/**
 * `startIndex` must be a string such as '6', because it is compared strictly with a query value.
 */
const pageOfBooks = startIndex => request =>
  to(SUBCATEGORY_ITEMS)(request) &&
  paramsOf(request).MaterialType === 'books' &&
  paramsOf(request).StartIndex === startIndex;

/**
 * Checks at least once and then every 100 ms. The deadline is looked at only after a failed check,
 * so a check that succeeds late still passes; an error thrown by `check` ends the wait at once.
 */
async function until(check, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error('the page did not get there in time');
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test('the explore tab: a category, a subcategory sorted, filtered and paged, a book, then the new arrivals', async () => {
  await withScenario('onboarded', async page => {
    await waitForAppText(page, 'Cărțile mele');
    await page.getByTestId('bottom-tab-library').click();
    await page.getByTestId('library-screen').getByText('Ficțiune').click();
    await page.getByTestId('subcategories-screen').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Romane contemporane' }).click();
    const listing = page.getByTestId('subcategory-listing');
    await listing.getByText('13 lecturi').waitFor({ timeout: 10000 });

    // Top rated: the list starts again from the first item.
    let mark = await markStandInRecord(page);
    await listing.getByText('Afișează aleatoriu').click();
    // The text may match more than one element, so the last match is clicked.
    await page.getByText('Cele mai apreciate').last().click();
    const sorted = await mark.next(to(SUBCATEGORY_ITEMS));
    // The whole query is compared: an extra parameter, such as a material type before any filter
    // is set, would fail.
    assert.deepEqual(paramsOf(sorted), {
      CategoryId: '41',
      MaxResults: '6',
      StartIndex: '0',
      OrderBy: 'rating',
    });
    await listing.getByText('Cele mai apreciate').waitFor();

    // Printed books only, saved in the filter sheet.
    mark = await markStandInRecord(page);
    await page.getByRole('button', { name: 'Filtrează cărțile' }).click();
    await page.getByRole('button', { name: 'Cărți', exact: true }).click();
    // Awaited before the save button is clicked, so choosing the type must itself send the
    // request.
    const filtered = await mark.next(pageOfBooks('0'));
    assert.equal(paramsOf(filtered).OrderBy, 'rating');
    await page.getByText('Salvează').click();
    await page.getByText('Filtrează cărțile').waitFor({ state: 'detached', timeout: 5000 });
    await listing.getByText('8 lecturi').waitFor({ timeout: 10000 });

    // Scrolled to its end, the list asks for the page after the six loaded.
    const grid = await page.getByTestId('listing-grid').boundingBox();
    await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
    await page.mouse.wheel(0, 2000);
    // The mark from before the filter still serves, as the start index tells this page's request
    // from the first one.
    const next = await mark.next(pageOfBooks('6'));
    assert.deepEqual(paramsOf(next), {
      CategoryId: '41',
      MaxResults: '6',
      StartIndex: '6',
      MaterialType: 'books',
      OrderBy: 'rating',
    });
    const cards = listing.locator('[data-testid^="material-card-"]');
    // Six cards come from the first page and two from the second, which makes the 8 the header
    // promised.
    await until(async () => (await cards.count()) === 8);

    await cards.last().getByTestId('card-title').click();
    await page.getByTestId('material-back').waitFor({ timeout: 10000 });

    // Back to the tab, where the fixed collection opens its own listing.
    await page.getByTestId('material-back').click();
    // The screens lie on top of each other, so they are left in reverse order: the book, the
    // listing, the subcategories.
    await listing.getByTestId('user-details-header-back').click();
    await page.getByTestId('subcategories-screen').getByText('Înapoi').click();
    mark = await markStandInRecord(page);
    await page.getByTestId('library-screen').getByText('Noutăți').click();
    const collection = page.getByTestId('collection-listing');
    await collection.getByText('Noutăți').first().waitFor({ timeout: 10000 });
    const items = await mark.next(to(COLLECTION_ITEMS));
    // The collection is asked for by its own id and starts with the stock order, not with the
    // rating chosen in the other listing.
    assert.deepEqual(paramsOf(items), {
      CollectionId: '86',
      MaxResults: '6',
      StartIndex: '0',
      OrderBy: 'stock',
      Language: '',
    });
    await collection.locator('[data-testid^="material-card-"]').first().waitFor();
  });
});
