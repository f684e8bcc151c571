import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openPhonePage, startPreviewServer } from './support.mjs';

let server;
let browser;

before(async () => {
  server = await startPreviewServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  server?.stop();
});

test('the preview starts in Romanian and switches to English', async () => {
  const { page, errors, close } = await openPhonePage(browser, `${server.url}?scenario=onboarded`);
  try {
    await page.getByText('Acasă').first().waitFor({ timeout: 15000 });
    await page.getByTestId('language-en').click();
    await page.getByText('Home').first().waitFor({ timeout: 5000 });
    assert.equal(await page.getByText('Acasă').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
