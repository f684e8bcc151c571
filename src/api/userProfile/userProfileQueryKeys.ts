import { userQueryRoot } from '../userQueryRoot';

export const PROFILE_SUMMARY_VARIANT = {
  /** The copy every screen reads. */
  profile: 'profile',
  /** The root navigator's own copy (language, onboarding flag, loader). */
  appNav: 'appNav',
} as const;

export type ProfileSummaryVariant =
  (typeof PROFILE_SUMMARY_VARIANT)[keyof typeof PROFILE_SUMMARY_VARIANT];

/** Cache keys of the user's profile, loans and settings; each extends its parent's array. */
export const USER_PROFILE_QUERY_KEYS = {
  user: userQueryRoot,
  userProfile: () => [...USER_PROFILE_QUERY_KEYS.user(), 'userProfile'] as const,
  personalData: () => [...USER_PROFILE_QUERY_KEYS.user(), 'personalData'] as const,
  userId: () => [...USER_PROFILE_QUERY_KEYS.user(), 'userId'] as const,
  profileSummary: () => [...USER_PROFILE_QUERY_KEYS.user(), 'profileSummary'] as const,
  profileSummaryVariant: (
    variant: ProfileSummaryVariant | string = PROFILE_SUMMARY_VARIANT.profile,
  ) => [...USER_PROFILE_QUERY_KEYS.profileSummary(), variant] as const,
  onTheWayBackToQuillory: () =>
    [...USER_PROFILE_QUERY_KEYS.userProfile(), 'onTheWayBackToQuillory'] as const,
  // Not under "user": the subscribed libraries outlive a change of user.
  librariesSubscribedTo: () => ['librariesSubscribedTo'] as const,
  copaymentOption: () => [...USER_PROFILE_QUERY_KEYS.userProfile(), 'copaymentOption'] as const,
  userOnTheWayBooksKey: () => [...USER_PROFILE_QUERY_KEYS.userProfile(), 'onTheWayBooks'] as const,
  userReadingNowBooksKey: () =>
    [...USER_PROFILE_QUERY_KEYS.userProfile(), 'readingNowBooks'] as const,
  userAutoLostBooksKey: () => [...USER_PROFILE_QUERY_KEYS.userProfile(), 'autoLostBooks'] as const,
  userExtendBookLoanInfoKey: (borrowId?: number | string) =>
    [...USER_PROFILE_QUERY_KEYS.userProfile(), 'extendBookLoanInfo', borrowId] as const,
  rankingSummary: () => [...USER_PROFILE_QUERY_KEYS.user(), 'rankingSummary'] as const,
  notificationSettings: () => [...USER_PROFILE_QUERY_KEYS.user(), 'notificationSettings'] as const,
  userPendingBookKey: () => [...USER_PROFILE_QUERY_KEYS.userProfile(), 'userPendingBook'] as const,
};
