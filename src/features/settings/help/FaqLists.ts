// The questions and answers compiled into the app, one list per kind of company and language.
// Each list is written wholly in its language; the return question reads exactly as the
// "faq_return_book_question" text of that language, so the illustrated answer can replace it.
import { QUILLORY_EMAIL } from '../../../common/links';

/** One question; its answer is fixed or built from the user's pick-up or return place. */
export type FaqEntry = { question: string } & (
  | { answer: string; deliveryAddressAnswer?: never; returnAddressAnswer?: never }
  | {
      /**
       * A function because the place is known only once the user's delivery options have loaded.
       * The test shows it receiving DeliveryPlace, while returnAddressAnswer below receives
       * ReturnPlace.
       */
      deliveryAddressAnswer: (place: string) => string;
      /**
       * An optional never forbids giving a second kind of answer, yet lets the field be read on
       * any FaqEntry, where it is simply undefined. That is why callers can write entry.answer ??
       * '' without narrowing the type first.
       */
      answer?: never;
      returnAddressAnswer?: never;
    }
  | {
      returnAddressAnswer: (place: string) => string;
      answer?: never;
      deliveryAddressAnswer?: never;
    }
);

/**
 * FaqAnswerText looks for this same constant when it turns addresses into mail links, so answers
 * should insert MAIL instead of spelling the address out.
 */
const MAIL = QUILLORY_EMAIL;

/**
 * The lists share these objects, so rewording an entry changes it in each list that uses it;
 * loanPeriod, for one, stands in all four English lists. With satisfies, each entry is checked
 * against FaqEntry while the exact keys are kept, so a misspelled en.something in a list fails to
 * compile. Backticks are plain characters of the text and need a backslash inside template
 * strings.
 */
const en = {
  borrow: {
    question: 'How do I borrow a book?',
    answer:
      'Open the book in the app and press `Borrow`. Choose where it should be delivered and the edition language, then confirm on the summary screen.',
  },
  borrowHome: {
    question: 'How do I borrow a book for home delivery?',
    answer:
      'Open the book in the app, press `Borrow` and check your home address on the first step. Once you confirm, we prepare the book and hand it to the courier.',
  },
  choosePlace: {
    question: 'Can I choose between office and home delivery?',
    answer:
      'Yes. Every time you borrow a book, the first step asks whether it should reach you at the office or at home.\nYou can change both addresses in `Settings` > `Personal details`.',
  },
  officePickUp: {
    question: 'Where do I pick up my books at the office?',
    answer:
      'Borrowed books wait for you at the Quillory corner of your office, with a label carrying your name. The exact place is shown in `Settings` > `Personal details` > `Office delivery address`.',
  },
  homeAddress: {
    question: 'Where is the book delivered?',
    answer:
      'To the home address you saved in `Settings` > `Personal details` > `Home delivery address`. The courier calls the contact number of that address before arriving.',
  },
  officeDelivery: {
    question: 'When are books delivered to the office?',
    answer:
      'Books reach your office with the weekly delivery. The app lets you know when a book is on its way and when it has arrived.',
  },
  homeDelivery: {
    question: 'How long does home delivery take?',
    answer:
      'Usually two to four working days from the moment you confirm the loan. You can follow the state of every loan in `My books`.',
  },
  loanPeriod: {
    question: 'How long can I keep a book?',
    answer:
      'A loan lasts 28 days. The return date of every book is shown in `My books` on the home screen.',
  },
  extend: {
    question: 'Can I extend the loan?',
    answer:
      'Yes, once per book, as long as nobody else is waiting for it. Press `Extend` on the book in `My books` before its return date.',
  },
  howMany: {
    question: 'How many books can I borrow at once?',
    answer:
      'As many as your company allows; the app tells you when you have reached the limit. Returning a book frees a place for the next one.',
  },
  returnBook: {
    question: 'How do I return the books?',
    answer:
      'Press `Return` on the book in `My books`, then leave it at the Quillory corner of your office or hand it to the courier who brings your next books.',
  },
  stillReading: {
    question: 'I returned a book, but it still shows as being read. Why?',
    answer: `A return is recorded once the book reaches us, which can take up to 14 days. If it still shows after that, write to us at ${MAIL} and tell us when and how you returned it.`,
  },
  taken: {
    question: 'What if the book I want is borrowed by someone else?',
    answer:
      'Add it to your wishlist: you will see when a copy is back in the library and can borrow it then.',
  },
  suggest: {
    question: 'Can I suggest a book that is not in the library?',
    answer:
      'Of course. Use `Suggest a book` in the library tab; if other readers want it too, it moves up our list.',
  },
  contact: {
    question: 'How do I reach the Quillory team?',
    answer: `Write to us at ${MAIL} or use the \`Contact us\` form in the app. For questions about your company's subscription, write to ${MAIL} with your company's name in the subject.`,
  },
  account: {
    question: 'What does my Quillory account include?',
    answer:
      'E-books, online articles and videos from the whole library, and printed books picked up at your office.',
  },
} satisfies Record<string, FaqEntry>;

