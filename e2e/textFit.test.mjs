// Every screen and sheet of the catalogue, profile and settings areas, at 360 and 412 px wide, in
// Romanian and in English: no text cut by an ellipsis where its screen does not allow one, no
// text under 11 px, no drawing smaller than its own size, and buttons side by side at one size.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { launchBrowser, startPreviewServer } from './support.mjs';

/**
 * The order counts: a walk opens at the first size and measures its first stop in this order, then
 * turns the order round after each stop.
 */
const PHONES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];
/**
 * Each code is also the end of a `language-…` test id, which is how the walk finds the switch to
 * tap.
 */
const LANGUAGES = ['ro', 'en'];
const MIN_TEXT_SIZE = 11;
/**
 * For waits that may include loading. Waits written without it fall back to Playwright's own
 * default.
 */
const TIMEOUT = { timeout: 20000 };
// FIT_SHOTS=folder saves a picture of every stop in every language at every width.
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
  'article-cover',
  'suggestion-title',
  'suggestion-author',
  'suggestion-description',
];
/** Texts drawn under 11 px by their own design: the title on an online article's cover. */
const MAY_BE_SMALL = ['article-cover'];

/** The English of the app's Romanian texts the walks tap or wait for. */
const ENGLISH = {
  Acasă: 'Home',
  Recomandă: 'Recommend',
  Continuă: 'Continue',
  'Ai acordat nota 10.': 'You gave a score of 10.',
  Înapoi: 'Back',
  Închide: 'Close',
  'Recomandate pentru tine': 'Recommended for you',
  'Filtrează cărțile': 'Filter books',
  Salvează: 'Save',
  Noutăți: 'New',
  'Insignele mele': 'My badges',
  'Următoarea insignă': 'Next badge',
  'Vezi insignele': 'See badges',
  'Topul cititorilor din companie': 'Top readers in your company',
  'Biblioteca mea': 'My library',
  'Autori preferați': 'Favorite authors',
  'Istoricul meu': 'History',
  Setări: 'Settings',
  'Date personale': 'Personal details',
  'Detaliile mele': 'My details',
  'Salvează modificările': 'Save changes',
  'Returnarea cărților': 'Returning books',
  'Returnează la birou': 'Return to the office',
  'Limba de lectură': 'Reading language',
  'Limba aplicației': 'App language',
  'Alege limbile în care preferi să citești. Îți vom recomanda cărți în aceste limbi.':
    "Choose the languages you like to read in. We'll recommend books in these languages.",
  'Alege limba în care vrei să folosești aplicația.':
    'Choose the language you want to use the app in.',
  Confidențialitate: 'Privacy',
  'Alege cine îți poate vedea profilul și activitatea de lectură.':
    'Choose who can see your profile and reading activity.',
  Securitate: 'Security',
  'Schimbă parola': 'Change password',
  'Autentificare prin e-mail': 'Email authentication',
  'Șterge-ți contul': 'Delete your account',
  'Centrul de notificări': 'Notification center',
  Ajutor: 'Help',
  'Întrebări frecvente': 'FAQs',
  'Informații legale': 'Legal',
  'Biblioteci - Regulamente': 'Libraries - Rules & Regulations',
  Împrumută: 'Borrow',
};

/** The app's text `romanian` in `language`. */
function sayIn(language) {
  // The Romanian text is itself the key, so `sayIn('en')('Acasă')` gives 'Home' while 'ro' hands
  // the text back unchecked. A text missing from the table fails here by name, in the English
  // walk, instead of as a wait that runs out.
  return romanian => {
    if (language === 'ro') {
      return romanian;
    }
    const english = ENGLISH[romanian];
    assert.ok(english, `no English for "${romanian}"`);
    return english;
  };
}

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
  // Both are optional because `after` also runs when `before` failed before setting them.
  await browser?.close();
  server?.stop();
});

/**
 * What the page draws wrong now: cut texts, small texts, squeezed drawings and buttons of one row
 * at two sizes. What counts is what shows in the window or in a scrolling part that shows in it
 * (so the rest of a list or a carousel is measured without scrolling to it).
 */
