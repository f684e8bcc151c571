/*
 * Turns each request about the user's profile, loans, settings, subscribed libraries and survey
 * into one function that takes the session token first. A function passes its path, any body or
 * query values, and a reply reader to `getJson` or `postJson`, and returns their promise. The
 * reader settles what callers receive, above all for an empty reply: a default record, null, an
 * empty result or nothing. No state is kept between calls; the readers and constants at the top
 * are shared, so they must not be changed at run time.
 */
import { getJson, postJson } from '../http';
import { MATERIAL_SUMMARY_SHAPE } from '../material/materialShapes';
import {
  filledRecordReply,
  groupsReply,
  idReply,
  listReply,
  noReply,
  numberReply,
  operationResultReply,
  recordReply,
  truthReply,
} from '../replyShapes';
import type { OperationResult } from '../types';
import type {
  CancelLoanRequest,
  CancelLoanResult,
  CopaymentOption,
  ExtendLoanInfo,
  ExtendLoanRequest,
  LibraryOverview,
  LibrarySubscription,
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
  TopUser,
} from './types';

/**
 * For the posts that have nothing to say beyond the token; they still send {} as their body.
 */
const EMPTY_BODY = {};

/**
 * Stands in for an empty reply, whether a 204 or a JSON null: a user with no choice on record
 * counts as not having accepted.
 */
const DEFAULT_COPAYMENT_OPTION: CopaymentOption = { HasAcceptedCopayment: false };
const DEFAULT_NOTIFICATION_SETTINGS: NotificationSettings = {
  IsSubscribedEmail: false,
  IsSubscribedSms: false,
};

/**
 * Shared by the saves that report an outcome. An empty reply becomes an object without `Success`,
 * so test for true; a comparison with false would miss that case.
 */
const OPERATION_RESULT_REPLY = operationResultReply<OperationResult>();
/**
 * Names the text fields of the record; flags and numbers such as `IsOnboarded` and `Accent` are
 * not listed.
 */
const PROFILE_SUMMARY_REPLY = recordReply<ProfileSummary>({
  texts: ['FirstName', 'FullName', 'Initial', 'CompanyName'],
  optionalTexts: ['UiLanguage', 'AvatarUrl'],
});
const RANKING_SUMMARY_REPLY = recordReply<RankingSummary>({ texts: ['UserLevelName'] });
/**
 * A list of lists. The ranking hook picks the head, middle and last groups by index 0, 1 and 2, so
 * the order of the groups carries meaning.
 */
const TOP_USERS_REPLY = groupsReply<TopUser>({
  texts: ['FullName'],
  records: { Avatar: { texts: ['NameInitial'], optionalTexts: ['AvatarUrl'] } },
});
const TOP_USERS_OVERVIEW_REPLY = listReply<TopReaderSummary>({ texts: ['FullName'] });
/** An empty reply stays empty (null); anything else is read as a list of loans. */
const LOANS_REPLY = listReply<LoanEntry>(
  {
    optionalTexts: ['AddressType', 'ReturnOn', 'DeliverOn'],
    records: { Material: MATERIAL_SUMMARY_SHAPE },
  },
  null,
);
/**
 * The options sit in a list inside the record, so their shape is given under `lists`, with `Label`
 * as the text of an entry.
 */
const EXTEND_INFO_REPLY = recordReply<ExtendLoanInfo>({ lists: { Options: { texts: ['Label'] } } });
const PERSONAL_DATA_REPLY = recordReply<PersonalData>({
  texts: ['FirstName', 'LastName', 'Phone'],
  lists: { Departments: { texts: ['Text'] }, ReadingLanguages: { texts: ['Code', 'Name'] } },
});
const REQUIRED_INFO_REPLY = listReply<RequiredInfoItem>({ texts: ['Label', 'Description'] });
const LIBRARIES_REPLY = listReply<LibrarySubscription>({
  texts: ['LogoUrl', 'Nicename', 'SubscriptionStartDate', 'StatuteContent'],
});
/**
 * Lists the survey's seven texts; `shouldAskSurvey` is the one field left out, being a flag.
 * `responseTicket` matters beyond display, as the answer to the survey has to carry one.
 */
