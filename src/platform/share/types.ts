/** The system share sheet, with a plain text message. */
export interface ShareSheet {
  /** Opens the sheet; resolves when it closes, rejects when it cannot open. */
  shareText(message: string): Promise<void>;
}
