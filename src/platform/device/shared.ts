import { getLocales } from 'expo-localization';
import { Dimensions, Platform } from 'react-native';

import type { DevicePlatform } from './types';

export function platformName(): DevicePlatform {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

export function windowWidth(): number {
  return Dimensions.get('window').width;
}

/** The first of the device's preferred locales, the device's own setting. */
export function deviceLocale(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag !== '' ? tag : 'en';
  } catch {
    // Some browsers and test environments expose no locale list.
    return 'en';
  }
}