const NPS_SURVEY_REPLY = filledRecordReply<NpsSurvey>({
  texts: [
    'primaryQuestion',
    'primaryQuestionScaleLow',
    'primaryQuestionScaleHigh',
    'detractorFollowUp',
    'passiveFollowUp',
    'promoterFollowUp',
    'responseTicket',
  ],
});

// No call of this domain writes values into its URL: query values go to the client as parameters.

// Profile

export const getUserProfileSummaryCall = (token: string) =>
  getJson(token, '/user-profile/summary', PROFILE_SUMMARY_REPLY);

export const getUserRankingSummaryCall = (token: string) =>
  getJson(token, '/user-profile/ranking-summary', RANKING_SUMMARY_REPLY);

/**
 * No shape is given, and every count in `LibraryOverview` is optional, so callers must cope with a
 * missing one.
 */
export const getUserLibraryOverviewCall = (token: string) =>
  getJson(token, '/user-profile/library-overview', recordReply<LibraryOverview>());

export const getTopUsersCall = (token: string) =>
  getJson(token, '/user-profile/top-users', TOP_USERS_REPLY);

export const getTopUsersOverviewCall = (token: string) =>
  getJson(token, '/user-profile/top-users-overview', TOP_USERS_OVERVIEW_REPLY);

export const getUserIdCall = (token: string) =>
  getJson(token, '/user-settings/get-user-id', idReply(null));

// Loans

export const getUserBooksOnTheWayCall = (token: string) =>
  getJson(token, '/private-user-profile/ontheway', LOANS_REPLY);

/**
 * Shares its reader with the other three loan lists, so a change to that reader reaches all four.
 * Entries keep the order in which the service sent them.
 */
export const getUserBooksReadingNowCall = (token: string) =>
  getJson(token, '/private-user-profile/readingnow', LOANS_REPLY);

export const getUserBooksOnTheWayBackCall = (token: string) =>
  getJson(token, '/private-user-profile/onthewayback', LOANS_REPLY);

export const getUserBooksAutoLostCall = (token: string) =>
  getJson(token, '/private-user-profile/autolost', LOANS_REPLY);

/**
 * Unlike its neighbours this reads the reply just for its truth, so callers learn whether
 * something is pending but get no loan entry.
 */
export const getUserPendingBookCall = (token: string) =>
  getJson(token, '/private-user-profile/marketing/summer/pendingborrows', truthReply);

/** The service reads the request from the query; the body carries the same record. */
export const cancelBookLoanCall = (token: string, request: CancelLoanRequest) =>
  postJson(
    token,
    '/private-user-profile/cancel',
    request,
    filledRecordReply<CancelLoanResult>({ texts: ['Status'] }),
    { params: request },
  );

/**
 * The record goes out twice: for loan 5102 and two weeks the query is ?borrowId=5102&nrOfWeeks=2
 * and the body holds the same fields. A resolved promise does not mean the loan was extended; the
 * value it gives has to be checked.
 */
export const extendBookLoanCall = (token: string, request: ExtendLoanRequest) =>
  postJson(token, '/private-user-profile/extend', request, truthReply, { params: request });

/**
 * Offers the periods for one loan; an option's `NrOfWeeks` corresponds to the `nrOfWeeks` of an
 * extension request.
 */
export const getExtendBookLoanInfoCall = (token: string, borrowId: number | string) =>
  getJson(token, '/private-user-profile/extend/info', EXTEND_INFO_REPLY, {
    params: { borrowId },
  });

/** The id goes unchanged, as the query's `borrowId` and as the whole body. */
export const returnBookCall = (token: string, borrowId: number | string) =>
  postJson(token, '/private-user-profile/return', borrowId, truthReply, {
    params: { borrowId },
  });

// Settings

