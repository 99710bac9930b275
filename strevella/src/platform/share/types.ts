export interface ViewerShare {
  /** Offers the message through the system share sheet; resolves once the sheet's result is known. */
  shareMessage(message: string): Promise<void>;
}
