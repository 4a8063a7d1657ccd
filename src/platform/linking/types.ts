// Opening addresses outside the app: web pages, mail, phone calls and the store pages.
export type LinkingPort = {
  /** Whether the address can be opened here. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
};
