import { getJson, postJson, type Token } from '../http';
import { listReply, recordReply, textReply, truthReply } from '../replyShapes';
import type { CompanyFaqModel, FeedbackCategory, FeedbackMessage } from './types';

// Replies come back as the service sent them; the legal texts are HTML.

export const getCompanyFaqModelCall = (token: Token) =>
  getJson(
    token,
    '/faq/get-model',
    recordReply<CompanyFaqModel>({ optionalTexts: ['DeliveryTypeCode', 'Language'] }),
  );

export const getFeedbackCategoriesCall = (token: Token) =>
  getJson(token, '/faq/get-feedback-categories', listReply<FeedbackCategory>({ texts: ['Code'] }));

/** A truthy reply means the message was sent (`isFeedbackSent`). */
export const saveFeedbackCall = (token: Token, message: FeedbackMessage) =>
  postJson(token, '/faq/save-feedback', message, truthReply);

/**
 * The send's reply read for its truth: true, a non-zero number, a non-empty text or a record
 * count as sent; false, 0, null, "" and an empty reply (204) do not.
 */
export const isFeedbackSent = (reply: unknown): boolean => Boolean(reply);

export const getTermsConditionsCall = (token: Token) =>
  getJson(token, '/faq/get-terms-conditions-policy', textReply(''));

export const getDataProcessingCall = (token: Token) =>
  getJson(token, '/faq/get-personal-data-policy', textReply(''));
