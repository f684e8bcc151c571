/** Loans, rankings, libraries and survey data of the seeded users. */
import { registerReset } from '../state';
import { myLibraryOf } from './catalogue';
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

/** The counts of the profile tab, taken from the user's own library so they follow its changes. */
export function libraryOverviewOf(userId: number) {
  const library = myLibraryOf(userId);
  return {
    WishlistCount: library.wishlist.length,
    FavouriteAuthorsCount: library.followedAuthorIds.length,
    ReadBooksCount: library.history.length,
  };
}

const topUser = (
  Sequence: number,
  FullName: string,
  Consumption: number,
  Points: number,
  IsCurrentUser = false,
  AvatarUrl: string | null = null,
) => ({
  Sequence,
  FullName,
  Consumption,
  Points,
  IsCurrentUser,
  Avatar: { AvatarUrl, NameInitial: FullName.charAt(0) },
});

/**
 * The company's ranking in three stretches. The head holds the signed-in reader and a namesake
 * of hers, so both show in the semi-bold face while only she sits in a card.
 */
export const topUserGroups = [
  [
    topUser(1, 'Radu Stanciu', 31, 2100),
    topUser(2, 'Ioana Dumitrescu', 27, 1780),
    topUser(3, 'Mihai Ionescu', 25, 1520),
    topUser(4, 'Andreea Popescu', 24, 1260, true),
    topUser(5, 'Cristian Georgescu', 21, 1100),
    topUser(6, 'Andreea Popescu', 19, 940),
    topUser(7, 'Elena Marin', 17, 820),
  ],
  [topUser(12, 'Bogdan Enache', 11, 510), topUser(13, 'Sorina Lupu', 10, 480)],
  [topUser(40, 'Victor Pană', 1, 20), topUser(41, 'Teodora Nistor', 0, 0)],
];

export const topReadersOverview = [
  { Sequence: 1, FullName: 'Radu Stanciu', MaterialsCount: 31, Points: 2100 },
  { Sequence: 2, FullName: 'Ioana Dumitrescu', MaterialsCount: 27, Points: 1780 },
  { Sequence: 3, FullName: 'Mihai Ionescu', MaterialsCount: 25, Points: 1520 },
  { Sequence: 4, FullName: 'Andreea Popescu', MaterialsCount: 24, Points: 1260 },
  { Sequence: 5, FullName: 'Cristian Georgescu', MaterialsCount: 21, Points: 1100 },
  { Sequence: 6, FullName: 'Andreea Popescu', MaterialsCount: 19, Points: 940 },
  { Sequence: 7, FullName: 'Elena Marin', MaterialsCount: 17, Points: 820 },
];

const library = (
  Nicename: string,
  slug: string,
  fields: Partial<{
    SubscriptionStartDate: string;
    IsActive: boolean;
    HasStatute: boolean;
    StatuteContent: string;
  }>,
) => ({
  LogoUrl: `https://cdn.quillory.ro/libraries/${slug}.png`,
  Nicename,
  SubscriptionStartDate: '2025-02-01T00:00:00',
  IsActive: true,
  HasStatute: false,
  StatuteContent: '',
  ...fields,
});

/** In the service's order: inactive, active, inactive, active. */
export const librarySubscriptions = [
  library('Biblioteca Județeană Arcadia', 'arcadia', {
    SubscriptionStartDate: '2023-09-14T00:00:00',
    IsActive: false,
    HasStatute: true,
    StatuteContent:
      '<p>Cărțile se returnează în <strong>30 de zile</strong>. Regulamentul complet este pe <a href="https://biblioteca.quillory.ro/info/arcadia">pagina bibliotecii</a>.</p>',
  }),
  library('Biblioteca Corvant', 'corvant', {
    SubscriptionStartDate: '2025-02-01T00:00:00',
    HasStatute: true,
    StatuteContent: '<p>Poți împrumuta cel mult <strong>două</strong> cărți în același timp.</p>',
  }),
  library('Biblioteca Orășenească Lumina', 'lumina', {
    SubscriptionStartDate: '2024-03-05T00:00:00',
    IsActive: false,
    // Says it has a statute but sends none.
    HasStatute: true,
  }),
  library('Biblioteca Digitală Carpatica', 'carpatica', {
    SubscriptionStartDate: '2026-06-20T00:00:00',
  }),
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
