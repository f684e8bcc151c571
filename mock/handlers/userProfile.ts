/*
 * Answers the profile, loan, settings, subscription and survey requests of the signed-in user from
 * seeded data. Each handler runs inside `authorized`, so it starts with a resolved user and leaves
 * the 401 to that wrapper. Posts that save something assign to the user object, edit the lists
 * from `loansOf` or call a store function, and the matching reads draw on those same sources.
 * Saving a new interface language also affects the next profile summary, which then answers late.
 * Refused saves are reported in the body or by an empty reply, not by an error status.
 */
import { http } from 'msw';

import {
  CANCEL_FAILING_RESERVATION_IDS,
  EXTEND_OPTIONS,
  libraryOverviewOf,
  librarySubscriptions,
  loansOf,
  npsSurvey,
  PACKED_RESERVATION_IDS,
  topReadersOverview,
  topUserGroups,
} from '../data/userProfile';
import {
  getRequiredInfoAnswers,
  LANGUAGE_CHANGE_ANSWER_MS,
  markLanguageChanged,
  PRIVACY_LEVELS,
  READING_LANGUAGES,
  REQUIRED_INFO,
  saveRequiredInfoAnswers,
  takeLanguageChanged,
  type SeededUser,
} from '../data/users';
import { levelNameFor } from '../data/gamification';
import { api, delay, HttpResponse, noContent } from '../http';
import { authorized } from './security';

const operationResult = (ErrorMessage = '') =>
  HttpResponse.json({ Success: ErrorMessage === '', ErrorMessage });

/**
 * Returns whatever JSON value was sent, since some settings arrive as a bare number or string and
 * others as an array or object. Callers must check the shape; `undefined` for an unreadable body
 * fails those checks.
 */
const readJson = async (request: Request): Promise<unknown> => {
  try {
    // The `await` matters: without it a parse failure would reject after the `try` was left, and
    // the `catch` would not run.
    return await request.json();
  } catch {
    return undefined;
  }
};

/**
 * The copayment settings are hidden only for `null`. A user who opted out has `false` and still
 * sees them, which is what allows opting in again.
 */
const profileSummary = (user: SeededUser) => ({
  FirstName: user.firstName,
  FullName: `${user.firstName} ${user.lastName}`,
  Initial: user.firstName.charAt(0),
  AvatarUrl: user.avatarUrl,
  Accent: user.accent,
  CompanyName: user.companyName,
  UiLanguage: user.uiLanguage,
  IsOnboarded: user.isOnboarded,
  DisplayCopaymentSettings: user.copaymentAccepted !== null,
});

/**
 * The user stores only the chosen language codes, while the client gets the whole list with a flag
 * on each entry. Saving personal data does the reverse.
 */
const personalData = (user: SeededUser) => ({
  FirstName: user.firstName,
  LastName: user.lastName,
  Phone: user.phone,
  Departments: user.departments,
  ReadingLanguages: READING_LANGUAGES.map(language => ({
    ...language,
    IsSelected: user.readingLanguageCodes.includes(language.Code),
  })),
});

