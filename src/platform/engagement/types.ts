/** What the app needs of the engagement SDK (Leanplum): a mode, declared variables and a start. */
export interface EngagementFacility {
  /** Development mode, with the app id and the development key. */
  setAppIdForDevelopmentMode(appId: string, developmentKey: string): void;
  /** Production mode, with the app id and the production key. */
  setAppIdForProductionMode(appId: string, productionKey: string): void;
  /** Declares the variables the engagement campaigns may change. */
  setVariables(variables: Record<string, unknown>): void;
  /** Starts the SDK with the mode and variables set before. */
  start(): void;
}
