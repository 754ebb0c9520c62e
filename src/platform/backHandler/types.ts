/** A handler returns true when it consumed the press (the press then goes no further). */
export type BackPressHandler = () => boolean;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerFacility {
  /** Adds a handler for the back button; the newest handler is asked first. */
  addListener(handler: BackPressHandler): BackHandlerSubscription;
  /**
   * Runs the handlers as a back press would, newest first, and tells whether one consumed it.
   * The platform's own presses come through here too, so tests drive it directly.
   */
  pressBack(): boolean;
  /**
   * Sets what a back press that no handler consumed does: the navigation closes its top modal or
   * screen, and answers false when there is nothing to close. Null clears it.
   */
  setNavigationBack(handler: BackPressHandler | null): void;
  /**
   * The whole of a back press: the handlers, then the navigation's back. On the phone the
   * navigation library answers the hardware button itself; the browser's Back comes here.
   */
  goBack(): boolean;
}
