/*
 * Opens the web preview in a browser page and runs axe on it at chosen moments, failing on any
 * fault it reports. Each test waits for the elements it wants judged, then calls assertNamed for
 * the narrow set of name and state rules or assertAccessible for the WCAG tags. Both go through
 * accessibilityFaults, which returns one string per faulty element, so an empty list is a pass and
 * a failed comparison prints the faults themselves. Axe sees only the DOM of that instant, so the
 * waits before each check are part of the test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { setUpPreview, waitForAppText } from './support.mjs';

// What a screen reader needs of a control: a name for every button, checkbox and field, and the
// checked state of every checkbox and radio.
const NAME_RULES = {
  runOnly: {
    type: 'rule',
    values: ['button-name', 'aria-toggle-field-name', 'aria-required-attr', 'label'],
  },
  resultTypes: ['violations'],
};
// Every WCAG 2 A and AA rule axe knows (2.0 to 2.2): names, roles, states, one control inside
// another. (Colour contrast is left to the design's palette.)
const WCAG_RULES = {
  runOnly: {
    type: 'tag',
    values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'],
  },
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
};
/**
 * An ES module has no require of its own, so one is created here to find the script's path on
 * disk, which addScriptTag needs.
 */
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const { withPage, withScenario } = setUpPreview();

/** The one control with this text that is on screen (covered steps stay in the stack). */
const visibleText = (page, text) => page.locator(`text="${text}" >> visible=true`).first();
/**
 * The address is percent-encoded so that it stays one query value: 'books/a' travels as
 * 'books%2Fa'.
 */
const materialLink = path =>
  `?scenario=onboarded&link=${encodeURIComponent(`https://biblioteca.quillory.ro/${path}`)}`;

/** Runs axe on the whole page and lists each fault as "rule: element". */
async function accessibilityFaults(page, options) {
  // The script stays on window until the page is reloaded, so a second check in the same test does
  // not add it again.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  // This callback runs inside the page, where this module's variables do not exist. The options
  // therefore come in as an argument, and only plain data can be returned.
  return page.evaluate(async axeOptions => {
    const { violations } = await window.axe.run(document, axeOptions);
    // One violation can cover several elements: a rule broken by three nodes gives three lines.
    return violations.flatMap(({ id, nodes }) =>
      nodes.map(({ target, html }) => {
        // The nearest test id, on the element or an ancestor, tells where the fault is, as in
        // "label: in login-tab <input". If no element or test id is found, the line holds just the
        // rule and the first 80 characters of the HTML.
        const element = document.querySelector(target[0]);
        const testId = element?.closest('[data-testid]')?.getAttribute('data-testid');
        return `${id}: ${testId ? `in ${testId} ` : ''}${html.slice(0, 80)}`;
      }),
    );
  }, options);
}

/**
 * Waits until the top tabs have finished their colour change: each label is drawn twice, and while
 * the copies fade both show, as no settled screen does.
 */
async function untilTopTabsSettle(page) {
  // A layer at 0.35 is still fading and keeps the wait going. With no matching layer the condition
  // holds at once, so callers first wait for the tab's list to show.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"] [style*="opacity"]')].every(layer =>
      ['0', '1'].includes(layer.style.opacity),
    ),
  );
}

async function assertNamed(page) {
  assert.deepEqual(await accessibilityFaults(page, NAME_RULES), []);
}

async function assertAccessible(page) {
  assert.deepEqual(await accessibilityFaults(page, WCAG_RULES), []);
}

test('the sign-in tab and the registration form name every control', async () => {
  await withScenario('signed-out', async page => {
    await page.getByTestId('login-tab').waitFor({ timeout: 15000 });
    await assertNamed(page);

    await page.getByText('Creează-ți cont').first().click();
    await page.getByTestId('register-tab').waitFor({ timeout: 15000 });
    // The second check then covers the form after its checkbox has been used, not just in its
    // first state.
    await page.getByRole('checkbox').click();
    await assertNamed(page);
  });
});

test('an onboarding step names its category cards and says which are ticked', async () => {
  await withScenario('not-onboarded', async page => {
    // Scoped to one step's screen, because a step already passed stays in the stack with its own
    // button.
    const continueOn = testId =>
      page.getByTestId(testId).getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('introduction-screen').waitFor({ timeout: 20000 });
    await continueOn('introduction-screen');
    const department = page.getByTestId('department-screen');
    await department.getByTestId('dropdown-box').click();
    await department.getByText('IT', { exact: true }).click();
    await continueOn('department-screen');

    const categories = page.getByTestId('main-categories-screen');
    await categories.getByText('Tehnologie', { exact: true }).click({ timeout: 10000 });
    await assertNamed(page);
    // The ticked card says so.
    const ticked = categories.getByRole('checkbox', { name: 'Tehnologie', checked: true });
    // count() does not wait, so the tick must already be exposed by now. A card that only looks
    // ticked would not match the checked filter.
    assert.equal(await ticked.count(), 1);
  });
});