function misfits({ minTextSize, mayBeCut, mayBeSmall }) {
  // Sheets are drawn over the window, outside the phone frame; the dev menu is not the app.
  const menu = document.getElementById('dev-menu');
  // The window's rectangle in the coordinates `getBoundingClientRect` uses. `setPhone` makes the
  // window 32 px higher than the phone, so at 360x800 this is 360x832.
  const frame = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
  // The comparisons are strict: a box that just touches an edge, such as one whose bottom is at 0,
  // is outside.
  const meets = box =>
    box.bottom > frame.top &&
    box.top < frame.bottom &&
    box.right > frame.left &&
    box.left < frame.right;
  // Looks at the style alone, so a part counts as scrolling even while its content fits. Parts
  // with hidden overflow do not count.
  const scrolls = node => {
    const { overflowX, overflowY } = window.getComputedStyle(node);
    return /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
  };
  // Three tests in turn: the element has a size, it or its scrolling part meets the window, and
  // neither it nor an element around it is hidden.
  const shows = element => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) {
      return false;
    }
    let place = box;
    // Stops at the nearest scrolling part. Without one, `place` stays the element's own box and
    // the test below comes down to that box alone.
    for (let node = element.parentElement; node && node !== document.body;) {
      if (scrolls(node)) {
        place = node.getBoundingClientRect();
        break;
      }
      node = node.parentElement;
    }
    // One of the two is enough: a card at x = 900 in a 360 px window still counts when the
    // carousel around it is in view.
    if (!meets(box) && !meets(place)) {
      return false;
    }
    // Starts at the element itself and climbs, because a see-through or undisplayed parent does
    // not show in the child's own computed style: opacity and display are not inherited.
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const style = window.getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') {
        return false;
      }
      if (style.opacity !== '' && Number(style.opacity) <= 0.05) {
        return false;
      }
    }
    return true;
  };
  const within = (element, ids) => ids.some(id => element.closest(`[data-testid="${id}"]`));
  // Gives an element, true or null, so use it as a condition only. Text typed in a field scrolls
  // there, which is why fields are let through.
  const mayCut = element => within(element, mayBeCut) || element.closest('input, textarea');
  // Forty characters are enough to find the text and keep the report on one line.
  const textOf = element => element.textContent.trim().slice(0, 40);
  // With no dev menu in the page the optional call gives undefined, and every element counts as
  // the app's.
  const inApp = element => !menu?.contains(element);
  const found = [];

  for (const element of document.body.querySelectorAll('*')) {
    if (!inApp(element)) {
      continue;
    }
    // Only elements holding text directly are measured. Otherwise each container would be checked
    // again for the text of its children, with a font size that is not the one drawn.
    const ownText = [...element.childNodes].some(
      node => node.nodeType === window.Node.TEXT_NODE && node.textContent.trim() !== '',
    );
    if (!ownText || !shows(element)) {
      continue;
    }
    const style = window.getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    // The slack takes up rounding: at a limit of 11, a size of 10.995 passes and 10.5 is reported.
    if (size < minTextSize - 0.01 && !within(element, mayBeSmall)) {
      found.push(`"${textOf(element)}" at ${size.toFixed(1)} px`);
    }
    // Comes after the size check on purpose: a title that may be cut must still be large enough to
    // read.
    if (mayCut(element)) {
      continue;
    }
    // Text held to a number of lines overflows downwards and a single line overflows sideways, so
    // the two are measured differently below. An unset clamp reads as 'none' or as an empty
    // string.
    const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    if (style.textOverflow === 'ellipsis' && !clamped) {
      // The text's own width against its box, both to the fraction of a pixel.
      const range = document.createRange();
      // A range measures the laid-out text itself. `scrollWidth` is rounded to whole pixels and
      // would miss a text that is cut by a fraction of one.
      range.selectNodeContents(element);
      const textWidth = range.getBoundingClientRect().width;
      const box = element.getBoundingClientRect();
      // The room left for text: a box of 120 px with 16 px of padding and a 1 px border on each
      // side leaves 86. A text of 86.04 then passes and one of 86.1 is reported.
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
      // Both heights are whole pixels, hence the slack of one: 41 against 40 passes, 42 is
      // reported.
      found.push(`"${textOf(element)}" cut after ${style.webkitLineClamp} lines`);
    }
  }

  for (const drawing of document.body.querySelectorAll('svg[width][height]')) {
    if (!inApp(drawing)) {
      continue;
    }
    const width = parseFloat(drawing.getAttribute('width'));
    const height = parseFloat(drawing.getAttribute('height'));
    // A size that does not start with a number parses to NaN; such a drawing has no size of its
    // own to compare with and is left out.
    if (!Number.isFinite(width) || !Number.isFinite(height) || !shows(drawing)) {
      continue;
    }
    const box = drawing.getBoundingClientRect();
    // Only shrinking counts, and half a pixel is allowed: a 24 px drawing passes at 23.6 and is
    // reported at 23.4, while one drawn larger passes.
    if (box.width < width - 0.5 || box.height < height - 0.5) {
      // A drawing has no text to name it by, so the report gives the nearest test id around it, or
      // "?" when there is none.
      const near = drawing.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
      found.push(
        `a ${width}x${height} drawing in ${near} drawn ${box.width.toFixed(1)}x${box.height.toFixed(1)}`,
      );
    }
  }

  // Buttons side by side show one type size.
  const rows = new Map();
  // The key is the element that holds the button, so buttons with the same parent form a row
  // wherever they are drawn. A label outside a button has no row and is skipped.
  for (const label of document.querySelectorAll('[data-testid="app-button-label"]')) {
    const row = label.closest('[role="button"]')?.parentElement;
    if (row && shows(label)) {
      rows.set(row, [...(rows.get(row) ?? []), label]);
    }
  }
  // A label on two lines breaks between words, never inside one.
  for (const label of document.querySelectorAll('[data-testid="app-button-label"]')) {
    // The ranges below need a text node. A label whose first child is something else is not
    // checked for split words.
    const text = label.firstChild;
    if (!shows(label) || text?.nodeType !== window.Node.TEXT_NODE) {
      continue;
    }
    // Each run of non-spaces is a word, and `match.index` counts characters just as the range
    // offsets do, so the range covers exactly that word.
    for (const match of text.textContent.matchAll(/\S+/g)) {
      const word = document.createRange();
      word.setStart(text, match.index);
      word.setEnd(text, match.index + match[0].length);
      // A range gives a rectangle for each line it touches, so a word broken over two lines has
      // two tops, such as 100 and 120. Rounding keeps fractions of a pixel from passing for a
      // second line.
      if (new Set([...word.getClientRects()].map(rect => Math.round(rect.top))).size > 1) {
        found.push(`"${textOf(label)}" split inside "${match[0]}"`);
      }
    }
  }
  for (const labels of rows.values()) {
    const sizes = labels.map(label => parseFloat(window.getComputedStyle(label).fontSize));
    // A button alone in its row has the same largest and smallest size, so it never fails. Two
    // labels at 16 and 15.5 px differ by 0.5 and are reported together.
    if (Math.max(...sizes) - Math.min(...sizes) > 0.05) {
      const each = labels.map((label, index) => `"${textOf(label)}" ${sizes[index].toFixed(1)}`);
      found.push(`one row, two sizes: ${each.join(', ')}`);
    }
  }
  // Repeated cards can give the very same line several times; the set keeps one of each.
  return [...new Set(found)];
}

