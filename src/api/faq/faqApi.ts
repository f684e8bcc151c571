import { getJson, postJson, type Token } from '../http';
import type { CompanyFaqModel, FeedbackCategory, FeedbackMessage } from './types';

// Replies come back as the service sent them; the legal texts are HTML.

export const getCompanyFaqModelCall = (token: Token) =>
  getJson<CompanyFaqModel | null>(token, '/faq/get-model');

export const getFeedbackCategoriesCall = (token: Token) =>
  getJson<FeedbackCategory[]>(token, '/faq/get-feedback-categories');

/** A truthy reply means the message was sent. */
export const saveFeedbackCall = (token: Token, message: FeedbackMessage) =>
  postJson<unknown>(token, '/faq/save-feedback', message);

export const getTermsConditionsCall = (token: Token) =>
  getJson<string>(token, '/faq/get-terms-conditions-policy');

export const getDataProcessingCall = (token: Token) =>
  getJson<string>(token, '/faq/get-personal-data-policy');
