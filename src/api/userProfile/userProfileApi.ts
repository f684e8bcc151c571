import type { AxiosRequestConfig } from 'axios';

import { apiClient, authorizationHeader } from '../apiClient';
import { BASE_URL } from '../config';
import type {
  CancelLoanRequest,
  CancelLoanResult,
  CopaymentOption,
  ExtendLoanInfo,
  ExtendLoanRequest,
  LibraryOverview,
  LibrarySubscription,
  LoanActionReply,
  LoanEntry,
  NotificationSettings,
  NpsAnswer,
  NpsSurvey,
  OperationResult,
  PersonalData,
  PrivacyLevel,
  ProfileSummary,
  RankingSummary,
  RequiredInfoAnswer,
  RequiredInfoItem,
  SavePersonalDataRequest,
  TopReaderSummary,
  TopUserGroups,
} from '../types';

const EMPTY_BODY = {};

const DEFAULT_COPAYMENT_OPTION: CopaymentOption = { HasAcceptedCopayment: false };
const DEFAULT_NOTIFICATION_SETTINGS: NotificationSettings = {
  IsSubscribedEmail: false,
  IsSubscribedSms: false,
};

/** A 204 (null after the client's hook), a JSON null or a reply without a body. */
const isEmptyReply = (data: unknown) => data === null || data === undefined || data === '';

const withToken = (token: string, config?: AxiosRequestConfig): AxiosRequestConfig => ({
  ...config,
  headers: { ...config?.headers, ...authorizationHeader(token) },
});

async function get<T>(token: string, path: string, params?: object): Promise<T> {
  const { data } = await apiClient.get<T>(`${BASE_URL}${path}`, withToken(token, { params }));
  return data;
}

async function post<T>(token: string, path: string, body: unknown, params?: object): Promise<T> {
  const { data } = await apiClient.post<T>(
    `${BASE_URL}${path}`,
    body,
    withToken(token, { params }),
  );
  return data;
}

// Profile

export const getUserProfileSummaryCall = (token: string) =>
  get<ProfileSummary>(token, '/user-profile/summary');

export const getUserRankingSummaryCall = (token: string) =>
  get<RankingSummary>(token, '/user-profile/ranking-summary');

export const getUserLibraryOverviewCall = (token: string) =>
  get<LibraryOverview>(token, '/user-profile/library-overview');

export const getTopUsersCall = (token: string) =>
  get<TopUserGroups>(token, '/user-profile/top-users');

export const getTopUsersOverviewCall = (token: string) =>
  get<TopReaderSummary[]>(token, '/user-profile/top-users-overview');

export const getUserIdCall = (token: string) =>
  get<number | string>(token, '/user-settings/get-user-id');

// Loans

export const getUserBooksOnTheWayCall = (token: string) =>
  get<LoanEntry[]>(token, '/private-user-profile/ontheway');

export const getUserBooksReadingNowCall = (token: string) =>
  get<LoanEntry[]>(token, '/private-user-profile/readingnow');

export const getUserBooksOnTheWayBackCall = (token: string) =>
  get<LoanEntry[]>(token, '/private-user-profile/onthewayback');

export const getUserBooksAutoLostCall = (token: string) =>
  get<LoanEntry[]>(token, '/private-user-profile/autolost');

export const getUserPendingBookCall = (token: string) =>
  get<boolean | null>(token, '/private-user-profile/marketing/summer/pendingborrows');

/** The service reads the request from the query; the body carries the same record. */
export const cancelBookLoanCall = (token: string, request: CancelLoanRequest) =>
  post<CancelLoanResult>(token, '/private-user-profile/cancel', request, request);

export const extendBookLoanCall = (token: string, request: ExtendLoanRequest) =>
  post<LoanActionReply>(token, '/private-user-profile/extend', request, request);

export const getExtendBookLoanInfoCall = (token: string, borrowId: number | string) =>
  get<ExtendLoanInfo>(token, '/private-user-profile/extend/info', { borrowId });

export const returnBookCall = (token: string, borrowId: number) =>
  post<LoanActionReply>(token, '/private-user-profile/return', borrowId, { borrowId });

// Settings

export const getUserPersonalDataCall = (token: string) =>
  get<PersonalData>(token, '/user-settings/get-personal-data');

