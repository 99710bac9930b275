/** Opens an address outside the app: the browser, or the app that handles it. */
export interface UrlOpener {
  /** Resolves true when the system took the address; false (logged) when it could not. */
  openUrl(url: string): Promise<boolean>;
}
