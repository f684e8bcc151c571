import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpPreview } from './support.mjs';

const { withPage } = setUpPreview();

test('the shell widgets: a snackbar, a sheet and a network-checked press', async () => {
  await withPage('?demo=shell', async page => {
    await page.getByTestId('shell-demo-snackbar').click();
    const message = page.getByText('Cartea a fost adăugată în listă.');
    await message.waitFor({ timeout: 5000 });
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
    await page.getByText('Internet: false', { exact: false }).waitFor({ timeout: 15000 });
    await page.getByTestId('shell-demo-checked-press').click();
    await page
      .getByText('Te rugăm să te asiguri', { exact: false })
      .first()
      .waitFor({ timeout: 5000 });
    assert.equal(await count.textContent(), 'Apăsări: 1');
  });
});

test('the form shows its field messages and keeps what was typed', async () => {
  await withPage('?demo=form', async page => {
    await page.getByTestId('form-demo-email').fill('ana..maria@firma.ro');
    await page.getByTestId('form-demo-submit').click();
    await page.getByText('Completează numele.').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('form-demo-email').inputValue(), 'ana..maria@firma.ro');
  });
});
