/*
 * Checks which e-mail addresses and phone numbers the form patterns accept, and that a rule's
 * message is looked up when it is read.
 */
import { i18n } from '../i18n';
import { EMAIL_REGEX, EMAIL_RULES, PHONE_REGEX } from './formRules';

describe('EMAIL_REGEX', () => {
  it.each([
    [' ana.maria+carti@birou.firma.ro ', true],
    ['ion_popescu-1@quillory.ro', true],
    ['ana..maria@firma.ro', false],
    ['ana@localhost', false],
    ['ștefan@firma.ro', false],
    ['.ana@firma.ro', false],
    ['ana@firma.ro.', false],
    ['ana maria@firma.ro', false],
  ])('%j matches: %s', (address, matches) => {
    expect(EMAIL_REGEX.test(address)).toBe(matches);
  });
});

describe('PHONE_REGEX', () => {
  // The optional plus is not one of the ten digits: `+0722123456` passes, while `+40722123456` has
  // eleven digits and fails.
  it.each([
    ['+0722123456', true],
    ['0722123456', true],
    ['0722 123 456', false],
    ['072212345', false],
    ['+40722123456', false],
  ])('%j matches: %s', (phone, matches) => {
    expect(PHONE_REGEX.test(phone)).toBe(matches);
  });
});

it('translates the e-mail rule message in the language current when it is read', async () => {
  // Reading the getter stores a plain string, so this value stays as it was when the language
  // changes below.
  const romanian = EMAIL_RULES.pattern.message;
  await i18n.changeLanguage('en');
  expect(EMAIL_RULES.pattern.message).not.toBe(romanian);
  expect(EMAIL_RULES.pattern.message).toBe(
    i18n.getResource('en', 'translation', 'validation_error_invalid_email_address'),
  );
});