/**
 * Kept apart from the fixed entries because its answer needs a place. It stands only in the
 * English list for companies that do not pay; the office lists use the fixed officePickUp answer.
 */
const enPickUp: FaqEntry = {
  question: 'Where do I pick up my books?',
  // The place goes in unchanged and the full stop is added here: 'Reception, floor 3' gives "wait
  // for you here: Reception, floor 3. Look for the label". The function does not test for an empty
  // place; the caller must have one, and a user without a place gets a fallback text instead.
  deliveryAddressAnswer: place =>
    `Your borrowed books wait for you here: ${place}. Look for the label with your name on it. If you cannot find them, write to us at ${MAIL}.`,
};

/**
 * Takes its question from en.returnBook so that both versions of the return question stay
 * identical. The sheet decides by that wording whether to show drawings, so a separate copy could
 * drift and lose them. It must be declared after en, which is read as the module loads.
 */
const enReturnPlace: FaqEntry = {
  question: en.returnBook.question,
  // Used when the company has no home delivery; with 'hd' the drawings take the place of this text
  // even for a company that does not pay.
  returnAddressAnswer: place =>
    `You can leave the books you have finished here: ${place}. Press \`Return\` on the book in \`My books\` first, so we know it is coming. For any other question, write to us at ${MAIL}.`,
};

/**
 * Has the same sixteen keys as en, but the types do not enforce this: only a key that a list uses
 * is missed by the compiler. Figures such as the 28-day loan, the 14 days for recording a return
 * and the two to four days of home delivery are written into both languages, so change them in
 * both.
 */
