import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LoanThresholds } from '../api/borrow';
import type { MaterialIdOrSlug } from '../api/material/types';
import type { RegistrationData } from '../api/security/types';
import { translate } from '../i18n';
import type { DeliveryAddressType } from './serviceCodes';

/** Every route name of the app's stacks. Top-tab names double as the translation keys of their labels. */
export const AppRoute = {
  AUTHENTICATION: 'AUTHENTICATION',
  LOGIN_TAB: 'LoginTab',
  REGISTER_TAB: 'RegisterTab',
  REGISTRATION_DETAILS: 'REGISTRATION_DETAILS',
  BOTTOM_TABS: 'BOTTOM_TABS',
  HOME: 'HOME',
  DISCOVER: 'DISCOVER',
  LIBRARY: 'LIBRARY',
  USER_PROFILE: 'USER_PROFILE',
  CONTACT: 'CONTACT',
  INTRODUCTION: 'INTRODUCTION',
  ONBOARDING_DEPARTMENTS: 'ONBOARDING_DEPARTMENTS',
  ONBOARDING_SUBCATEGORIES: 'ONBOARDING_SUBCATEGORIES',
  ONBOARDING_MAIN_CATEGORIES: 'ONBOARDING_MAIN_CATEGORIES',
  CONGRATS: 'CONGRATS',
  USER_SETTINGS_NAVIGATOR: 'USER_SETTINGS_NAVIGATOR',
  USER_SETTINGS: 'USER_SETTINGS',
  PERSONAL_DETAILS: 'PERSONAL_DETAILS',
  SECURITY: 'SECURITY',
  NOTIFICATION_SETTINGS: 'NOTIFICATION_SETTINGS',
  HELP_NAVIGATOR: 'HELP_NAVIGATOR',
  HELP: 'HELP',
  FAQS: 'FAQS',
  LEGAL: 'LEGAL',
  TERMS_AND_CONDITIONS: 'TERMS_AND_CONDITIONS',
  DATA_PROCESSING: 'DATA_PROCESSING',
  MY_LIBRARY_BOOKS_DETAILS: 'MY_LIBRARY_BOOKS_DETAILS',
  FAVORITE_BOOKS_TAB: 'FAVORITE_BOOKS_TAB',
  FAVORITE_AUTHORS_TAB: 'FAVORITE_AUTHORS_TAB',
  MY_BOOKS_HISTORY_TAB: 'MY_BOOKS_HISTORY_TAB',
  QUILLORY_LEVEL: 'QUILLORY_LEVEL',
  LIBRARIES_RULES: 'LIBRARIES_RULES',
  LIBRARY_SUBCATEGORIES_FOR_CATEGORY: 'LIBRARY_SUBCATEGORIES_FOR_CATEGORY',
  LIBRARY_BOOKS_FOR_SUBCATEGORY: 'LIBRARY_BOOKS_FOR_SUBCATEGORY',
  LIBRARY_BOOKS_FOR_COLLECTION: 'LIBRARY_BOOKS_FOR_COLLECTION',
  BOOK_LOAN_NAVIGATOR: 'BOOK_LOAN_NAVIGATOR',
  LOAN_ADDRESS: 'LOAN_ADDRESS',
  LOAN_LANGUAGE: 'LOAN_LANGUAGE',
  LOAN_SUMMARY: 'LOAN_SUMMARY',
  MATERIAL_DETAILS: 'MATERIAL_DETAILS',
  AUTHOR_DETAILS: 'AUTHOR_DETAILS',
  SUGGEST_A_BOOK: 'SUGGEST_A_BOOK',
  USER_CATEGORIES_PREFERENCES: 'USER_CATEGORIES_PREFERENCES',
  TOP_READERS: 'TOP_READERS',
} as const;

/** Translation keys whose current texts name the five bottom tabs, in tab order. */
export const BOTTOM_TAB_LABEL_KEYS = [
  'home',
  'discover',
  'library',
  'my_account',
  'contact',
] as const;
export type BottomTabLabelKey = (typeof BOTTOM_TAB_LABEL_KEYS)[number];

/** What opens a borrow step: where the flow began, which analytics names its events. */
export type BorrowFlowFlags = {
  /** The flow began in the wishlist. */
  isInWishlistFlow?: boolean;
  /** The flow began in the discover deck or on a material page opened from it. */
  isInDiscoverFlow?: boolean;
};

export type LoanAddressParams = BorrowFlowFlags & { materialId: number | undefined };

export type LoanLanguageParams = BorrowFlowFlags & {
  materialId: number | undefined;
  /** Only when the user chose the place on step 1. */
  deliveryAddressType?: DeliveryAddressType;
};

export type LoanSummaryParams = BorrowFlowFlags & {
  /** The chosen edition. */
  materialId: number | undefined;
  deliveryAddressType: DeliveryAddressType;
  bookLanguage: string;
  thresholds?: LoanThresholds;
};

export type MaterialDetailsParams = {
  /** The id, or the slug of a web-library link. */
  materialId: MaterialIdOrSlug | undefined;
  isInDiscoverFlow?: boolean;
};

/** Registration step two comes back here with these once it has created an account. */
export type AuthenticationRouteParams =
  { email?: string; shouldShowRegistrationSuccessBottomSheet?: boolean } | undefined;

export type AuthorDetailsParams = { authorId: number | string | null | undefined };

