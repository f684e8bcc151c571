import type { DeliveryType } from '../../common/serviceCodes';

/** How the user's company takes part: paying or not, where books go, the language of its help. */
export interface CompanyFaqModel {
  IsPayingCompany?: boolean;
  /** "od" office, "hd" home, "odhd" both. */
  DeliveryTypeCode?: DeliveryType | string;
  /** Lower-case language code. */
  Language?: string;
}

/** One topic of the contact form; its fields belong to the contact form. */
export type FeedbackCategory = Record<string, unknown>;

/** What the contact form sends; its fields belong to the contact form. */
export type FeedbackMessage = Record<string, unknown>;