const ro = {
  borrow: {
    question: 'Cum împrumut o carte?',
    answer:
      'Deschide cartea în aplicație și apasă `Împrumută`. Alege unde să fie livrată și limba ediției, apoi confirmă pe ecranul de rezumat.',
  },
  borrowHome: {
    question: 'Cum împrumut o carte cu livrare acasă?',
    answer:
      'Deschide cartea în aplicație, apasă `Împrumută` și verifică adresa de acasă la primul pas. După ce confirmi, pregătim cartea și o dăm curierului.',
  },
  choosePlace: {
    question: 'Pot alege între livrarea la birou și cea acasă?',
    answer:
      'Da. De fiecare dată când împrumuți o carte, primul pas te întreabă dacă o vrei la birou sau acasă.\nPoți schimba ambele adrese în `Setări` > `Date personale`.',
  },
  officePickUp: {
    question: 'De unde ridic cărțile la birou?',
    answer:
      'Cărțile împrumutate te așteaptă în colțul Quillory de la birou, cu o etichetă pe care scrie numele tău. Locul exact îl găsești în `Setări` > `Date personale` > `Adresa de livrare la birou`.',
  },
  homeAddress: {
    question: 'Unde este livrată cartea?',
    answer:
      'La adresa de acasă salvată în `Setări` > `Date personale` > `Adresa de livrare acasă`. Curierul sună la numărul de contact al adresei înainte să ajungă.',
  },
  officeDelivery: {
    question: 'Când ajung cărțile la birou?',
    answer:
      'Cărțile ajung la birou cu livrarea săptămânală. Aplicația îți spune când o carte e pe drum și când a ajuns.',
  },
  homeDelivery: {
    question: 'Cât durează livrarea acasă?',
    answer:
      'De obicei între două și patru zile lucrătoare de la confirmarea împrumutului. Starea fiecărui împrumut o urmărești în `Cărțile mele`.',
  },
  loanPeriod: {
    question: 'Cât timp pot păstra o carte?',
    answer:
      'Un împrumut durează 28 de zile. Data de returnare a fiecărei cărți apare în `Cărțile mele`, pe ecranul principal.',
  },
  extend: {
    question: 'Pot prelungi împrumutul?',
    answer:
      'Da, o dată pentru fiecare carte, dacă nu o mai așteaptă altcineva. Apasă `Prelungește` pe carte în `Cărțile mele` înainte de data de returnare.',
  },
  howMany: {
    question: 'Câte cărți pot împrumuta deodată?',
    answer:
      'Atâtea câte permite compania ta; aplicația îți spune când ai atins limita. O carte returnată eliberează loc pentru următoarea.',
  },
  returnBook: {
    question: 'Cum returnez cărțile?',
    answer:
      'Apasă `Returnează` pe carte în `Cărțile mele`, apoi las-o în colțul Quillory de la birou sau dă-o curierului care îți aduce următoarele cărți.',
  },
  stillReading: {
    question: 'Am returnat o carte, dar apare în continuare ca citită acum. De ce?',
    answer: `Returnarea se înregistrează când cartea ajunge la noi, ceea ce poate dura până la 14 zile. Dacă apare și după aceea, scrie-ne la ${MAIL} și spune-ne când și cum ai returnat-o.`,
  },
  taken: {
    question: 'Ce fac dacă altcineva a împrumutat cartea pe care o vreau?',
    answer:
      'Adaug-o în lista de dorințe: vei vedea când un exemplar se întoarce în bibliotecă și o poți împrumuta atunci.',
  },
  suggest: {
    question: 'Pot sugera o carte care nu e în bibliotecă?',
    answer:
      'Sigur. Folosește `Sugerează o carte` din tabul bibliotecii; dacă o vor și alți cititori, urcă în lista noastră.',
  },
  contact: {
    question: 'Cum iau legătura cu echipa Quillory?',
    answer: `Scrie-ne la ${MAIL} sau folosește formularul \`Contactează-ne\` din aplicație. Pentru întrebări despre abonamentul companiei, scrie la ${MAIL} cu numele companiei în subiect.`,
  },
  account: {
    question: 'Ce include contul meu Quillory?',
    answer:
      'E-book-uri, articole online și videoclipuri din toată biblioteca, plus cărți tipărite pe care le ridici de la birou.',
  },
} satisfies Record<string, FaqEntry>;

/**
 * The Romanian counterpart of enPickUp, second in its list, where the tests reach it by index 1.
 */
const roPickUp: FaqEntry = {
  question: 'De unde ridic cărțile?',
  // As in English, the sentence supplies the full stop after the place, so a place that ends with
  // its own would show two.
  deliveryAddressAnswer: place =>
    `Cărțile împrumutate te așteaptă aici: ${place}. Caută eticheta cu numele tău. Dacă nu le găsești, scrie-ne la ${MAIL}.`,
};

/**
 * Shares its wording with ro.returnBook for the same reason as the English pair: the title of the
 * sheet is compared with the translated return question.
 */
const roReturnPlace: FaqEntry = {
  question: ro.returnBook.question,
  // MAIL is inserted here too, so an answer built from a place gets its mail link just as a fixed
  // one does.
  returnAddressAnswer: place =>
    `Cărțile terminate le poți lăsa aici: ${place}. Apasă mai întâi \`Returnează\` pe carte în \`Cărțile mele\`, ca să știm că vine. Pentru orice altă întrebare, scrie-ne la ${MAIL}.`,
};

