/*
 * Works through the loans on the home tab's my-books card: cancelling one, extending one, and
 * keeping them in view when the campaign flag fails. The tests first call openMyBooks, so that the
 * loans are loaded, and chooseOption then opens a loan's menu by reservation id. Loans are told
 * apart by that id in their test ids.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview, standInRecord, waitForAppText } from './support.mjs';

const { withPage, withScenario } = setUpPreview();

/** The home tab's my-books card with its loans. */
async function openMyBooks(page) {
  await waitForAppText(page, 'Cărțile mele');
  // The heading can show before the loans do, so one known loan is awaited as well.
  await page.getByTestId('loan-card-5101').waitFor({ timeout: 15000 });
}

async function chooseOption(page, reservationId, option) {
  await page.getByTestId(`loan-card-${reservationId}`).getByTestId('loan-options').click();
  // The option is looked up on the whole page, not inside the card. A click needs exactly one
  // match, so only one menu may be open at a time.
  await page.getByText(option, { exact: true }).click();
}

test('a loan on its way is cancelled from the my-books card and leaves it', async () => {
  await withScenario('onboarded', async page => {
    await openMyBooks(page);
    await chooseOption(page, 5101, 'Anulează');
    await page.getByText('Sigur vrei să anulezi acest împrumut?').waitFor({ timeout: 5000 });
    await page.getByTestId('cancel-loan-button').click();

    await page.getByText('Împrumutul tău a fost anulat cu succes.').waitFor({ timeout: 5000 });
    // Waiting for removal, not just for the message, proves that the list itself was updated.
    await page.getByTestId('loan-card-5101').waitFor({ state: 'detached', timeout: 5000 });
    // The packed loan beside it is still on its way.
    await page.getByTestId('loan-card-5199').waitFor({ timeout: 5000 });
  });
});

test('a loan being read is extended by its first period and offers no second extension', async () => {
  await withScenario('onboarded', async page => {
    await openMyBooks(page);
    await chooseOption(page, 5102, 'Prelungește');
    await page.getByText('Prelungește împrumutul').waitFor({ timeout: 5000 });
    await page.getByRole('radio', { name: '1 săptămână' }).waitFor({ timeout: 5000 });
    // No radio is clicked beforehand, so the request shows which period was preselected.
    await page.getByTestId('extend-loan-button').click();

    await page
      .getByText('Perioada de împrumut a fost extinsă cu succces.')
      .waitFor({ timeout: 5000 });
    await page.getByText('Prelungește împrumutul').waitFor({ state: 'detached', timeout: 5000 });
    // The first period, preselected, went out.
    const extensions = (await standInRecord(page))
      .filter(({ pathname }) => pathname === '/api/private-user-profile/extend')
      .map(({ search }) => search);
    // Comparing the whole list also proves that a single extension was sent; a second request
    // would add an entry and fail.
    assert.deepEqual(extensions, ['?borrowId=5102&nrOfWeeks=1']);
    await page.getByTestId('loan-card-5102').getByTestId('loan-options').click();
    await page.getByText('Returnează', { exact: true }).waitFor({ timeout: 5000 });
    // count() does not wait, so the return option is awaited first: it shows that the menu is open
    // before the extend option is found missing.
    assert.equal(await page.getByText('Prelungește', { exact: true }).count(), 0);
  });
});

test('a failing campaign flag hides the campaign card, the loans still shown', async () => {
  await withPage('?scenario=onboarded&campaign=failing', async page => {
    await openMyBooks(page);
    // The loans are on screen by now, yet a card that arrived later would go unnoticed by this
    // immediate count.
    assert.equal(await page.getByTestId('secret-book').count(), 0);
  });
});
