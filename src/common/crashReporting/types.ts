/** What the app needs of crash reporting; a Firebase adapter would implement the same. */
export interface CrashReporter {
  setUserId(id: string): Promise<void>;
}
