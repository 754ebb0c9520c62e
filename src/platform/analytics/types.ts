/** What the app needs of the analytics service. */
export interface AnalyticsFacility {
  /** Logs one event with its parameters; rejects when it cannot be logged. */
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
