/** What the app needs of crash reporting; a Firebase adapter would implement the same. */
export interface CrashReporter {
  setUserId(id: string): Promise<void>;
  /** Sends a caught error as a non-fatal report; `context` says where the app caught it. */
  recordError(error: Error, context: string): void;
}
