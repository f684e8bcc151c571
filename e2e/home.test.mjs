/*
 * Drives the home tab in a real browser page and checks what a reader meets there: a timed survey,
 * the filled rows, and the way back from a material to an open sheet. Each test receives its page
 * from withPage, given a query string, or withScenario, given a scenario name, and does its work
 * inside the callback. Locator waits carry much of the checking, since a wait that runs out of
 * time rejects and fails the test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { markStandInRecord, setUpPreview, waitForAppText } from './support.mjs';

const { withPage, withScenario } = setUpPreview();

const QUESTION = 'Cât de probabil este să recomanzi Quillory unui coleg?';

test('a start with the survey due opens it 2 s later, and the answer reaches the service', async () => {
  await withPage('?scenario=onboarded&survey=due', async page => {
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    const shownAt = Date.now();
    await waitForAppText(page, QUESTION);
    // The clock starts only after the wait for the home screen ends, so the measured gap can be
    // shorter than the full 2 s. The 1000 ms floor allows for that and still fails a survey that
    // opens at once.
    assert.ok(Date.now() - shownAt >= 1000, 'the survey waits for its check');

    const survey = page.getByTestId('nps-survey');
    // No score is picked before this click, so the 10 shown next is the one the survey starts
    // with.
    await survey.getByText('Continuă', { exact: true }).click();
    await survey.getByText('Ai acordat nota 10.').waitFor();
    await survey.getByPlaceholder('Spune-ne mai multe (opțional)').fill('Mai multe eseuri');
    // Marked before the submit click, so that the request awaited below is the one this click
    // sends.
    const beforeSave = await markStandInRecord(page);
    await survey.getByText('Trimite răspunsul', { exact: true }).click();
    const saved = await beforeSave.next(
      request => request.method === 'POST' && request.pathname.endsWith('/nps/save'),
    );
    // The comparison is strict: the score has to go out as the string '10', and a number 10 would
    // fail.
    assert.deepEqual(JSON.parse(saved.bodyText), {
      responseTicket: 'nps-ticket-2026-12',
      score: '10',
      followUpAnswer: 'Mai multe eseuri',
    });
    await survey.getByText('Formularul a fost trimis cu succes. Mulțumim!').waitFor();
  });
});

test('the home tab shows the header, my books, both rows with covers and the banner', async () => {
  await withScenario('onboarded', async page => {
    const home = page.getByTestId('home-screen');
    await home.getByTestId('user-details-header-name').waitFor({ timeout: 20000 });
    await home.getByTestId('books-carousel').waitFor();
    for (const row of ['personal-recommendations', 'colleagues-recommendations']) {
      // count() reads at once without waiting, so this wait for a cover is what gives the row time
      // to fill.
      await home.getByTestId(row).locator('img').first().waitFor({ timeout: 10000 });
      assert.ok(
        (await home.getByTestId(row).locator('[data-testid^="material-card-"]').count()) >= 2,
      );
    }
    await home.getByTestId('featured-collection-picture').waitFor();
    await home.getByText('Lecturi de vacanță').waitFor();
  });
});

test('a material opened from a full-list sheet returns to the open sheet', async () => {
  await withScenario('onboarded', async page => {
    const home = page.getByTestId('home-screen');
    await home
      .getByTestId('personal-recommendations')
      .locator('img')
      .first()
      .waitFor({ timeout: 20000 });
    await home.getByText('Recomandate pentru tine', { exact: true }).click();
    const sheet = page.getByTestId('personal-recommendations-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('card-title').first().click();
    const materialPage = page.getByTestId('material-details-screen').last();
    await materialPage.waitFor({ timeout: 15000 });
    await materialPage.getByTestId('material-back').click();
    // Nothing reopens the sheet here: it must come back into view from the back button alone.
    await sheet.waitFor({ timeout: 5000 });
    assert.equal(await sheet.isVisible(), true);
  });
});
