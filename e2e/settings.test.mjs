// The settings stack walked from the my-account tab: my details, the app language and log-out.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { markStandInRecord, setUpPreview } from './support.mjs';

const { withScenario } = setUpPreview();
const TIMEOUT = { timeout: 15000 };

/** The my-account tab, then its settings button, then the personal-details hub. */
async function openPersonalDetails(page, { settings, personalDetails }) {
  await page.getByTestId('bottom-tab-my_account').click();
  await page.getByTestId('user-profile-screen').waitFor(TIMEOUT);
  await page.getByRole('button', { name: settings, exact: true }).click();
  await page.getByText(personalDetails, { exact: true }).first().click();
  await page.getByTestId('personal-details-screen').waitFor(TIMEOUT);
}

/** Back from the hub to the my-account tab. */
async function backToTab(page, back) {
  // Two steps, from the hub to the settings menu and from there to the tab. The pause lets the
  // first transition finish, so the second click does not land on the back button of the screen
  // that is leaving.
  for (let step = 0; step < 2; step++) {
    await page.getByText(back, { exact: true }).last().click();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('user-profile-screen').waitFor(TIMEOUT);
}

/** Remembers whether `text` ever shows, however briefly, from now on. */
async function watchForText(page, text) {
  // Call this before the action that may show the text. The observer runs inside the page after
  // each batch of DOM changes, so it can catch a text that comes and goes between two checks made
  // from the test. A text already present is noticed at the next change, not at once.
  await page.evaluate(watched => {
    window.__seenText = false;
    const observer = new window.MutationObserver(() => {
      if (document.body.innerText.includes(watched)) {
        window.__seenText = true;
        // One sighting settles the answer, and stopping here avoids reading innerText, which can
        // force a layout, on later changes.
        observer.disconnect();
      }
    });
    // childList with subtree covers nodes added anywhere under the body; characterData covers text
    // changed in place.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  // The flag lives on window, so it survives changes of screen but not a page reload, after which
  // this would give undefined instead of true.
  return () => page.evaluate(() => window.__seenText);
}

/**
 * Labels by app language, passed to the helpers above. The first test starts with the Romanian
 * ones and needs the English ones once the language has been switched; the test ids stay the same
 * in both.
 */
const ROMANIAN = { settings: 'Setări', personalDetails: 'Date personale', back: 'Înapoi' };
const ENGLISH = { settings: 'Settings', personalDetails: 'Personal details', back: 'Back' };

test('my details, the app language and log-out, then the second user sees only their own', async () => {
  await withScenario('onboarded', async page => {
    await page.getByTestId('home-screen').waitFor(TIMEOUT);

    // 1. A new first name, greeted by the header without another read.
    await openPersonalDetails(page, ROMANIAN);
    await page.getByText('Detaliile mele', { exact: true }).click();
    const firstName = page.getByPlaceholder('Introdu prenumele');
    await firstName.waitFor(TIMEOUT);
    await firstName.fill('Ioana');
    const afterSave = await markStandInRecord(page);
    await page.getByText('Salvează modificările', { exact: true }).click();
    await page.getByText('Detaliile personale au fost salvate cu succes.').waitFor(TIMEOUT);
    const saved = await afterSave.next(({ pathname }) => pathname.endsWith('/save-personal-data'));
    assert.equal(JSON.parse(saved.bodyText).firstName, 'Ioana');
    await backToTab(page, ROMANIAN.back);
    // innerText is read once, without waiting for a particular value, so the new name must already
    // be in the header when the tab comes back.
    assert.equal(await page.getByTestId('user-details-header-name').first().innerText(), 'Ioana!');

    // 2. English: the loader in place of the navigation, then the home tab in English.
    await openPersonalDetails(page, ROMANIAN);
    await page.getByText('Limba aplicației', { exact: true }).click();
    await page.getByRole('radio', { name: /Engleză/ }).click();
    // Started before the save click, since the loader may be gone by the time the next wait
    // returns.
    const loaderShown = await watchForText(page, 'Se pare că durează câteva momente.');
    await page.getByText('Salvează modificările', { exact: true }).click();
    await page.getByText('Application language updated.').waitFor(TIMEOUT);
    await page.getByTestId('home-screen').waitFor(TIMEOUT);
    // Asked once the home screen is back, when the loader has had its chance to appear.
    assert.equal(await loaderShown(), true);
    await page.getByTestId('bottom-tab-home').getByText('Home').waitFor(TIMEOUT);
    // The switch must end on the home tab and not on the hub where it was started.
    assert.equal(await page.getByTestId('personal-details-screen').count(), 0);

    // 3. Log out, and sign in as the second seeded user.
    await page.getByTestId('bottom-tab-my_account').click();
    await page.getByTestId('user-profile-screen').waitFor(TIMEOUT);
    await page.getByRole('button', { name: ENGLISH.settings, exact: true }).click();
    await page.getByText('Log out', { exact: true }).click();
    await page.getByTestId('login-tab').waitFor(TIMEOUT);
    await page.getByTestId('login-email').fill('matei.dobre@prietenii.ro');
    await page.getByTestId('login-password').fill('Lectura2024!');
    await page.getByTestId('login-button').click();
    await page.getByTestId('home-screen').waitFor(TIMEOUT);
    // The header greets the second reader, never the first's new name.
    const greeting = page.getByTestId('home-screen').getByTestId('user-details-header-name');
    await greeting.getByText('Matei!', { exact: true }).waitFor(TIMEOUT);
    // Searches the whole page, not just the home screen, so the first reader's name left on
    // another screen is caught too. It runs after the new greeting has appeared, because count
    // does not wait.
    assert.equal(await page.getByText(/Ioana!/).count(), 0);

    await openPersonalDetails(page, ENGLISH);
    const hub = page.getByTestId('personal-details-screen');
    await hub.getByText('Quillory subscription', { exact: true }).waitFor(TIMEOUT);
    // Office delivery only: no home address row.
    await hub.getByText('Office delivery address', { exact: true }).waitFor();
    // Means something only after the office row has shown: on a hub that is still loading, the
    // count would be zero in any case.
    assert.equal(await hub.getByText('Home delivery address', { exact: true }).count(), 0);
    await page.getByText('My details', { exact: true }).click();
    const ownName = page.getByPlaceholder('Enter your first name');
    await ownName.waitFor(TIMEOUT);
    // The fields must hold the second reader's own details; the first name saved in step 1 would
    // turn up here if it had outlived the log-out.
    assert.equal(await ownName.inputValue(), 'Matei');
    assert.equal(await page.getByPlaceholder('Enter your last name').inputValue(), 'Dobre');
  });
});

test('the reading languages and the privacy saved from the hub, and the return options shown', async () => {
  await withScenario('onboarded', async page => {
    await page.getByTestId('home-screen').waitFor(TIMEOUT);
    await openPersonalDetails(page, ROMANIAN);
    const hub = page.getByTestId('personal-details-screen');
    // Takes the last close button in the document, in case more than one sheet is present.
    const closeSheet = () => page.getByTestId('bottom-sheet-close').last().click();

    // 1. French added to Romanian and English.
    await hub.getByText('Limba de lectură', { exact: true }).click();
    const french = page.getByRole('checkbox', { name: 'Français' });
    await french.waitFor(TIMEOUT);
    assert.equal(await page.getByRole('checkbox', { name: 'Română', checked: true }).count(), 1);
    await french.click();
    let mark = await markStandInRecord(page);
    await page.getByText('Salvează modificările', { exact: true }).last().click();
    const languages = await mark.next(({ pathname }) => pathname.endsWith('/save-personal-data'));
    // The entries carry an IsSelected flag, so the body can list languages that were not chosen;
    // those are dropped before the codes are compared.
    const chosen = JSON.parse(languages.bodyText)
      .readingLanguages.filter(({ IsSelected }) => IsSelected)
      .map(({ Code }) => Code);
    // Sorted so that the order in the body does not matter: RO, EN, FR becomes EN, FR, RO.
    assert.deepEqual(chosen.sort(), ['EN', 'FR', 'RO']);
    await page.getByText('Detaliile personale au fost salvate cu succes.').waitFor(TIMEOUT);
    // The saved sheet must be gone before the row is clicked again, or the check for a ticked
    // French could be met by the old sheet and prove nothing about the reopened one.
    await french.waitFor({ state: 'detached', timeout: 10000 });
    await hub.getByText('Limba de lectură', { exact: true }).click();
    await page.getByRole('checkbox', { name: 'Français', checked: true }).waitFor(TIMEOUT);
    await closeSheet();
    // The locator is looked up anew at each use, so it now refers to the checkbox of the reopened
    // sheet.
    await french.waitFor({ state: 'detached', timeout: 10000 });

    // 2. A private profile.
    await hub.getByText('Confidențialitate', { exact: true }).click();
    const privately = page.getByRole('radio', { name: /Privat/ });
    await privately.waitFor(TIMEOUT);
    await privately.click();
    // A new mark for the second save, so the search for the privacy request starts from here.
    mark = await markStandInRecord(page);
    await page.getByText('Salvează modificările', { exact: true }).last().click();
    const privacy = await mark.next(({ pathname }) =>
      pathname.endsWith('/save-user-privacy-level'),
    );
    // The body is a bare JSON number, not an object with a field; choosing the private option
    // sends 2.
    assert.equal(JSON.parse(privacy.bodyText), 2);
    await page.getByText('Setările de confidențialitate au fost actualizate.').waitFor(TIMEOUT);

    // 3. The return options: at the office, at its return place.
    await hub.getByText('Returnarea cărților', { exact: true }).click();
    await page.getByText('Returnează la birou', { exact: true }).waitFor(TIMEOUT);
    // Asks for some text after trimming, not for a given place, so the seeded return place can
    // change without failing the test.
    assert.ok((await page.getByTestId('office-return-place').innerText()).trim().length > 0);
    await closeSheet();
    await page.getByText('Returnează la birou', { exact: true }).waitFor({ state: 'detached' });
  });
});