/**
 * Arrays are ruled out explicitly because `typeof []` is 'object' as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const userProfileHandlers = [
  // Profile
  http.get(
    api('/user-profile/summary'),
    authorized(async ({ user }) => {
      // The mark is set by the `save-ui-language` handler; without one the summary answers at
      // once.
      if (takeLanguageChanged(user.id)) {
        await delay(LANGUAGE_CHANGE_ANSWER_MS);
      }
      return HttpResponse.json(profileSummary(user));
    }),
  ),
  http.get(
    api('/user-profile/ranking-summary'),
    authorized(({ user }) =>
      HttpResponse.json({
        UserLevelName: levelNameFor(user.levelRanking),
        UserTotalPoints: user.totalPoints,
      }),
    ),
  ),
  http.get(
    api('/user-profile/library-overview'),
    authorized(({ user }) => HttpResponse.json(libraryOverviewOf(user.id))),
  ),
  http.get(
    api('/user-profile/top-users'),
    authorized(() => HttpResponse.json(topUserGroups)),
  ),
  http.get(
    api('/user-profile/top-users-overview'),
    authorized(() => HttpResponse.json(topReadersOverview)),
  ),
  http.get(
    api('/user-settings/get-user-id'),
    authorized(({ user }) => HttpResponse.json(user.id)),
  ),

  // Loans
  http.get(
    api('/private-user-profile/ontheway'),
    authorized(({ user }) => HttpResponse.json(loansOf(user.id).onTheWay)),
  ),
  http.get(
    api('/private-user-profile/readingnow'),
    authorized(({ user }) => HttpResponse.json(loansOf(user.id).readingNow)),
  ),
  http.get(
    api('/private-user-profile/onthewayback'),
    authorized(({ user }) => HttpResponse.json(loansOf(user.id).onTheWayBack)),
  ),
  http.get(
    api('/private-user-profile/autolost'),
    authorized(({ user }) => HttpResponse.json(loansOf(user.id).autoLost)),
  ),
  http.get(
    api('/private-user-profile/marketing/summer/pendingborrows'),
    authorized(({ user }) => HttpResponse.json(loansOf(user.id).pendingCampaignBorrow)),
  ),
  http.post(
    api('/private-user-profile/cancel'),
    authorized(({ user, url }) => {
      const reservationId = Number(url.searchParams.get('ReservationId'));
      const lists = loansOf(user.id);
      const index = lists.onTheWay.findIndex(entry => entry.ReservationId === reservationId);
      // Tested before the list lookup is judged, so a packed reservation answers 'DeadlinePassed'
      // even when it is not among this user's loans.
      if (PACKED_RESERVATION_IDS.has(reservationId)) {
        return HttpResponse.json({ Status: 'DeadlinePassed' });
      }
      // The index test also protects the splice below: with -1 it would remove the last entry of
      // the list instead of none.
      if (index < 0 || CANCEL_FAILING_RESERVATION_IDS.has(reservationId)) {
        return HttpResponse.json({ Status: 'CancelFailed' });
      }
      lists.onTheWay.splice(index, 1);
      return HttpResponse.json({ Status: 'OK' });
    }),
  ),
  http.post(
    api('/private-user-profile/extend'),
    authorized(({ user, url }) => {
      const borrowId = Number(url.searchParams.get('borrowId'));
      const weeks = Number(url.searchParams.get('nrOfWeeks'));
      const entry = loansOf(user.id).readingNow.find(item => item.ReservationId === borrowId);
      // Needs a loan the user is reading now, still extendable, and a number of weeks that is on
      // offer. If any of these fails the answer is `false` and nothing changes.
      const isExtended =
        entry !== undefined &&
        entry.CanExtend &&
        EXTEND_OPTIONS.some(option => option.NrOfWeeks === weeks);
      if (entry && isExtended) {
        // Allows one extension per loan: a repeated request answers `false`, and `extend/info`
        // offers no options for it.
        entry.CanExtend = false;
      }
      return HttpResponse.json(isExtended);
    }),
  ),
  http.get(
    api('/private-user-profile/extend/info'),
    authorized(({ user, url }) => {
      const borrowId = Number(url.searchParams.get('borrowId'));
      const entry = loansOf(user.id).readingNow.find(item => item.ReservationId === borrowId);
      // An unknown loan and one that can't be extended both give an empty list, so the client
      // can't tell them apart here.
      return HttpResponse.json({ Options: entry?.CanExtend ? EXTEND_OPTIONS : [] });
    }),
  ),
  http.post(
    api('/private-user-profile/return'),
    authorized(({ user, url }) => {
      const borrowId = Number(url.searchParams.get('borrowId'));
      const lists = loansOf(user.id);
      const index = lists.readingNow.findIndex(item => item.ReservationId === borrowId);
      // Also the answer to returning the same loan twice, since the first return took it off this
      // list.
      if (index < 0) {
        return HttpResponse.json(false);
      }
      // `splice` hands back the removed entry, so the loan moves between the lists in one step and
      // is never in both.
      lists.onTheWayBack.push(...lists.readingNow.splice(index, 1));
      return HttpResponse.json(true);
    }),
  ),

  // Settings
  http.get(
    api('/user-settings/get-personal-data'),
    authorized(({ user }) => HttpResponse.json(personalData(user))),
  ),
  http.post(
    api('/user-settings/save-personal-data'),
    authorized(async ({ request, user }) => {
      const body = await readJson(request);
      // Checked before any assignment, so a refused save leaves the user untouched. The trim is
      // only for the test: " Ana " is stored with its spaces.
      if (!isRecord(body) || typeof body.firstName !== 'string' || body.firstName.trim() === '') {
        // The service answers an unusable save with an empty reply.
        return noContent();
      }
      user.firstName = body.firstName;
      user.lastName = typeof body.lastName === 'string' ? body.lastName : user.lastName;
      // A missing phone keeps the old one, but an empty string is still a string and clears it.
      // The last name behaves the same way.
      user.phone = typeof body.phone === 'string' ? body.phone : user.phone;
      // Only the outer array is checked; its entries are stored as sent.
      if (Array.isArray(body.departments)) {
        user.departments = body.departments as SeededUser['departments'];
      }
      if (Array.isArray(body.readingLanguages)) {
        // Reduces the flagged list to codes: RO selected and EN not selected becomes ['RO']. An
        // empty array clears the choice, whereas a missing one keeps it.
        user.readingLanguageCodes = (
          body.readingLanguages as Array<{ Code: string; IsSelected: boolean }>
        )
          .filter(language => language.IsSelected)
          .map(language => language.Code);
      }
      return operationResult();
    }),
  ),
  http.get(
    api('/user-settings/get-privacy-levels'),
    authorized(() => HttpResponse.json(PRIVACY_LEVELS)),
  ),
  http.get(
    api('/user-settings/get-user-privacy-level'),
    authorized(({ user }) => HttpResponse.json(user.privacyLevelId)),
  ),
  http.post(
    api('/user-settings/save-user-privacy-level'),
    authorized(async ({ request, user }) => {
      const levelId = await readJson(request);
      // The body is the bare id and is compared strictly, so 2 sent as the string "2" is refused.
      // Passing this test is what justifies the cast below.
      if (!PRIVACY_LEVELS.some(level => level.Id === levelId)) {
        return operationResult('privacy_level_unknown');
      }
      user.privacyLevelId = levelId as number;
      return operationResult();
    }),
  ),
  http.post(
    api('/user-settings/save-ui-language'),
    authorized(async ({ request, user }) => {
      const code = await readJson(request);
      if (code !== 'RO' && code !== 'EN') {
        return operationResult('ui_language_unknown');
      }
      // Must come before the assignment, or the old and new codes would always be equal and no
      // change would be marked. Saving the current language again therefore doesn't delay the
      // summary.
      if (user.uiLanguage !== code) {
        markLanguageChanged(user.id);
      }
      user.uiLanguage = code;
      return operationResult();
    }),
  ),
  http.get(
    api('/user-settings/copayment/load'),
    authorized(({ user }) =>
      user.copaymentAccepted === null
        ? noContent()
        : HttpResponse.json({ HasAcceptedCopayment: user.copaymentAccepted }),
    ),
  ),
  http.post(
    api('/user-settings/copayment/optin'),
    authorized(({ user }) => {
      user.copaymentAccepted = true;
      return noContent();
    }),
  ),
  http.post(
    api('/user-settings/copayment/optout'),
    authorized(({ user }) => {
      // Besides this setting, `false` makes the access check in the security handlers report
      // restricted borrowing; `null` does not.
      user.copaymentAccepted = false;
      return noContent();
    }),
  ),
  http.get(
    api('/user-settings/get-notifications-settings'),
    authorized(({ user }) =>
      user.notifications ? HttpResponse.json(user.notifications) : noContent(),
    ),
  ),
  http.post(
    api('/user-settings/save-notifications-settings'),
    authorized(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body)) {
        return operationResult('notification_settings_invalid');
      }
      // Replaces both flags together. Anything but a literal `true` counts as off, so sending only
      // the email flag switches SMS off.
      user.notifications = {
        IsSubscribedEmail: body.IsSubscribedEmail === true,
        IsSubscribedSms: body.IsSubscribedSms === true,
      };
      return operationResult();
    }),
  ),
  http.get(
    api('/user-settings/required'),
    authorized(({ user }) => {
      // Leaves only the open questions: with items 1, 2 and 3 and an answer to 2, the reply holds
      // 1 and 3.
      const answered = new Set(getRequiredInfoAnswers(user.id).map(answer => answer.Id));
      return HttpResponse.json(REQUIRED_INFO.filter(item => !answered.has(item.Id)));
    }),
  ),
  http.post(
    api('/user-settings/update'),
    authorized(async ({ request, user }) => {
      const body = await readJson(request);
      // Guards the outer shape only; the fields of the entries are taken on trust by the cast.
      if (!Array.isArray(body)) {
        return operationResult('required_info_invalid');
      }
      saveRequiredInfoAnswers(user.id, body as Array<{ Id: number; Value: string }>);
      return operationResult();
    }),
  ),

  // Subscribed libraries and the satisfaction survey
  http.get(
    api('/library-subscriptions/list-all'),
    authorized(() => HttpResponse.json(librarySubscriptions)),
  ),
  http.post(
    api('/nps/ask'),
    // Not due unless a start asks for it (`&survey=due`), or the sheet would cover every screen.
    authorized(() => HttpResponse.json({ ...npsSurvey, shouldAskSurvey: false })),
  ),
  http.post(
    api('/nps/save'),
    authorized(() => noContent()),
  ),
];
