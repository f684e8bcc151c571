/*
 * Walks through the my-library tabs in one session, from the wishlist to the favourite authors to
 * the history, checking that the count under the title follows each change. expectCount waits for
 * an exact count text in the header, and the steps build on one another: each removal lowers the
 * number that the next check expects.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { markStandInRecord, setUpPreview, waitForAppText } from './support.mjs';

const { withPage } = setUpPreview();

const WISHLIST_LINK = 'https://biblioteca.quillory.ro/profile/wishlist';

/** The count line under the my-library title. */
const countLine = page =>
  page.getByTestId('my-library-header').getByText(/lecturi|autori|titlu|autor/);

async function expectCount(page, text) {
  await page
    .getByTestId('my-library-header')
    .getByText(text, { exact: true })
    .waitFor({ timeout: 10000 });
}

test('my library: a removed book and an unfollowed author lower their counts, the history sorts oldest first', async () => {
  // The link goes straight to the wishlist, with no tapping through other tabs.
  await withPage(`?scenario=onboarded&link=${encodeURIComponent(WISHLIST_LINK)}`, async page => {
    await waitForAppText(page, 'Wishlist');
    const wishlist = page.getByTestId('favorite-books-list');
    await wishlist.getByTestId('material-card-2049').waitFor({ timeout: 15000 });
    await expectCount(page, '14 lecturi');

    await wishlist.getByTestId('material-card-2049').getByTestId('card-delete').click();
    // The count should drop from 14 to 13, and the card itself must go too, which the next wait
    // checks.
    await expectCount(page, '13 lecturi');
    await wishlist.getByTestId('material-card-2049').waitFor({ state: 'detached', timeout: 10000 });
    // Thirteen left: scrolled to its end, the grid's last row holds one card at half width.
    const cards = wishlist.getByTestId(/^material-card-/);
    // More cards appear as the list scrolls, so it scrolls until 13 are there. Twenty rounds with
    // 300 ms pauses limit this to about 6 s of waiting, after which the assertion below reports
    // the shortfall.
    for (let attempt = 0; attempt < 20 && (await cards.count()) < 13; attempt += 1) {
      // The wheel acts on what lies under the pointer, so it has to rest on the list.
      await wishlist.hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    assert.equal(await cards.count(), 13);
    const lastCard = await cards.last().boundingBox();
    const emptyCell = await wishlist.getByTestId('grid-empty-cell').boundingBox();
    // In two columns 13 cards fill six rows and leave one over. The empty cell must start to the
    // right of that card's right edge, x + width; a null box means the element is not visible.
    assert.ok(emptyCell && lastCard && emptyCell.x > lastCard.x + lastCard.width);

    await page.getByText('Autori preferați').first().click();
    await expectCount(page, '11 autori');
    const authors = page.getByTestId('favorite-authors-list');
    await authors.getByTestId('favorite-author-303').getByText('Dezabonare').click();
    await expectCount(page, '10 autori');
    await authors.getByTestId('favorite-author-303').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByText('Istoricul meu').first().click();
    // Romanian puts "de" between the number and the noun from 20 on, unlike "14 lecturi" above.
    await expectCount(page, '20 de lecturi');
    // Marked after the history has loaded, just before the order is changed.
    const record = await markStandInRecord(page);
    await page.getByTestId('books-history-list').getByText('Cele mai recente primele').click();
    await page.getByText('Cele mai vechi primele').click();
    const sorted = await record.next(
      ({ pathname, search }) =>
        pathname === '/api/my-library/library' && search.includes('SortAsc=true'),
    );
    // A new order has to start again at index 0; carrying on from a later index would mix two
    // orders in one list.
    assert.equal(sorted.search, '?MaxResults=6&StartIndex=0&SortAsc=true');
    await page
      .getByTestId('books-history-list')
      .getByText('Cele mai vechi primele')
      .waitFor({ timeout: 5000 });
    assert.ok(await countLine(page).isVisible());
  });
});
