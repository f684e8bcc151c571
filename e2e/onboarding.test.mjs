/*
 * Takes a new user through the onboarding steps up to the start of a first loan, and separately
 * changes the interests of an existing one. Screens are found by test id through step and moved on
 * with continueOn. Saves are checked at the service end: a mark is taken before the click that
 * sends them, and savedBody then waits for the matching POST and parses its body.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { markStandInRecord, setUpPreview, waitForAppText } from './support.mjs';

const { withPage, withScenario } = setUpPreview();

const step = (page, testId) => page.getByTestId(testId);
/**
 * The button is looked up inside its own screen, so that one belonging to another mounted step
 * cannot match.
 */
const continueOn = (page, testId) => step(page, testId).getByRole('button', { name: 'Continue' });
/**
 * Matches the end of the path only, so the prefix before it does not matter. JSON.parse throws if
 * the request had no JSON body, which fails the test.
 */
const savedBody = (mark, path) =>
  mark
    .next(request => request.method === 'POST' && request.pathname.endsWith(path))
    .then(request => JSON.parse(request.bodyText));

test('a signed-in user who is not onboarded goes through every step and is offered a first loan', async () => {
  await withScenario('not-onboarded', async page => {
    await step(page, 'introduction-screen').waitFor({ timeout: 20000 });
    await continueOn(page, 'introduction-screen').click();

    const department = step(page, 'department-screen');
    // The departments are listed only after the box is opened.
    await department.getByTestId('dropdown-box').click();
    await department.getByText('IT', { exact: true }).click();
    await continueOn(page, 'department-screen').click();

    const main = step(page, 'main-categories-screen');
    await main.getByText('Tehnologie', { exact: true }).click();
    await main.getByText('Ficțiune', { exact: true }).click();
    await continueOn(page, 'main-categories-screen').click();

    const subs = step(page, 'subcategories-screen');
    // A main category is opened before its subcategory is chosen, once for each of the two picked
    // in the step before.
    await subs.getByText('Ficțiune', { exact: true }).click();
    await subs.getByText('Science fiction', { exact: true }).click();
    await subs.getByText('Tehnologie', { exact: true }).click();
    await subs.getByText('Programare', { exact: true }).click();
    // One mark serves both saves below, as this single Continue sends the departments and the
    // categories.
    const beforeSave = await markStandInRecord(page);
    await continueOn(page, 'subcategories-screen').click();
    assert.deepEqual(await savedBody(beforeSave, '/onboarding/save-user-departments'), {
      selectedDepartment: [14],
    });
    // Arrays are compared in order, so the same ids in another sequence would fail.
    assert.deepEqual(await savedBody(beforeSave, '/onboarding/save-user-onboarding-categories'), {
      selectedCategories: [3, 4, 43, 31],
    });

    await waitForAppText(page, 'Congratulations, Bogdan.');
    await continueOn(page, 'congrats-screen').click();
    await page.getByTestId('bottom-tab-home').waitFor({ timeout: 20000 });

    // The home tab opens the first-loan suggestions; Borrow starts the flow for the centred one.
    const suggestions = page.getByTestId('onboarding-suggestions');
    // Awaited so that the suggestions have loaded before the centred card is read, as the material
    // id comes from it.
    await suggestions.getByTestId('suggestion-statistics').waitFor({ timeout: 20000 });
    // Only the card holding the heart matches, which is how the centred one is told from its
    // neighbours.
    const centred = await suggestions
      .locator('[data-testid^="suggestion-"]:has([data-testid="suggestion-heart"])')
      .getAttribute('data-testid');
    // With the prefix cut off, 'suggestion-2001' would give 2001.
    const materialId = Number(centred.replace('suggestion-', ''));
    // A fresh mark, so that requests made while the suggestions loaded cannot satisfy the check on
    // the loan flow.
    const beforeBorrow = await markStandInRecord(page);
    // Bogdan's interface speaks English.
    await suggestions.getByText('Borrow', { exact: true }).click();
    await waitForAppText(page, 'Where should we deliver the book?');
    await page.getByText('At the office', { exact: true }).click();
    // Other Continue buttons may still be mounted below; the last one belongs to the step in
    // front.
    await page.getByText('Continue', { exact: true }).last().click();
    // The second step checks that very material.
    const forMaterial = await beforeBorrow.next(
      ({ search, bodyText }) => `${search}${bodyText ?? ''}`.includes(String(materialId)),
      { timeout: 15000 },
    );
    assert.ok(forMaterial);
  });
});

test('the interests preferences screen saves a change', async () => {
  await withPage('?demo=interests', async page => {
    const screen = step(page, 'user-categories-preferences-screen');
    // The number in brackets counts the chosen subcategories: it starts at 0 and must read 1 after
    // the click below.
    await screen.getByText('Ficțiune (0)').waitFor({ timeout: 20000 });
    await screen.getByText('Ficțiune (0)').click();
    await screen.getByText('Science fiction', { exact: true }).click();
    await screen.getByText('Ficțiune (1)').waitFor();
    const beforeSave = await markStandInRecord(page);
    await page.getByTestId('preferences-save').click();
    // One click, yet four ids go out: the save sends the whole selection, so the earlier choices
    // must be kept in it.
    assert.deepEqual(await savedBody(beforeSave, '/onboarding/save-user-onboarding-categories'), {
      selectedCategories: [11, 13, 31, 43],
    });
    await waitForAppText(page, 'Am salvat cu succes noile tale preferințe de lectură.');
  });
});
