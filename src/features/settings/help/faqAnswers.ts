import type { CompanyFaqModel } from '../../../api/faq';
import type { DeliveryOptions } from '../../../api/delivery';
import { DeliveryType, RO } from '../../../common/serviceCodes';
import { translate } from '../../../i18n';
import {
  homeDeliveryEnglishOptions,
  homeDeliveryRomanianOptions,
  nonPayingCompanyEnglishOptions,
  nonPayingCompanyRomanianOptions,
  officeAndHomeDeliveryEnglishOptions,
  officeAndHomeDeliveryRomanianOptions,
  officeDeliveryEnglishOptions,
  officeDeliveryRomanianOptions,
  type FaqEntry,
} from './FaqLists';

type ListPair = { romanian: FaqEntry[]; english: FaqEntry[] };

const NON_PAYING: ListPair = {
  romanian: nonPayingCompanyRomanianOptions,
  english: nonPayingCompanyEnglishOptions,
};
const OFFICE: ListPair = {
  romanian: officeDeliveryRomanianOptions,
  english: officeDeliveryEnglishOptions,
};
const HOME: ListPair = {
  romanian: homeDeliveryRomanianOptions,
  english: homeDeliveryEnglishOptions,
};
const OFFICE_AND_HOME: ListPair = {
  romanian: officeAndHomeDeliveryRomanianOptions,
  english: officeAndHomeDeliveryEnglishOptions,
};

function listPairOf(model: CompanyFaqModel | undefined): ListPair {
  if (!model?.IsPayingCompany) {
    return NON_PAYING;
  }
  switch (model.DeliveryTypeCode) {
    case DeliveryType.OFFICE_DELIVERY:
      return OFFICE;
    case DeliveryType.HOME_DELIVERY:
      return HOME;
    default:
      return OFFICE_AND_HOME;
  }
}

/**
 * The questions for the user's company. Their language follows the company, not the interface:
 * Romanian only for exactly "ro"; before the model arrives, the English non-paying list.
 */
export function chooseFaqList(model: CompanyFaqModel | undefined): FaqEntry[] {
  const pair = listPairOf(model);
  return model?.Language === RO ? pair.romanian : pair.english;
}

/** The pick-up answer, or the interface language's advice when no place is chosen yet. */
export function getDeliveryAddressAnswer(
  entry: FaqEntry,
  deliveryOptions: DeliveryOptions | undefined,
): string {
  const place = deliveryOptions?.AddressView?.DeliveryPlace;
  return place && entry.deliveryAddressAnswer
    ? entry.deliveryAddressAnswer(place)
    : translate('fallback_delivery_address_answer');
}

/** The return answer, or the interface language's advice when no place is chosen yet. */
export function getReturnAddressAnswer(
  entry: FaqEntry,
  deliveryOptions: DeliveryOptions | undefined,
): string {
  const place = deliveryOptions?.AddressView?.ReturnPlace;
  return place && entry.returnAddressAnswer
    ? entry.returnAddressAnswer(place)
    : translate('fallback_return_address_answer');
}

/** The answer an entry shows with the user's current delivery options. */
export function resolveFaqAnswer(
  entry: FaqEntry,
  deliveryOptions: DeliveryOptions | undefined,
): string {
  if (entry.deliveryAddressAnswer) {
    return getDeliveryAddressAnswer(entry, deliveryOptions);
  }
  if (entry.returnAddressAnswer) {
    return getReturnAddressAnswer(entry, deliveryOptions);
  }
  return entry.answer ?? '';
}

/**
 * Whether the pressed question gets the illustrated two ways of returning a book: compared with
 * the interface language's question, and only where books also go home.
 */
export function isIllustratedReturnAnswer(
  title: string,
  model: CompanyFaqModel | undefined,
): boolean {
  const code = model?.DeliveryTypeCode;
  return (
    title === translate('faq_return_book_question') &&
    (code === DeliveryType.HOME_DELIVERY || code === DeliveryType.OFFICE_HOME_DELIVERY)
  );
}

export type AnswerPiece = { text: string; isAddress: boolean };

/** The answer cut at every exact occurrence of `address`; each occurrence becomes its own piece. */
export function splitAtAddress(answer: string, address: string): AnswerPiece[] {
  const pieces: AnswerPiece[] = [];
  answer.split(address).forEach((text, index) => {
    if (index > 0) {
      pieces.push({ text: address, isAddress: true });
    }
    if (text) {
      pieces.push({ text, isAddress: false });
    }
  });
  return pieces;
}
