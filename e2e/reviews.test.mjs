/*
 * Exercises rating, reviewing and replying on the reviews demo, once with its service answering
 * and once with it failing. The first test is a single chain in which the rating goes from 8 to 3
 * to 7, and the review written on the way must reach the list before a reply is added to another
 * one. The second test starts from 8 again and checks that a failed save keeps the sheet open with
 * the chosen stars, while the page keeps the old rating.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview } from './support.mjs';

const { withPage } = setUpPreview();

const REVIEW = 'Recomand cartea colegilor care vor dimineți mai liniștite.';
/** Star n of the open picker, full or empty. */
const star = (page, n) => page.locator(`[data-testid="star-${n}"], [data-testid="star-${n}-full"]`);

const REPLY = 'Mulțumesc, mi-ai dat ideea să încerc și eu exercițiile.';

test('rate, write a review and reply to one through the reviews demo', async () => {
  await withPage('?demo=reviews', async page => {
    const ownRating = page.getByTestId('reviews-demo-own-rating');
    await page.getByText('Nota ta: 8').waitFor({ timeout: 15000 });

    // Change the rating: the sheet opens on the current stars.
    await page.getByTestId('reviews-demo-rating').click();
    await page.getByText('Editează recenzia').waitFor({ timeout: 5000 });
    // Counts the test ids ending in -full on the whole page, so 8 full stars match the rating of
    // 8. count does not wait, hence the wait for the sheet's title first.
    assert.equal(await page.locator('[data-testid$="-full"]').count(), 8);
    await star(page, 3).click();
    await page.getByTestId('rating-save').click();
    // The sheet has to leave the DOM, not merely fade: the review sheet opened next uses the same
    // star ids, and two pickers at once would make star() ambiguous.
    await page.getByTestId('rating-sheet').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('Nota ta: 3').waitFor({ timeout: 5000 });

    // A review with stars and a text: the rating and the review list follow.
    await page.getByTestId('reviews-demo-write').click();
    await star(page, 7).click();
    await page.getByTestId('add-comment-text').fill(REVIEW);
    // Built from REVIEW.length, so the review text can change without a new expected counter.
    await page.getByText(`${REVIEW.length}/2000`).waitFor({ timeout: 5000 });
    await page.getByTestId('add-comment-save').click();
    await page.getByTestId('add-comment-sheet').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('Nota ta: 7').waitFor({ timeout: 5000 });
    assert.match(await ownRating.textContent(), /7/);

    await page.getByTestId('reviews-demo-comments').click();
    await page.getByText(REVIEW).waitFor({ timeout: 10000 });
    await page.getByText('9 recenzii').waitFor({ timeout: 5000 });

    // A reply to the first colleague's review, shown under it once its replies are opened.
    await page.getByTestId('comment-7003-reply').click();
    await page.getByText('Răspunde la recenzie').waitFor({ timeout: 5000 });
    await page.getByTestId('add-comment-text').fill(REPLY);
    await page.getByTestId('add-comment-save').click();
    await page.getByTestId('add-comment-sheet').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('reviews-demo-comments').click();
    await page.getByTestId('comment-7003-replies-toggle').click();
    await page.getByText(REPLY).waitFor({ timeout: 10000 });
  });
});

test('with the service failing, a rating stays in its sheet for another try', async () => {
  await withPage('?demo=reviews', async page => {
    await page.getByText('Nota ta: 8').waitFor({ timeout: 15000 });
    // Switched to failing after the rating has loaded, so that the error met below is that of the
    // save and not of the first read.
    await page.getByTestId('reviews-demo-service').click();
    await page.getByText('Recenziile și notele răspund cu o eroare.').waitFor({ timeout: 5000 });

    await page.getByTestId('reviews-demo-rating').click();
    await star(page, 5).click();
    await page.getByTestId('rating-save').click();

    await page.getByText('Salvează').waitFor({ timeout: 5000 });
    // Gives a sheet that closes late the time to do so; without the pause, the count below could
    // still find it and pass.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('rating-sheet').count(), 1);
    assert.equal(await page.locator('[data-testid$="-full"]').count(), 5);
    await page.getByTestId('bottom-sheet-close').click();
    // Closing the sheet drops the unsaved 5, and the page must still show 8.
    await page.getByText('Nota ta: 8').waitFor({ timeout: 5000 });
  });
});
