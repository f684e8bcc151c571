import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview, standInRequests } from './support.mjs';

const { withPage } = setUpPreview();

const WEB_LIBRARY = 'https://biblioteca.quillory.ro';
/**
 * The link is encoded whole, so that its own slashes and colon stay inside the one query value.
 */
const linkTo = path => `?scenario=onboarded&link=${encodeURIComponent(`${WEB_LIBRARY}/${path}`)}`;

// The page on top of the stack; pages below it stay mounted.
const topPage = page => page.getByTestId('material-details-screen').last();

test('a web-library link opens each kind of material with its own main action', async () => {
  // Each kind gets a fresh page, so the requests checked for one material cannot come from the one
  // before.
  for (const [path, title, action] of [
    ['books/dimineti-fara-graba-2001', 'Dimineți fără grabă', 'Împrumută'],
    ['ebooks/ore-lungi-zile-scurte-2003', 'Ore lungi, zile scurte', 'Citește'],
    [
      'online-article/cinci-obiceiuri-pentru-o-saptamana-mai-usoara-2004',
      'Cinci obiceiuri pentru o săptămână mai ușoară',
      'Citește',
    ],
    [
      'videos/planificarea-zilei-in-zece-minute-2005',
      'Planificarea zilei în zece minute',
      'Vizionează',
    ],
  ]) {
    await withPage(linkTo(path), async page => {
      const shown = topPage(page);
      await shown.waitFor({ timeout: 25000 });
      // The title may stand in more than one place on the page, hence first().
      await shown.getByText(title, { exact: true }).first().waitFor({ timeout: 5000 });
      await shown
        .getByTestId('material-primary-action')
        .getByText(action, { exact: true })
        .waitFor({ timeout: 5000 });
      // Works for ids of exactly four digits: 'books/dimineti-fara-graba-2001' gives '2001'.
      const id = path.slice(-4);
      const sent = await standInRequests(page);
      // Asked by the reversed slug, then everything else by the numeric id.
      assert.ok(
        sent.some(line => line.startsWith('GET /api/material/details?reversedSlug=')),
        sent.join('\n'),
      );
      // An exact line, so an extra query parameter would fail it; the joined list as message shows
      // what was sent instead.
      assert.ok(sent.includes(`GET /api/material/actions?materialId=${id}`), sent.join('\n'));
    });
  }
});

test('a printed book: wishlist, facts sheet and a similar material', async () => {
  await withPage(linkTo('books/dimineti-fara-graba-2001'), async page => {
    const shown = topPage(page);
    await shown.waitFor({ timeout: 25000 });
    // Read again after each step, because a list fetched earlier does not hold the requests made
    // since.
    let sent;

    await shown.getByTestId('material-wishlist').click();
    await page
      .getByText('Lectura a fost adăugată în wishlist-ul tău.')
      .first()
      .waitFor({ timeout: 5000 });
    // The confirmation has been seen by now, so the toggle request should already be in the list.
    sent = await standInRequests(page);
    assert.ok(sent.includes('POST /api/material/toggle-wishlist?materialId=2001'), sent.join('\n'));

    await shown.getByTestId('material-facts-tab').click();
    const facts = page.getByTestId('material-facts-sheet');
    await facts.waitFor({ timeout: 5000 });
    await facts.getByText('Ioana Mărgineanu').waitFor();
    await facts.getByText('Premiul cititorilor Quillory 2024').waitFor();
    // The page had the details by slug; the sheet reads them by the numeric id.
    sent = await standInRequests(page);
    assert.ok(sent.includes('GET /api/material/details?materialId=2001'), sent.join('\n'));
    // The last close button belongs to the sheet opened most recently.
    await page.getByTestId('bottom-sheet-close').last().click();
    await facts.waitFor({ state: 'detached', timeout: 5000 });

    await shown.getByTestId('material-similar').getByText('Arta de a spune nu').first().click();
    // Searched over the whole page, as the similar material opens on top while the first page
    // stays mounted under it. The author's name tells the two apart.
    await page
      .getByTestId('material-author')
      .getByText('Corina Stoica-Dima')
      .waitFor({ timeout: 15000 });
    sent = await standInRequests(page);
    assert.ok(sent.includes('GET /api/material/details?materialId=2002'), sent.join('\n'));
  });
});

test('a book with more than five reviews scrolls clear of the bottom bar and opens them all', async () => {
  await withPage(linkTo('books/dimineti-fara-graba-2001'), async page => {
    const shown = topPage(page);
    await shown.waitFor({ timeout: 25000 });
    const seeMore = shown.getByText('Vezi mai multe recenzii', { exact: true });
    await seeMore.waitFor({ timeout: 10000 });

    // Scrolled as a finger would, until the page's end stops moving.
    const phone = await page.locator('.phone').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
    // the phone frame.
    await page.mouse.move(phone.x + phone.width / 2, phone.y + phone.height / 2);
    let lastY;
    // At most 40 turns of 600 px, 24000 px in all, which keeps a page that never settles from
    // looping for good.
    for (let turn = 0; turn < 40; turn++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
      const { y } = await seeMore.boundingBox();
      // On the first turn lastY is undefined, so the loop cannot stop before two readings agree. A
      // link at y 900, then 640, then 640 again ends it on the third turn.
      if (y === lastY) break;
      lastY = y;
    }
    if (process.env.E2E_SHOTS) {
      await page
        .locator('.phone')
        .screenshot({ path: `${process.env.E2E_SHOTS}/material-end.png` });
    }

    const bar = await shown.getByTestId('material-bottom-bar').boundingBox();
    const link = await seeMore.boundingBox();
    const lastReply = await shown.getByText('Răspunde', { exact: true }).last().boundingBox();
    // y grows downwards, so y + height is the lower edge: a link at 600 that is 20 high ends at
    // 620 and needs the bar to start at 620 or below.
    assert.ok(link.y + link.height <= bar.y, `link ${JSON.stringify(link)} bar ${bar.y}`);
    // The last reply button is checked as well, since content other than the link could also end
    // up behind the bar.
    assert.ok(lastReply.y + lastReply.height <= bar.y, `reply ${JSON.stringify(lastReply)}`);

    // The click lands on the link itself, not on the bar's borrow button.
    await seeMore.click({ timeout: 5000 });
    const sheet = page.getByTestId('comments-sheet');
    await sheet.waitFor({ timeout: 5000 });
    await sheet
      .getByText('Ideile sunt simple, dar bine explicate.', { exact: true })
      .waitFor({ timeout: 5000 });
    const sent = await standInRequests(page);
    // A click that fell on the bar would have sent a borrow request, so its absence backs up the
    // open sheet.
    assert.ok(!sent.some(line => line.includes('/material/borrow')), sent.join('\n'));
  });
});
