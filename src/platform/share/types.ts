export interface ShareSheet {
  /**
   * Opens the system share sheet with `message` as its text and returns once it is shown or has
   * failed; the shopper's choice is not reported.
   */
  shareText(message: string): Promise<void>;
}
