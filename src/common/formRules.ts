import { type TranslationKey, translate } from '../i18n';

// Form rules of e-mail and phone fields.
export const EMAIL_REGEX = /^\s*[\w\-+_]+(\.[\w\-+_]+)*@[\w\-+_]+\.[\w\-+_]+(\.[\w\-+_]+)*\s*$/;
export const PHONE_REGEX = /^[+]?[0-9]{10}$/;

/** A pattern rule whose message is translated when it is read, so it follows a language change. */
function patternRule(value: RegExp, messageKey: TranslationKey) {
  return {
    value,
    get message() {
      return translate(messageKey);
    },
  };
}

export const EMAIL_RULES = {
  required: true,
  pattern: patternRule(EMAIL_REGEX, 'validation_error_invalid_email_address'),
};

export const PHONE_RULES = {
  required: true,
  pattern: patternRule(PHONE_REGEX, 'validation_error_invalid_phone'),
};