test('the material page, its card menus and an open sheet name every control', async () => {
  await withPage(materialLink('books/dimineti-fara-graba-2001'), async page => {
    const shown = page.getByTestId('material-details-screen').last();
    // The card menus belong to the similar titles; without this wait axe could run before they
    // exist and pass without judging them.
    await shown.getByTestId('material-similar').getByTestId('card-more').first().waitFor({
      timeout: 25000,
    });
    await assertNamed(page);

    await shown.getByTestId('material-facts-tab').click();
    await page.getByTestId('material-facts-sheet').waitFor();
    // Waiting for the close button too makes sure the check includes the sheet's own control, not
    // just its content.
    await page.getByTestId('bottom-sheet-close').last().waitFor();
    await assertNamed(page);
  });
});

test('every borrow step and the home address sheet name their choices and fields', async () => {
  await withPage('?demo=borrow&model=odhd', async page => {
    await page.getByTestId('borrow-demo-borrow-2001').click({ timeout: 15000 });
    await visibleText(page, 'Unde vrei să îți livrăm cartea?').waitFor({ timeout: 10000 });
    await assertNamed(page);

    // Choosing home delivery leads to the address sheet here, which the second half of this test
    // avoids by choosing the office.
    await visibleText(page, 'Acasă').click();
    await visibleText(page, 'Continuă').click();
    await page.getByText('Adresa de livrare acasă').waitFor({ timeout: 10000 });
    // The title alone does not prove that the form is drawn, so one of its field labels is awaited
    // as well.
    await page.getByText('Scară', { exact: true }).waitFor();
    await assertNamed(page);
    // Finding the textbox by this name shows that the label is tied to the field, not merely
    // printed near it.
    assert.equal(await page.getByRole('textbox', { name: 'Scară' }).count(), 1);
  });
  // A fresh page, since the first one is left with the address sheet open. This path goes on to
  // the language and confirmation steps.
  await withPage('?demo=borrow&model=odhd', async page => {
    await page.getByTestId('borrow-demo-2001').getByText('Împrumută', { exact: true }).click({
      timeout: 15000,
    });
    await visibleText(page, 'La birou').click({ timeout: 10000 });
    await visibleText(page, 'Continuă').click();
    await visibleText(page, 'În ce limbă vrei să citești cartea?').waitFor({ timeout: 10000 });
    await assertNamed(page);

    await visibleText(page, 'Română').click();
    // The choice must be announced as checked before the test moves on; first() is needed because
    // a locator matching several elements makes waitFor fail.
    await page.getByRole('radio', { name: 'Română', checked: true }).first().waitFor();
    await visibleText(page, 'Continuă').click();
    await visibleText(page, 'Confirmă').waitFor({ timeout: 10000 });
    await assertNamed(page);
  });
});

test('the my-books sheet, its loan menus and the extension sheet name every control', async () => {
  await withScenario('onboarded', async page => {
    await waitForAppText(page, 'Cărțile mele');
    await page.getByTestId('loan-card-5102').waitFor({ timeout: 15000 });
    await page.getByTestId('books-carousel-title').click();
    await page.getByTestId('bottom-sheet-close').last().waitFor({ timeout: 5000 });
    await assertNamed(page);
  });
  // Starts again on a new page, so the sheet opened above does not cover the loan card.
  await withScenario('onboarded', async page => {
    await page.getByTestId('loan-card-5102').waitFor({ timeout: 15000 });
    await page.getByTestId('loan-card-5102').getByTestId('loan-options').click();
    await page.getByText('Prelungește', { exact: true }).click();
    await page.getByRole('radio', { name: '1 săptămână' }).waitFor({ timeout: 5000 });
    await assertNamed(page);
    // No duration has been clicked, so this checks that one week is the choice made in advance.
    assert.equal(await page.getByRole('radio', { name: '1 săptămână', checked: true }).count(), 1);
  });
});

test('the home tab and its search entry, one button drawn as a field', async () => {
  await withScenario('onboarded', async page => {
    await page.getByTestId('loan-card-5102').waitFor({ timeout: 20000 });
    await page.getByTestId('search-entry').waitFor();
    await assertAccessible(page);
    const entry = page.getByRole('button', { name: 'Caută următoarea ta lectură...', exact: true });
    // The entry only looks like a field. A textbox inside the button would be one control nested
    // in another.
    assert.equal(await entry.getByRole('textbox').count(), 0);
  });
});

test('my library: each tab, its search entry and the tabs above them', async () => {
  const link = encodeURIComponent('https://biblioteca.quillory.ro/profile/wishlist');
  await withPage(`?scenario=onboarded&link=${link}`, async page => {
    // The pattern accepts both kinds of row, such as material-card-12 and favorite-author-7, so
    // one helper serves all three lists.
    const firstOf = list => page.getByTestId(list).getByTestId(/^(material-card|favorite-author)-/);
    await firstOf('favorite-books-list').first().waitFor({ timeout: 20000 });
    await assertAccessible(page);
    assert.equal(await page.getByRole('tab', { name: 'Wishlist', exact: true }).count(), 1);
    await page.getByText('Autori preferați').first().click();
    await firstOf('favorite-authors-list').first().waitFor({ timeout: 10000 });
    // The list can arrive while the tab labels are still fading, when axe would see both copies of
    // each label.
    await untilTopTabsSettle(page);
    await assertAccessible(page);
    await page.getByText('Istoricul meu').first().click();
    await firstOf('books-history-list').first().waitFor({ timeout: 10000 });
    await untilTopTabsSettle(page);
    await assertAccessible(page);
  });
});

