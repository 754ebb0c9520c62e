/** A handler returns true when it consumed the press (the press then goes no further). */
export type BackPressHandler = () => boolean;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerFacility {
  /** Adds a handler for the Android hardware back button; the newest handler is asked first. */
  addListener(handler: BackPressHandler): BackHandlerSubscription;
  /**
   * Runs the handlers as a hardware back press would, newest first, and tells whether one
   * consumed it. The platform's own presses come through here too, so tests drive it directly.
   */
  pressBack(): boolean;
}
