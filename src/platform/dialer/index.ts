/*
 * Turns a number and the texts of a question into a promise of whether the dialer opened. The
 * number is checked before anything is shown, so one that cannot be dialled resolves false at
 * once. Otherwise the promise stays pending until a button or a dismissal settles it.
 */
import { Linking } from 'react-native';

import { dialog } from '@/platform/dialog';
import { logger } from '@/platform/logger';

import { dialableNumber } from './dialable';
import type { CallConfirmation, DialerFacility } from './types';

// The user confirms in a dialog first; only a confirmed call reaches the dialer ("tel:").
export const dialer = {
  call(number: string, confirmation: CallConfirmation) {
    const dialable = dialableNumber(number);
    if (!dialable) {
      logger.warn('Not a phone number; no call started');
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      // The user sees the number as it was given; only the address uses the compact form.
      dialog.alert(
        confirmation.title,
        number,
        [
          { text: confirmation.cancelText, style: 'cancel', onPress: () => resolve(false) },
          {
            text: confirmation.confirmText,
            onPress: () => {
              Linking.openURL(`tel:${dialable}`).then(
                () => resolve(true),
                (error: unknown) => {
                  logger.warn(
                    'The dialer could not be opened',
                    error instanceof Error ? error.message : error,
                  );
                  // A failed opening counts as no call, so the caller gets false instead of a
                  // rejection.
                  resolve(false);
                },
              );
            },
          },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
} satisfies DialerFacility;

export { dialableNumber };
export type { DialerFacility, CallConfirmation };
