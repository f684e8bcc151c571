import { getJson, postJson } from '../http';
import { recordList, shapedRecord, type ReplyShape } from '../replyShapes';
import type { OperationResult } from '../types';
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
  PersonalData,
  PrivacyLevel,
  ProfileSummary,
  RankingSummary,
  RequiredInfoAnswer,
  RequiredInfoItem,
  SavePersonalDataRequest,
  TopReaderSummary,
  TopUserGroups,
} from './types';

const EMPTY_BODY = {};

const DEFAULT_COPAYMENT_OPTION: CopaymentOption = { HasAcceptedCopayment: false };
const DEFAULT_NOTIFICATION_SETTINGS: NotificationSettings = {
  IsSubscribedEmail: false,
  IsSubscribedSms: false,
};

/** A 204 (null after the client's hook), a JSON null or a reply without a body. */
const isEmptyReply = (data: unknown) => data === null || data === undefined || data === '';

// No call of this domain writes values into its URL: query values go to the client as parameters.

// Profile

export const getUserProfileSummaryCall = (token: string) =>
  getJson<ProfileSummary>(token, '/user-profile/summary');

export const getUserRankingSummaryCall = (token: string) =>
  getJson<RankingSummary>(token, '/user-profile/ranking-summary');

export const getUserLibraryOverviewCall = (token: string) =>
  getJson<LibraryOverview>(token, '/user-profile/library-overview');

export const getTopUsersCall = (token: string) =>
  getJson<TopUserGroups>(token, '/user-profile/top-users');

export const getTopUsersOverviewCall = (token: string) =>
  getJson<TopReaderSummary[]>(token, '/user-profile/top-users-overview');

export const getUserIdCall = (token: string) =>
  getJson<number | string>(token, '/user-settings/get-user-id');

// Loans

/** An empty reply stays empty (null); anything else is read as a list of loans. */
const loanList = (reply: unknown): LoanEntry[] | null =>
  reply === null ? null : recordList<LoanEntry>(reply);

const EXTEND_INFO_SHAPE: ReplyShape = { lists: { Options: { texts: ['Label'] } } };

export const getUserBooksOnTheWayCall = (token: string) =>
  getJson<unknown>(token, '/private-user-profile/ontheway').then(loanList);

export const getUserBooksReadingNowCall = (token: string) =>
  getJson<unknown>(token, '/private-user-profile/readingnow').then(loanList);

export const getUserBooksOnTheWayBackCall = (token: string) =>
  getJson<unknown>(token, '/private-user-profile/onthewayback').then(loanList);

export const getUserBooksAutoLostCall = (token: string) =>
  getJson<unknown>(token, '/private-user-profile/autolost').then(loanList);

export const getUserPendingBookCall = (token: string) =>
  getJson<boolean | null>(token, '/private-user-profile/marketing/summer/pendingborrows');

/** The service reads the request from the query; the body carries the same record. */
export const cancelBookLoanCall = (token: string, request: CancelLoanRequest) =>
  postJson<CancelLoanResult>(token, '/private-user-profile/cancel', request, { params: request });

export const extendBookLoanCall = (token: string, request: ExtendLoanRequest) =>
  postJson<LoanActionReply>(token, '/private-user-profile/extend', request, { params: request });

export const getExtendBookLoanInfoCall = async (token: string, borrowId: number | string) =>
  shapedRecord(
    await getJson<ExtendLoanInfo>(token, '/private-user-profile/extend/info', {
      params: { borrowId },
    }),
    EXTEND_INFO_SHAPE,
  );

/** The id goes unchanged, as the query's `borrowId` and as the whole body. */
export const returnBookCall = (token: string, borrowId: number | string) =>
  postJson<LoanActionReply>(token, '/private-user-profile/return', borrowId, {
    params: { borrowId },
  });

// Settings

export const getUserPersonalDataCall = (token: string) =>
  getJson<PersonalData>(token, '/user-settings/get-personal-data');

/** An empty reply is a save without `Success`: callers take it as a failure without a message. */
export async function saveUserPersonalDataCall(
  token: string,
  request: SavePersonalDataRequest,
): Promise<Partial<OperationResult>> {
  const data = await postJson<OperationResult | null>(
    token,
    '/user-settings/save-personal-data',
    request,
  );
  return isEmptyReply(data) ? {} : (data as OperationResult);
}

export const getPrivacyLevelsCall = (token: string) =>
  getJson<PrivacyLevel[]>(token, '/user-settings/get-privacy-levels');

export const getUserPrivacyLevelCall = (token: string) =>
  getJson<number>(token, '/user-settings/get-user-privacy-level');

export const saveUserPrivacyLevelCall = (token: string, levelId: number) =>
  postJson<OperationResult>(token, '/user-settings/save-user-privacy-level', levelId);

/** The code goes as a JSON text: "EN" in double quotes. */
export const saveUserUiLanguageCall = (token: string, languageCode: string) =>
  postJson<OperationResult>(token, '/user-settings/save-ui-language', JSON.stringify(languageCode));

export async function getCopaymentOptionCall(token: string): Promise<CopaymentOption> {
  const data = await getJson<CopaymentOption | null>(token, '/user-settings/copayment/load');
  return isEmptyReply(data) ? { ...DEFAULT_COPAYMENT_OPTION } : (data as CopaymentOption);
}

export const userCopaymentOptinCall = (token: string) =>
  postJson<unknown>(token, '/user-settings/copayment/optin', EMPTY_BODY);

export const userCopaymentOptoutCall = (token: string) =>
  postJson<unknown>(token, '/user-settings/copayment/optout', EMPTY_BODY);

export async function getNotificationSettingsCall(token: string): Promise<NotificationSettings> {
  const data = await getJson<NotificationSettings | null>(
    token,
    '/user-settings/get-notifications-settings',
  );
  return isEmptyReply(data) ? { ...DEFAULT_NOTIFICATION_SETTINGS } : (data as NotificationSettings);
}

export const saveNotificationSettingsCall = (token: string, settings: NotificationSettings) =>
  postJson<OperationResult>(token, '/user-settings/save-notifications-settings', settings);

export const checkRequiredInfoCall = (token: string) =>
  getJson<unknown>(token, '/user-settings/required').then(reply =>
    recordList<RequiredInfoItem>(reply, { texts: ['Label', 'Description'] }),
  );

/** The service reads the list from the body; the query repeats it in the client's indexed form. */
export const updateRequiredInfoCall = (token: string, answers: RequiredInfoAnswer[]) =>
  postJson<OperationResult>(token, '/user-settings/update', answers, { params: answers });

// Subscribed libraries and the satisfaction survey

export const getLibrariesCall = (token: string) =>
  getJson<LibrarySubscription[]>(token, '/library-subscriptions/list-all');

export const getNPSSatisfactionAskCall = (token: string) =>
  postJson<NpsSurvey>(token, '/nps/ask', EMPTY_BODY);

export const saveNPSSurveyCall = (token: string, answer: NpsAnswer) =>
  postJson<unknown>(token, '/nps/save', answer);