/** An empty reply is a save without `Success`: callers take it as a failure without a message. */
export async function saveUserPersonalDataCall(
  token: string,
  request: SavePersonalDataRequest,
): Promise<Partial<OperationResult>> {
  const data = await post<OperationResult | null>(
    token,
    '/user-settings/save-personal-data',
    request,
  );
  return isEmptyReply(data) ? {} : (data as OperationResult);
}

export const getPrivacyLevelsCall = (token: string) =>
  get<PrivacyLevel[]>(token, '/user-settings/get-privacy-levels');

export const getUserPrivacyLevelCall = (token: string) =>
  get<number>(token, '/user-settings/get-user-privacy-level');

export const saveUserPrivacyLevelCall = (token: string, levelId: number) =>
  post<OperationResult>(token, '/user-settings/save-user-privacy-level', levelId);

/** The code goes as a JSON text: "EN" in double quotes. */
export const saveUserUiLanguageCall = (token: string, languageCode: string) =>
  post<OperationResult>(token, '/user-settings/save-ui-language', JSON.stringify(languageCode));

export async function getCopaymentOptionCall(token: string): Promise<CopaymentOption> {
  const data = await get<CopaymentOption | null>(token, '/user-settings/copayment/load');
  return isEmptyReply(data) ? { ...DEFAULT_COPAYMENT_OPTION } : (data as CopaymentOption);
}

export const userCopaymentOptinCall = (token: string) =>
  post<unknown>(token, '/user-settings/copayment/optin', EMPTY_BODY);

export const userCopaymentOptoutCall = (token: string) =>
  post<unknown>(token, '/user-settings/copayment/optout', EMPTY_BODY);

export async function getNotificationSettingsCall(token: string): Promise<NotificationSettings> {
  const data = await get<NotificationSettings | null>(
    token,
    '/user-settings/get-notifications-settings',
  );
  return isEmptyReply(data) ? { ...DEFAULT_NOTIFICATION_SETTINGS } : (data as NotificationSettings);
}

export const saveNotificationSettingsCall = (token: string, settings: NotificationSettings) =>
  post<OperationResult>(token, '/user-settings/save-notifications-settings', settings);

export const checkRequiredInfoCall = (token: string) =>
  get<RequiredInfoItem[]>(token, '/user-settings/required');

/** The service reads the list from the body; the query repeats it in the client's indexed form. */
export const updateRequiredInfoCall = (token: string, answers: RequiredInfoAnswer[]) =>
  post<OperationResult>(token, '/user-settings/update', answers, answers);

// Subscribed libraries and the satisfaction survey

export const getLibrariesCall = (token: string) =>
  get<LibrarySubscription[]>(token, '/library-subscriptions/list-all');

export const getNPSSatisfactionAskCall = (token: string) =>
  post<NpsSurvey>(token, '/nps/ask', EMPTY_BODY);

export const saveNPSSurveyCall = (token: string, answer: NpsAnswer) =>
  post<unknown>(token, '/nps/save', answer);

export const UserProfileApi = {
  getUserProfileSummaryCall,
  getUserRankingSummaryCall,
  getUserLibraryOverviewCall,
  getTopUsersCall,
  getTopUsersOverviewCall,
  getUserIdCall,
  getUserBooksOnTheWayCall,
  getUserBooksReadingNowCall,
  getUserBooksOnTheWayBackCall,
  getUserBooksAutoLostCall,
  getUserPendingBookCall,
  cancelBookLoanCall,
  extendBookLoanCall,
  getExtendBookLoanInfoCall,
  returnBookCall,
  getUserPersonalDataCall,
  saveUserPersonalDataCall,
  getPrivacyLevelsCall,
  getUserPrivacyLevelCall,
  saveUserPrivacyLevelCall,
  saveUserUiLanguageCall,
  getCopaymentOptionCall,
  userCopaymentOptinCall,
  userCopaymentOptoutCall,
  getNotificationSettingsCall,
  saveNotificationSettingsCall,
  checkRequiredInfoCall,
  updateRequiredInfoCall,
  getLibrariesCall,
  getNPSSatisfactionAskCall,
  saveNPSSurveyCall,
};
