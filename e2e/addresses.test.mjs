/*
 * Follows a borrow that cannot go on until a delivery address is given, once for home and once for
 * the office. Each test opens the borrow demo, fills the address sheet through its select boxes,
 * saves, and ends in finishBorrow, which expects the flow to have resumed at the language step.
 * The selects depend on one another, so the order of the picks matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview } from './support.mjs';

const { withPage } = setUpPreview();
// `E2E_SHOTS=dir` keeps a picture of each open sheet there.
const shot = (page, name) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : null;

/** Opens the select showing `shown` and picks `row` (the open list's row is the last match). */
async function choose(page, shown, row) {
  // The box is found by the text it shows now, so `shown` must be the current value: 'Alege
  // județul' while empty, 'Turda' once that city is picked.
  await page.getByText(shown, { exact: true }).last().click();
  await page.getByText(row, { exact: true }).last().click();
  // A fixed pause before the next pick, since the text just chosen gives no sign of when the list
  // has finished closing.
  await page.waitForTimeout(700);
}

/** Picks `row` from the `index`-th select box of the sheet. */
async function chooseIn(page, index, row) {
  // The index counts from 0 over the boxes on the page at that moment, and click waits until that
  // box exists.
  await page.getByTestId('dropdown-box').nth(index).click();
  await page.getByText(row, { exact: true }).last().click();
  await page.waitForTimeout(700);
}

async function finishBorrow(page) {
  await page.getByText('Română', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.getByText('Română', { exact: true }).first().click();
  // Earlier steps can leave a button with the same text in the page, so the last one is taken.
  await page.getByText('Continuă', { exact: true }).last().click();
  await page.getByText('Confirmă', { exact: true }).click({ timeout: 10000 });
  await page.getByText('Ai împrumutat cartea cu succes.').waitFor({ timeout: 10000 });
}

test('a home delivery borrow asks for the missing home address and goes on once it is saved', async () => {
  await withPage('?demo=borrow&model=odhd', async page => {
    await page.getByTestId('borrow-demo-borrow-2001').click({ timeout: 15000 });
    await page.getByText('Acasă', { exact: true }).click({ timeout: 10000 });
    await page.getByText('Continuă', { exact: true }).click();

    await page.getByText('Adresa de livrare acasă').waitFor({ timeout: 10000 });
    await choose(page, 'Alege județul', 'Cluj');
    await page.getByTestId('city-dropdown').getByTestId('dropdown-box').click();
    await page.getByText('Turda', { exact: true }).last().click();
    await page.waitForTimeout(700);
    // Turda is not served: the warning shows, and the address can still be sent.
    await page.getByText('Adresa nu se află în zona de acoperire', { exact: false }).waitFor();
    await choose(page, 'Turda', 'Cluj-Napoca');
    await page.getByPlaceholder('Introdu numele străzii').fill('Strada Memorandumului');
    await page.getByPlaceholder('Introdu numărul').fill('21');
    await page.getByPlaceholder('Introdu numele persoanei de contact').fill('Andreea Popescu');
    // Seven digits bring up the error message. The next fill replaces the whole value with ten
    // digits, so nothing of the short number remains.
    await page.getByPlaceholder('07xxxxxxxx').fill('0744 123');
    await page.getByText('Te rugăm să introduci un număr de telefon valid.').waitFor();
    await page.getByPlaceholder('07xxxxxxxx').fill('0744123456');
    await shot(page, 'home-address-sheet');
    await page.getByText('Salvează modificările', { exact: true }).click();

    await page.getByText('Adresa a fost salvată cu succes.').waitFor({ timeout: 10000 });
    await finishBorrow(page);
  });
});

test('an office borrow asks for the missing office place and goes on once it is saved', async () => {
  await withPage('?demo=borrow&model=od&office=missing', async page => {
    await page.getByTestId('borrow-demo-borrow-2001').click({ timeout: 15000 });

    await page.getByText('Adresa de livrare la birou').waitFor({ timeout: 10000 });
    // A locator is looked up when it is used, so it can be named here and clicked after the picks.
    const save = page.getByText('Salvează modificările', { exact: true });
    // No place is saved: only the city box shows, empty (the boxes are picked by their place).
    const boxes = page.getByTestId('dropdown-box');
    await boxes.first().getByText('Alege orașul').waitFor({ timeout: 5000 });
    // allInnerTexts() reads at once without waiting, hence the wait on the first box just above.
    // Comparing the whole list also proves that no second box is there yet.
    assert.deepEqual(await boxes.allInnerTexts(), ['Alege orașul']);
    // City, then building, then floor: box 1 is not there until box 0 has a value, so these three
    // lines cannot change places.
    await chooseIn(page, 0, 'Cluj-Napoca');
    await chooseIn(page, 1, 'Sigma Center');
    await chooseIn(page, 2, 'Etaj 2');
    await shot(page, 'office-address-sheet');
    await save.click();

    await page.getByText('Adresa a fost actualizată cu succes.').waitFor({ timeout: 10000 });
    // The sheet must already be gone when the success message shows, as count() does not wait.
    assert.equal(await page.getByText('Adresa de livrare la birou').count(), 0);
    await finishBorrow(page);
  });
});
