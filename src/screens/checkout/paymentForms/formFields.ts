import type { KeyboardTypeOptions } from 'react-native';

import { t } from '@/core/i18n';

import { field } from '@/components/form';

/** A one-line text field of the payment forms: clear button while editing, "done" key. */
export function textField(label: string, options: { keyboardType?: KeyboardTypeOptions } = {}) {
  return field.text({ label, clearButton: true, returnKeyType: 'done', ...options });
}

/**
 * The comment field: multi-line, left on return, written in the layout's direction, its label
 * left-aligned; optional (an empty comment is sent empty).
 */
export function notesField(label: string, height: number, help?: string) {
  return field.optional(
    field.text({
      label,
      help,
      multiline: true,
      height,
      clearButton: true,
      returnKeyType: 'done',
      blurOnSubmit: true,
      followLayoutDirection: true,
    }),
  );
}

/** The comment field of the phone and cheque forms. */
export const commentField = () => notesField(t('Comment'), 150, t('(Optional)'));

/** The delivery-instructions field of the notes and card-accepted forms. */
export const instructionsField = () => notesField(t('Instructions de livraison').toUpperCase(), 80);
