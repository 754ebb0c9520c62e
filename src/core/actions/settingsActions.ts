import { initApp } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { AppThunk } from '@/core/store';
import { SET_CURRENCY, SET_LANGUAGE } from '@/core/store/constants';
import type { Currency, Language } from '@/core/store/types';
import { logger } from '@/platform/logger';

/** A language as the selection screen hands it over (its `selected` flag is not needed). */
export type LanguageChoice = Omit<Language, 'selected'> & { selected?: boolean };
/** A currency as the selection screen hands it over. */
export type CurrencyChoice = Omit<Currency, 'selected'> & { selected?: boolean };

/**
 * Runs the start-up routine again and rebuilds every screen on a fresh root. The choice has
 * already been dispatched, and the store issued its persisted copy with it before `initApp`
 * reads that copy back (the key-value store keeps the order of its operations).
 */
async function restart(what: string): Promise<void> {
  try {
    await initApp();
  } catch (error) {
    // The old root stays: its screens still work in the previous language or currency.
    logger.warn(
      `Settings: start-up after the ${what} change failed`,
      error instanceof Error ? error.message : error,
    );
    return;
  }
  // Sets the four-tab root anew: every screen is built again in the new language or currency.
  nav.setRoot();
}

/** Selects the app's language, then restarts the app on a fresh root. */
const setLanguage =
  (language: LanguageChoice): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_LANGUAGE, payload: language });
    await restart('language');
  };

/** Selects the currency of prices, then restarts the app on a fresh root. */
const setCurrency =
  (currency: CurrencyChoice): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_CURRENCY, payload: currency });
    await restart('currency');
  };

export const settingsActions = {
  setLanguage,
  setCurrency,
};

export default settingsActions;
