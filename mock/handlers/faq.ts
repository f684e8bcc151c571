/** The "/faq" endpoints of the help service: the company model, feedback and the legal texts. */
import { http } from 'msw';

import { companyModelOf } from '../data/borrow';
import { api, HttpResponse, noContent } from '../http';
import { authorized } from './security';

const FEEDBACK_CATEGORIES = [
  { Id: 1, Name: 'Împrumuturi și livrare' },
  { Id: 2, Name: 'Contul meu' },
  { Id: 3, Name: 'Sugestii' },
];

const TERMS_HTML =
  '<h2>Termeni și condiții</h2><p>Cărțile împrumutate se returnează în <strong>28 de zile</strong>.</p>';
const PERSONAL_DATA_HTML =
  '<h2>Prelucrarea datelor personale</h2><p>Folosim datele tale doar pentru livrarea cărților.</p>';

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
