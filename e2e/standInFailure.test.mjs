import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, startPreviewServer, waitForAppText } from './support.mjs';

let server;
let browser;
before(async () => {
  server = await startPreviewServer();
  browser = await launchBrowser();
});
after(async () => {
  // Either may be unset when `before` failed part way.
  await browser?.close();
  server?.stop();
});

test('a preview whose stand-in cannot start says so instead of staying blank', async () => {
  const context = await browser.newContext({ viewport: { width: 480, height: 960 } });
  try {
    // As with a stale page whose stand-in chunk is gone from a newer build.
    await context.route(/\/assets\/standIn-[^/]*\.js$/, route => route.fulfill({ status: 404 }));
    const page = await context.newPage();
    await page.goto(`${server.url}?scenario=onboarded`);
    // The pattern tells the preview's own message from a plain timeout, which would reject too.
    await assert.rejects(waitForAppText(page, 'Acasă', 10000), /stand-in service could not start/);
    assert.match(
      await page.getByRole('alert').innerText(),
      /stand-in service could not start, so the preview cannot run/,
    );
  } finally {
    await context.close();
  }
});
