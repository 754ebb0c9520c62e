/** What the app needs of the social network's app events (the Facebook SDK's `AppEventsLogger`). */
export interface AppEventsFacility {
  /**
   * Logs one app event, with the value to add up (a price, or a text some events carry) and its
   * parameters when given. Rejects when the event cannot be logged.
   */
  logEvent(
    name: string,
    valueToSum?: number | string,
    params?: Record<string, unknown>,
  ): Promise<void>;
}
