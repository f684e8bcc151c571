import type { MaterialSummary } from '../material/types';

/** Records of the user's profile, loans, settings and survey; field names as the service writes them. */

export interface ProfileSummary {
  FirstName: string;
  FullName: string;
  Initial: string;
  AvatarUrl?: string | null;
  Accent?: number;
  CompanyName: string;
  UiLanguage: string;
  IsOnboarded: boolean;
  DisplayCopaymentSettings: boolean;
}

export interface Department {
  Id: number;
  Text: string;
}

export interface ReadingLanguage {
  Code: string;
  Name: string;
  IsSelected: boolean;
}

export interface PersonalData {
  FirstName: string;
  LastName: string;
  Phone: string;
  /** The first entry is the user's department. */
  Departments: Department[];
  ReadingLanguages: ReadingLanguage[];
}

export interface RankingSummary {
  UserLevelName: string;
  UserTotalPoints: number;
}

/** One loan of a printed book, the element of every loan list. */
export interface LoanEntry {
  /** The borrowed edition; 0 for the campaign's placeholder entry. */
  MaterialId: number;
  Material: MaterialSummary;
  ReservationId: number | string;
  ReservationType: unknown;
  AddressType: string;
  ReturnOn: string | null;
  DeliverOn: string | null;
  CanExtend: boolean;
}

export interface CancelLoanRequest {
  ReservationId: number | string;
  ReservationType: unknown;
  /** 0 for an office ("Standard") loan, 1 otherwise. */
  AddressType: number;
}

export interface CancelLoanResult {
  Status: string;
}

export interface ExtendLoanRequest {
  borrowId: number | string;
  nrOfWeeks?: number;
}

export interface ExtendPeriodOption {
  NrOfWeeks: number;
  Label: string;
}

export interface ExtendLoanInfo {
  Options: ExtendPeriodOption[];
}

export interface RequiredInfoItem {
  Id: number;
  Label: string;
  Description: string;
}

export interface RequiredInfoAnswer {
  Id: number;
  Value: string;
}

export interface NpsSurvey {
  shouldAskSurvey: boolean;
  primaryQuestion: string;
  primaryQuestionScaleLow: string;
  primaryQuestionScaleHigh: string;
  detractorFollowUp: string;
  passiveFollowUp: string;
  promoterFollowUp: string;
  responseTicket: string;
}

export interface NpsAnswer {
  responseTicket: string;
  score: string;
  followUpAnswer?: string;
}

export interface LibraryOverview {
  WishlistCount?: number;
  FavouriteAuthorsCount?: number;
  ReadBooksCount?: number;
}

export interface TopUser {
  Sequence: number;
  FullName: string;
  Consumption: number;
  Points: number;
  IsCurrentUser: boolean;
  Avatar: { AvatarUrl?: string | null; NameInitial: string };
}

/** Up to three stretches of the company ranking: the head, a middle and the last one. */
export type TopUserGroups = TopUser[][];

export interface TopReaderSummary {
  Sequence: number;
  FullName: string;
  MaterialsCount: number;
  Points: number;
}

export interface LibrarySubscription {
  LogoUrl: string;
  Nicename: string;
  SubscriptionStartDate: string;
  IsActive: boolean;
  HasStatute: boolean;
  StatuteContent: string;
}

export interface CopaymentOption {
  HasAcceptedCopayment: boolean;
  [field: string]: unknown;
}

export interface PrivacyLevel {
  Id: number;
  Name: string;
}

export interface NotificationSettings {
  IsSubscribedEmail: boolean;
  IsSubscribedSms: boolean;
  [field: string]: unknown;
}

export interface SavePersonalDataRequest {
  firstName: string;
  lastName: string;
  phone: string;
  departments: Department[];
  readingLanguages: ReadingLanguage[];
}

/** Read only for its truth: true when the loan was extended or the return registered. */
export type LoanActionReply = boolean | null;
