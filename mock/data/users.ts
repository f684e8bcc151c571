/** Seeded accounts of the stand-in service: one per account status, with profile, loans and settings. */
import { registerReset } from '../state';

/**
 * Closed set for `status`, so a misspelt seed fails type checking. `accessStatus` is a plain
 * string and has no such check; the seeds give both fields the same value.
 */
export type SeededAccountStatus =
  'OK' | 'Denied' | 'WaitingList' | 'Suspended' | 'RegistrationPending' | 'Locked';

/**
 * Entry of `heldMaterials`. `type` is free text here; the seeds use 'books' and 'ebooks'.
 */
export interface SeededMaterial {
  title: string;
  type: string;
  author: string;
}

/**
 * One mutable account record. The optional fields at the end go with particular statuses: the
 * suspended seed has `suspendMessage` and `heldMaterials`, the waiting-list seed has
 * `waitingMessage`.
 */
export interface SeededUser {
  /**
   * Must agree with the number in `SEEDED_USERS`, which is written out separately. Tokens, loans
   * and saved picks are keyed by it.
   */
  id: number;
  /** The last path segment of an inactive account's redirect address. */
  userKey: string;
  email: string;
  password: string;
  status: SeededAccountStatus;
  /** What the periodic access check answers for this account. */
  accessStatus: string;
  firstName: string;
  lastName: string;
  phone: string;
  companyName: string;
  companyKey: string;
  uiLanguage: 'RO' | 'EN';
  isOnboarded: boolean;
  accent: number;
  avatarUrl: string | null;
  /**
   * Id and text repeat entries of `DEPARTMENTS` in onboarding.ts by hand, so a change there must
   * be made here too. Importing that list would create a cycle, because onboarding.ts already
   * imports this module. An empty array means no department.
   */
  departments: Array<{ Id: number; Text: string }>;
  /**
   * Codes from `READING_LANGUAGES`; empty when the account has chosen none.
   */
  readingLanguageCodes: string[];
  /**
   * An `Id` from `PRIVACY_LEVELS`, not a position in that list.
   */
  privacyLevelId: number;
  /** null: the service has no choice on record and answers 204. */
  copaymentAccepted: boolean | null;
  /**
   * null is distinct from an object with both flags false: it means there are no stored settings
   * at all.
   */
  notifications: { IsSubscribedEmail: boolean; IsSubscribedSms: boolean } | null;
  levelRanking: number;
  totalPoints: number;
  /**
   * HTML whose {{prenume}} and {{company}} markers are stored unfilled. Names such as 'Grocella &
   * Fiii <SRL>' contain characters that are special in HTML, which matters when the markers are
   * filled in.
   */
  suspendMessage?: string;
  heldMaterials?: SeededMaterial[];
  waitingMessage?: string;
}

/**
 * Shared by all seeded accounts. It has to be declared above `users`, because `seedUsers()` runs
 * while the module loads and reads it.
 */
export const SEEDED_PASSWORD = 'Lectura2024!';

/**
 * A function rather than a constant, so each call builds new objects, nested arrays included. A
 * change made to a user therefore can't leak into the next seed.
 */
