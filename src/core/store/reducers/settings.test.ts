/*
 * Runs the settings reducer through choosing a currency and language, receiving the lists,
 * switching the feature off and restoring a stored copy. The order of actions matters in the list
 * test, since the choice must be in the state before the lists arrive.
 */
import * as T from '../constants';
import { initialState, settings } from './settings';

describe('settings', () => {
  test('SET_CURRENCY and SET_LANGUAGE keep only their two fields', () => {
    // The payload looks like a picked list entry; its `selected` must not reach the stored choice,
    // which toEqual would reveal as an extra field.
    let state = settings(initialState, {
      type: T.SET_CURRENCY,
      payload: { currencyCode: 'EUR', symbol: '€', selected: true },
    });
    state = settings(state, {
      type: T.SET_LANGUAGE,
      payload: { langCode: 'fr', name: 'Français', selected: false },
    });
    expect(state.selectedCurrency).toEqual({ currencyCode: 'EUR', symbol: '€' });
    expect(state.selectedLanguage).toEqual({ langCode: 'fr', name: 'Français' });
  });

  test('the selected flags are fixed when the lists arrive', () => {
    let state = settings(initialState, {
      type: T.SET_CURRENCY,
      payload: { currencyCode: 'DZD', symbol: 'DA' },
    });
    state = settings(state, { type: T.SET_LANGUAGE, payload: { langCode: 'ar', name: 'العربية' } });
    state = settings(state, {
      type: T.GET_CURRENCIES,
      payload: [
        { currency_code: 'EUR', symbol: '€', is_primary: false },
        { currency_code: 'DZD', symbol: 'DA', is_primary: true },
      ],
    });
    state = settings(state, {
      type: T.GET_LANGUAGES,
      payload: [
        { lang_code: 'en', name: 'English', is_default: true },
        { lang_code: 'ar', name: 'العربية', is_default: false },
      ],
    });
    // DZD is marked because it was chosen beforehand; `is_primary` plays no part in the flag.
    expect(state.currencies).toEqual([
      { selected: false, currencyCode: 'EUR', symbol: '€' },
      { selected: true, currencyCode: 'DZD', symbol: 'DA' },
    ]);
    // Here the two sources disagree: English is the server's default, yet Arabic is marked because
    // it is the current choice.
    expect(state.languages).toEqual([
      { selected: false, langCode: 'en', name: 'English' },
      { selected: true, langCode: 'ar', name: 'العربية' },
    ]);
    const changed = settings(state, {
      type: T.SET_LANGUAGE,
      payload: { langCode: 'en', name: 'English' },
    });
    // Choosing English leaves the list as the same array, so Arabic stays marked in it until
    // GET_LANGUAGES comes again.
    expect(changed.languages).toBe(state.languages);
  });

  test('the feature flag goes off; RESTORE_STATE lays the stored settings over', () => {
    expect(
      settings(initialState, { type: T.LANGUAGE_CURRENCY_FEATURE_FLAG_OFF })
        .languageCurrencyFeatureFlag,
    ).toBe(false);
    // The stored copy has only one field, so the others must keep their initial values.
    const stored = { selectedLanguage: { langCode: 'fr', name: 'Français' } };
    expect(
      settings(initialState, { type: T.RESTORE_STATE, payload: { settings: stored } }),
    ).toEqual({
      ...initialState,
      ...stored,
    });
  });
});
