/*
 * Opens the covers demo and checks in turn the loans' states, the drawn cover pictures, and the
 * state line that follows the wishlist and read buttons. The steps share one page and build on
 * each other, so the state line is read last, after both buttons have taken effect.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview } from './support.mjs';

const { withPage } = setUpPreview();

test('the covers demo reads materials and loans and changes the wishlist', async () => {
  await withPage('?demo=covers', async page => {
    await page.getByText('Coperți').waitFor({ timeout: 15000 });
    // The loans, in their states: the late one marked by the late rule.
    await page.getByText('Moromeții').waitFor({ timeout: 10000 });
    // Matches part of a text, since the state may stand within a longer line.
    await page.getByText('întârziată', { exact: false }).waitFor({ timeout: 5000 });
    await page.getByText('pierdută', { exact: false }).waitFor({ timeout: 5000 });
    await page.getByText('în drum spre Quillory', { exact: false }).waitFor({ timeout: 5000 });
    // The covers drew their pictures from the stand-in.
    const pictures = page.locator('[data-testid="material-cover-image"]');
    await pictures.first().waitFor({ timeout: 5000 });
    assert.ok((await pictures.count()) >= 8);
    // The media worker drew each of them, on a first visit too.
    await page.waitForFunction(
      () => {
        // A broken picture is `complete` too, so its natural width must be above zero. The length
        // check is needed because every() is true for an empty list.
        const drawn = [...document.querySelectorAll('[data-testid="material-cover-image"] img')];
        return drawn.length >= 8 && drawn.every(image => image.complete && image.naturalWidth > 0);
      },
      null,
      { timeout: 10000 },
    );

    const state = page.getByTestId('covers-demo-state');
    // The starting value is confirmed before the click, so the later "da" is known to come from
    // the toggle.
    await page.getByText('În wishlist: nu', { exact: false }).waitFor({ timeout: 5000 });
    await page.getByTestId('covers-demo-toggle-wishlist').click();
    await page.getByText('Lectura a fost adăugată în wishlist-ul tău.').waitFor({ timeout: 5000 });
    await page.getByText('În wishlist: da', { exact: false }).waitFor({ timeout: 5000 });

    await page.getByTestId('covers-demo-mark-read').click();
    await page.getByText('citită: da', { exact: false }).waitFor({ timeout: 5000 });
    // textContent is read once without retrying, which is why the wait for the read mark comes
    // before it.
    assert.match(await state.textContent(), /ediții: EN, DE, HU/);
  });
});
