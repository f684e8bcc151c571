/*
 * Follows the help pages from the account tab through the questions to a contact form, sends a
 * message there, and then sends another from the contact tab's own form. Both sends go through one
 * helper, which returns the body that was posted. The two forms differ in what follows: the first
 * returns to the help screen, while the second stays in place and empties its message.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { markStandInRecord, setUpPreview } from './support.mjs';

const { withScenario } = setUpPreview();

const SUCCESS = 'Mulțumim! Mesajul tău a fost trimis.';

/** Picks a subject in the visible contact form and sends `message`; gives the request's body. */
async function sendUnderSubject(form, page, subject, message) {
  // Every lookup is made inside `form`, so a second contact form elsewhere in the page cannot be
  // hit by mistake.
  await form.getByTestId('dropdown-box').click();
  await form.getByText(subject).click();
  await form.getByTestId('contact-message').fill(message);
  // Marked just before sending, so that the second message is not confused with the first one.
  const record = await markStandInRecord(page);
  await form.getByTestId('contact-send').click();
  const sent = await record.next(request => request.pathname.endsWith('/faq/save-feedback'));
  // The body is recorded as text and must be valid JSON, or the parse fails the test.
  return JSON.parse(sent.bodyText);
}

test('help from the my-account tab: an answer, then a message from the help stack and from the tab', async () => {
  await withScenario('onboarded', async page => {
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('bottom-tab-my_account').click();
    await page.getByRole('button', { name: 'Ajutor' }).first().click();
    await page.getByTestId('help-screen').waitFor({ timeout: 10000 });

    // The questions of the seeded company (office and home, Romanian) and one answer.
    await page.getByText('Întrebări frecvente').click();
    await page.getByTestId('faqs-screen').waitFor();
    await page.getByText('Cum iau legătura cu echipa Quillory?').click();
    const answer = page.getByTestId('faq-answer');
    await answer.waitFor();
    // Anchored at the start only, so the answer may go on after the address.
    assert.match(await answer.innerText(), /^Scrie-ne la contact@quillory\.ro/);
    await page.getByRole('button', { name: 'Închide' }).last().click();
    await answer.waitFor({ state: 'detached' });

    await page.getByTestId('faq-contact').click();
    const stackForm = page.getByTestId('contact-screen').last();
    await stackForm.waitFor();
    const body = await sendUnderSubject(
      stackForm,
      page,
      'Cum returnez o carte',
      ' Cartea a ajuns la recepție. ',
    );
    // The spaces around the message are expected in the body: the text is sent as typed, not
    // trimmed. The subject travels as a category id.
    assert.deepEqual(body, { categoryId: 4, text: ' Cartea a ajuns la recepție. ', source: '' });

    await page.getByTestId('help-screen').waitFor();
    await page.getByText(SUCCESS).waitFor();
    // Sending closes the questions as well as the form, which leaves the help screen on top.
    assert.equal(await page.getByTestId('faqs-screen').count(), 0);

    // Back to the tabs, and the contact tab's own form.
    await page.getByTestId('help-screen').getByText('Înapoi').click();
    await page.getByTestId('bottom-tab-contact').click();
    // Without last(), the wait below fails if the form from the help stack is still in the page.
    const tabForm = page.getByTestId('contact-screen');
    await tabForm.waitFor();
    // A tab is not opened on top of another screen, so its form has no way back.
    assert.equal(await tabForm.getByText('Înapoi').count(), 0);
    const tabBody = await sendUnderSubject(tabForm, page, 'Contul meu la Quillory', 'Salut!');
    assert.deepEqual(tabBody, { categoryId: 2, text: 'Salut!', source: '' });

    await page.getByText(SUCCESS).waitFor();
    // The message is cleared after sending, while the next line expects the chosen subject to
    // remain.
    assert.equal(await tabForm.getByTestId('contact-message').inputValue(), '');
    await tabForm.getByTestId('dropdown-box').getByText('Contul meu la Quillory').waitFor();
    assert.equal(await page.getByTestId('help-screen').count(), 0);
  });
});
