/** Cache keys of the help service; each starts with ["faq"], so invalidating that reaches all. */
export const FAQ_QUERY_KEYS = {
  faq: () => ['faq'] as const,
  feedbackCategories: () => [...FAQ_QUERY_KEYS.faq(), 'feedbackCategories'] as const,
  companyFaqModel: () => [...FAQ_QUERY_KEYS.faq(), 'companyFaqModel'] as const,
  deliveryOptions: () => [...FAQ_QUERY_KEYS.faq(), 'deliveryOptions'] as const,
  // The service's own name for the office level tree.
  deliveryCompanyLevels: () => [...FAQ_QUERY_KEYS.faq(), 'companyLevels'] as const,
  termsAndConditions: () => [...FAQ_QUERY_KEYS.faq(), 'termsAndConditions'] as const,
  dataProcessingInfo: () => [...FAQ_QUERY_KEYS.faq(), 'dataProcessingInfo'] as const,
};
