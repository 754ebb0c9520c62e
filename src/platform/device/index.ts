/*
 * Answers platform, width and locale through shared helpers on each read, and keeps the layout
 * direction in a module variable that setRightToLeft writes together with the page's dir.
 */
import { deviceLocale, platformName, windowWidth } from './shared';
import type { Device } from './types';

// The web build: the layout direction is the document's `dir`, which react-native-web follows.
let rightToLeft = typeof document !== 'undefined' && document.documentElement?.dir === 'rtl';

export const device = {
  get platform() {
    return platformName();
  },
  get windowWidth() {
    return windowWidth();
  },
  get locale() {
    return deviceLocale();
  },
  setRightToLeft(rtl: boolean) {
    // Set before the document check, so isRightToLeft follows the switch even where no document
    // exists.
    rightToLeft = rtl;
    if (typeof document !== 'undefined' && document.documentElement) {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    }
  },
  setLanguage(code: string) {
    if (typeof document !== 'undefined' && document.documentElement) {
      document.documentElement.lang = code;
    }
  },
  get isRightToLeft() {
    return rightToLeft;
  },
} satisfies Device;

export type { Device, DevicePlatform } from './types';
