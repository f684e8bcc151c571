/*
 * Drives the borrow flow in a browser from three starting points: a demo row with a book that can
 * be borrowed, a demo row whose book is borrowed already, and a material page opened through a
 * link. The steps appear one after another, so each test waits for a step's heading or button
 * before it acts on that step. The first test also reads the recorded requests at the end, and so
 * checks what was sent as well as what is shown.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview, standInRecord } from './support.mjs';

const { withPage } = setUpPreview();

/** The one control with this text that is on screen (covered steps stay in the stack). */
const visibleText = (page, text) => page.locator(`text="${text}" >> visible=true`).first();

test('borrows a printed book for office delivery from the first step to the confirmation', async () => {
  await withPage('?demo=borrow', async page => {
    const row = page.getByTestId('borrow-demo-2001');
    await row.getByText('Dimineți fără grabă').waitFor({ timeout: 15000 });
    await row.getByText('Împrumută', { exact: true }).click();

    // Step 1: Corvant delivers to the office and home.
    await visibleText(page, 'Unde vrei să îți livrăm cartea?').waitFor({ timeout: 10000 });
    await visibleText(page, 'La birou').click();
    await visibleText(page, 'Continuă').click();

    // Step 2: the gates pass, the editions' languages show.
    await visibleText(page, 'În ce limbă vrei să citești cartea?').waitFor({ timeout: 10000 });
    await visibleText(page, 'Română').click();
    await visibleText(page, 'Continuă').click();

    // Step 3: the summary, then the borrow.
    await visibleText(page, 'Confirmă').waitFor({ timeout: 10000 });
    // The place picked in step 1 must show again in the summary. isVisible answers at once without
    // waiting, so it relies on the wait for the confirm button above.
    assert.ok(await visibleText(page, 'La birou').isVisible());
    await visibleText(page, 'Confirmă').click();

    await page.getByText('Ai împrumutat cartea cu succes.').waitFor({ timeout: 10000 });
    // Back on the opening screen, whose material actions were read again.
    await row.getByText('Împrumutată deja').waitFor({ timeout: 10000 });
    // Read only after the row has changed its label, when the borrow request must already be in
    // the record.
    const borrowCalls = (await standInRecord(page))
      .filter(({ pathname }) => pathname.endsWith('/material/borrow/create'))
      .map(({ method, search }) => `${method} ${search}`);
    // Comparing the whole list also fails on a borrow sent twice. The office choice travels as
    // DeliveryAddressType=0, while the picked language is not part of the expected query.
    assert.deepEqual(borrowCalls, ['POST ?MaterialId=2001&DeliveryAddressType=0']);
  });
});

test('closes the flow with the already-borrowed sheet for a book on its way', async () => {
  await withPage('?demo=borrow&model=od', async page => {
    const row = page.getByTestId('borrow-demo-201');
    await row.getByText('Maitreyi').waitFor({ timeout: 15000 });
    // On a borrowed book the same row opens a sheet instead of the delivery step.
    await row.getByText('Împrumutată deja').click();

    await page.getByText('Dragă cititorule').waitFor({ timeout: 10000 });
    await page.getByTestId('bottom-sheet-close').click();
    await row.waitFor({ state: 'visible', timeout: 10000 });
  });
});

test("borrows a printed book from its material page and the page then says it's borrowed", async () => {
  // Encoded whole, so that the link's own colon and slashes stay inside one query value.
  const link = encodeURIComponent('https://biblioteca.quillory.ro/books/dimineti-fara-graba-2001');
  await withPage(`?scenario=onboarded&link=${link}`, async page => {
    // Locators are looked up again on each use, so this one serves both before the flow and after
    // it closes.
    const materialPage = page.getByTestId('material-details-screen').last();
    const primary = materialPage.getByTestId('material-primary-action');
    await primary.getByText('Împrumută', { exact: true }).waitFor({ timeout: 25000 });
    await primary.click();

    await visibleText(page, 'Unde vrei să îți livrăm cartea?').waitFor({ timeout: 10000 });
    await visibleText(page, 'La birou').click();
    await visibleText(page, 'Continuă').click();
    await visibleText(page, 'În ce limbă vrei să citești cartea?').waitFor({ timeout: 10000 });
    await visibleText(page, 'Română').click();
    await visibleText(page, 'Continuă').click();
    await visibleText(page, 'Confirmă').waitFor({ timeout: 10000 });
    await visibleText(page, 'Confirmă').click();

    await page.getByText('Ai împrumutat cartea cu succes.').waitFor({ timeout: 10000 });
    // first() is needed because waitFor refuses a locator that matches several elements.
    await materialPage.getByText('Împrumutată deja').first().waitFor({ timeout: 10000 });
  });
});
