export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the app reads of the device: platform, window width, language and layout direction. */
export interface Device {
  readonly platform: DevicePlatform;
  /** Width of the window in layout units, read at call time. */
  readonly windowWidth: number;
  /** The device's language tag, such as "fr-FR" (never empty: "en" when the device has none). */
  readonly locale: string;
  /** Allows right-to-left layout and forces it on (true) or off (false). */
  setRightToLeft(rtl: boolean): void;
  /** Tells the platform the app's language (a code such as "fr"): the web page's `lang`. */
  setLanguage(code: string): void;
  /** Whether the layout is right-to-left. */
  readonly isRightToLeft: boolean;
}
