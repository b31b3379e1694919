/** The crash reporter: breadcrumb lines sent with the next crash report. */
export interface CrashReporter {
  log(message: string): void;
}
