import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview, standInRequests } from './support.mjs';

const { withPage } = setUpPreview();

/**
 * first() keeps the locator to a single element even if several cards carry the same id, as
 * Playwright refuses to click an ambiguous match.
 */
const card = (page, materialId) => page.getByTestId(`cards-demo-${materialId}`).first();

test('the cards demo: a card’s menu adds to the wishlist, an article opens in its viewer', async () => {
  await withPage('?demo=cards', async page => {
    await page.getByText('Recomandări (meniu)').waitFor({ timeout: 20000 });
    // A card of each kind, with its main action.
    for (const [id, action] of [
      [2001, 'Împrumută'],
      [2003, 'Citește'],
      [2004, 'Citește'],
      [2005, 'Vizionează'],
      [2027, 'Vizionează'],
    ]) {
      await card(page, id).getByText(action).waitFor({ timeout: 10000 });
    }

    // 2001 is read already and not in the wishlist: review and add, no read option.
    await card(page, 2001).getByTestId('card-more').click();
    await page.getByText('Scrie o recenzie').last().waitFor({ timeout: 5000 });
    // count() does not wait, so the wait for the review option has to come first: it shows that
    // the menu is open and that the zero means something.
    assert.equal(await page.getByText('Am citit', { exact: true }).count(), 0);
    await page.getByText('Adaugă în wishlist').click();
    await page.getByText('Lectura a fost adăugată în wishlist-ul tău.').waitFor({ timeout: 5000 });
    // The toast above has already appeared, so the toggle request is in the record by now.
    assert.ok(
      (await standInRequests(page)).includes('POST /api/material/toggle-wishlist?materialId=2001'),
    );

    await card(page, 2004).getByText('Citește').click();
    await page
      .getByText('Primul pas este să îți alegi', { exact: false })
      .waitFor({ timeout: 10000 });
    // The table is drawn inside an embedded page.
    const table = page.frameLocator('iframe').first();
    await table.getByText('Bilanțul săptămânii').waitFor({ timeout: 10000 });
    await page.getByTestId('bottom-sheet-close').last().click();
    await page.getByText('Primul pas este să îți alegi', { exact: false }).waitFor({
      state: 'detached',
      timeout: 5000,
    });
  });
});

test('an e-book reports its download and hands its file to a new window', async () => {
  await withPage('?demo=cards', async page => {
    await page.getByText('Recomandări (meniu)').waitFor({ timeout: 20000 });
    // The file goes to a window of its own (which cannot load it here: there is no media host).
    const fileRequest = page.context().waitForEvent('request', {
      predicate: request => request.url().includes('/ebooks/'),
      timeout: 10000,
    });

    // The wait for the file request is set up before this click, because a request sent before
    // anyone listens would be missed.
    await card(page, 2003).getByText('Citește').click();

    const file = await fileRequest;
    // The file name carries the material id, and the address must also bring a download token.
    assert.match(file.url(), /ebooks\/ore-lungi-zile-scurte-2003\.epub\?token=download-/);
    const sent = await standInRequests(page);
    const reportAt = sent.findIndex(entry =>
      entry.startsWith('POST /api/material/ebook/downloaded'),
    );
    // A missing entry gives -1, so position 0 counts as found. The content request is matched
    // whole, the report only by its beginning.
    assert.ok(sent.indexOf('GET /api/material/ebook/content?materialId=2003') >= 0);
    assert.ok(reportAt >= 0, `no download report in ${sent.join(', ')}`);
  });
});

test('with a failing service the article sheet stays empty and closes', async () => {
  await withPage('?demo=cards&content=failing', async page => {
    await page.getByText('Recomandări (meniu)').waitFor({ timeout: 20000 });

    await card(page, 2004).getByText('Citește').click();
    const close = page.getByTestId('bottom-sheet-close').last();
    await close.waitFor({ timeout: 5000 });
    // Absence cannot be waited for, so the article gets this time to appear; counting at once
    // could give zero merely because it was too early.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Primul pas este să îți alegi', { exact: false }).count(), 0);
    await close.click();
    await card(page, 2004).getByText('Citește').waitFor({ timeout: 5000 });
  });
});
