import { getJson, postJson, type Token } from '../http';
import { recordList } from '../replyShapes';
import type { CompanyFaqModel, FeedbackCategory, FeedbackMessage } from './types';

// Replies come back as the service sent them; the legal texts are HTML.

export const getCompanyFaqModelCall = (token: Token) =>
  getJson<CompanyFaqModel | null>(token, '/faq/get-model');

export const getFeedbackCategoriesCall = async (token: Token) =>
  recordList<FeedbackCategory>(await getJson<unknown>(token, '/faq/get-feedback-categories'), {
    texts: ['Code'],
  });

/** A truthy reply means the message was sent (`isFeedbackSent`). */
export const saveFeedbackCall = (token: Token, message: FeedbackMessage) =>
  postJson<unknown>(token, '/faq/save-feedback', message);

/**
 * The send's reply read for its truth: true, a non-zero number, a non-empty text or a record
 * count as sent; false, 0, null, "" and an empty reply (204) do not.
 */
export const isFeedbackSent = (reply: unknown): boolean => Boolean(reply);

export const getTermsConditionsCall = (token: Token) =>
  getJson<string>(token, '/faq/get-terms-conditions-policy');

export const getDataProcessingCall = (token: Token) =>
  getJson<string>(token, '/faq/get-personal-data-policy');
