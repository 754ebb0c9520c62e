import { t } from '@/core/i18n';

import { dialogQueue, nextId } from './queue';
import type { DialogButton, DialogFacility, DialogOptions } from './types';
import { WebDialogHost } from './WebDialogHost';

// React Native's Alert does nothing in the browser: the app draws its own modal dialog.
export const dialog = {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    dialogQueue.add({
      id: nextId(),
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons.map((b) => ({ ...b })) : [{ text: t('OK') }],
      options: { ...options },
    });
  },
} satisfies DialogFacility;

export const DialogHost = WebDialogHost;
export { dialogQueue };

export type { DialogButton, DialogFacility, DialogOptions } from './types';
