/*
 * Measures, at two phone widths, whether the one-line button labels fit their boxes on a book's
 * material page and, where the book has one, on its similar materials sheet. One server and one
 * browser start before the tests and are shared by them, while each book gets a browser context of
 * its own. The measuring runs inside the page and returns a list of cut labels, so an empty list
 * is a pass and a failure prints the labels with their widths.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, startPreviewServer } from './support.mjs';

// The preview's phone frame is 412 wide; a narrower phone is the same frame made narrower.
const WIDTHS = [360, 412];
const WEB_LIBRARY = 'https://biblioteca.quillory.ro';
/**
 * The web link becomes one encoded query value, so its slashes and colon do not mix with the
 * preview's own query.
 */
const linkTo = path => `?scenario=onboarded&link=${encodeURIComponent(`${WEB_LIBRARY}/${path}`)}`;
// A book to borrow, with enough similar materials for the sheet, and one the seeded user is
// reading now ("Ai împrumutat").
const BOOKS = [
  { path: 'books/dimineti-fara-graba-2001', hasSimilarSheet: true },
  { path: 'books/baltagul-202', hasSimilarSheet: false },
];

let server;
let browser;
before(async () => {
  server = await startPreviewServer();
  browser = await launchBrowser();
});
after(async () => {
  // Either variable is still unset if its start failed in the before hook; the optional calls let
  // the other one be closed all the same.
  await browser?.close();
  server?.stop();
});

/**
 * Here `width` is the phone frame's width, and the viewport is 40 px wider: 360 gives 400, 412
 * gives 452.
 */
async function withPhone(width, query, run) {
  const context = await browser.newContext({ viewport: { width: width + 40, height: 960 } });
  const page = await context.newPage();
  const errors = [];
  // Listening starts before the page is opened, so errors thrown during loading count too.
  page.on('pageerror', error => errors.push(error));
  try {
    await page.goto(`${server.url}${query}`);
    // The style goes in after the page has loaded and would be lost on a reload, so `run` must not
    // reload the page.
    await page.addStyleTag({ content: `.phone { width: ${width}px !important; }` });
    await run(page);
    // Reached only when `run` has passed; a failing step is therefore reported by its own error
    // and not hidden by this check.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** The one-line labels of the visible buttons matched by `buttons` that their box cuts. */
async function cutLabels(root, buttons) {
  // Labels settle after their fonts load and they have measured themselves.
  await root.page().waitForTimeout(300);
  // The function runs in the page and cannot see variables from here, so the selector is passed in
  // as an argument. A label is a node inside a button with an ellipsis style and at least one
  // drawn box.
  return root.evaluate((element, selector) => {
    const labels = [...element.querySelectorAll(selector)].flatMap(button =>
      [...button.querySelectorAll('*')].filter(
        node =>
          node.ownerDocument.defaultView.getComputedStyle(node).textOverflow === 'ellipsis' &&
          node.getClientRects().length > 0,
      ),
    );
    // Finding nothing to measure counts as a failure; otherwise a renamed test id would give an
    // empty list and pass.
    if (labels.length === 0) {
      return ['no button label found'];
    }
    // scrollWidth is the width the text needs and clientWidth the width it has. A label needing 96
    // px in 88 px is listed as "96 > 88", while equal widths pass.
    return labels
      .filter(label => label.scrollWidth > label.clientWidth)
      .map(label => `"${label.textContent}" ${label.scrollWidth} > ${label.clientWidth}`);
  }, buttons);
}

const BAR_BUTTONS =
  '[data-testid="material-primary-action"], [data-testid="material-write-review"]';
const CARD_BUTTONS = '[data-testid="card-main-action"]';

const topPage = page => page.getByTestId('material-details-screen').last();

for (const width of WIDTHS) {
  test(`no button label is cut on the material page and the similar sheet at ${width} px`, async () => {
    for (const { path: book, hasSimilarSheet } of BOOKS) {
      await withPhone(width, linkTo(book), async page => {
        const shown = topPage(page);
        await shown.getByTestId('material-primary-action').waitFor({ timeout: 45000 });
        const bar = shown.getByTestId('material-bottom-bar');
        assert.deepEqual(await cutLabels(bar, BAR_BUTTONS), [], `the bottom bar of ${book}`);

        // Leaves only this book's callback; the page error check still runs and the loop goes on
        // to the next book.
        if (!hasSimilarSheet) {
          return;
        }
        await shown.getByTestId('material-similar-title').click();
        const sheet = page.getByTestId('similar-materials-sheet');
        await sheet.getByTestId('card-main-action').first().waitFor({ timeout: 10000 });
        assert.deepEqual(await cutLabels(sheet, CARD_BUTTONS), [], `the similar sheet of ${book}`);
      });
    }
  });
}
