import { Linking } from 'react-native';

import type { LinkingFacility } from './types';

// React Native's Linking serves the phone and, through react-native-web, the browser.
export const linking = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies LinkingFacility;

export type { LinkingFacility };
