import type { DeliveryType } from '../../common/serviceCodes';

/** How the user's company takes part: paying or not, where books go, the language of its help. */
export interface CompanyFaqModel {
  IsPayingCompany?: boolean;
  /** "od" office, "hd" home, "odhd" both. */
  DeliveryTypeCode?: DeliveryType | string;
  /** Lower-case language code. */
  Language?: string;
}

/** One subject of the contact form, in the service's order. */
export interface FeedbackCategory {
  /** Sent back as `categoryId`. */
  Id: number;
  /** A translation key; shown as it is when the tables have none. */
  Code: string;
}

/** The contact form's message; unlike most requests, its fields are lower camel case. */
export interface FeedbackMessage {
  categoryId: number;
  /** Exactly as typed, not trimmed. */
  text: string;
  /** Always "". */
  source: string;
}