// The return question stands 7th in the office lists, 6th in the home and non-paying lists and
// 9th in the office-and-home lists.

export const officeDeliveryRomanianOptions: FaqEntry[] = [
  ro.borrow,
  ro.officePickUp,
  ro.loanPeriod,
  ro.extend,
  ro.howMany,
  ro.officeDelivery,
  ro.returnBook,
  ro.stillReading,
  ro.contact,
];

/**
 * Has eleven entries against nine in Romanian: taken and suggest are added after stillReading. The
 * return question therefore keeps index 6 in both languages, while contact moves from index 8 to
 * index 10.
 */
export const officeDeliveryEnglishOptions: FaqEntry[] = [
  en.borrow,
  en.officePickUp,
  en.loanPeriod,
  en.extend,
  en.howMany,
  en.officeDelivery,
  en.returnBook,
  en.stillReading,
  en.taken,
  en.suggest,
  en.contact,
];

/**
 * Opens with the home versions of borrowing and address, and howMany comes after the return
 * questions instead of before them. That leaves five entries ahead of returnBook, hence index 5;
 * inserting anything above it shifts the entry the tests pick.
 */
export const homeDeliveryRomanianOptions: FaqEntry[] = [
  ro.borrowHome,
  ro.homeAddress,
  ro.homeDelivery,
  ro.loanPeriod,
  ro.extend,
  ro.returnBook,
  ro.stillReading,
  ro.howMany,
  ro.suggest,
  ro.contact,
];

/**
 * The same ten keys in the same order as the Romanian list, so an index means the same question in
 * both.
 */
export const homeDeliveryEnglishOptions: FaqEntry[] = [
  en.borrowHome,
  en.homeAddress,
  en.homeDelivery,
  en.loanPeriod,
  en.extend,
  en.returnBook,
  en.stillReading,
  en.howMany,
  en.suggest,
  en.contact,
];

/**
 * Takes the office order and inserts choosePlace and homeDelivery before the return question,
 * which moves it from index 6 to index 8. The tests rely on that index.
 */
export const officeAndHomeDeliveryRomanianOptions: FaqEntry[] = [
  ro.borrow,
  ro.choosePlace,
  ro.officePickUp,
  ro.homeDelivery,
  ro.loanPeriod,
  ro.extend,
  ro.howMany,
  ro.officeDelivery,
  ro.returnBook,
  ro.stillReading,
  ro.taken,
  ro.suggest,
  ro.contact,
];

/**
 * Matches the Romanian list key for key, thirteen entries in all, with returnBook at index 8.
 */
export const officeAndHomeDeliveryEnglishOptions: FaqEntry[] = [
  en.borrow,
  en.choosePlace,
  en.officePickUp,
  en.homeDelivery,
  en.loanPeriod,
  en.extend,
  en.howMany,
  en.officeDelivery,
  en.returnBook,
  en.stillReading,
  en.taken,
  en.suggest,
  en.contact,
];

/**
 * Starts with what the account includes instead of how to borrow. Only this list and its English
 * twin hold answers built from a place, at index 1 for pick-up and index 5 for return, so only
 * here do the user's delivery options change the text.
 */
export const nonPayingCompanyRomanianOptions: FaqEntry[] = [
  ro.account,
  roPickUp,
  ro.loanPeriod,
  ro.extend,
  ro.howMany,
  roReturnPlace,
  ro.stillReading,
  ro.contact,
];

/**
 * Besides English-speaking companies that do not pay, this is what a user sees when the server has
 * no model for the company, so its answers must make sense without one.
 */
export const nonPayingCompanyEnglishOptions: FaqEntry[] = [
  en.account,
  enPickUp,
  en.loanPeriod,
  en.extend,
  en.howMany,
  enReturnPlace,
  en.stillReading,
  en.contact,
];
