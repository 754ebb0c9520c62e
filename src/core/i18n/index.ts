export { displayText, i18n, t, type TranslationParams } from './i18n';
export {
  initApp,
  deviceLanguageCode,
  RIGHT_TO_LEFT_LANGUAGES,
  type StartupOptions,
} from './initApp';
export { catalogues, catalogueFor, type StringTable } from './catalogues';
