/** Records of the service that several API domains share; field names as the service writes them. */

/** Reply of the settings writes and of the password, sign-in code and account-deletion calls. */
export interface OperationResult {
  /** Absent from an empty or malformed reply: a failure. */
  Success?: boolean;
  /** A text or absent, never a record. */
  ErrorMessage?: string;
}
