/** The app's registered name; `displayName` is kept for the native project's tooling. */
export const appName = {
  name: 'tolvenhartNorthAmericaApp',
  displayName: 'tolvenhartNorthAmericaApp',
} as const;
