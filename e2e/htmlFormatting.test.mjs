/*
 * Checks that markup inside a server-style message still looks like markup on screen, by reading
 * computed styles in the browser. A sign-in that ends in the issue sheet supplies the text to
 * inspect.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview } from './support.mjs';

const { withScenario } = setUpPreview();

// The renderer's user-agent link colour.
const LINK_COLOUR = 'rgb(36, 93, 193)';

test('the suspended-account sheet keeps its bold text and link colour', async () => {
  await withScenario('signed-out', async page => {
    await page.getByTestId('login-tab').waitFor({ timeout: 15000 });
    await page.getByTestId('login-email').fill('radu.stanciu@corvant.ro');
    await page.getByTestId('login-password').fill('Lectura2024!');
    await page.getByTestId('login-button').click();
    const sheet = page.getByTestId('login-issue-sheet');
    await sheet.waitFor({ timeout: 10000 });

    const styleOf = async text => {
      const element = sheet.getByText(text, { exact: true }).first();
      await element.waitFor({ timeout: 10000 });
      // The callback runs inside the page, where the element lives, and can hand back only plain
      // data, so the two values are copied out of the live style object.
      return element.evaluate(node => {
        const style = node.ownerDocument.defaultView.getComputedStyle(node);
        return { fontWeight: style.fontWeight, color: style.color };
      });
    };

    // <strong>PS.</strong> and each material's <strong> title
    for (const bold of ['PS.', 'Enigma Otiliei']) {
      const { fontWeight } = await styleOf(bold);
      // Accepts a numeric weight from 700 up or the keyword; Number('bold') is NaN, which fails
      // the first test and falls to the second.
      assert.ok(Number(fontWeight) >= 700 || fontWeight === 'bold', `${bold}: ${fontWeight}`);
    }
    assert.equal((await styleOf('contact@quillory.ro')).color, LINK_COLOUR);
  });
});