const seedUsers = (): SeededUser[] => [
  {
    id: 1001,
    userKey: 'andreea-popescu',
    email: 'andreea.popescu@corvant.ro',
    password: SEEDED_PASSWORD,
    status: 'OK',
    accessStatus: 'OK',
    firstName: 'Andreea',
    lastName: 'Popescu',
    phone: '0722123456',
    companyName: 'Corvant Consulting',
    companyKey: 'corvant',
    uiLanguage: 'RO',
    isOnboarded: true,
    accent: 3,
    avatarUrl: null,
    departments: [{ Id: 18, Text: 'Marketing' }],
    readingLanguageCodes: ['RO', 'EN'],
    privacyLevelId: 0,
    copaymentAccepted: null,
    notifications: { IsSubscribedEmail: true, IsSubscribedSms: false },
    levelRanking: 3,
    totalPoints: 1260,
  },
  {
    id: 1002,
    userKey: 'bogdan-enache',
    email: 'bogdan.enache@corvant.ro',
    password: SEEDED_PASSWORD,
    status: 'OK',
    accessStatus: 'OK',
    firstName: 'Bogdan',
    lastName: 'Enache',
    phone: '0744987654',
    companyName: 'Corvant Consulting',
    companyKey: 'corvant',
    uiLanguage: 'EN',
    isOnboarded: false,
    accent: 7,
    avatarUrl: null,
    departments: [],
    readingLanguageCodes: [],
    privacyLevelId: 2,
    copaymentAccepted: true,
    notifications: null,
    levelRanking: 1,
    totalPoints: 40,
  },
  {
    id: 1003,
    userKey: 'mihai-ionescu',
    email: 'mihai.ionescu@veltrix.ro',
    password: SEEDED_PASSWORD,
    status: 'Denied',
    accessStatus: 'Denied',
    firstName: 'Mihai',
    lastName: 'Ionescu',
    phone: '0733111222',
    companyName: 'Veltrix Home Delivery',
    companyKey: 'veltrix-home-del',
    uiLanguage: 'RO',
    isOnboarded: true,
    accent: 1,
    avatarUrl: null,
    departments: [{ Id: 16, Text: 'Logistică' }],
    readingLanguageCodes: ['RO'],
    privacyLevelId: 0,
    copaymentAccepted: false,
    notifications: null,
    levelRanking: 2,
    totalPoints: 300,
  },
  {
    id: 1004,
    userKey: 'ioana-dumitrescu',
    email: 'ioana.dumitrescu@grocella.ro',
    password: SEEDED_PASSWORD,
    status: 'WaitingList',
    accessStatus: 'WaitingList',
    firstName: 'Ioana',
    lastName: 'Dumitrescu',
    phone: '0755333444',
    companyName: 'Grocella & Fiii <SRL>',
    companyKey: 'grocella',
    uiLanguage: 'RO',
    isOnboarded: false,
    accent: 5,
    avatarUrl: null,
    departments: [],
    readingLanguageCodes: ['RO'],
    privacyLevelId: 0,
    copaymentAccepted: null,
    notifications: null,
    levelRanking: 0,
    totalPoints: 0,
    waitingMessage:
      '<p>Bună, {{prenume}}! Contul tău de la {{company}} este pe lista de așteptare.</p>',
  },
  {
    id: 1005,
    userKey: 'radu-stanciu',
    email: 'radu.stanciu@corvant.ro',
    password: SEEDED_PASSWORD,
    status: 'Suspended',
    accessStatus: 'Suspended',
    firstName: 'Radu',
    lastName: 'Stanciu',
    phone: '0766555666',
    companyName: 'Corvant Consulting',
    companyKey: 'corvant',
    uiLanguage: 'RO',
    isOnboarded: true,
    accent: 2,
    avatarUrl: null,
    departments: [{ Id: 12, Text: 'Finanțe' }],
    readingLanguageCodes: ['RO'],
    privacyLevelId: 0,
    copaymentAccepted: null,
    notifications: null,
    levelRanking: 4,
    totalPoints: 2100,
    suspendMessage:
      '<p>Salut, {{prenume}}! Contul tău {{company}} a fost suspendat până la returnarea cărților.</p>',
    heldMaterials: [
      { title: 'Enigma Otiliei', type: 'books', author: 'George Călinescu' },
      { title: 'Ion & <Rebreanu>', type: 'ebooks', author: 'Liviu Rebreanu' },
    ],
  },
  {
    id: 1006,
    userKey: 'elena-marin',
    email: 'elena.marin@corvant.ro',
    password: SEEDED_PASSWORD,
    status: 'RegistrationPending',
    accessStatus: 'RegistrationPending',
    firstName: 'Elena',
    lastName: 'Marin',
    phone: '0777000111',
    companyName: 'Corvant Consulting',
    companyKey: 'corvant',
    uiLanguage: 'RO',
    isOnboarded: false,
    accent: 4,
    avatarUrl: null,
    departments: [],
    readingLanguageCodes: [],
    privacyLevelId: 0,
    copaymentAccepted: null,
    notifications: null,
    levelRanking: 0,
    totalPoints: 0,
  },
  {
    id: 1007,
    userKey: 'cristian-georgescu',
    email: 'cristian.georgescu@corvant.ro',
    password: SEEDED_PASSWORD,
    status: 'Locked',
    accessStatus: 'Locked',
    firstName: 'Cristian',
    lastName: 'Georgescu',
    phone: '0788222333',
    companyName: 'Corvant Consulting',
    companyKey: 'corvant',
    uiLanguage: 'RO',
    isOnboarded: true,
    accent: 6,
    avatarUrl: null,
    departments: [{ Id: 14, Text: 'IT' }],
    readingLanguageCodes: ['RO'],
    privacyLevelId: 0,
    copaymentAccepted: null,
    notifications: null,
    levelRanking: 1,
    totalPoints: 80,
  },
  // A second onboarded user beside Andreea: another company (office delivery only, not paying),
  // the copayment row, an English interface, a private profile and no department.
  {
    id: 1008,
    userKey: 'matei-dobre',
    email: 'matei.dobre@prietenii.ro',
    password: SEEDED_PASSWORD,
    status: 'OK',
    accessStatus: 'OK',
    firstName: 'Matei',
    lastName: 'Dobre',
    phone: '0799444555',
    companyName: 'Prietenii Quillory',
    companyKey: 'prietenii-quillory',
    uiLanguage: 'EN',
    isOnboarded: true,
    accent: 8,
    avatarUrl: null,
    departments: [],
    readingLanguageCodes: ['EN', 'ES'],
    privacyLevelId: 2,
    copaymentAccepted: false,
    notifications: null,
    levelRanking: 2,
    totalPoints: 420,
  },
];