/** A category or collection as its listing opens: from a carousel, a link or a material's facts. */
export type ListingParams = {
  id: number | string | undefined;
  title: string | undefined;
  imageUrl?: string | null;
  /** The slug: the item's key in web-library addresses. */
  queryParam: string | null | undefined;
};

export type SubcategoryBooksParams = {
  subcategoryId: number | undefined;
  subcategoryTitle: string | undefined;
  subcategorySlug: string | null | undefined;
};

export type LandingStackParamList = {
  [AppRoute.AUTHENTICATION]: AuthenticationRouteParams;
  [AppRoute.REGISTRATION_DETAILS]: RegistrationData;
};

export type AuthenticationTabsParamList = {
  [AppRoute.LOGIN_TAB]: undefined;
  [AppRoute.REGISTER_TAB]: undefined;
};

export type OnboardingStackParamList = {
  [AppRoute.INTRODUCTION]: undefined;
  [AppRoute.ONBOARDING_DEPARTMENTS]: undefined;
  [AppRoute.ONBOARDING_MAIN_CATEGORIES]: undefined;
  [AppRoute.ONBOARDING_SUBCATEGORIES]: undefined;
  [AppRoute.CONGRATS]: undefined;
};

export type BookLoanStackParamList = {
  [AppRoute.LOAN_ADDRESS]: LoanAddressParams;
  [AppRoute.LOAN_LANGUAGE]: LoanLanguageParams;
  [AppRoute.LOAN_SUMMARY]: LoanSummaryParams;
};

export type UserSettingsStackParamList = {
  [AppRoute.USER_SETTINGS]: undefined;
  [AppRoute.PERSONAL_DETAILS]: { isCopaymentBottomSheetVisible?: boolean } | undefined;
  [AppRoute.SECURITY]: undefined;
  [AppRoute.NOTIFICATION_SETTINGS]: undefined;
};

export type LegalTabsParamList = {
  [AppRoute.TERMS_AND_CONDITIONS]: undefined;
  [AppRoute.DATA_PROCESSING]: undefined;
};

export type HelpStackParamList = {
  [AppRoute.HELP]: undefined;
  [AppRoute.LEGAL]: NavigatorScreenParams<LegalTabsParamList> | undefined;
  [AppRoute.FAQS]: undefined;
  [AppRoute.CONTACT]: undefined;
};

export type MyLibraryTabsParamList = {
  [AppRoute.FAVORITE_BOOKS_TAB]: undefined;
  [AppRoute.FAVORITE_AUTHORS_TAB]: undefined;
  [AppRoute.MY_BOOKS_HISTORY_TAB]: undefined;
};

/** The stacks inside the bottom tabs, one screen each so far. */
export type TabStacksParamList = {
  [AppRoute.HOME]: undefined;
  [AppRoute.DISCOVER]: undefined;
  [AppRoute.LIBRARY]: undefined;
  [AppRoute.USER_PROFILE]: undefined;
};

/** A bottom tab's route name: its label in the current language, known only at run time. */
export type TabRouteName = string & { readonly isTabRouteName: true };

/** The route name of the tab labelled by `labelKey`, as navigation takes it. */
export const tabRouteName = (labelKey: BottomTabLabelKey) => translate(labelKey) as TabRouteName;

/**
 * Bottom tabs are named by their labels in the current language, so code reaches a tab through
 * `tabRouteName`.
 */
export type BottomTabsParamList = Record<
  string,
  NavigatorScreenParams<TabStacksParamList> | undefined
>;

export type MainStackParamList = {
  [AppRoute.BOTTOM_TABS]: NavigatorScreenParams<BottomTabsParamList> | undefined;
  [AppRoute.USER_SETTINGS_NAVIGATOR]: NavigatorScreenParams<UserSettingsStackParamList> | undefined;
  [AppRoute.HELP_NAVIGATOR]: NavigatorScreenParams<HelpStackParamList> | undefined;
  [AppRoute.BOOK_LOAN_NAVIGATOR]: NavigatorScreenParams<BookLoanStackParamList>;
  [AppRoute.MY_LIBRARY_BOOKS_DETAILS]: NavigatorScreenParams<MyLibraryTabsParamList> | undefined;
  [AppRoute.QUILLORY_LEVEL]: undefined;
  [AppRoute.LIBRARIES_RULES]: undefined;
  [AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY]: { item: ListingParams };
  [AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY]: SubcategoryBooksParams;
  [AppRoute.LIBRARY_BOOKS_FOR_COLLECTION]: { collection: ListingParams };
  [AppRoute.MATERIAL_DETAILS]: MaterialDetailsParams;
  [AppRoute.AUTHOR_DETAILS]: AuthorDetailsParams;
  [AppRoute.SUGGEST_A_BOOK]: undefined;
  [AppRoute.USER_CATEGORIES_PREFERENCES]: undefined;
  [AppRoute.TOP_READERS]: undefined;
};

/** The routes of the navigator the root shows: signed out, onboarding or the main app. */
export type RootStackParamList = LandingStackParamList &
  OnboardingStackParamList &
  MainStackParamList;

/**
 * Every named route of the app, nested ones included: the container lets a screen navigate
 * straight to a route of a navigator inside another.
 */
export type AppParamList = RootStackParamList &
  AuthenticationTabsParamList &
  BookLoanStackParamList &
  UserSettingsStackParamList &
  HelpStackParamList &
  LegalTabsParamList &
  MyLibraryTabsParamList &
  TabStacksParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
