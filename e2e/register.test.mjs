/*
 * Drives the sign-up form in a browser from the signed-out scenario along three paths: an accepted
 * registration, an address that already has an account and an address outside the company's
 * domains. The tests share fillStepOne, which fills in and submits the first step, so the e-mail
 * passed in decides what follows. The accepted path goes on to the details step, then checks the
 * saved request and the success sheet. The refused paths wait for their message and then check
 * that the details screen was not rendered.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { markStandInRecord, setUpPreview } from './support.mjs';

const PASSWORD = 'Lectura2025!';
const REGISTER_TAB = 'Creează-ți cont';
const ACCOUNT_EXISTS = 'Deja există un cont cu această adresă.';
const ACCEPTED_DOMAINS =
  'E-mail nepermis. Adresa de e-mail trebuie să fie de la un domeniu asociat cu compania selectată. Domeniile acceptate sunt: corvant.ro';

const { withScenario } = setUpPreview();

/** Opens the list inside `testID` and picks `entry`, searching first when `typed` is given. */
async function choose(page, testID, entry, typed) {
  // The lookups below stay inside this field, because the lists on the form share the dropdown-box
  // test id and a page-wide lookup could match several.
  const field = page.getByTestId(testID);
  await field.getByTestId('dropdown-box').click();
  if (typed) {
    await field.getByTestId('dropdown-search-input').pressSequentially(typed, { delay: 40 });
  }
  // An exact match compares the whole text, so 'Etajul 4' cannot pick an entry such as 'Etajul
  // 41'.
  await field.getByText(entry, { exact: true }).click();
  // The list closes in 500 ms.
  await page.waitForTimeout(700);
}

async function fillStepOne(page, email) {
  await page.getByText(REGISTER_TAB).first().click();
  await page.getByTestId('register-tab').waitFor({ timeout: 15000 });
  await choose(page, 'register-company', 'Corvant Consulting', 'corv');
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(PASSWORD);
  await page.getByTestId('register-password-repeat').fill(PASSWORD);
  // Found by role alone, so this holds while the step has a single checkbox: Playwright throws
  // when an action matches more than one element.
  await page.getByRole('checkbox').click();
  await page.getByTestId('register-continue').click();
}

test('a new user registers and lands on the login tab with the success notice', async () => {
  await withScenario('signed-out', async page => {
    await fillStepOne(page, 'dana.pavel@corvant.ro');

    await page.getByTestId('registration-details-screen').waitFor({ timeout: 15000 });
    await choose(page, 'register-city', 'București');
    await choose(page, 'register-location', 'Sediul Pipera');
    await choose(page, 'register-floor', 'Etajul 4');
    await page.getByTestId('register-first-name').fill('Dana');
    await page.getByTestId('register-last-name').fill('Pavel');
    await page.getByTestId('register-phone').fill('0722000999');
    // Marked before the click, since a mark taken afterwards could miss the request that the click
    // sends.
    const beforeSave = await markStandInRecord(page);
    await page.getByTestId('registration-create-account').click();

    const save = await beforeSave.next(candidate => candidate.pathname.endsWith('/signup/save'));
    const body = JSON.parse(save.bodyText);
    assert.equal(body.selectedLevelId, 101);
    assert.equal(body.uiLanguage, 'RO');
    const sheet = page.getByTestId('register-success-sheet');
    await sheet.waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('register-success-email').innerText(),
      'dana.pavel@corvant.ro',
    );
    // isVisible answers at once without waiting, so it relies on the wait for the sheet above.
    assert.equal(await page.getByTestId('login-tab').isVisible(), true);
  });
});

test('a taken address is refused on step one with the typed values kept', async () => {
  await withScenario('signed-out', async page => {
    await fillStepOne(page, 'andreea.popescu@corvant.ro');

    await page.getByText(ACCOUNT_EXISTS).waitFor({ timeout: 10000 });
    assert.equal(
      await page.getByTestId('register-email').inputValue(),
      'andreea.popescu@corvant.ro',
    );
    // count does not wait either. The zero means something because the refusal has already been
    // shown; right after the click it would pass even with the next step about to open.
    assert.equal(await page.getByTestId('registration-details-screen').count(), 0);
  });
});

test('an address outside the company domains names the accepted ones', async () => {
  await withScenario('signed-out', async page => {
    await fillStepOne(page, 'dana.pavel@gmail.com');

    await page.getByText(ACCEPTED_DOMAINS).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('registration-details-screen').count(), 0);
  });
});