/**
 * Live state that other modules may hold by reference. Keep this same array and change it in
 * place; a reset refills it instead of replacing it.
 */
export const users: SeededUser[] = seedUsers();

/**
 * Ignores case on both sides, but trims only the argument, so seeded addresses must have no
 * surrounding spaces. Returns the live record, not a copy, or undefined when nothing matches.
 */
export const findUserByEmail = (email: string) =>
  users.find(user => user.email.toLowerCase() === email.trim().toLowerCase());

/**
 * Also returns the live record, so edits to it show up in later lookups until a reset; undefined
 * for an unknown id.
 */
export const findUserById = (id: number) => users.find(user => user.id === id);

/** Known users by name, for tests and the preview's sign-in. */
export const SEEDED_USERS = {
  andreea: 1001,
  bogdan: 1002,
  denied: 1003,
  waitingList: 1004,
  suspended: 1005,
  registrationPending: 1006,
  locked: 1007,
  matei: 1008,
} as const;

export const READING_LANGUAGES = [
  { Code: 'RO', Name: 'Română' },
  { Code: 'EN', Name: 'English' },
  { Code: 'FR', Name: 'Français' },
  { Code: 'DE', Name: 'Deutsch' },
  { Code: 'HU', Name: 'Magyar' },
  // Offered without a flag drawing of its own.
  { Code: 'ES', Name: 'Español' },
];

/**
 * The ids have a gap: Id 2 sits at index 1, so look levels up by `Id` and not by index.
 */
export const PRIVACY_LEVELS = [
  { Id: 0, Name: 'Public' },
  { Id: 2, Name: 'Privat' },
];

/**
 * Answers refer to these entries by `Id`, for example { Id: 7, Value: '...' } for the cost centre.
 */
export const REQUIRED_INFO = [
  { Id: 3, Label: 'Marcă angajat', Description: 'Numărul de marcă din contractul de muncă' },
  { Id: 7, Label: 'Centru de cost', Description: 'Codul centrului de cost al echipei tale' },
];

/**
 * Keyed by user id; a user without an entry has not answered yet.
 */
let requiredInfoAnswers: Record<number, Array<{ Id: number; Value: string }>> = {};

/**
 * The service takes a moment to answer the profile after a change of interface language: the
 * app's loader shows meanwhile, where a reply within the same instant would leave no time for it.
 */
export const LANGUAGE_CHANGE_ANSWER_MS = 300;
/**
 * Being a set, it holds a user once: two language changes before the next profile answer still
 * give a single true from `takeLanguageChanged`, then false.
 */
let languageChangedFor = new Set<number>();
/**
 * Hands back the set itself, since that is what `add` returns. Don't keep it, because a reset puts
 * a new set in its place.
 */
export const markLanguageChanged = (userId: number) => languageChangedFor.add(userId);
/** Whether the user's language changed since the last profile answer; the answer clears it. */
export const takeLanguageChanged = (userId: number) => languageChangedFor.delete(userId);

/**
 * With nothing saved this gives a new empty array that isn't stored, so pushing to it records
 * nothing; answers have to go through `saveRequiredInfoAnswers`.
 */
export const getRequiredInfoAnswers = (userId: number) => requiredInfoAnswers[userId] ?? [];
/**
 * Replaces the user's whole list without merging. Saving an answer for Id 3 and then a list with
 * only Id 7 leaves just Id 7, so pass the complete set each time.
 */
export const saveRequiredInfoAnswers = (
  userId: number,
  answers: Array<{ Id: number; Value: string }>,
) => {
  // Keeps the caller's array, not a copy, so later changes to that array alter the saved answers.
  requiredInfoAnswers[userId] = answers;
};

// Brings back the state of a fresh load for all three mutable stores here. A new store in this
// module needs its own line, or its data carries over past a reset.
registerReset(() => {
  // Empties and refills the same array so that importers see the new seed. If a ninth user had
  // been added, all nine go and the eight seeded ones return. User objects fetched before the
  // reset are no longer in the list.
  users.splice(0, users.length, ...seedUsers());
  // Reassigning is enough here and for the set below: both variables are private to the module,
  // and the accessors read them at call time.
  requiredInfoAnswers = {};
  languageChangedFor = new Set();
});
