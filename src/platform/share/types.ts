/** How a message left the app: through the share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet, with a plain text message. */
export interface ShareSheet {
  /**
   * Opens the sheet; where there is none, copies the message to the clipboard.
   * Resolves with the way taken, rejects when neither works.
   */
  shareText(message: string): Promise<ShareOutcome>;
}
