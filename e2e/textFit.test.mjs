// Every screen and sheet of the catalogue, profile and settings areas, at 360 and 412 px wide:
// no text cut by an ellipsis where its screen does not allow one, no text under 11 px and no
// drawing smaller than its own size.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { launchBrowser, startPreviewServer } from './support.mjs';

const PHONES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];
const MIN_TEXT_SIZE = 11;
const WEB_LIBRARY = 'https://biblioteca.quillory.ro';
const linkTo = path => `?scenario=onboarded&link=${encodeURIComponent(`${WEB_LIBRARY}/${path}`)}`;
const TIMEOUT = { timeout: 20000 };
// FIT_SHOTS=folder saves a picture of every stop at every width.
const SHOTS = process.env.FIT_SHOTS;

/**
 * Texts a screen may cut with an ellipsis, by the test id of an element around them: material
 * titles and authors on cards and rows, names in lists, one-line previews.
 */
const MAY_BE_CUT = [
  'card-title',
  'card-author',
  'loan-card-title',
  'loan-card-author',
  'user-details-header-name',
];

let server;
let browser;
before(async () => {
  server = await startPreviewServer();
  browser = await launchBrowser();
  if (SHOTS) {
    mkdirSync(SHOTS, { recursive: true });
  }
});
after(async () => {
  await browser?.close();
  server?.stop();
});

/** What the page draws wrong now: cut texts, small texts and squeezed drawings. */
function misfits({ minTextSize, mayBeCut }) {
  // Sheets are drawn over the window, outside the phone frame; the dev menu is not the app.
  const menu = document.getElementById('dev-menu');
  const frame = { top: 0, left: 0, bottom: innerHeight, right: innerWidth };
  const shows = element => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) {
      return false;
    }
    if (box.bottom <= frame.top || box.top >= frame.bottom) {
      return false;
    }
    if (box.right <= frame.left || box.left >= frame.right) {
      return false;
    }
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0.05;
  };
  const hiddenByAncestor = element => {
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity !== '' && Number(style.opacity) <= 0.05) {
        return true;
      }
      if (style.display === 'none' || style.visibility === 'hidden') {
        return true;
      }
    }
    return false;
  };
  const mayCut = element =>
    mayBeCut.some(id => element.closest(`[data-testid="${id}"]`) !== null) ||
    element.closest('input, textarea') !== null;
  const textOf = element => element.textContent.trim().slice(0, 40);
  const found = [];

  const inApp = element => !menu?.contains(element);
  for (const element of document.body.querySelectorAll('*')) {
    if (!inApp(element)) {
      continue;
    }
    const ownText = [...element.childNodes].some(
      node => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
    if (!ownText || !shows(element) || hiddenByAncestor(element)) {
      continue;
    }
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    if (size < minTextSize - 0.01) {
      found.push(`"${textOf(element)}" at ${size.toFixed(1)} px`);
    }
    if (mayCut(element)) {
      continue;
    }
    const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    if (style.textOverflow === 'ellipsis' && !clamped) {
      // The text's own width against its box, both to the fraction of a pixel.
      const range = document.createRange();
      range.selectNodeContents(element);
      const textWidth = range.getBoundingClientRect().width;
      const box = element.getBoundingClientRect();
      const inner =
        box.width -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight) -
        parseFloat(style.borderLeftWidth) -
        parseFloat(style.borderRightWidth);
      if (textWidth > inner + 0.05) {
        found.push(`"${textOf(element)}" cut: ${textWidth.toFixed(2)} > ${inner.toFixed(2)}`);
      }
    } else if (clamped && element.scrollHeight > element.clientHeight + 1) {
      found.push(`"${textOf(element)}" cut after ${style.webkitLineClamp} lines`);
    }
  }

  for (const drawing of document.body.querySelectorAll('svg[width][height]')) {
    if (!inApp(drawing)) {
      continue;
    }
    const width = parseFloat(drawing.getAttribute('width'));
    const height = parseFloat(drawing.getAttribute('height'));
    if (!Number.isFinite(width) || !Number.isFinite(height) || !shows(drawing)) {
      continue;
    }
    if (hiddenByAncestor(drawing)) {
      continue;
    }
    const box = drawing.getBoundingClientRect();
    if (box.width < width - 0.5 || box.height < height - 0.5) {
      const near = drawing.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
      found.push(
        `a ${width}x${height} drawing in ${near} drawn ${box.width.toFixed(1)}x${box.height.toFixed(1)}`,
      );
    }
  }
  // Buttons side by side show one type size.
  const rows = new Map();
  for (const label of document.querySelectorAll('[data-testid="app-button-label"]')) {
    const row = label.closest('[role="button"]')?.parentElement;
    if (row && shows(label) && !hiddenByAncestor(label)) {
      rows.set(row, [...(rows.get(row) ?? []), label]);
    }
  }
  for (const labels of rows.values()) {
    const sizes = labels.map(label => parseFloat(getComputedStyle(label).fontSize));
    if (Math.max(...sizes) - Math.min(...sizes) > 0.05) {
      found.push(
        `one row, two sizes: ${labels.map((label, index) => `"${textOf(label)}" ${sizes[index].toFixed(1)}`).join(', ')}`,
      );
    }
  }
  return [...new Set(found)];
}

