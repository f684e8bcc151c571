/** Loans, rankings, libraries and survey data of the seeded users. */
import { registerReset } from '../state';
import { SEEDED_USERS } from './users';

const material = (Id: number, Title: string, Author: string, AuthorUrl: string) => ({
  Id,
  Title,
  Author,
  AuthorUrl,
  Type: 'books',
  CoverUrl: `https://cdn.quillory.ro/covers/${Id}.jpg`,
});

const loan = (
  ReservationId: number,
  materialRecord: ReturnType<typeof material>,
  fields: { AddressType?: string; ReturnOn?: string; DeliverOn?: string; CanExtend?: boolean },
) => ({
  MaterialId: materialRecord.Id,
  Material: materialRecord,
  ReservationId,
  ReservationType: 1,
  AddressType: fields.AddressType ?? 'Standard',
  ReturnOn: fields.ReturnOn ?? '',
  DeliverOn: fields.DeliverOn ?? '',
  CanExtend: fields.CanExtend ?? false,
});

type Loan = ReturnType<typeof loan>;

export interface LoanLists {
  onTheWay: Loan[];
  readingNow: Loan[];
  onTheWayBack: Loan[];
  autoLost: Loan[];
  pendingCampaignBorrow: boolean;
}

const seedLoans = (): Record<number, LoanLists> => ({
  [SEEDED_USERS.andreea]: {
    onTheWay: [
      loan(
        5101,
        material(
          201,
          'Maitreyi',
          'Mircea Eliade',
          'https://biblioteca.quillory.ro/autor/mircea-eliade',
        ),
        { DeliverOn: '2026-12-30T10:00:00' },
      ),
    ],
    readingNow: [
      loan(
        5102,
        material(
          202,
          'Baltagul',
          'Mihail Sadoveanu',
          'https://biblioteca.quillory.ro/autor/mihail-sadoveanu',
        ),
        { ReturnOn: '2027-01-15T00:00:00', CanExtend: true },
      ),
      loan(
        5103,
        material(
          203,
          'Moromeții',
          'Marin Preda',
          'https://biblioteca.quillory.ro/autor/marin-preda',
        ),
        { ReturnOn: '2026-12-20T00:00:00', AddressType: 'Home' },
      ),
    ],
    onTheWayBack: [],
    autoLost: [],
    pendingCampaignBorrow: true,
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

/** Loans already packed can no longer be cancelled. */
export const PACKED_RESERVATION_IDS = new Set([5199]);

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
  Object.keys(loans).forEach(key => delete loans[Number(key)]);
  Object.assign(loans, seedLoans());
});
