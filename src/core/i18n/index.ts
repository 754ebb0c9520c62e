export { displayText, i18n, t, type TranslationParams } from './i18n';
export {
  initApp,
  deviceLanguageCode,
  RIGHT_TO_LEFT_LANGUAGES,
  type StartupOptions,
} from './initApp';
// The built-in tables are left out here: the web build loads them one language at a time
// (loadCatalogue); tests that need them import './catalogues'.
export type { StringTable } from './stringTable';
