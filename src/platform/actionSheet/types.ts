/** What an action sheet shows: the choices, and which of them cancels or destroys. */
export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: string[];
  /** The choice drawn as the cancel row (last, set apart); chosen too when the sheet is closed. */
  cancelButtonIndex?: number;
  /** The choice drawn in the warning colour. */
  destructiveButtonIndex?: number;
}

/** A titled list of choices with a cancel row. */
export interface ActionSheetFacility {
  /**
   * Shows the sheet; once the user chooses, it closes and `onSelect` gets the index of the
   * choice. Closing it otherwise (the cancel row, a tap outside, Escape, back) gives
   * `cancelButtonIndex`, or undefined when the options have no cancel choice.
   */
  show(options: ActionSheetOptions, onSelect: (index?: number) => void): void;
}
