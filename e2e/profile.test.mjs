/*
 * Follows the links that lead out of the my-account tab and checks that each opens its screen and
 * returns. openMyAccount brings the page to the tab and comeBack returns to it, and both end by
 * waiting for the badges heading, so the next step starts from a settled tab. The order of steps
 * matters, as overlays have to be closed before the next link can be pressed. Screenshots are
 * taken along the way only when a folder is set in the environment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview, waitForAppText } from './support.mjs';

const { withPage } = setUpPreview();
const SHOTS = process.env.PROFILE_SHOTS;

const shoot = async (page, name) => {
  // The pause lets movement settle before the picture, and is skipped with the picture so that
  // ordinary runs lose no time.
  if (SHOTS) {
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
};

/** The my-account tab of the seeded onboarded user, past its loader. */
async function openMyAccount(page) {
  // The home tab's heading shows that the app has started; the tab bar is pressed only after that.
  await waitForAppText(page, 'Cărțile mele');
  await page.getByText('Contul meu', { exact: true }).click();
  await page.getByTestId('user-profile-screen').getByText('Insignele mele').waitFor();
}

/** Back to the tab from a screen over it. */
async function comeBack(page) {
  // Screens underneath may keep their own back link, so the last one, on the screen in front, is
  // pressed.
  await page.getByText('Înapoi', { exact: true }).last().click();
  await page.getByTestId('user-profile-screen').getByText('Insignele mele').waitFor();
}

test('the my-account tab leads to the levels, my badges, my library, the ranking and the interests', async () => {
  await withPage('?scenario=onboarded', async page => {
    await openMyAccount(page);
    await shoot(page, 'tab');

    // 1. The level card opens the level screen, and a level its badges.
    await page.getByTestId('level-card').click();
    const levels = page.getByTestId('quillory-level-screen');
    await levels.getByText('Cititor curios').waitFor();
    await shoot(page, 'levels');
    await levels.getByTestId('level-1').getByText('Vezi insignele').click();
    await page.getByText('Insigne Cititor curios').waitFor();
    await page.getByTestId('level-badges').getByText('Prima recenzie', { exact: true }).waitFor();
    await shoot(page, 'level-badges');
    await page.getByLabel('Închide').last().click();
    // The sheet must be gone before going back, or it could still cover the back link.
    await page.getByText('Insigne Cititor curios').waitFor({ state: 'detached' });
    await comeBack(page);

    // 2. My badges open on the first, and the next button walks to the second.
    await page.getByRole('button', { name: 'Insignele mele' }).click();
    const badgeSheet = page.getByTestId('badge-sheet');
    await badgeSheet.waitFor();
    // The first text element of the sheet is taken as the badge's name; the test compares names
    // and does not fix which badge comes first.
    const firstBadge = await badgeSheet.locator('[dir="auto"]').first().innerText();
    await badgeSheet.getByText('Următoarea insignă', { exact: true }).click();
    // A link to the previous badge appears once the sheet has left the first one, so waiting for
    // it ensures the second name is read after the move.
    await badgeSheet.getByText('Înapoi', { exact: true }).waitFor();
    const secondBadge = await badgeSheet.locator('[dir="auto"]').first().innerText();
    assert.notEqual(secondBadge, firstBadge);
    await shoot(page, 'badge-sheet');
    // Limited to the sheet, because the same word also labels the back link that comeBack presses.
    await badgeSheet.getByText('Înapoi', { exact: true }).click();
    // Going back must land on the very badge the sheet opened with.
    await badgeSheet.getByText(firstBadge, { exact: true }).waitFor();
    await page.getByLabel('Închide').last().click();
    await badgeSheet.waitFor({ state: 'detached' });

    // 3. The top readers card's arrow opens the ranking, with the user's row in a card.
    await page.getByRole('button', { name: 'Topul cititorilor din companie' }).click();
    const ranking = page.getByTestId('top-readers-screen');
    await ranking.waitFor();
    const userRow = ranking.getByTestId('current-user-row');
    await userRow.getByText('Andreea Popescu').waitFor();
    // The row is unique: a user shown both in a card and in the plain list would count 2.
    assert.equal(await userRow.count(), 1);
    await shoot(page, 'ranking');
    await comeBack(page);

    // 4. The adjust link opens the interests screen.
    await page.getByText('Ajustează', { exact: true }).click();
    await page.getByTestId('user-categories-preferences-screen').waitFor();
    await shoot(page, 'interests');
    await comeBack(page);

    // 5. The library card opens my library, on its first tab, the wishlist.
    await page.getByText('Biblioteca mea', { exact: true }).click();
    // Matches any test id that starts with this prefix; several parts of the screen may share it,
    // hence first().
    await page
      .getByTestId(/^my-library/)
      .first()
      .waitFor();
    await shoot(page, 'my-library');
  });
});

test('the libraries screen lists the active subscriptions first and opens a statute', async () => {
  // Encoded so that the whole link travels as one query value.
  const link = encodeURIComponent('https://biblioteca.quillory.ro/settings/subscriptions');
  await withPage(`?scenario=onboarded&link=${link}`, async page => {
    const screen = page.getByTestId('libraries-rules-screen');
    await screen.waitFor({ timeout: 20000 });
    // Reads every match at once, in document order. The pattern needs the word and a space at the
    // start, which leaves out texts that only mention a library further on.
    const names = await screen.getByText(/^Biblioteca /).allInnerTexts();
    // An exact list: a missing, extra or misplaced library fails it, and so the order on screen is
    // tested too.
    assert.deepEqual(names, [
      'Biblioteca Corvant',
      'Biblioteca Digitală Carpatica',
      'Biblioteca Județeană Arcadia',
      'Biblioteca Orășenească Lumina',
    ]);
    await screen.getByText('Data abonării: 01.02.2025').waitFor();
    await shoot(page, 'libraries');
    await screen.getByText('Biblioteca Județeană Arcadia').click();
    // This text belongs to the opened statute, so seeing it shows that the press on the library
    // worked.
    await page.getByText('pagina bibliotecii').waitFor();
    await shoot(page, 'statute');
  });
});

test('a library statute reached from the help menu', async () => {
  await withPage('?scenario=onboarded', async page => {
    await openMyAccount(page);
    // More than one button may carry this name on the tab, so the first is taken.
    await page.getByRole('button', { name: 'Ajutor' }).first().click();
    await page.getByTestId('help-screen').getByText('Biblioteci - Regulamente').click();
    const screen = page.getByTestId('libraries-rules-screen');
    // The list is awaited through one of its entries, since the screen can be there before its
    // libraries are.
    await screen.getByText('Biblioteca Corvant').waitFor({ timeout: 15000 });
    await screen.getByText('Biblioteca Județeană Arcadia').click();
    await page.getByText('pagina bibliotecii').waitFor();
  });
});
