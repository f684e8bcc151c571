/*
 * Drives the sign-in paths of the built preview in a real browser: an accepted password, a refused
 * one, a suspended account, the forgotten-password sheet and a sign-in link. Each test starts
 * signed out in a fresh page; the last one hands its link over in the query instead of using the
 * form. `setUpPreview` registers the hooks that start the server and the browser for the file, and
 * a test also fails on page errors once its steps are done.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { markStandInRecord, setUpPreview } from './support.mjs';

const PASSWORD = 'Lectura2024!';
const DENIED = 'Te rugăm să verifici adresa de e-mail și parola.';
const SIGN_IN_LINK = 'https://quillory.ro/wp-login.php?auth_key=andreeaLink5f1c';

const { withPage, withScenario } = setUpPreview();

async function openLoginTab(page) {
  await page.getByTestId('login-tab').waitFor({ timeout: 15000 });
}

/**
 * Does not wait for an outcome: the caller waits for the home screen, the refusal or the notice
 * that it expects.
 */
async function signIn(page, email, password = PASSWORD) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

test('a signed-out user signs in with e-mail and password and lands on the home tab', async () => {
  await withScenario('signed-out', async page => {
    await openLoginTab(page);
    await signIn(page, 'andreea.popescu@corvant.ro');
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('bottom-tab-home').count(), 1);
  });
});

test('a wrong password is refused with the typed values kept', async () => {
  await withScenario('signed-out', async page => {
    await openLoginTab(page);
    await signIn(page, 'andreea.popescu@corvant.ro', 'Gresita-1');
    await page.getByText(DENIED).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('login-email').inputValue(), 'andreea.popescu@corvant.ro');
    assert.equal(await page.getByTestId('login-password').inputValue(), 'Gresita-1');
    // `count` reads the page at once without waiting, so it means something only after the refusal
    // has shown.
    assert.equal(await page.getByTestId('bottom-tab-home').count(), 0);
  });
});

test('a suspended account sees its notice sheet', async () => {
  await withScenario('signed-out', async page => {
    await openLoginTab(page);
    await signIn(page, 'radu.stanciu@corvant.ro');
    const sheet = page.getByTestId('login-issue-sheet');
    await sheet.waitFor({ timeout: 10000 });
    await sheet.getByText('Salut, Radu!', { exact: false }).waitFor();
    await sheet.getByText('Enigma Otiliei').waitFor();
  });
});

test('the forgotten-password sheet sends the typed address', async () => {
  await withScenario('signed-out', async page => {
    await openLoginTab(page);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-password-sheet').waitFor({ timeout: 10000 });
    await page.getByTestId('forgot-password-email').fill('andreea.popescu@corvant.ro');
    // The mark comes before the tap: a request recorded ahead of the mark would be skipped by
    // `next`, which would then time out.
    const beforeSend = await markStandInRecord(page);
    await page.getByTestId('forgot-password-send').click();
    const request = await beforeSend.next(candidate =>
      candidate.pathname.endsWith('/security/password/reset'),
    );
    assert.deepEqual(JSON.parse(request.bodyText), {
      email: 'andreea.popescu@corvant.ro',
    });
    await page.getByTestId('forgot-password-sent').waitFor({ timeout: 10000 });
  });
});

test('a sign-in link signs the user in', async () => {
  // The link has a "?" and "=" of its own; encoded, it stays one value of the `link` parameter.
  await withPage(`?scenario=signed-out&link=${encodeURIComponent(SIGN_IN_LINK)}`, async page => {
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  });
});
