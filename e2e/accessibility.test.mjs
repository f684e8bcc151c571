import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { setUpPreview, waitForAppText } from './support.mjs';

// What a screen reader needs of a control: a name for every button, checkbox and field, and the
// checked state of every checkbox and radio. (Colour contrast is left to the design.)
const RULES = ['button-name', 'aria-toggle-field-name', 'aria-required-attr', 'label'];
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const { withPage, withScenario } = setUpPreview();

/** The one control with this text that is on screen (covered steps stay in the stack). */
const visibleText = (page, text) => page.locator(`text="${text}" >> visible=true`).first();
const materialLink = path =>
  `?scenario=onboarded&link=${encodeURIComponent(`https://biblioteca.quillory.ro/${path}`)}`;

/** Runs axe on the whole page and lists each fault as "rule: element". */
async function accessibilityFaults(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  return page.evaluate(async rules => {
    const { violations } = await window.axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations'],
    });
    return violations.flatMap(({ id, nodes }) =>
      nodes.map(({ target, html }) => {
        const element = document.querySelector(target[0]);
        const testId = element?.closest('[data-testid]')?.getAttribute('data-testid');
        return `${id}: ${testId ? `in ${testId} ` : ''}${html.slice(0, 80)}`;
      }),
    );
  }, RULES);
}

async function assertNamed(page) {
  assert.deepEqual(await accessibilityFaults(page), []);
}

test('the sign-in tab and the registration form name every control', async () => {
  await withScenario('signed-out', async page => {
    await page.getByTestId('login-tab').waitFor({ timeout: 15000 });
    await assertNamed(page);

    await page.getByText('Creează-ți cont').first().click();
    await page.getByTestId('register-tab').waitFor({ timeout: 15000 });
    await page.getByRole('checkbox').click();
    await assertNamed(page);
  });
});

test('an onboarding step names its category cards and says which are ticked', async () => {
  await withScenario('not-onboarded', async page => {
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
    assert.equal(await ticked.count(), 1);
  });
});

test('the material page, its card menus and an open sheet name every control', async () => {
  await withPage(materialLink('books/dimineti-fara-graba-2001'), async page => {
    const shown = page.getByTestId('material-details-screen').last();
    await shown.getByTestId('material-similar').getByTestId('card-more').first().waitFor({
      timeout: 25000,
    });
    await assertNamed(page);

    await shown.getByTestId('material-facts-tab').click();
    await page.getByTestId('material-facts-sheet').waitFor();
    await page.getByTestId('bottom-sheet-close').last().waitFor();
    await assertNamed(page);
  });
});

test('every borrow step and the home address sheet name their choices and fields', async () => {
  await withPage('?demo=borrow&model=odhd', async page => {
    await page.getByTestId('borrow-demo-borrow-2001').click({ timeout: 15000 });
    await visibleText(page, 'Unde vrei să îți livrăm cartea?').waitFor({ timeout: 10000 });
    await assertNamed(page);

    await visibleText(page, 'Acasă').click();
    await visibleText(page, 'Continuă').click();
    await page.getByText('Adresa de livrare acasă').waitFor({ timeout: 10000 });
    await page.getByText('Scară', { exact: true }).waitFor();
    await assertNamed(page);
    assert.equal(await page.getByRole('textbox', { name: 'Scară' }).count(), 1);
  });
  await withPage('?demo=borrow&model=odhd', async page => {
    await page.getByTestId('borrow-demo-2001').getByText('Împrumută', { exact: true }).click({
      timeout: 15000,
    });
    await visibleText(page, 'La birou').click({ timeout: 10000 });
    await visibleText(page, 'Continuă').click();
    await visibleText(page, 'În ce limbă vrei să citești cartea?').waitFor({ timeout: 10000 });
    await assertNamed(page);

    await visibleText(page, 'Română').click();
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
  await withScenario('onboarded', async page => {
    await page.getByTestId('loan-card-5102').waitFor({ timeout: 15000 });
    await page.getByTestId('loan-card-5102').getByTestId('loan-options').click();
    await page.getByText('Prelungește', { exact: true }).click();
    await page.getByRole('radio', { name: '1 săptămână' }).waitFor({ timeout: 5000 });
    await assertNamed(page);
    assert.equal(await page.getByRole('radio', { name: '1 săptămână', checked: true }).count(), 1);
  });
});
