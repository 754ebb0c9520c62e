/** Opening addresses outside the app (browser, or the app that handles them). */
export interface LinkingFacility {
  /** Whether the system has something that can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when the system cannot. */
  openURL(url: string): Promise<void>;
}
