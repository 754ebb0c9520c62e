/*
 * Holds the chosen currency and language, the lists to choose from and a flag for the whole
 * feature. Server records are turned into the app's own field names when a list arrives, and each
 * entry is marked by comparing its code with the current choice. A restored copy is checked before
 * it is laid over the slice.
 */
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
import { checkedCopy, isRecord, listOf } from './helpers';

/**
 * The lists start as null, which keeps "not read yet" distinct from a list that arrived empty.
 */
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
    case SET_CURRENCY: {
      // A payload that is no record would make the destructuring below fail or store undefined
      // fields, so the state is returned as it is.
      if (!isRecord(action.payload)) return state;
      // Only the two fields are kept; a picked list entry also carries `selected`.
      const { currencyCode, symbol } = action.payload as SettingsState['selectedCurrency'];
      return { ...state, selectedCurrency: { currencyCode, symbol } };
    }
    case SET_LANGUAGE: {
      if (!isRecord(action.payload)) return state;
      const { langCode, name } = action.payload as SettingsState['selectedLanguage'];
      return { ...state, selectedLanguage: { langCode, name } };
    }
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
    // Works like GET_CURRENCIES, matching on `lang_code`: with "ar" chosen, only entries with that
    // code get `selected: true`. Entries that are not records are dropped before their fields are
    // read.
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
      if (!isRecord(stored)) return state;
      // Both lists are null in `initialState`, so that value alone cannot tell that a list is
      // acceptable too; the accepted kinds are therefore named here.
      const copy = checkedCopy(stored, initialState, {
        languages: ['list', 'null'],
        currencies: ['list', 'null'],
      });
      // The copy is spread last, so restored fields win, while fields it lacks keep their current
      // values.
      return { ...state, ...copy };
    }
    default:
      return state;
  }
}

export { settings };
