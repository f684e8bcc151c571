/*
 * Checks the built-in question lists and the functions that pick a list, resolve an answer, spot
 * the illustrated one and cut out the address. The lists are tested as data, by length, position
 * and wording, while the functions get small hand-made company models and delivery options. The
 * interface language is state shared by the tests: some switch it, and it returns to Romanian
 * after each one.
 */
import { QUILLORY_EMAIL } from '../../../common/links';
import { changeLanguage, translate } from '../../../i18n';
import { englishTranslations } from '../../../i18n/translations/en';
import { romanianTranslations } from '../../../i18n/translations/ro';
import {
  chooseFaqList,
  isIllustratedReturnAnswer,
  resolveFaqAnswer,
  splitAtAddress,
} from './faqAnswers';
import * as FaqLists from './FaqLists';

afterEach(() => changeLanguage('ro'));

const RO_RETURN = romanianTranslations.faq_return_book_question;
const EN_RETURN = String(englishTranslations.faq_return_book_question);
/**
 * Has no full stop and no character special to a regular expression, because the tests below split
 * answers at ". " and build a pattern from it.
 */
const PLACE = 'Corvant Tower, Etaj 3, București';

describe('the eight built-in lists', () => {
  // The columns are the export's name, its number of entries, the return question's position
  // counted from 1, that question's wording, and whether the list has answers built from a place.
  it.each([
    ['officeDeliveryRomanianOptions', 9, 7, RO_RETURN, false],
    ['officeDeliveryEnglishOptions', 11, 7, EN_RETURN, false],
    ['homeDeliveryRomanianOptions', 10, 6, RO_RETURN, false],
    ['homeDeliveryEnglishOptions', 10, 6, EN_RETURN, false],
    ['officeAndHomeDeliveryRomanianOptions', 13, 9, RO_RETURN, false],
    ['officeAndHomeDeliveryEnglishOptions', 13, 9, EN_RETURN, false],
    ['nonPayingCompanyRomanianOptions', 8, 6, RO_RETURN, true],
    ['nonPayingCompanyEnglishOptions', 8, 6, EN_RETURN, true],
  ] as const)(
    '%s: %i entries, the return question %ith, place answers only when not paying',
    (name, count, returnPosition, returnQuestion, hasPlaceAnswers) => {
      const list = FaqLists[name];

      expect(list).toHaveLength(count);
      // Position 7 is index 6. Comparing the filtered list with a one-element array proves both
      // that the question stands there and that it occurs once.
      expect(list.filter(entry => entry.question === returnQuestion)).toEqual([
        list[returnPosition - 1],
      ]);
      expect(new Set(list.map(entry => entry.question)).size).toBe(count);
      // Labels each place answer by kind and position, so index 1 with a delivery answer gives
      // "delivery 2". Paying lists must give no label at all.
      const placePositions = list.flatMap((entry, index) => [
        ...(entry.deliveryAddressAnswer ? [`delivery ${index + 1}`] : []),
        ...(entry.returnAddressAnswer ? [`return ${index + 1}`] : []),
      ]);
      expect(placePositions).toEqual(hasPlaceAnswers ? ['delivery 2', 'return 6'] : []);
      // Every fixed answer is there, and names the support address only as configured.
      list.forEach(entry => {
        // Both places are supplied, so the entries that need one use their own wording and not the
        // fallback.
        const text = resolveFaqAnswer(entry, {
          AddressView: { DeliveryPlace: PLACE, ReturnPlace: PLACE },
        });
        expect(text.trim()).not.toBe('');
        expect(text).not.toMatch(/https?:\/\//);
        // The configured address is removed first, so an @ that remains belongs to some other
        // address.
        expect(text.replaceAll(QUILLORY_EMAIL, '')).not.toMatch(/@/);
      });
    },
  );

  // Positions 2 and 6 are the pick-up and the return question of the non-paying lists, the only
  // entries with place answers.
  it.each([
    ['nonPayingCompanyRomanianOptions', 2],
    ['nonPayingCompanyEnglishOptions', 2],
    ['nonPayingCompanyRomanianOptions', 6],
    ['nonPayingCompanyEnglishOptions', 6],
  ] as const)(
    '%s, question %i: the place unchanged ends the first sentence, the address the last',
    (name, position) => {
      const entry = FaqLists[name][position - 1];
      const text = resolveFaqAnswer(entry, {
        AddressView: { DeliveryPlace: PLACE, ReturnPlace: PLACE },
      });

      // Splitting at ". " takes the full stop off the first sentence, so the place must be its
      // very last characters.
      expect(text.split('. ')[0]).toMatch(new RegExp(`${PLACE}$`));
      const sentences = text.split('. ');
      // The last sentence may keep its own full stop, so it only has to contain the address.
      expect(sentences[sentences.length - 1]).toContain(QUILLORY_EMAIL);
    },
  );
});

describe('chooseFaqList', () => {
  // The rows cover each branch of the choice: paying or not, then the delivery code, then the
  // language. The code "pickup" matches no case and gets the office and home list.
  it.each([
    ['no model', undefined, FaqLists.nonPayingCompanyEnglishOptions],
    [
      'a company that does not pay, even with a delivery code',
      { IsPayingCompany: false, DeliveryTypeCode: 'hd', Language: 'ro' },
      FaqLists.nonPayingCompanyRomanianOptions,
    ],
    [
      '"od"',
      { IsPayingCompany: true, DeliveryTypeCode: 'od', Language: 'ro' },
      FaqLists.officeDeliveryRomanianOptions,
    ],
    [
      '"hd"',
      { IsPayingCompany: true, DeliveryTypeCode: 'hd', Language: 'ro' },
      FaqLists.homeDeliveryRomanianOptions,
    ],
    [
      '"odhd"',
      { IsPayingCompany: true, DeliveryTypeCode: 'odhd', Language: 'en' },
      FaqLists.officeAndHomeDeliveryEnglishOptions,
    ],
    [
      'an unknown code',
      { IsPayingCompany: true, DeliveryTypeCode: 'pickup', Language: 'ro' },
      FaqLists.officeAndHomeDeliveryRomanianOptions,
    ],
    [
      '"RO" in capitals',
      { IsPayingCompany: true, DeliveryTypeCode: 'hd', Language: 'RO' },
      FaqLists.homeDeliveryEnglishOptions,
    ],
    [
      'no language',
      { IsPayingCompany: true, DeliveryTypeCode: 'od' },
      FaqLists.officeDeliveryEnglishOptions,
    ],
  ])('for %s', (_case, model, expected) => {
    // toBe compares references, so the function must return the exported array itself and not a
    // copy.
    expect(chooseFaqList(model)).toBe(expected);
  });

  it('follows the company model, not the interface language', () => {
    // The interface and the company now disagree, so a choice made by the interface language would
    // fail here.
    changeLanguage('en');
    expect(chooseFaqList({ IsPayingCompany: true, DeliveryTypeCode: 'od', Language: 'ro' })).toBe(
      FaqLists.officeDeliveryRomanianOptions,
    );
  });
});

describe('the place answers without a place', () => {
  // Takes the second and the sixth entry, the two whose answers need a place. Reordering the list
  // would make these names point to other questions.
  const [, pickUp, , , , returnPlace] = FaqLists.nonPayingCompanyRomanianOptions;

  // The first two cases end the lookup early, at the options and at the address view; the third
  // reaches the places themselves.
  it.each([
    ['no options', undefined],
    ['no address view', { AddressView: null }],
    ['empty places', { AddressView: { DeliveryPlace: '', ReturnPlace: '' } }],
  ])('fall back to the interface language for %s, whatever the list language', (_case, options) => {
    // The entries come from the Romanian list while the interface is English, which shows that the
    // advice does not take its language from the list.
    changeLanguage('en');

    expect(resolveFaqAnswer(pickUp, options)).toBe(
      englishTranslations.fallback_delivery_address_answer,
    );
    expect(resolveFaqAnswer(returnPlace, options)).toBe(
      englishTranslations.fallback_return_address_answer,
    );
  });
});

describe('isIllustratedReturnAnswer', () => {
  // The columns are the delivery code, the pressed title, the interface language and the result.
  // The company's own language stays "ro" in every row with a model, so it plays no part in the
  // outcome.
  it.each<[string | undefined, string, 'ro' | 'en', boolean]>([
    ['hd', EN_RETURN, 'en', true],
    ['odhd', EN_RETURN, 'en', true],
    ['od', EN_RETURN, 'en', false],
    [undefined, EN_RETURN, 'en', false],
    // The Romanian question under an English interface is not the question compared with.
    ['odhd', RO_RETURN, 'en', false],
    ['hd', RO_RETURN, 'ro', true],
  ])('code %s, title %j, interface %s: %s', (code, title, language, expected) => {
    changeLanguage(language);
    // Confirms that the language switch has taken effect; without this, a false result could come
    // from the wrong language and not from the rule under test.
    expect(translate('faq_return_book_question')).toBe(language === 'en' ? EN_RETURN : RO_RETURN);

    // A row without a code passes no model at all, as before the company has loaded.
    expect(
      isIllustratedReturnAnswer(
        title,
        code ? { IsPayingCompany: true, DeliveryTypeCode: code, Language: 'ro' } : undefined,
      ),
    ).toBe(expected);
  });
});

describe('splitAtAddress', () => {
  // Two addresses split the answer into three texts and so give five pieces. When the address
  // stands at both ends, the outer texts are empty and are dropped, which leaves three. The
  // capitals do not match, so that look-alike stays inside the plain text.
  it.each([
    ['no address', 'Scrie-ne.', [['Scrie-ne.', false]]],
    [
      'two addresses, the text between unchanged',
      `Scrie la ${QUILLORY_EMAIL} sau ${QUILLORY_EMAIL}.`,
      [
        ['Scrie la ', false],
        [QUILLORY_EMAIL, true],
        [' sau ', false],
        [QUILLORY_EMAIL, true],
        ['.', false],
      ],
    ],
    [
      'an address at both ends and a look-alike',
      `${QUILLORY_EMAIL}, nu ${QUILLORY_EMAIL.toUpperCase()}: ${QUILLORY_EMAIL}`,
      [
        [QUILLORY_EMAIL, true],
        [`, nu ${QUILLORY_EMAIL.toUpperCase()}: `, false],
        [QUILLORY_EMAIL, true],
      ],
    ],
  ])('cuts %s', (_case, answer, pieces) => {
    // The table holds short pairs, which are turned here into the objects the function returns.
    expect(splitAtAddress(answer, QUILLORY_EMAIL)).toEqual(
      pieces.map(([text, isAddress]) => ({ text, isAddress })),
    );
  });
});
