/*
 * Walks one session through the security and notification settings, with a sign-in between them
 * that proves the password change. The order matters: the refused attempt leaves the old password
 * in force for the second one, and after log-out the old password is tried first, because a
 * refusal keeps the login form open for the new one. The saves are checked twice, by the body of
 * the recorded request and by the message on the page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { markStandInRecord, setUpPreview } from './support.mjs';

const EMAIL = 'andreea.popescu@corvant.ro';
const OLD_PASSWORD = 'Lectura2024!';
/**
 * Contains a space and a question mark, so trimming or escaping on the way would show in the
 * request body.
 */
const NEW_PASSWORD = 'Lectura 2025?';
const WRONG_PASSWORD = 'Lectura2023!';
const WRONG_CURRENT = 'Parola curentă nu este corectă.';
const DENIED = 'Te rugăm să verifici adresa de e-mail și parola.';
const PASSWORD_UPDATED = 'Parola ta a fost actualizată.';
const CONSENTS_SAVED = 'Setările tale urmează să fie actualizate.';

const { withScenario } = setUpPreview();

async function openSettingsMenu(page) {
  await page.getByTestId('bottom-tab-my_account').click();
  const profile = page.getByTestId('user-profile-screen');
  await profile.getByRole('button', { name: 'Setări' }).click({ timeout: 15000 });
  await page.getByTestId('user-settings-screen').waitFor({ timeout: 10000 });
}

/** Opens the change-password sheet and fills it with `current` and the new password twice. */
async function changePassword(page, security, current) {
  // Stops short of saving, which lets the caller take its mark on the record just before the save
  // click.
  await security.getByText('Schimbă parola', { exact: true }).click();
  await page.getByTestId('current-password').fill(current);
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  await page.getByTestId('repeat-password').fill(NEW_PASSWORD);
}

/**
 * Does not wait for an outcome, because the callers expect different ones: the refusal message or
 * the home screen. fill replaces what a field holds, so a second attempt needs no clearing.
 */
async function signIn(page, password) {
  await page.getByTestId('login-email').fill(EMAIL);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

test('a password change refused for a wrong current password, then made: it signs in, the old one no longer, and the SMS consent saves', async () => {
  await withScenario('onboarded', async page => {
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await openSettingsMenu(page);

    await page.getByText('Securitate', { exact: true }).click();
    const security = page.getByTestId('security-screen');
    await security.waitFor({ timeout: 10000 });
    // A wrong current password is refused with the service's words, and the sheet closes.
    await changePassword(page, security, WRONG_PASSWORD);
    const beforeWrong = await markStandInRecord(page);
    await page.getByTestId('change-password-save').click();
    const refused = await beforeWrong.next(candidate =>
      candidate.pathname.endsWith('/security/password/update'),
    );
    assert.equal(JSON.parse(refused.bodyText).CurrentPassword, WRONG_PASSWORD);
    await page.getByText(WRONG_CURRENT).waitFor({ timeout: 10000 });
    // The closing sheet must be gone before changePassword runs again, or the next values could be
    // typed into its fields.
    await page.getByTestId('current-password').waitFor({ state: 'detached', timeout: 10000 });

    await changePassword(page, security, OLD_PASSWORD);
    // A fresh mark is needed here: the refused request went to the same path and would satisfy the
    // same condition.
    const beforeSave = await markStandInRecord(page);
    await page.getByTestId('change-password-save').click();

    const request = await beforeSave.next(candidate =>
      candidate.pathname.endsWith('/security/password/update'),
    );
    // Compares the entire body, so a missing or additional field fails as well as a wrong value.
    assert.deepEqual(JSON.parse(request.bodyText), {
      CurrentPassword: OLD_PASSWORD,
      Password1: NEW_PASSWORD,
      Password2: NEW_PASSWORD,
      Realm: '',
    });
    await page.getByText(PASSWORD_UPDATED).waitFor({ timeout: 10000 });
    await page.getByTestId('current-password').waitFor({ state: 'detached', timeout: 10000 });

    await security.getByText('Înapoi').click();
    await page.getByText('Deconectează-te').click();
    await page.getByTestId('login-tab').waitFor({ timeout: 15000 });
    await signIn(page, OLD_PASSWORD);
    await page.getByText(DENIED).waitFor({ timeout: 10000 });

    await signIn(page, NEW_PASSWORD);
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });

    await openSettingsMenu(page);
    await page.getByText('Centrul de notificări', { exact: true }).click();
    const consents = page.getByTestId('notification-settings-screen');
    await consents.waitFor({ timeout: 10000 });
    // One click, on the SMS consent. The body checked below carries both consents, so the e-mail
    // one has to be sent along although it was not touched.
    await page.getByTestId('consent-sms').click();
    const beforeConsents = await markStandInRecord(page);
    await page.getByTestId('notification-settings-save').click();

    const saved = await beforeConsents.next(candidate =>
      candidate.pathname.endsWith('/user-settings/save-notifications-settings'),
    );
    assert.deepEqual(JSON.parse(saved.bodyText), {
      IsSubscribedEmail: true,
      IsSubscribedSms: true,
    });
    await page.getByText(CONSENTS_SAVED, { exact: false }).waitFor({ timeout: 10000 });
  });
});
