import { Alert } from 'react-native';

import type { DialogButton, DialogFacility, DialogHostComponent, DialogOptions } from './types';

// The phone's own alert draws the dialog; there is nothing to mount.
export const dialog = {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies DialogFacility;

export const DialogHost: DialogHostComponent = () => null;

export type { DialogButton, DialogFacility, DialogOptions } from './types';