export const getUserPersonalDataCall = (token: string) =>
  getJson(token, '/user-settings/get-personal-data', PERSONAL_DATA_REPLY);

/** An empty reply is a save without `Success`: callers take it as a failure without a message. */
export const saveUserPersonalDataCall = (token: string, request: SavePersonalDataRequest) =>
  postJson(token, '/user-settings/save-personal-data', request, OPERATION_RESULT_REPLY);

export const getPrivacyLevelsCall = (token: string) =>
  getJson(token, '/user-settings/get-privacy-levels', listReply<PrivacyLevel>({ texts: ['Name'] }));

/**
 * The fallback is null and not undefined, because React Query treats a query function that
 * resolves to undefined as failed. The hook that uses this call turns null into undefined for its
 * screens.
 */
export const getUserPrivacyLevelCall = (token: string) =>
  getJson(token, '/user-settings/get-user-privacy-level', numberReply(null));

/**
 * The number is the whole body, not a field of a record: level 2 is sent as 2.
 */
export const saveUserPrivacyLevelCall = (token: string, levelId: number) =>
  postJson(token, '/user-settings/save-user-privacy-level', levelId, OPERATION_RESULT_REPLY);

/** The code goes as a JSON text: "EN" in double quotes. */
export const saveUserUiLanguageCall = (token: string, languageCode: string) =>
  postJson(
    token,
    '/user-settings/save-ui-language',
    JSON.stringify(languageCode),
    OPERATION_RESULT_REPLY,
  );

/**
 * The empty shape names no field, and the second argument is what an empty reply becomes. A record
 * that does arrive keeps its own values, so a stored true is not replaced by the default.
 */
export const getCopaymentOptionCall = (token: string) =>
  getJson(token, '/user-settings/copayment/load', recordReply({}, DEFAULT_COPAYMENT_OPTION));

/**
 * Resolves to undefined whatever the service answers, as does the opt-out; a caller can tell a
 * failed request by the rejection alone.
 */
export const userCopaymentOptinCall = (token: string) =>
  postJson(token, '/user-settings/copayment/optin', EMPTY_BODY, noReply);

export const userCopaymentOptoutCall = (token: string) =>
  postJson(token, '/user-settings/copayment/optout', EMPTY_BODY, noReply);

export const getNotificationSettingsCall = (token: string) =>
  getJson(
    token,
    '/user-settings/get-notifications-settings',
    recordReply({}, DEFAULT_NOTIFICATION_SETTINGS),
  );

/**
 * The type asks for both consents, so changing one means sending the other along with its current
 * value.
 */
export const saveNotificationSettingsCall = (token: string, settings: NotificationSettings) =>
  postJson(token, '/user-settings/save-notifications-settings', settings, OPERATION_RESULT_REPLY);

/**
 * An item's `Id` is the link to the save below, where an answer pairs an `Id` with the text
 * entered.
 */
export const checkRequiredInfoCall = (token: string) =>
  getJson(token, '/user-settings/required', REQUIRED_INFO_REPLY);

/** The service reads the list from the body; the query repeats it in the client's indexed form. */
export const updateRequiredInfoCall = (token: string, answers: RequiredInfoAnswer[]) =>
  postJson(token, '/user-settings/update', answers, OPERATION_RESULT_REPLY, { params: answers });

// Subscribed libraries and the satisfaction survey

export const getLibrariesCall = (token: string) =>
  getJson(token, '/library-subscriptions/list-all', LIBRARIES_REPLY);

/**
 * A POST even though it reads, which is why its hook wraps it as a mutation and nothing is cached.
 */
export const getNPSSatisfactionAskCall = (token: string) =>
  postJson(token, '/nps/ask', EMPTY_BODY, NPS_SURVEY_REPLY);

/**
 * The score travels as text, "9" and not 9, and the reply is dropped, so success means just that
 * the request did not fail.
 */
export const saveNPSSurveyCall = (token: string, answer: NpsAnswer) =>
  postJson(token, '/nps/save', answer, noReply);
