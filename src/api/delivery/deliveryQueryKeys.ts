/** Cache keys of the home delivery calls; the office ones live under ["faq"] (`FAQ_QUERY_KEYS`). */
export const DELIVERY_QUERY_KEYS = {
  root: () => ['delivery'] as const,
  /** The city check's answer for one city. */
  delivery: (cityId: number) => [...DELIVERY_QUERY_KEYS.root(), cityId] as const,
  deliveryHomeAddress: () => [...DELIVERY_QUERY_KEYS.root(), 'homeAddress'] as const,
};
