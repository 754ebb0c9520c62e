import {
  GET_CURRENCIES,
  GET_LANGUAGES,
  LANGUAGE_CURRENCY_FEATURE_FLAG_OFF,
  RESTORE_STATE,
  SET_CURRENCY,
  SET_LANGUAGE,
} from '../constants';
import type {
  AppAction,
  Currency,
  Language,
  ServerCurrency,
  ServerLanguage,
  SettingsState,
} from '../types';
import { isRecord, listOf } from './helpers';

export const initialState: SettingsState = {
  selectedCurrency: { symbol: '', currencyCode: '' },
  selectedLanguage: { langCode: '', name: '' },
  languageCurrencyFeatureFlag: true,
  languages: null,
  currencies: null,
};

export default function settings(
  state: SettingsState = initialState,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case SET_CURRENCY:
      // Only the two fields are kept; a picked list entry also carries `selected`.
      return {
        ...state,
        selectedCurrency: {
          currencyCode: action.payload?.currencyCode,
          symbol: action.payload?.symbol,
        },
      };
    case SET_LANGUAGE:
      return {
        ...state,
        selectedLanguage: { langCode: action.payload?.langCode, name: action.payload?.name },
      };
    case GET_CURRENCIES:
      // `selected` reflects the choice at the time the list arrives; the start-up routine
      // reads the lists again after every change.
      return {
        ...state,
        currencies: listOf<ServerCurrency>(action.payload)
          .filter(isRecord)
          .map((item): Currency => ({
            selected: item.currency_code === state.selectedCurrency.currencyCode,
            currencyCode: item.currency_code,
            symbol: item.symbol,
          })),
      };
    case GET_LANGUAGES:
      return {
        ...state,
        languages: listOf<ServerLanguage>(action.payload)
          .filter(isRecord)
          .map((item): Language => ({
            selected: item.lang_code === state.selectedLanguage.langCode,
            langCode: item.lang_code,
            name: item.name,
          })),
      };
    case LANGUAGE_CURRENCY_FEATURE_FLAG_OFF:
      return { ...state, languageCurrencyFeatureFlag: false };
    case RESTORE_STATE: {
      const stored = action.payload?.settings;
      return isRecord(stored) ? { ...state, ...stored } : state;
    }
    default:
      return state;
  }
}

export { settings };
