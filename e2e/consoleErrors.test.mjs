import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview, waitForAppText } from './support.mjs';

// Any error line in the console fails a test here: a picture the preview cannot draw, a request
// that leaves the page.
const { withPage, withScenario } = setUpPreview({ failOnConsoleErrors: true });

const BOOK_LINK = encodeURIComponent(
  'https://biblioteca.quillory.ro/books/dimineti-fara-graba-2001',
);

/** The one control with this text that is on screen (covered steps stay in the stack). */
const visibleText = (page, text) => page.locator(`text="${text}" >> visible=true`).first();

/**
 * Waits until every picture inside `locator` has loaded and been drawn (a picture that fails
 * leaves no <img> behind, so one at least must be there).
 */
async function waitForPictures(locator) {
  await locator.evaluate(
    root =>
      new Promise((resolve, reject) => {
        const deadline = Date.now() + 10000;
        const check = () => {
          const pictures = [...root.querySelectorAll('img')];
          const drawn = picture => picture.complete && picture.naturalWidth > 0;
          if (pictures.length > 0 && pictures.every(drawn)) {
            resolve();
          } else if (Date.now() > deadline) {
            reject(new Error(`pictures not drawn: ${root.innerHTML.slice(0, 300)}`));
          } else {
            setTimeout(check, 100);
          }
        };
        check();
      }),
  );
}

/** The page goes to the background and comes back, as when the user returns to the app. */
async function returnToForeground(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(shown => {
      Object.defineProperty(document, 'visibilityState', { value: shown, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(300);
  }
}

test('the home tab draws the campaign picture and opens a loan’s material page', async () => {
  await withScenario('onboarded', async page => {
    await waitForAppText(page, 'Cărțile mele');
    await waitForPictures(page.getByTestId('secret-book-cover'));
    await waitForPictures(page.getByTestId('loan-card-5102'));

    // Coming back to the app asks the store again; the preview answers that no update is out.
    await returnToForeground(page);
    assert.equal(await page.getByText('Actualizare disponibilă').count(), 0);

    await page.getByTestId('loan-card-5102').getByTestId('loan-title').click();
    const materialPage = page.getByTestId('material-details-screen').last();
    await materialPage.getByText('Baltagul', { exact: true }).first().waitFor({ timeout: 15000 });
    await waitForPictures(materialPage.getByTestId('material-cover').first());
    await waitForPictures(materialPage.getByTestId('material-similar'));

    await materialPage.getByTestId('material-back').click();
    await page.getByTestId('material-details-screen').waitFor({ state: 'detached' });
    await page.getByTestId('secret-book').waitFor();
  });
});

test('a printed book is borrowed from its material page', async () => {
  await withPage(`?scenario=onboarded&link=${BOOK_LINK}`, async page => {
    const materialPage = page.getByTestId('material-details-screen').last();
    const primary = materialPage.getByTestId('material-primary-action');
    await primary.getByText('Împrumută', { exact: true }).waitFor({ timeout: 25000 });
    await primary.click();

    await visibleText(page, 'La birou').click({ timeout: 10000 });
    await visibleText(page, 'Continuă').click();
    await visibleText(page, 'Română').click({ timeout: 10000 });
    await visibleText(page, 'Continuă').click();
    await visibleText(page, 'Confirmă').click({ timeout: 10000 });

    await page.getByText('Ai împrumutat cartea cu succes.').waitFor({ timeout: 10000 });
    await materialPage.getByText('Împrumutată deja').first().waitFor({ timeout: 10000 });
  });
});
