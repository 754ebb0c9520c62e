import { I18nManager } from 'react-native';

import { deviceLocale, platformName, windowWidth } from './shared';
import type { Device } from './types';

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
    I18nManager.allowRTL(true);
    // Takes full effect on the next start of the app, as with every React Native RTL switch.
    I18nManager.forceRTL(rtl);
  },
  setLanguage() {
    // The phone reads the app's language from nothing outside the app.
  },
  get isRightToLeft() {
    return I18nManager.isRTL;
  },
} satisfies Device;

export type { Device, DevicePlatform } from './types';
