/** The crash reporter: breadcrumb lines sent with the next crash report. */
export interface CrashReporter {
  log(message: string): void;
  /** Crash collection on or off; the build starts with it off, so nothing is sent before consent. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
