/*
 * Checks that the onboarded preview opens in Romanian and that its language switch replaces the
 * home label: the English one appears and no Romanian one is left.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview } from './support.mjs';

const { withScenario } = setUpPreview();

test('the preview starts in Romanian and switches to English', async () => {
  await withScenario('onboarded', async page => {
    await page.getByText('Acasă').first().waitFor({ timeout: 15000 });
    await page.getByTestId('language-en').click();
    await page.getByText('Home').first().waitFor({ timeout: 5000 });
    assert.equal(await page.getByText('Acasă').count(), 0);
  });
});