/** A page of the preview, its phone frame resized by `setPhone`. */
async function openPreview(query) {
  const context = await browser.newContext({ viewport: { width: 460, height: 960 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${server.url}${query}`);
  return { page, errors, close: () => context.close() };
}

async function setPhone(page, { width, height }) {
  // Sheets take the window's size: the window is the phone's with a margin.
  await page.setViewportSize({ width: width + 40, height: height + 40 });
  await page.evaluate(
    ({ width: w, height: h }) => {
      let sizing = document.getElementById('phone-size');
      if (!sizing) {
        sizing = document.createElement('style');
        sizing.id = 'phone-size';
        document.head.append(sizing);
      }
      sizing.textContent = `.phone { width: ${w}px !important; height: ${h}px !important; }`;
      // The dev menu below the phone may have scrolled the window.
      window.scrollTo(0, 0);
    },
    { width, height },
  );
}

/**
 * Opens `query`, then at each stop (reached by its steps from the stop before) measures the page
 * at every phone size; gives what misfits, by stop and width.
 */
async function walk(query, stops) {
  const { page, errors, close } = await openPreview(query);
  const found = [];
  try {
    for (const { name, reach } of stops) {
      await setPhone(page, PHONES[0]);
      await reach(page);
      for (const phone of PHONES) {
        await setPhone(page, phone);
        // Labels settle after their box changes and they have measured themselves again.
        await page.waitForTimeout(500);
        const misfit = await page.evaluate(misfits, {
          minTextSize: MIN_TEXT_SIZE,
          mayBeCut: MAY_BE_CUT,
        });
        found.push(...misfit.map(text => `${name} at ${phone.width}: ${text}`));
        if (SHOTS) {
          await page.screenshot({
            path: `${SHOTS}/${name.replace(/\W+/g, '-')}-${phone.width}.png`,
          });
        }
      }
    }
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
  return found;
}

const back = page => page.getByText('Înapoi', { exact: true }).last().click();
const closeSheet = page => page.getByTestId('bottom-sheet-close').last().click();
const settle = page => page.waitForTimeout(600);

test('the home tab, its full lists, the survey and the offline banner', async () => {
  const found = await walk('?scenario=onboarded&survey=due', [
    {
      name: 'survey',
      reach: async page => {
        await page.getByTestId('nps-survey').waitFor(TIMEOUT);
        await settle(page);
      },
    },
    {
      name: 'survey follow-up',
      reach: async page => {
        await page.getByTestId('nps-survey').getByText('Continuă', { exact: true }).click();
        await page.getByText('Ai acordat nota 10.').waitFor();
        await settle(page);
      },
    },
    {
      name: 'home',
      reach: async page => {
        await page.getByTestId('nps-survey').getByText('Înapoi', { exact: true }).click();
        await closeSheet(page);
        await page.getByTestId('nps-survey').waitFor({ state: 'detached' });
        await page.getByTestId('personal-recommendations').locator('img').first().waitFor();
        await settle(page);
      },
    },
    {
      name: 'personal recommendations',
      reach: async page => {
        await page.getByText('Recomandate pentru tine', { exact: true }).click();
        await page
          .getByTestId('personal-recommendations-sheet')
          .getByTestId('card-main-action')
          .first()
          .waitFor();
        await settle(page);
      },
    },
    {
      name: 'offline banner',
      reach: async page => {
        await closeSheet(page);
        await page.getByTestId('network-off').click();
        await page.getByTestId('offline-banner').waitFor();
      },
    },
  ]);
  assert.deepEqual(found, []);
});
