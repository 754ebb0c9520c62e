import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** Extra values for a text's `{{name}}` placeholders. */
export type TranslationParams = Record<string, unknown>;

/**
 * The app's translation instance. Keys are whole display texts ("Products found: {{count}}"), so
 * neither a key separator nor a namespace separator may split them. Tables are added by the
 * start-up routine only; until then every lookup gives back its key.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  // Built synchronously so that `t` works (returning keys) from the first line of app code.
  initAsync: false,
  resources: {},
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  returnNull: false,
  debug: false,
});

/** The display text in the active language, or the text itself when no table has it. */
export function t(text: string, params?: TranslationParams): string {
  return params ? i18n.t(text, params) : i18n.t(text);
}

/**
 * Marks a display text that is kept in a table or handed on and translated later, where it is
 * shown (a menu row's title, an order list's title key). It returns the text unchanged; the
 * catalogue test reads these marks as it reads `t('…')`, so the text must have a catalogue entry.
 */
export function displayText<T extends string>(text: T): T {
  return text;
}