/**
 * Needs a loaded page, as the style it adds belongs to the current document and a new load would
 * drop it. For 360x800 the window becomes 360x832 and the phone inside it stays 360x800.
 */
async function setPhone(page, { width, height }) {
  // Sheets and a few layouts take the window's size: the window is as wide as the phone.
  await page.setViewportSize({ width, height: height + 32 });
  // The function runs inside the page and cannot see this one's variables, so the size is passed
  // as an argument.
  await page.evaluate(
    ({ width: w, height: h }) => {
      // The same style element is found again by its id and overwritten, so rules of earlier sizes
      // do not pile up.
      let sizing = document.getElementById('phone-size');
      if (!sizing) {
        sizing = document.createElement('style');
        sizing.id = 'phone-size';
        document.head.append(sizing);
      }
      // `!important` makes these sizes win over ordinary rules for the phone, including ones set
      // on the element itself.
      sizing.textContent = `.phone { width: ${w}px !important; height: ${h}px !important; }`;
      // The dev menu below the phone may have scrolled the window.
      window.scrollTo(0, 0);
    },
    { width, height },
  );
}

// Frames in a row in which no text may move, resize or change before the page counts as still.
const STILL_FRAMES = 8;
// A page still moving after this long (a spinner, a running carousel) is measured as it is.
const SETTLE_LIMIT_MS = 4000;

/**
 * Waits until the fonts are in and no text of the app has moved, resized or changed for a few
 * frames: sheets have slid in and labels have measured themselves.
 */
async function settle(page) {
  // The whole wait runs in the page, so frames are counted as they are drawn, without a round trip
  // to the browser for each.
  await page.evaluate(
    async ({ stillFrames, limit }) => {
      await document.fonts.ready;
      const signature = () => {
        const parts = [];
        for (const element of document.querySelectorAll('#root [dir]')) {
          const { x, y, width, height } = element.getBoundingClientRect();
          // Read from the element's own style: a label that shrinks its type or its spacing to fit
          // counts as still moving even if its box stays the same.
          const { fontSize, letterSpacing } = element.style;
          parts.push(
            `${element.textContent.length} ${x} ${y} ${width} ${height} ${fontSize} ${letterSpacing}`,
          );
        }
        return parts.join('|');
      };
      const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
      // The limit starts after the fonts are in, so slow fonts do not use up the time meant for
      // movement.
      const deadline = performance.now() + limit;
      let last = signature();
      for (let still = 0; still < stillFrames && performance.now() < deadline;) {
        await frame();
        const now = signature();
        // One change puts the count back to zero: seven still frames followed by a move need eight
        // more. Running out of time just ends the loop and is no failure.
        still = now === last ? still + 1 : 0;
        last = now;
      }
    },
    { stillFrames: STILL_FRAMES, limit: SETTLE_LIMIT_MS },
  );
}

// Where a walk starts: the home tab for a signed-in reader, the first onboarding step for a new one.
// `label` is a text of the start screen in the walk's language, shown once the switch is done.
// `language` is the reader's own, the app's language at the start.
const HOME = {
  screen: 'home-screen',
  label: { in: 'bottom-tab-home', text: 'Acasă' },
  language: 'ro',
};
/**
 * The label is written in Romanian although this start is in English, because `say` takes the
 * Romanian text as its key: the English walk waits for 'Continue'.
 */
const ONBOARDING = {
  screen: 'introduction-screen',
  label: { in: 'introduction-screen', text: 'Continuă' },
  language: 'en',
};

/**
 * Opens `query` at its start screen, switches the app to `language` (which starts the tabs over)
 * and walks the stops, each reached by its steps from the stop before (`reach(page, say)`, `say`
 * giving an app text in the walk's language), measuring each at both phone sizes; gives what
 * misfits, by stop, language and width.
 */