test('the discover deck: each card a button named by its title, the heart beside it', async () => {
  await withScenario('onboarded', async page => {
    await waitForAppText(page, 'Cărțile mele');
    await page.getByTestId('bottom-tab-discover').click();
    const discover = page.getByTestId('discover-screen');
    const tutorial = page.getByTestId('discover-tutorial');
    await tutorial.waitFor({ timeout: 20000 });
    await tutorial.getByText('Continuă', { exact: true }).click();
    // Waits for the tutorial to leave the DOM, not just to be asked to close, so that axe judges
    // the deck alone.
    await tutorial.waitFor({ state: 'detached' });
    await discover.getByTestId('discover-heart').waitFor({ timeout: 15000 });
    await assertAccessible(page);
    const cards = discover.getByTestId('discover-card-open');
    // The deck must hold more than the front card, otherwise the count by title below would prove
    // little.
    assert.ok((await cards.count()) > 1);
    const title = await cards.first().getAttribute('aria-label');
    assert.ok(title, 'a card has its title as name');
    // Exactly one button may carry the title: a second one, or a nested button with the same name,
    // would raise the count.
    assert.equal(await discover.getByRole('button', { name: title, exact: true }).count(), 1);
  });
});

test('the survey names its slider by the question above it', async () => {
  await withPage('?scenario=onboarded&survey=due', async page => {
    const survey = page.getByTestId('nps-survey');
    await survey.getByTestId('nps-slider').waitFor({ timeout: 20000 });
    await assertAccessible(page);
    // React Native Web gives its text elements dir="auto", so the first match is the survey's
    // first text. Reading it from the page keeps the question's wording out of the test.
    const question = await survey.locator('[dir="auto"]').first().innerText();
    const slider = page.getByRole('slider', { name: question, exact: true });
    // A slider built with ARIA has aria-valuenow, while a native range input may lack it.
    // getAttribute then gives null and the input's own value is read; either way the start value
    // must be '10'.
    assert.equal((await slider.getAttribute('aria-valuenow')) ?? (await slider.inputValue()), '10');

    await survey.getByText('Continuă', { exact: true }).click();
    await survey.getByPlaceholder('Spune-ne mai multe (opțional)').waitFor();
    // The second step swaps the slider for a text field, so the page is checked again.
    await assertAccessible(page);
  });
});

test('each notification consent is one switch with its name and state', async () => {
  await withScenario('onboarded', async page => {
    await waitForAppText(page, 'Cărțile mele');
    await page.getByTestId('bottom-tab-my_account').click();
    await page.getByTestId('user-profile-screen').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Setări', exact: true }).click();
    await page.getByText('Centrul de notificări', { exact: true }).click();
    const consents = page.getByTestId('notification-settings-screen');
    await consents.getByTestId('consent-sms').waitFor({ timeout: 15000 });
    await assertAccessible(page);
    // One switch per consent: a row and its toggle both exposed as switches would give more than
    // two.
    assert.equal(await consents.getByRole('switch').count(), 2);
    await consents.getByTestId('consent-sms').click();
    // Asks only that some switch reports itself as on, whichever of the two it is.
    assert.equal((await consents.getByRole('switch', { checked: true }).count()) >= 1, true);
    await assertAccessible(page);
  });
});

test('the suggest-a-book results: one checkbox per reader suggestion, named by its title', async () => {
  await withScenario('onboarded', async page => {
    await waitForAppText(page, 'Cărțile mele');
    await page.getByTestId('search-entry').click();
    const field = page.getByTestId('search-field');
    await field.waitFor({ timeout: 10000 });
    // Types key by key, 40 ms apart, so the field gets a run of changes as from a keyboard, where
    // fill would set the text in one go.
    await field.pressSequentially('Zzyzx', { delay: 40 });
    await page.getByText('Recomandă', { exact: true }).first().click();
    await page.getByTestId('suggest-a-book-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('suggest-title').fill('Obiceiuri');
    await page.getByTestId('suggest-author').fill('Mara Ionescu');
    // Moves the focus off the author field once both values are in, before the readers'
    // suggestions are awaited.
    await page.getByTestId('suggest-title').click();
    await page.getByTestId('suggest-author').blur();
    const readers = page.getByTestId('suggestions-by-readers');
    await readers.getByRole('checkbox').first().waitFor({ timeout: 10000 });
    await assertAccessible(page);

    const card = readers.getByRole('checkbox', { name: 'Obiceiuri mărunte, rezultate mari' });
    assert.equal(await card.count(), 1);
    // The card itself is the checkbox, so the box drawn in it must not be exposed as a second one.
    assert.equal(await card.getByRole('checkbox').count(), 0);
    await card.click();
    await readers
      .getByRole('checkbox', { name: 'Obiceiuri mărunte, rezultate mari', checked: true })
      .waitFor();
    await assertAccessible(page);
  });
});
