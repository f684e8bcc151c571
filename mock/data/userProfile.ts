/** Loans, rankings, libraries and survey data of the seeded users. */
import { registerReset } from '../state';
import { loanMaterial } from './material';
import { SEEDED_USERS } from './users';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A local date-time text (no offset) so many days from the seed's day, at 10:00. */
function daysFromToday(days: number): string {
  const date = new Date(Date.now() + days * DAY_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T10:00:00`;
}

const loan = (
  ReservationId: number,
  materialId: number,
  fields: { AddressType?: string; ReturnOn?: string; DeliverOn?: string; CanExtend?: boolean },
) => ({
  MaterialId: materialId,
  Material: loanMaterial(materialId),
  ReservationId,
  ReservationType: 1,
  AddressType: fields.AddressType ?? 'Standard',
  ReturnOn: fields.ReturnOn ?? '',
  DeliverOn: fields.DeliverOn ?? '',
  CanExtend: fields.CanExtend ?? false,
});

type Loan = ReturnType<typeof loan>;

/** The campaign's own entry in a loan list: no material of the catalogue behind it. */
export const CAMPAIGN_PLACEHOLDER_TITLE = 'Kitul de vacanta';
const campaignPlaceholder = (ReservationId: number, DeliverOn: string): Loan => ({
  ...loan(ReservationId, 2024, { DeliverOn }),
  MaterialId: 0,
  Material: {
    ...loanMaterial(2024),
    Id: 0,
    Title: CAMPAIGN_PLACEHOLDER_TITLE,
    Author: 'Quillory',
    AuthorUrl: '',
    ImageUrl: '',
    MediumCoverUrl: '',
  },
});

export interface LoanLists {
  onTheWay: Loan[];
  readingNow: Loan[];
  onTheWayBack: Loan[];
  autoLost: Loan[];
  pendingCampaignBorrow: boolean;
}

// Dates follow the day of the seed, so "late" (15 days or more past the return date) stays late.
const seedLoans = (): Record<number, LoanLists> => ({
  [SEEDED_USERS.andreea]: {
    onTheWay: [
      loan(5101, 201, { DeliverOn: daysFromToday(2) }),
      // Already packed: too late to cancel.
      loan(5199, 206, { DeliverOn: daysFromToday(1), AddressType: 'Home' }),
    ],
    readingNow: [
      loan(5102, 202, {
        ReturnOn: daysFromToday(10),
        DeliverOn: daysFromToday(-18),
        CanExtend: true,
      }),
      // Late: its return date plus 14 days is long past.
      loan(5103, 203, {
        ReturnOn: daysFromToday(-20),
        DeliverOn: daysFromToday(-48),
        AddressType: 'Home',
      }),
    ],
    onTheWayBack: [loan(5104, 204, { ReturnOn: daysFromToday(-3), DeliverOn: daysFromToday(-31) })],
    autoLost: [loan(5105, 205, { ReturnOn: daysFromToday(-95), DeliverOn: daysFromToday(-123) })],
    pendingCampaignBorrow: true,
  },
  [SEEDED_USERS.bogdan]: {
    onTheWay: [
      loan(5201, 2024, { DeliverOn: daysFromToday(3) }),
      // The service cannot take this cancel: it answers "CancelFailed".
      loan(5298, 2009, { DeliverOn: daysFromToday(4), AddressType: 'Home' }),
      campaignPlaceholder(5299, daysFromToday(5)),
    ],
    readingNow: [
      // The fourteenth day after the return date: not late yet.
      loan(5202, 2015, {
        ReturnOn: daysFromToday(-14),
        DeliverOn: daysFromToday(-42),
        CanExtend: true,
      }),
      // The fifteenth: late.
      loan(5203, 2041, {
        ReturnOn: daysFromToday(-15),
        DeliverOn: daysFromToday(-43),
        AddressType: 'Home',
      }),
    ],
    onTheWayBack: [
      loan(5204, 2031, { ReturnOn: daysFromToday(-1), DeliverOn: daysFromToday(-29) }),
    ],
    autoLost: [loan(5205, 2052, { ReturnOn: daysFromToday(-60), DeliverOn: daysFromToday(-88) })],
    pendingCampaignBorrow: false,
  },
});

export const loans: Record<number, LoanLists> = seedLoans();

export const EMPTY_LOANS: LoanLists = {
  onTheWay: [],
  readingNow: [],
  onTheWayBack: [],
  autoLost: [],
  pendingCampaignBorrow: false,
};

export const loansOf = (userId: number): LoanLists => loans[userId] ?? EMPTY_LOANS;

let nextReservationId = 5900;

/** A borrow the stand-in accepted: the book is on its way, three days from today. */
export function addOnTheWayLoan(userId: number, materialId: number, isHome: boolean): void {
  loans[userId] ??= {
    ...EMPTY_LOANS,
    onTheWay: [],
    readingNow: [],
    onTheWayBack: [],
    autoLost: [],
  };
  loans[userId].onTheWay.push(
    loan(nextReservationId++, materialId, {
      DeliverOn: daysFromToday(3),
      AddressType: isHome ? 'Home' : 'Standard',
    }),
  );
}

/** Loans already packed can no longer be cancelled. */
export const PACKED_RESERVATION_IDS = new Set([5199]);
/** Loans whose cancel the service fails to carry out. */
export const CANCEL_FAILING_RESERVATION_IDS = new Set([5298]);

export const EXTEND_OPTIONS = [
  { NrOfWeeks: 1, Label: '1 săptămână' },
  { NrOfWeeks: 2, Label: '2 săptămâni' },
];

export const libraryOverview = { WishlistCount: 12, FavouriteAuthorsCount: 4, ReadBooksCount: 27 };

export const topUserGroups = [
  [
    {
      Sequence: 1,
      FullName: 'Radu Stanciu',
      Consumption: 31,
      Points: 2100,
      IsCurrentUser: false,
      Avatar: { AvatarUrl: null, NameInitial: 'R' },
    },
    {
      Sequence: 2,
      FullName: 'Andreea Popescu',
      Consumption: 24,
      Points: 1260,
      IsCurrentUser: true,
      Avatar: { AvatarUrl: null, NameInitial: 'A' },
    },
    {
      Sequence: 3,
      FullName: 'Mihai Ionescu',
      Consumption: 9,
      Points: 300,
      IsCurrentUser: false,
      Avatar: { AvatarUrl: null, NameInitial: 'M' },
    },
  ],
  [],
  [],
];

export const topReadersOverview = [
  { Sequence: 1, FullName: 'Radu Stanciu', MaterialsCount: 31, Points: 2100 },
  { Sequence: 2, FullName: 'Andreea Popescu', MaterialsCount: 24, Points: 1260 },
  { Sequence: 3, FullName: 'Mihai Ionescu', MaterialsCount: 9, Points: 300 },
];

export const librarySubscriptions = [
  {
    LogoUrl: 'https://cdn.quillory.ro/libraries/corvant.png',
    Nicename: 'Biblioteca Corvant',
    SubscriptionStartDate: '2025-02-01T00:00:00',
    IsActive: true,
    HasStatute: true,
    StatuteContent: '<p>Poți împrumuta cel mult <strong>două</strong> cărți în același timp.</p>',
  },
];

export const npsSurvey = {
  shouldAskSurvey: true,
  primaryQuestion: 'Cât de probabil este să recomanzi Quillory unui coleg?',
  primaryQuestionScaleLow: 'Deloc probabil',
  primaryQuestionScaleHigh: 'Foarte probabil',
  detractorFollowUp: 'Ce ar trebui să îmbunătățim?',
  passiveFollowUp: 'Ce ți-ar plăcea să găsești în plus?',
  promoterFollowUp: 'Ce îți place cel mai mult?',
  responseTicket: 'nps-ticket-2026-12',
};

registerReset(() => {
  nextReservationId = 5900;
  Object.keys(loans).forEach(key => delete loans[Number(key)]);
  Object.assign(loans, seedLoans());
});
