/**
 * How the area reads the profile summary and personal data, as the header does: a failed read is
 * not asked again by mounting, or the root navigator would bring its loader up for that fetch.
 */
export const ROOT_READ_OPTIONS = { retryOnMount: false };
