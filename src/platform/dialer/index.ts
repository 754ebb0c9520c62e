import { Linking } from 'react-native';

import { logger } from '@/platform/logger';

import { dialableNumber } from './dialable';
import type { CallConfirmation, DialerFacility } from './types';

// The browser asks through its own confirm box, then hands "tel:" to the system.
export const dialer = {
  async call(number: string, confirmation: CallConfirmation) {
    const dialable = dialableNumber(number);
    if (!dialable) {
      logger.warn('Not a phone number; no call started');
      return false;
    }
    const ask = (globalThis as { confirm?: (message: string) => boolean }).confirm;
    if (ask && !ask(`${confirmation.title}\n${number}`)) return false;
    try {
      await Linking.openURL(`tel:${dialable}`);
      return true;
    } catch (error) {
      logger.warn('The dialer could not be opened', error instanceof Error ? error.message : error);
      return false;
    }
  },
} satisfies DialerFacility;

export { dialableNumber };
export type { DialerFacility, CallConfirmation };
