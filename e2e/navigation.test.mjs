/*
 * Checks which screen the app opens on, and where it moves when the session, the profile, the
 * language or the network changes. Each starting state comes from a scenario, and the dev controls
 * on the page then change the language, cut the network or refuse access. Tests that rule a screen
 * out first wait for the expected one, because count() and isVisible() answer at once and would
 * pass on a page still loading.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview } from './support.mjs';

/**
 * Used only to find the tabs; the expected order on screen is that of the label lists.
 */
const TAB_KEYS = ['home', 'discover', 'library', 'my_account', 'contact'];
const RO_LABELS = ['Acasă', 'Pentru tine', 'Explorează', 'Contul meu', 'Contact'];
const EN_LABELS = ['Home', 'For you', 'Explore', 'My account', 'Contact'];

const { withPage, withScenario } = setUpPreview();

/** The tab labels from left to right. */
async function tabLabels(page) {
  const tabs = await Promise.all(
    TAB_KEYS.map(async key => {
      const tab = page.getByTestId(`bottom-tab-${key}`);
      // A tab that is not visible has no box, and reading x from null then throws, so call this
      // only once the tab bar is shown.
      const box = await tab.boundingBox();
      return { x: box.x, label: (await tab.innerText()).trim() };
    }),
  );
  return tabs.sort((a, b) => a.x - b.x).map(tab => tab.label);
}

test('signed out, the app opens on the landing stack', async () => {
  await withScenario('signed-out', async page => {
    await page.getByTestId('authentication-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('login-tab').waitFor();
    // The landing stack must replace the tabs, not lie over them.
    assert.equal(await page.getByTestId('bottom-tab-home').count(), 0);
  });
});

test('signed in and onboarded, the app opens on the home tab with five tabs in order', async () => {
  await withScenario('onboarded', async page => {
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    assert.deepEqual(await tabLabels(page), RO_LABELS);

    await page.getByTestId('bottom-tab-library').click();
    await page.getByTestId('library-screen').waitFor();
  });
});

test('switching the language relabels the tabs', async () => {
  await withScenario('onboarded', async page => {
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('language-en').click();
    // One relabelled tab is awaited first, since tabLabels reads once and could otherwise collect
    // the old language.
    await page.getByTestId('bottom-tab-home').getByText('Home').waitFor();
    assert.deepEqual(await tabLabels(page), EN_LABELS);

    // Switching back shows that the change works in both directions within one session.
    await page.getByTestId('language-ro').click();
    await page.getByTestId('bottom-tab-home').getByText('Acasă').waitFor();
    assert.deepEqual(await tabLabels(page), RO_LABELS);
  });
});

test('signed in but not onboarded, the app opens on onboarding', async () => {
  await withScenario('not-onboarded', async page => {
    await page.getByTestId('introduction-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('bottom-tab-home').count(), 0);
  });
});

test('offline from the start, the loader gives way to the offline screen, and to the app once online', async () => {
  await withScenario('offline', async page => {
    // The loader has to be seen first: it is awaited before the offline screen that takes its
    // place.
    await page.getByTestId('full-screen-loader').waitFor({ timeout: 15000 });
    await page.getByTestId('no-internet-screen').waitFor({ timeout: 10000 });

    // Retry while still offline: the offline screen stays.
    await page.getByTestId('retry-button').click();
    // A fixed pause, because staying put gives no event to wait for; it leaves time for a wrong
    // move to show.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('no-internet-screen').isVisible(), true);

    await page.getByTestId('network-on').click();
    // The app goes on from here by itself once the network returns, with no second press on retry.
    await page.getByTestId('authentication-screen').waitFor({ timeout: 15000 });
  });
});

test('losing the network after start keeps the app and shows the banner until it returns', async () => {
  await withScenario('onboarded', async page => {
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('network-off').click();
    await page.getByTestId('offline-banner').waitFor({ timeout: 10000 });
    // Unlike an offline start, a loss during use must leave the current screen in place.
    assert.equal(await page.getByTestId('home-screen').isVisible(), true);

    await page.getByTestId('network-on').click();
    await page.getByTestId('offline-banner').waitFor({ state: 'detached', timeout: 10000 });
  });
});

test('an access check refusal ends the session and returns to the landing stack', async () => {
  await withScenario('onboarded', async page => {
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('refuse-access').click();
    await page.getByTestId('authentication-screen').waitFor({ timeout: 10000 });
    // The record left for the login tab is read there: it says why, then it is gone.
    await page.getByText('Contul tău a fost suspendat.').waitFor({ timeout: 10000 });
    // Runs in the page, where localStorage lives. find gives undefined when no key contains the
    // text, which is what the assertion expects.
    const record = await page.evaluate(() =>
      Object.keys(window.localStorage).find(key => key.includes('ACCESS_INFO')),
    );
    assert.equal(record, undefined, 'the login tab has taken the access denial record');
  });
});

test('signed in but the profile cannot be read, the app offers a retry instead of onboarding', async () => {
  await withPage('?scenario=onboarded&profile=failing', async page => {
    // Past the cache's own retries.
    await page.getByTestId('profile-unavailable-screen').waitFor({ timeout: 30000 });
    // A profile that failed to load says nothing about onboarding, so the app must not treat this
    // user as new.
    assert.equal(await page.getByTestId('introduction-screen').count(), 0);

    // Taking the network away and back lets the stand-in answer the profile again.
    await page.getByTestId('network-off').click();
    await page.getByTestId('network-on').click();
    const retry = page.getByTestId('profile-retry-button');
    // The app may recover by itself once the network is back, and the button is then gone.
    // Clicking only if it is visible accepts both ways to the home screen.
    if (await retry.isVisible()) {
      await retry.click();
    }
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  });
});
