/** The app-store version lookup: the installed version and the latest published one. */
export interface StoreVersionFacility {
  /** The version of the installed app, such as "1.4.2". */
  currentVersion(): string;
  /** The latest version published in the platform's app store; rejects when it cannot be read. */
  latestVersion(): Promise<string>;
}
