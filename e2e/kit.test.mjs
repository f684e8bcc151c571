/*
 * Exercises shared interface parts on demo pages picked by the demo query value: snackbar, sheet,
 * network-checked press, form and offline warning. The network buttons of the dev menu switch the
 * simulated connection, and tests wait for the printed connection state before pressing anything
 * that depends on it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview } from './support.mjs';

const { withPage } = setUpPreview();

test('the shell widgets: a snackbar, a sheet and a network-checked press', async () => {
  await withPage('?demo=shell', async page => {
    await page.getByTestId('shell-demo-snackbar').click();
    const message = page.getByText('Cartea a fost adăugată în listă.');
    await message.waitFor({ timeout: 5000 });
    // Nothing dismisses the snackbar, so it has to leave by itself within the 5 s.
    await message.waitFor({ state: 'detached', timeout: 5000 });

    await page.getByTestId('shell-demo-open-sheet').click();
    await page.getByText('Unde livrăm cartea?').waitFor({ timeout: 5000 });
  });
});

test('a network-checked press counts online and warns offline', async () => {
  await withPage('?demo=shell', async page => {
    const count = page.getByTestId('shell-demo-press-count');
    await page.getByTestId('shell-demo-checked-press').click();
    await page.getByText('Apăsări: 1').waitFor({ timeout: 5000 });

    await page.getByTestId('network-off').click();
    // The switch takes time to reach the app; pressing before this text shows could still count as
    // online.
    await page.getByText('Internet: false', { exact: false }).waitFor({ timeout: 15000 });
    await page.getByTestId('shell-demo-checked-press').click();
    await page
      .getByText('Te rugăm să te asiguri', { exact: false })
      .first()
      .waitFor({ timeout: 5000 });
    // The first press made it 1, so an offline press that slipped through would read 2. The wait
    // for the warning comes first, since the text is read only once.
    assert.equal(await count.textContent(), 'Apăsări: 1');
  });
});

test('the form shows its field messages and keeps what was typed', async () => {
  await withPage('?demo=form', async page => {
    await page.getByTestId('form-demo-email').fill('ana..maria@firma.ro');
    await page.getByTestId('form-demo-submit').click();
    await page.getByText('Completează numele.').waitFor({ timeout: 5000 });
    // The address with two dots in a row must survive a failed submit unchanged, neither cleared
    // nor tidied.
    assert.equal(await page.getByTestId('form-demo-email').inputValue(), 'ana..maria@firma.ro');
  });
});

test('the offline warning shows above an open sheet', async () => {
  await withPage('?demo=shell', async page => {
    // The dev menu lies under an open modal too: go offline first.
    await page.getByTestId('network-off').click();
    await page.getByText('Internet: false', { exact: false }).waitFor({ timeout: 15000 });
    await page.getByTestId('shell-demo-open-sheet').click();
    await page.getByText('Unde livrăm cartea?').waitFor({ timeout: 5000 });

    await page.getByText('Acasă', { exact: true }).click();
    // Narrowed by text because other elements on the page may carry the alert role too.
    const warning = page.getByRole('alert').filter({ hasText: 'Te rugăm să te asiguri' });
    await warning.waitFor({ timeout: 5000 });
    // The bar is drawn inside the open modal's layer, which lies above the page, not under it.
    const layer = await warning.evaluate(node => {
      // closest climbs from the warning through its ancestors, so null means the bar was drawn
      // outside any modal.
      const modal = node.closest('[aria-modal="true"]');
      return modal ? modal.textContent : null;
    });
    // The empty fallback turns a missing modal into an ordinary mismatch on the sheet's title.
    assert.match(layer ?? '', /Unde livrăm cartea\?/);
    await page.waitForTimeout(400);
    if (process.env.E2E_SCREENSHOT) {
      await page.screenshot({ path: process.env.E2E_SCREENSHOT });
    }
  });
});
