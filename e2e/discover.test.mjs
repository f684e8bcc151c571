/*
 * Exercises the discover tab with real mouse moves: the tutorial, the deck of cards, the heart,
 * and the panel dragged open to start a borrow. Both tests must first get past the tutorial before
 * they use the deck. The first follows the heart only to its request, while the second goes on to
 * the account's library and checks that the book now leads the wishlist.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { markStandInRecord, setUpPreview } from './support.mjs';

const { withScenario } = setUpPreview();

const PRINTED_BOOK = 'The Quiet Sprint';
const NEXT_CARD = 'Jurnalul unei minți odihnite';

/** The one control with this text that is on screen (covered screens stay in the stack). */
const visibleText = (page, text) => page.locator(`text="${text}" >> visible=true`).first();

test('the discover tab: tutorial, deck, heart and the panel dragged open to borrow', async () => {
  await withScenario('onboarded', async page => {
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('bottom-tab-discover').click();
    const discover = page.getByTestId('discover-screen');

    // A fresh phone shows the tutorial once; the search icon comes with Continue.
    const tutorial = page.getByTestId('discover-tutorial');
    await tutorial.waitFor({ timeout: 20000 });
    // Checked while the tutorial is still up, since Continue brings the icon.
    assert.equal(await discover.getByTestId('search-entry').count(), 0);
    await tutorial.getByText('Continuă', { exact: true }).click();
    await discover.getByTestId('search-entry').waitFor();
    await tutorial.waitFor({ state: 'detached' });

    // The deck opens on the printed book; a swipe to the next card and back.
    const panel = discover.getByTestId('discover-panel');
    await panel.getByText(PRINTED_BOOK, { exact: true }).waitFor();
    const deck = discover.getByTestId('discover-deck');
    const deckBox = await deck.boundingBox();
    // Half the deck's width is taken as the distance from one card to the next: a deck 412 px wide
    // scrolls by 206.
    const cardWidth = Math.round(deckBox.width / 2);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the deck first.
    await page.mouse.move(deckBox.x + deckBox.width / 2, deckBox.y + deckBox.height / 2);
    await page.mouse.wheel(cardWidth, 0);
    await panel.getByText(NEXT_CARD, { exact: true }).waitFor({ timeout: 5000 });
    await page.mouse.wheel(-cardWidth, 0);
    // The deck must be back on the first card here, because the heart below acts on the centred
    // one.
    await panel.getByText(PRINTED_BOOK, { exact: true }).waitFor({ timeout: 5000 });

    // The heart of the centred card reaches the service.
    const beforeHeart = await markStandInRecord(page);
    await discover.getByTestId('discover-heart').click();
    const toggle = await beforeHeart.next(
      request =>
        request.method === 'POST' && request.pathname.endsWith('/material/toggle-wishlist'),
    );
    // The id ties the request to the centred card, not merely to some card of the deck.
    assert.equal(toggle.search, '?materialId=2009');

    // A drag up on the panel's upper part opens it; a mouse's moves reach the panel only while
    // over it, so the first steps stay on it.
    const collapsed = await panel.boundingBox();
    const handle = await discover.getByTestId('discover-panel-handle').boundingBox();
    const x = handle.x + handle.width / 2;
    // Starts 8 px above the handle's lower edge: a handle at y 600 and 40 px high gives 632.
    const startY = handle.y + handle.height - 8;
    await page.mouse.move(x, startY);
    await page.mouse.down();
    // Thirty steps of 12 px move the pointer up by 360 px in all, more than the 300 px the panel
    // must rise below.
    for (let step = 1; step <= 30; step++) {
      await page.mouse.move(x, startY - step * 12);
    }
    await page.mouse.up();
    const borrow = panel.getByText('Împrumută', { exact: true });
    await borrow.waitFor();
    // Both tops are measured from the viewport, so they can be compared: a panel that began at 620
    // must end above 320. Polling lets the opening movement finish before the borrow button is
    // clicked.
    await page.waitForFunction(top => {
      const body = document.querySelector('[data-testid="discover-panel"]');
      return body && body.getBoundingClientRect().top < top;
    }, collapsed.y - 300);
    await borrow.click();

    // The borrow flow's first step: where to deliver.
    await visibleText(page, 'Unde vrei să îți livrăm cartea?').waitFor({ timeout: 10000 });
  });
});

test('the heart of the centred card puts the book at the head of my wishlist', async () => {
  await withScenario('onboarded', async page => {
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('bottom-tab-discover').click();
    const discover = page.getByTestId('discover-screen');
    const tutorial = page.getByTestId('discover-tutorial');
    await tutorial.waitFor({ timeout: 20000 });
    await tutorial.getByText('Continuă', { exact: true }).click();
    await tutorial.waitFor({ state: 'detached' });
    await discover.getByTestId('discover-panel').getByText(PRINTED_BOOK, { exact: true }).waitFor();
    const beforeHeart = await markStandInRecord(page);
    await discover.getByTestId('discover-heart').click();
    // The toggle has to be sent before the tab is left, or the wishlist could be read without the
    // new book.
    await beforeHeart.next(
      request =>
        request.method === 'POST' && request.pathname.endsWith('/material/toggle-wishlist'),
    );

    await page.getByTestId('bottom-tab-my_account').click();
    await page
      .getByTestId('user-profile-screen')
      .getByText('Biblioteca mea', { exact: true })
      .click();
    const header = page.getByTestId('my-library-header');
    await header.getByText('15 lecturi', { exact: true }).waitFor({ timeout: 15000 });
    const wishlist = page.getByTestId('favorite-books-list');
    // The pattern matches a card of any id, so first() gives the head of the list, whichever book
    // that is.
    const first = wishlist.getByTestId(/^material-card-/).first();
    await first.waitFor({ timeout: 10000 });
    // The same id as in the toggle request of the test above.
    assert.equal(await first.getAttribute('data-testid'), 'material-card-2009');
  });
});
