/** What the app needs of crash reporting; `firebaseCrashReporter.ts` implements it on the phone. */
export interface CrashReporter {
  setUserId(id: string): Promise<void>;
  /** Sends a caught error as a non-fatal report; `context` says where the app caught it. */
  recordError(error: Error, context: string): void;
}
