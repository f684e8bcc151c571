/*
 * Checks that the first page can draw its texts while the file with the later Romanian texts is
 * blocked, and that a screen needing those texts waits for them. Missing texts would show as raw
 * table keys, so the visible words are compared with the table's keys. Both tests open the
 * scenario, intercept the file and then reload, since the first load has already passed by then.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { readRomanianTable } from '../scripts/web/firstPageTexts.mjs';
import { setUpPreview, waitForAppText } from './support.mjs';

const { withScenario } = setUpPreview();

// The keys a text would show as if its table were missing ("home" and the like read as words).
const KEYS = Object.keys(readRomanianTable(path.resolve(import.meta.dirname, '..'))).filter(key =>
  key.includes('_'),
);
/**
 * The wildcards accept any host and whatever follows the dash in the file's name.
 */
const LATER_TEXTS = '**/assets/roLater-*.js';

/**
 * Splits at every character that cannot be part of a key, so a key is found only as a whole word:
 * "a_b: 3" gives a_b and 3. Romanian letters split words as well, "Cărțile" into C, r and ile,
 * which does no harm because the keys compared contain an underscore.
 */
const keysShown = async page => {
  const words = new Set((await page.locator('body').innerText()).split(/[^A-Za-z0-9_-]+/));
  return KEYS.filter(key => words.has(key));
};

// The first page's states: the home tab with its cards, and the offline screen.
const FIRST_PAGE_STATES = [
  ['onboarded', 'Cărțile mele'],
  ['offline', 'Oops. Se pare că nu ești conectat la internet.'],
];

for (const [scenario, text] of FIRST_PAGE_STATES) {
  test(`${scenario}: the first page draws its texts without the Romanian ones past it`, async () => {
    await withScenario(scenario, async page => {
      await page.route(LATER_TEXTS, route => route.abort());
      await page.reload();
      await waitForAppText(page, text);
      // Only the home tab has loan cards; the offline screen is done once its text shows.
      if (scenario === 'onboarded') {
        await page.getByTestId('loan-card-5102').getByTestId('loan-title').waitFor();
      }
      assert.deepEqual(await keysShown(page), []);
    });
  });
}

test('a screen opened before those texts arrive waits for them and shows no key', async () => {
  await withScenario('onboarded', async page => {
    let release;
    // Stays pending until `release` is called, and so holds back the route handler below for as
    // long as the test needs.
    const held = new Promise(resolve => {
      release = resolve;
    });
    await page.route(LATER_TEXTS, async route => {
      await held;
      await route.continue();
    });
    await page.reload();
    await waitForAppText(page, 'Cărțile mele');
    await page.getByTestId('loan-card-5102').getByTestId('loan-title').click();
    // Gives a screen that does not wait for its texts time to appear, so the zero count below is
    // meaningful.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('material-details-screen').count(), 0);
    assert.deepEqual(await keysShown(page), []);

    // Lets the held request go on; the click made earlier must now open the page without a second
    // one.
    release();
    const materialPage = page.getByTestId('material-details-screen').last();
    await materialPage.getByText('Baltagul', { exact: true }).first().waitFor({ timeout: 15000 });
    assert.deepEqual(await keysShown(page), []);
  });
});