async function walkIn(language, { query, start }, stops) {
  // A context of its own gives each walk separate storage, so the two languages can run side by
  // side without changing each other's language or progress.
  const context = await browser.newContext({
    viewport: { width: PHONES[0].width, height: PHONES[0].height + 32 },
  });
  const page = await context.newPage();
  const errors = [];
  // Attached before the first load, so errors thrown while the app starts are kept too.
  page.on('pageerror', error => errors.push(error));
  const say = sayIn(language);
  const found = [];
  try {
    await page.goto(`${server.url}${query}`);
    await setPhone(page, PHONES[0]);
    await page.getByTestId(start.screen).waitFor(TIMEOUT);
    if (language !== start.language) {
      // Runs only when the language really changes. In the start language the walk goes on with
      // whatever the first mount put on screen.
      await start.beforeSwitch?.(page);
    }
    // Tapped in both walks, even when the app already has that language, so the two follow the
    // same path.
    await page.getByTestId(`language-${language}`).click();
    // The tap may have scrolled the window down to the switch; this brings the phone back to the
    // top.
    await page.evaluate(() => window.scrollTo(0, 0));
    // The translated label comes first because the screen's test id is the same in both languages:
    // on its own it could match the screen from before the switch.
    await page
      .getByTestId(start.label.in)
      .getByText(say(start.label.text), { exact: true })
      .waitFor(TIMEOUT);
    await page.getByTestId(start.screen).waitFor(TIMEOUT);
    // Each stop measures at the width the last one ended on first, so there is one resize each.
    let phones = PHONES;
    // Stops build on each other: one that cannot be reached ends the walk, and moving one means
    // changing the steps of the next. Misfits are collected instead of thrown, so one run lists
    // those of all its stops.
    for (const { name, reach } of stops) {
      await reach(page, say);
      for (const phone of phones) {
        // Size, settle, measure: after a resize labels may still be fitting themselves, and a
        // measurement taken then would report sizes that do not last.
        await setPhone(page, phone);
        await settle(page);
        // Playwright runs `misfits` inside the page, where this module's constants do not exist.
        // The limits go in as an argument, and the function must not use anything else from this
        // file.
        const misfit = await page.evaluate(misfits, {
          minTextSize: MIN_TEXT_SIZE,
          mayBeCut: MAY_BE_CUT,
          mayBeSmall: MAY_BE_SMALL,
        });
        // Gives lines such as `home, en 412: "…" at 10.5 px`, which still tell where they came
        // from once both walks are joined.
        found.push(...misfit.map(text => `${name}, ${language} ${phone.width}: ${text}`));
        if (SHOTS) {
          // Runs of characters other than ASCII letters, digits and underscores become one dash:
          // 'readers’ suggestions' in Romanian at 360 is saved as
          // `readers-suggestions-ro-360.png`.
          await page.screenshot({
            path: `${SHOTS}/${name.replace(/\W+/g, '-')}-${language}-${phone.width}.png`,
          });
        }
      }
      // Copied first because `reverse` works in place: turning `PHONES` itself would change the
      // order for the other walk, which runs at the same time.
      phones = [...phones].reverse();
    }
    // Checked once at the end of the walk, so an error fails the test even when every stop fits.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
  return found;
}

/** Walks the stops in both languages side by side; fails on what misfits in either. */
async function walk(from, stops) {
  // Each walk gives its own list, and `flat` joins them. Comparing with an empty list makes the
  // failure message show every misfit found.
  const found = await Promise.all(LANGUAGES.map(language => walkIn(language, from, stops)));
  assert.deepEqual(found.flat(), []);
}

/**
 * The last close button in the page is taken, which matters when sheets are stacked. It does not
 * wait for the sheet to go: steps that need it gone wait for that themselves.
 */
const closeSheet = page => page.getByTestId('bottom-sheet-close').last().click();
const openTab = async (page, tab, screen) => {
  await page.getByTestId(`bottom-tab-${tab}`).click();
  await page.getByTestId(screen).waitFor(TIMEOUT);
};
/**
 * Takes the last match because more than one 'Înapoi' can be in the page at a time.
 */
const back = (page, say) => page.getByText(say('Înapoi'), { exact: true }).last().click();

const SIGNED_IN = { query: '?scenario=onboarded', start: HOME };

/** From the home tab: the search sheet with `query` typed, waiting for its results. */
async function searchFor(page, query) {
  // Looks inside the home screen only, so the home tab must be open when this is called.
  await page.getByTestId('home-screen').getByTestId('search-entry').click();
  const field = page.getByTestId('search-field');
  await field.waitFor(TIMEOUT);
  await field.fill(query);
}
/**
 * Matches on the start of the test id, since the rest differs by material. It is a locator, looked
 * up anew at each use, so a tap on it waits until a result is there.
 */
const firstResult = page => page.locator('[data-testid^="search-result-material-"]').first();
const topMaterialPage = page => page.getByTestId('material-details-screen').last();
/** From the home tab: the material page of the first result of `query`. */
const materialPageOf = query => ({
  name: `material page of ${query}`,
  // The query must put the wanted book first, as the first result is opened without checking its
  // title.
  reach: async page => {
    await searchFor(page, query);
    await firstResult(page).click();
    await topMaterialPage(page).getByTestId('material-primary-action').waitFor(TIMEOUT);
  },
});

// The stand-in keeps the survey due; the home tab asks once a mount, at once while the phone holds
// no time of the last check.
const NPS_CHECK_KEY = 'mmkv.default\\LAST_CHECKED_NPS_KEY';
/**
 * The spread copies `HOME`, so the extra step stays with this walk and the other signed-in walks
 * switch without it.
 */
const SURVEY_DUE = {
  query: '?scenario=onboarded&survey=due',
  start: {
    ...HOME,
    // The switch starts the home tab over: the survey of its first mount goes, and the next one
    // asks again once the time of the check is forgotten.
    beforeSwitch: async page => {
      await page.getByTestId('nps-survey').waitFor(TIMEOUT);
      await closeSheet(page);
      await page.getByTestId('nps-survey').waitFor({ state: 'detached' });
      // Last of the four steps, just before the switch is tapped, so the home tab that mounts next
      // finds no time of a check. The key is passed in because the function runs in the page.
      await page.evaluate(key => window.localStorage.removeItem(key), NPS_CHECK_KEY);
    },
  },
};

test('the home tab, its full lists, the survey and the offline banner', async () => {
  await walk(SURVEY_DUE, [
    {
      name: 'survey',
      // Nothing to tap: the survey opens by itself on the home tab.
      reach: async page => {
        await page.getByTestId('nps-survey').waitFor(TIMEOUT);
      },
    },
    {
      name: 'survey follow-up',
      // No score is tapped, so the text waited for relies on the survey starting at 10.
      reach: async (page, say) => {
        await page.getByTestId('nps-survey').getByText(say('Continuă'), { exact: true }).click();
        await page.getByText(say('Ai acordat nota 10.')).waitFor();
      },
    },
    {
      name: 'home',
      // Goes back from the follow-up to the question, then closes the sheet. Waiting until it is
      // gone keeps its texts out of the home tab's measurement, and the picture shows that the
      // recommendations are in.
      reach: async (page, say) => {
        await page.getByTestId('nps-survey').getByText(say('Înapoi'), { exact: true }).click();
        await closeSheet(page);
        await page.getByTestId('nps-survey').waitFor({ state: 'detached' });
        await page.getByTestId('personal-recommendations').locator('img').first().waitFor();
      },
    },
    {
      name: 'personal recommendations',
      reach: async (page, say) => {
        await page.getByText(say('Recomandate pentru tine'), { exact: true }).click();
        await page
          .getByTestId('personal-recommendations-sheet')
          .getByTestId('card-main-action')
          .first()
          .waitFor();
      },
    },
    {
      name: 'offline banner',
      // Kept as the last stop, since going offline would hold up the loading that other stops wait
      // for. The control can lie below the phone, hence the scroll back.
      reach: async page => {
        await closeSheet(page);
        await page.getByTestId('network-off').click();
        await page.evaluate(() => window.scrollTo(0, 0));
        await page.getByTestId('offline-banner').waitFor();
      },
    },
  ]);
});

test('the first-loan suggestions after onboarding', async () => {
  // Each step has its own button with this text, so the tap is tied to the screen it should leave.
  const continueOn = (page, say, screen) =>
    page
      .getByTestId(screen)
      .getByRole('button', { name: say('Continuă') })
      .click();
  await walk({ query: '?scenario=not-onboarded', start: ONBOARDING }, [
    {
      name: 'first-loan suggestions',
      // Goes through the whole onboarding, as the suggestions come at its end. The department and
      // category names are tapped in Romanian in both walks and so do not go through `say`.
      reach: async (page, say) => {
        await continueOn(page, say, 'introduction-screen');
        const department = page.getByTestId('department-screen');
        await department.getByTestId('dropdown-box').click();
        await department.getByText('IT', { exact: true }).click();
        await continueOn(page, say, 'department-screen');
        const main = page.getByTestId('main-categories-screen');
        await main.getByText('Tehnologie', { exact: true }).click();
        await main.getByText('Ficțiune', { exact: true }).click();
        await continueOn(page, say, 'main-categories-screen');
        const subs = page.getByTestId('subcategories-screen');
        await subs.getByText('Ficțiune', { exact: true }).click();
        await subs.getByText('Science fiction', { exact: true }).click();
        await subs.getByText('Tehnologie', { exact: true }).click();
        await subs.getByText('Programare', { exact: true }).click();
        await continueOn(page, say, 'subcategories-screen');
        await continueOn(page, say, 'congrats-screen');
        await page
          .getByTestId('onboarding-suggestions')
          .getByTestId('suggestion-statistics')
          .waitFor(TIMEOUT);
      },
    },
  ]);
});

test('the explore tab, a category, a listing with its filter, a collection and the discover deck', async () => {
  await walk(SIGNED_IN, [
    {
      name: 'explore',
      // 'Ficțiune' is waited for as written in both languages: the switch does not change this
      // category's name.
      reach: async page => {
        await openTab(page, 'library', 'library-screen');
        await page.getByTestId('library-screen').getByText('Ficțiune').waitFor(TIMEOUT);
      },
    },
    {
      name: 'category',
      reach: async page => {
        await page.getByTestId('library-screen').getByText('Ficțiune').click();
        await page.getByTestId('subcategories-screen').waitFor(TIMEOUT);
      },
    },
    {
      name: 'listing',
      reach: async page => {
        await page.getByRole('button', { name: 'Romane contemporane' }).click();
        await page
          .getByTestId('subcategory-listing')
          .getByTestId('card-main-action')
          .first()
          .waitFor(TIMEOUT);
      },
    },
    {
      name: 'listing filter',
      reach: async (page, say) => {
        await page.getByRole('button', { name: say('Filtrează cărțile') }).click();
        await page.getByText(say('Salvează'), { exact: true }).waitFor();
      },
    },
    {
      name: 'collection',
      // Undoes three levels in order, the filter sheet, the listing and the category, before the
      // collection can be opened from the explore tab.
      reach: async (page, say) => {
        await closeSheet(page);
        await page
          .getByTestId('subcategory-listing')
          .getByTestId('user-details-header-back')
          .click();
        await page.getByTestId('subcategories-screen').getByText(say('Înapoi')).click();
        await page.getByTestId('library-screen').getByText(say('Noutăți')).click();
        await page
          .getByTestId('collection-listing')
          .getByTestId('card-main-action')
          .first()
          .waitFor(TIMEOUT);
      },
    },
    {
      name: 'discover tutorial',
      reach: async page => {
        await page
          .getByTestId('collection-listing')
          .getByTestId('user-details-header-back')
          .click();
        await openTab(page, 'discover', 'discover-screen');
        await page.getByTestId('discover-tutorial').waitFor(TIMEOUT);
      },
    },
    {
      name: 'discover deck',
      // The tutorial lies over the deck and has to be passed first; a title from the deck then
      // shows that its cards are loaded.
      reach: async (page, say) => {
        await page
          .getByTestId('discover-tutorial')
          .getByText(say('Continuă'), { exact: true })
          .click();
        await page
          .getByTestId('discover-panel')
          .getByText('The Quiet Sprint', { exact: true })
          .waitFor(TIMEOUT);
      },
    },
    {
      name: 'discover panel',
      reach: async (page, say) => {
        // A drag up on the panel's upper part opens it; a mouse's moves reach the panel only
        // while over it, so the first steps stay on it.
        const panel = page.getByTestId('discover-panel');
        const handle = await panel.getByTestId('discover-panel-handle').boundingBox();
        const x = handle.x + handle.width / 2;
        // Starts 8 px above the handle's lower edge, still on the panel.
        const startY = handle.y + handle.height - 8;
        await page.mouse.move(x, startY);
        await page.mouse.down();
        // Thirty moves of 12 px make a drag of 360 px: from 600 the mouse ends at 240. One large
        // jump would leave the panel at once and the drag would not be followed.
        for (let step = 1; step <= 30; step++) {
          await page.mouse.move(x, startY - step * 12);
        }
        await page.mouse.up();
        await panel.getByText(say('Împrumută'), { exact: true }).waitFor();
      },
    },
  ]);
});

test("search, a material page, its author, the awards and the author's materials", async () => {
  await walk(SIGNED_IN, [
    {
      name: 'search results',
      reach: async page => {
        // Waits for a result and leaves the sheet open, as the next stop taps that same result.
        await searchFor(page, 'Cod curat');
        await firstResult(page).waitFor(TIMEOUT);
      },
    },
    {
      name: 'material page',
      reach: async page => {
        await firstResult(page).click();
        await topMaterialPage(page).getByTestId('material-primary-action').waitFor(TIMEOUT);
      },
    },
    {
      name: 'author page',
      reach: async page => {
        await topMaterialPage(page).getByTestId('material-author').click();
        await page.getByTestId('author-awards-button').waitFor(TIMEOUT);
      },
    },
    {
      name: 'author awards',
      reach: async page => {
        await page.getByTestId('author-awards-button').click();
        await page.getByTestId('author-awards-sheet').waitFor(TIMEOUT);
      },
    },
    {
      name: 'author materials',
      reach: async page => {
        // The awards sheet has to go first, since it covers the author page whose title is tapped
        // next.
        await closeSheet(page);
        await page.getByTestId('author-materials-title').first().click();
        await page
          .getByTestId('author-materials-sheet')
          .getByTestId('card-main-action')
          .first()
          .waitFor(TIMEOUT);
      },
    },
  ]);
});

test('a book to borrow with its similar materials', async () => {
  await walk(SIGNED_IN, [
    materialPageOf('Dimineți fără grabă'),
    {
      name: 'similar materials',
      reach: async page => {
        // Works on the topmost material page, the one the stop before has opened.
        await topMaterialPage(page).getByTestId('material-similar-title').click();
        await page
          .getByTestId('similar-materials-sheet')
          .getByTestId('card-main-action')
          .first()
          .waitFor(TIMEOUT);
      },
    },
  ]);
});

test('a book on loan', async () => {
  await walk(SIGNED_IN, [
    {
      name: 'book on loan',
      reach: async page => {
        // The loan is opened from its card on the home tab and not by a search. The number in the
        // test id belongs to the scenario's data, so the two must change together.
        await page.getByTestId('loan-card-5102').getByTestId('loan-title').click();
        await topMaterialPage(page).getByTestId('material-primary-action').waitFor(TIMEOUT);
      },
    },
  ]);
});

test('the suggest-a-book screen and the readers’ suggestions', async () => {
  await walk(SIGNED_IN, [
    {
      name: 'suggest a book',
      reach: async (page, say) => {
        // Unlike the other searches, no result is waited for: the walk goes on from the
        // 'Recomandă' text shown for this query.
        await searchFor(page, 'Zzyzx');
        await page.getByText(say('Recomandă'), { exact: true }).first().click();
        await page.getByTestId('suggest-a-book-screen').waitFor(TIMEOUT);
      },
    },
    {
      name: 'readers’ suggestions',
      reach: async page => {
        await page.getByTestId('suggest-title').fill('Obiceiuri');
        await page.getByTestId('suggest-author').fill('Mara Ionescu');
        // Leaves the field after both texts are in and before the wait, so that the form sees the
        // author as finished.
        await page.getByTestId('suggest-author').blur();
        await page.getByTestId('suggestions-by-readers').getByRole('checkbox').first().waitFor();
      },
    },
  ]);
});

test('the my-account tab, its badges, levels, top readers and my library', async () => {
  await walk(SIGNED_IN, [
    {
      name: 'my account',
      reach: async (page, say) => {
        await openTab(page, 'my_account', 'user-profile-screen');
        const profile = page.getByTestId('user-profile-screen');
        await profile.getByText(say('Insignele mele')).waitFor();
        // The pattern takes awarded and not yet awarded badges alike, so the stop does not depend
        // on which comes first. Its anchors keep out longer test ids.
        await profile
          .getByTestId(/^badge-(not-)?awarded$/)
          .first()
          .waitFor(TIMEOUT);
      },
    },
    {
      name: 'badge sheet',
      reach: async (page, say) => {
        await page
          .getByTestId('user-profile-screen')
          .getByTestId(/^badge-(not-)?awarded$/)
          .first()
          .click();
        // Turns the sheet to its next badge before measuring; the 'Înapoi' text shows that the
        // turn is done.
        const sheet = page.getByTestId('badge-sheet');
        await sheet.getByText(say('Următoarea insignă'), { exact: true }).click();
        await sheet.getByText(say('Înapoi'), { exact: true }).waitFor();
      },
    },
    {
      name: 'levels',
      reach: async page => {
        await closeSheet(page);
        await page.getByTestId('level-card').click();
        await page.getByTestId('quillory-level-screen').waitFor(TIMEOUT);
      },
    },
    {
      name: 'level badges',
      reach: async (page, say) => {
        // Tied to the first level, because other levels can have a link with the same text.
        await page.getByTestId('level-1').getByText(say('Vezi insignele')).click();
        await page.getByTestId('level-badges').waitFor(TIMEOUT);
      },
    },
    {
      name: 'top readers',
      reach: async (page, say) => {
        // Two layers are left in order, the badges of the level and then the levels screen, to get
        // back to the account tab with its top-readers button.
        await page.getByLabel(say('Închide')).last().click();
        await back(page, say);
        await page.getByRole('button', { name: say('Topul cititorilor din companie') }).click();
        await page.getByTestId('current-user-row').waitFor(TIMEOUT);
      },
    },
    {
      name: 'wishlist',
      reach: async (page, say) => {
        await back(page, say);
        await page.getByText(say('Biblioteca mea'), { exact: true }).click();
        await page
          .getByTestId('favorite-books-list')
          .getByTestId('card-main-action')
          .first()
          .waitFor(TIMEOUT);
      },
    },
    {
      name: 'favourite authors',
      reach: async (page, say) => {
        // The three library stops share one screen and change its tab, so there is nothing to
        // close between them.
        await page.getByRole('tab', { name: say('Autori preferați') }).click();
        await page.getByTestId('favorite-authors-list').waitFor(TIMEOUT);
      },
    },
    {
      name: 'history',
      reach: async (page, say) => {
        await page.getByRole('tab', { name: say('Istoricul meu') }).click();
        await page
          .getByTestId('books-history-list')
          .getByTestId('card-main-action')
          .first()
          .waitFor(TIMEOUT);
      },
    },
  ]);
});

/** Opens a row of the personal-details hub (closing the sheet open before) and waits for its sheet. */
const hubSheet = (name, row, shows, { closing = true } = {}) => ({
  name,
  // `row` is the text tapped in the hub and `shows` a text of the sheet it opens; both are given
  // in Romanian and go through `say`.
  reach: async (page, say) => {
    if (closing) {
      await closeSheet(page);
      // Waits until the old sheet is gone, so that it can neither cover the next row nor supply
      // the text waited for below.
      await page.getByTestId('bottom-sheet-close').waitFor({ state: 'detached' });
    }
    // Looks in the hub only, as a sheet may repeat the row's text in its title.
    await page.getByTestId('personal-details-screen').getByText(say(row), { exact: true }).click();
    await page.getByText(say(shows), { exact: true }).last().waitFor(TIMEOUT);
  },
});

test('the settings menu, the personal-details hub and its sheets, security and notifications', async () => {
  await walk(SIGNED_IN, [
    {
      name: 'settings',
      reach: async (page, say) => {
        await openTab(page, 'my_account', 'user-profile-screen');
        await page.getByRole('button', { name: say('Setări'), exact: true }).click();
        await page.getByTestId('user-settings-screen').waitFor(TIMEOUT);
      },
    },
    {
      name: 'personal details',
      reach: async (page, say) => {
        await page.getByText(say('Date personale'), { exact: true }).first().click();
        await page.getByTestId('personal-details-screen').waitFor(TIMEOUT);
      },
    },
    hubSheet('my details', 'Detaliile mele', 'Salvează modificările', { closing: false }),
    hubSheet('return options', 'Returnarea cărților', 'Returnează la birou'),
    hubSheet(
      'reading languages',
      'Limba de lectură',
      'Alege limbile în care preferi să citești. Îți vom recomanda cărți în aceste limbi.',
    ),
    hubSheet(
      'app language',
      'Limba aplicației',
      'Alege limba în care vrei să folosești aplicația.',
    ),
    hubSheet(
      'privacy',
      'Confidențialitate',
      'Alege cine îți poate vedea profilul și activitatea de lectură.',
    ),
    {
      name: 'security',
      reach: async (page, say) => {
        // The privacy sheet is still open from the stop before: it is closed first, then the hub
        // is left for the settings menu.
        await closeSheet(page);
        await back(page, say);
        await page.getByText(say('Securitate'), { exact: true }).first().click();
        await page.getByTestId('security-screen').waitFor(TIMEOUT);
      },
    },
    {
      name: 'password change',
      reach: async (page, say) => {
        await page.getByText(say('Schimbă parola'), { exact: true }).click();
        await page.getByTestId('change-password-save').waitFor(TIMEOUT);
      },
    },
    {
      name: 'access-code reset',
      reach: async (page, say) => {
        await closeSheet(page);
        // The sheet must be out of the page before the next row is tapped; the two stops after
        // this one wait in the same way.
        await page.getByTestId('change-password-save').waitFor({ state: 'detached' });
        await page.getByText(say('Autentificare prin e-mail'), { exact: true }).click();
        await page.getByTestId('auto-login-reset-sheet').waitFor(TIMEOUT);
      },
    },
    {
      name: 'account deletion',
      reach: async (page, say) => {
        await closeSheet(page);
        await page.getByTestId('auto-login-reset-sheet').waitFor({ state: 'detached' });
        // Opens the sheet and goes no further, so the account stays in place for the next stop.
        await page.getByText(say('Șterge-ți contul'), { exact: true }).click();
        await page.getByTestId('delete-account-sheet').waitFor(TIMEOUT);
      },
    },
    {
      name: 'notifications',
      reach: async (page, say) => {
        await closeSheet(page);
        await page.getByTestId('delete-account-sheet').waitFor({ state: 'detached' });
        // Leaves the security screen for the settings menu, where the notification row is.
        await back(page, say);
        await page.getByText(say('Centrul de notificări'), { exact: true }).first().click();
        await page.getByTestId('consent-email').waitFor(TIMEOUT);
      },
    },
  ]);
});

test('help: the menu, the questions, the contact form, the legal texts and the libraries', async () => {
  await walk(SIGNED_IN, [
    {
      name: 'help',
      reach: async (page, say) => {
        await openTab(page, 'my_account', 'user-profile-screen');
        await page
          .getByRole('button', { name: say('Ajutor') })
          .first()
          .click();
        await page.getByTestId('help-screen').waitFor(TIMEOUT);
      },
    },
    {
      name: 'questions',
      reach: async (page, say) => {
        await page.getByText(say('Întrebări frecvente')).click();
        await page.getByTestId('faqs-screen').waitFor(TIMEOUT);
      },
    },
    {
      name: 'an answer',
      reach: async (page, say) => {
        // The questions come in the company's language, whatever the app's.
        await page.getByText('Cum iau legătura cu echipa Quillory?').click();
        await page.getByTestId('faq-answer').waitFor(TIMEOUT);
      },
    },
    {
      name: 'contact',
      reach: async (page, say) => {
        // Closes the answer first; the contact entry is on the questions screen under it.
        await page
          .getByRole('button', { name: say('Închide') })
          .last()
          .click();
        await page.getByTestId('faq-contact').click();
        await page.getByTestId('contact-screen').last().waitFor(TIMEOUT);
      },
    },
    {
      name: 'legal texts',
      reach: async (page, say) => {
        // Twice, because two screens were opened since the help menu: the questions and then the
        // contact form.
        await back(page, say);
        await back(page, say);
        await page.getByText(say('Informații legale')).click();
        await page.getByTestId('legal-screen').waitFor(TIMEOUT);
      },
    },
    {
      name: 'libraries',
      reach: async (page, say) => {
        await back(page, say);
        await page.getByText(say('Biblioteci - Regulamente')).click();
        // Matches any library whose name starts with this word, so the stop does not depend on
        // which one is listed first.
        await page
          .getByTestId('libraries-rules-screen')
          .getByText(/^Biblioteca /)
          .first()
          .waitFor(TIMEOUT);
      },
    },
    {
      name: 'statute',
      reach: async page => {
        // The library's name and the text of its statute come from the service's data and are the
        // same in both walks, so they are not passed through `say`.
        await page.getByText('Biblioteca Județeană Arcadia').click();
        await page.getByText('pagina bibliotecii').waitFor(TIMEOUT);
      },
    },
  ]);
});
