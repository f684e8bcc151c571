/** The "/faq" endpoints of the help service: the company model, feedback and the legal texts. */
import { http } from 'msw';

import { companyModelOf } from '../data/borrow';
import { api, HttpResponse, noContent } from '../http';
import { authorized } from './security';

/** The contact form's subjects: the seven codes the tables translate, and one they do not. */
export const FEEDBACK_CATEGORIES = [
  { Id: 1, Code: 'book-suggestion' },
  { Id: 2, Code: 'quillory-xp' },
  { Id: 3, Code: 'borrow-extension' },
  { Id: 4, Code: 'borrow-return' },
  { Id: 5, Code: 'delivery-error' },
  { Id: 6, Code: 'delivery-missing' },
  { Id: 7, Code: 'other' },
  { Id: 8, Code: 'gift-card' },
];
/** The subject whose code has no translation. */
export const UNTRANSLATED_FEEDBACK_CODE = 'gift-card';

const TERMS_HTML =
  '<h2>Termeni și condiții</h2><p>Cărțile împrumutate se returnează în <strong>28 de zile</strong>.</p>';
const PERSONAL_DATA_HTML =
  '<h2>Prelucrarea datelor personale</h2><p>Folosim datele tale doar pentru livrarea cărților.</p>';

export { TERMS_HTML, PERSONAL_DATA_HTML };

export const faqHandlers = [
  http.get(
    api('/faq/get-model'),
    authorized(({ user }) => {
      const model = companyModelOf(user.id);
      return model ? HttpResponse.json(model) : noContent();
    }),
  ),
  http.get(
    api('/faq/get-feedback-categories'),
    authorized(() => HttpResponse.json(FEEDBACK_CATEGORIES)),
  ),
  http.post(
    api('/faq/save-feedback'),
    authorized(() => HttpResponse.json(true)),
  ),
  http.get(
    api('/faq/get-terms-conditions-policy'),
    authorized(() => HttpResponse.json(TERMS_HTML)),
  ),
  http.get(
    api('/faq/get-personal-data-policy'),
    authorized(() => HttpResponse.json(PERSONAL_DATA_HTML)),
  ),
];
