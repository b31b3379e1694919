/** The crash reporter: breadcrumb lines sent with the next crash report. */
export interface CrashReporter {
  /** Never throws, even when the reporter cannot be reached. */
  log(message: string): void;
  /** Reports an error the app caught and survived; never throws. */
  recordError(error: Error): void;
  /** Crash collection on or off; the build starts with it off, so nothing is sent before consent. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
