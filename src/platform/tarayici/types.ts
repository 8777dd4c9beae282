/** The in-app browser, for pages of the web panel and other web addresses. */
export interface Tarayici {
  /** Opens the address in the in-app browser; fails when no browser could be opened. */
  ac(adres: string): Promise<void>;
}
