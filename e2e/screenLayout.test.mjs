// How screens are laid out on a 360 and a 412 wide phone: header drawings, the survey's text box,
// the my-details sheet's scroll, the start of titles and labels, and the search field on scroll.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, startPreviewServer, waitForAppText } from './support.mjs';

/**
 * The tests in the loop below run once for each entry, and the search test at the end uses the
 * first. The heights matter as well: the my-details test compares the lower edge of Save with
 * phone.height.
 */
const PHONES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];
const TIMEOUT = { timeout: 15000 };

let server;
let browser;
before(async () => {
  server = await startPreviewServer();
  browser = await launchBrowser();
});
after(async () => {
  // Optional chaining covers a start that failed in before: if the browser never launched, the
  // server is still stopped, and the original error is not buried under a second one.
  await browser?.close();
  server?.stop();
});

/**
 * The preview at `query` on a page the phone's own size, so that sheets (laid out on the window)
 * and screens see the same phone.
 */
async function withPhone({ width, height }, query, run) {
  // A context of its own gives each call empty cookies and storage, so nothing saved in one test
  // reaches the next.
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const errors = [];
  // Attached before goto, so that uncaught errors thrown during the first load are collected too.
  page.on('pageerror', error => errors.push(error));
  try {
    await page.goto(`${server.url}${query}`);
    // Makes the .phone element exactly as large as the viewport and removes the padding around it,
    // so positions in the window are positions on the phone. It has to follow goto, because a
    // navigation discards added styles.
    await page.addStyleTag({
      content: `body { padding: 0 !important; display: block !important; }
        .phone { width: ${width}px !important; height: ${height}px !important; border-radius: 0 !important; }`,
    });
    await run(page);
    // Reached when run has finished without throwing; otherwise run's own failure is the one
    // reported.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/**
 * Needs a page that has just been opened on the home tab. Each step waits for its screen before
 * the next lookup, which depends on that screen being drawn.
 */
async function openSettingsMenu(page) {
  await waitForAppText(page, 'Cărțile mele');
  await page.getByTestId('bottom-tab-my_account').click();
  await page.getByTestId('user-profile-screen').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Setări', exact: true }).click();
  await page.getByTestId('user-settings-screen').waitFor(TIMEOUT);
}

async function openPersonalDetails(page) {
  await openSettingsMenu(page);
  await page.getByText('Date personale', { exact: true }).first().click();
  await page.getByTestId('personal-details-screen').waitFor(TIMEOUT);
}

/**
 * How many pixels of the header's drawing differ from the page behind it where that page is white:
 * a drawing in the band's white alone vanishes there.
 */
async function drawnOverWhite(page, screenTestId) {
  const drawing = page.getByTestId(screenTestId).locator('svg').first();
  await drawing.waitFor();
  // Lets the screen come to rest. The clip is measured once and used for both screenshots, so a
  // drawing still in motion would be cut at the wrong place.
  await page.waitForTimeout(500);
  const clip = await drawing.boundingBox();
  const shown = await page.screenshot({ clip });
  // Hidden with visibility rather than display, so the drawing keeps its space and the layout is
  // the same in both screenshots.
  await drawing.evaluate(svg => (svg.style.visibility = 'hidden'));
  const behind = await page.screenshot({ clip });
  await drawing.evaluate(svg => (svg.style.visibility = ''));
  // The comparison runs in the page because the browser can decode a PNG and read its pixels
  // through a canvas. The images are passed as base64 text, since evaluate takes serialisable
  // arguments.
  return page.evaluate(
    async ([withDrawing, without]) => {
      const pixels = async base64 => {
        const bitmap = await window.createImageBitmap(
          await (await fetch(`data:image/png;base64,${base64}`)).blob(),
        );
        const canvas = new window.OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [a, b] = [await pixels(withDrawing), await pixels(without)];
      let count = 0;
      // Image data holds four bytes per pixel, in the order red, green, blue, alpha, so a step of
      // 4 moves to the next pixel.
      for (let i = 0; i < b.length; i += 4) {
        const isWhite = b[i] > 245 && b[i + 1] > 245 && b[i + 2] > 245;
        // Adds up the changes in red and green. Over a white of 255, a drawn pixel with 220 in
        // both gives 35 + 35 = 70 and counts; one with 230 in both gives 50 and is taken as too
        // faint. White on white gives 0.
        const differs = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) > 60;
        if (isWhite && differs) count++;
      }
      return count;
    },
    [shown.toString('base64'), behind.toString('base64')],
  );
}

/**
 * Each visible row of a menu screen: where its title starts (rounded), and how its drawing is
 * drawn (the drawing's place and size in the row, on what it stands).
 */
async function menuRows(page, screenTestId) {
  // Takes the buttons that contain a word character, then drops those whose entire text is the
  // back or log-out label, as they are not menu rows.
  const rows = page
    .getByTestId(screenTestId)
    .getByRole('button')
    .filter({ hasText: /\w/ })
    .filter({ hasNotText: /^(Înapoi|Deconectează-te)$/ });
  const found = [];
  for (const row of await rows.all()) {
    const box = await row.locator('[dir="auto"]').first().boundingBox();
    // boundingBox is null for an element that is not visible, which leaves out the rows of a
    // hidden screen.
    if (!box) continue;
    const drawing = await row
      .locator('svg')
      .first()
      .evaluate(svg => {
        // Both rectangles are relative to the viewport, so subtracting the row's x gives a place
        // inside the row that can be compared between rows and screens.
        const rowBox = svg.closest('[role="button"]').getBoundingClientRect();
        const own = svg.getBoundingClientRect();
        const under = svg.parentElement;
        const { width, height } = under.getBoundingClientRect();
        const { backgroundColor, borderRadius } = window.getComputedStyle(under);
        // One string per row makes the comparison a plain equality: a drawing 24 px square that
        // starts 16 px into its row begins with 'at 16, 24x24', followed by the size, colour and
        // corners of its parent.
        return [
          `at ${Math.round(own.x - rowBox.x)}, ${Math.round(own.width)}x${Math.round(own.height)}`,
          `on ${Math.round(width)}x${Math.round(height)} ${backgroundColor} ${borderRadius}`,
        ].join(' ');
      });
    found.push({ start: Math.round(box.x), drawing });
  }
  return found;
}

for (const phone of PHONES) {
  test(`${phone.width} px: the settings menu and the hub show their header drawings whole`, async () => {
    await withPhone(phone, '?scenario=onboarded', async page => {
      await openSettingsMenu(page);
      // The bar is an absolute number of pixels, not a share of the drawing, so a handful of
      // changed edge pixels is not enough to pass.
      assert.ok((await drawnOverWhite(page, 'user-settings-screen')) > 200, 'settings menu');
      await page.getByText('Date personale', { exact: true }).first().click();
      await page.getByTestId('personal-details-screen').waitFor(TIMEOUT);
      assert.ok((await drawnOverWhite(page, 'personal-details-screen')) > 200, 'hub');
    });
  });

  test(`${phone.width} px: the settings, security and help menus draw their rows alike, titles at one start`, async () => {
    await withPhone(phone, '?scenario=onboarded', async page => {
      // Rows of all three menus go into one list, so the checks at the end compare the screens
      // with one another and not just the rows within a screen.
      const rows = [];
      await openSettingsMenu(page);
      rows.push(...(await menuRows(page, 'user-settings-screen')));
      await page.getByText('Securitate', { exact: true }).first().click();
      await page.getByTestId('security-screen').waitFor(TIMEOUT);
      rows.push(...(await menuRows(page, 'security-screen')));
      // Two steps back: from security to the settings menu, then to the my-account tab, where the
      // help button is.
      await page.getByText('Înapoi', { exact: true }).last().click();
      await page.getByText('Înapoi', { exact: true }).last().click();
      await page.getByTestId('user-profile-screen').waitFor(TIMEOUT);
      await page.getByRole('button', { name: 'Ajutor' }).first().click();
      await page.getByTestId('help-screen').waitFor(TIMEOUT);
      rows.push(...(await menuRows(page, 'help-screen')));
      // Comes before the comparisons because they read rows[0], and because a row skipped by
      // menuRows would otherwise go unnoticed.
      assert.equal(rows.length, 10);
      // Equal starts collapse to a single value in the Set. Starts of 72, 72 and 73 would leave
      // [72, 73], so the failure message shows the stray value.
      assert.deepEqual([...new Set(rows.map(({ start }) => start))], [rows[0].start]);
      assert.deepEqual([...new Set(rows.map(({ drawing }) => drawing))], [rows[0].drawing]);
    });
  });

  test(`${phone.width} px: the survey's follow-up box is 120 high`, async () => {
    await withPhone(phone, '?scenario=onboarded&survey=due', async page => {
      const survey = page.getByTestId('nps-survey');
      // Nothing in the test opens the survey, so the click itself waits up to 20 seconds for it to
      // appear.
      await survey.getByText('Continuă', { exact: true }).click({ timeout: 20000 });
      const field = survey.getByPlaceholder('Spune-ne mai multe (opțional)');
      await field.waitFor();
      // The height of 120 belongs to the input's parent, the visible box. The text area inside is
      // measured separately below and may be somewhat lower, hence the looser bound of 100.
      const box = await field.evaluate(input => input.parentElement.getBoundingClientRect().height);
      assert.equal(Math.round(box), 120);
      const typed = await field.boundingBox();
      assert.ok(typed.height > 100, `the text area fills the box (${typed.height})`);
    });
  });

  test(`${phone.width} px: my details scroll to Save once the department list opens`, async () => {
    await withPhone(phone, '?scenario=onboarded', async page => {
      await openPersonalDetails(page);
      await page.getByText('Detaliile mele', { exact: true }).click();
      await page.getByTestId('dropdown-box').waitFor(TIMEOUT);
      await page.waitForTimeout(600);
      await page.getByTestId('dropdown-box').click();
      // A fixed wait, since the test has no element to wait for that marks the end of the scroll;
      // measured too early, Save would still be on its way up.
      await page.waitForTimeout(1500);
      const save = await page.getByText('Salvează modificările', { exact: true }).boundingBox();
      // The page is as high as the phone, so y plus height is the lower edge of Save on the
      // screen. On the 800 high phone, a button 48 high at 740 ends at 788 and passes; at 760 it
      // ends at 808 and fails.
      assert.ok(save.y + save.height <= phone.height, `Save ends at ${save.y + save.height}`);
    });
  });

  test(`${phone.width} px: the explore tab's section titles start with the recommendations'`, async () => {
    await withPhone(phone, '?scenario=onboarded', async page => {
      await waitForAppText(page, 'Cărțile mele');
      await page.getByTestId('bottom-tab-library').click();
      const explore = page.getByTestId('library-screen');
      await explore.getByText('Recomandate pentru tine').first().waitFor(TIMEOUT);
      const startOf = async text =>
        Math.round((await explore.getByText(text, { exact: true }).first().boundingBox()).x);
      const recommendations = await startOf('Recomandate pentru tine');
      assert.equal(await startOf('Categorii'), recommendations);
      assert.equal(await startOf('Colecții'), recommendations);
    });
  });

  // The lists hold a card's place with a box of LIST_CARD_HEIGHT until the card is drawn.
  test(`${phone.width} px: the new arrivals' and the wishlist's cards are as high as the place held for them`, async () => {
    // Encoded so that the address, with its colon and slashes, travels as the value of one query
    // parameter.
    const WISHLIST = encodeURIComponent('https://biblioteca.quillory.ro/profile/wishlist');
    const cardHeights = async list => {
      const cards = list.locator('[data-testid^="material-card-"]');
      // nth counts from zero, so this waits for the fourth card before the first four are
      // measured.
      await cards.nth(3).waitFor(TIMEOUT);
      const boxes = await Promise.all([0, 1, 2, 3].map(index => cards.nth(index).boundingBox()));
      // Reduced to the distinct heights: [262] means that all four cards agree, while a single odd
      // card would add a second value.
      return [...new Set(boxes.map(box => Math.round(box.height)))];
    };
    await withPhone(phone, '?scenario=onboarded', async page => {
      await waitForAppText(page, 'Cărțile mele');
      await page.getByTestId('bottom-tab-library').click();
      await page.getByTestId('library-screen').getByText('Noutăți').first().click();
      assert.deepEqual(await cardHeights(page.getByTestId('collection-listing')), [262]);
    });
    await withPhone(phone, `?scenario=onboarded&link=${WISHLIST}`, async page => {
      assert.deepEqual(await cardHeights(page.getByTestId('favorite-books-list')), [262]);
    });
  });
}

test('the search results hide their field on scrolling down and bring it back on scrolling up', async () => {
  await withPhone(PHONES[0], '?scenario=onboarded', async page => {
    await waitForAppText(page, 'Cărțile mele');
    await page.getByTestId('search-entry').click();
    const field = page.getByTestId('search-field');
    await field.waitFor({ timeout: 10000 });
    await field.pressSequentially('car', { delay: 40 });
    const list = page.getByTestId('search-results');
    await list.locator('[data-testid^="search-result-"]').nth(5).waitFor({ timeout: 10000 });
    // Measured before any scrolling and kept as a fixed line for isFieldShown, so that later
    // movement cannot shift the reference.
    const listTop = (await list.boundingBox()).y;
    const isFieldShown = async () => {
      const box = await field.boundingBox();
      // The field counts as shown while its lower edge is more than 1 px below the list's top.
      // With the top at 100, a field from 110 to 158 is shown, and one that has slid up to end at
      // 98 is not.
      return box !== null && box.y + box.height > listTop + 1;
    };
    assert.equal(await isFieldShown(), true);

    const listBox = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // first one.
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    // Scrolls 600 px in four steps with pauses, so the page sees a continued movement down and not
    // one jump.
    for (let step = 0; step < 4; step++) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(300);
    assert.equal(await isFieldShown(), false, 'hidden after scrolling down');

    // A small move of 60 px leaves the list well below its top, so the field must return on the
    // change of direction and not just at the start of the list.
    await page.mouse.wheel(0, -60);
    await page.waitForTimeout(400);
    assert.equal(await isFieldShown(), true, 'back after scrolling up');
  });
});
