import { api, attachStore, toFailure } from '@/core/api';
import { store as appStore, type AppStore } from '@/core/store';
import {
  GET_CURRENCIES,
  GET_LANGUAGES,
  LANGUAGE_CURRENCY_FEATURE_FLAG_OFF,
  RESTORE_STATE,
  SET_CURRENCY,
  SET_LANGUAGE,
} from '@/core/store/constants';
import { readPersistedState, type PersistenceDeps } from '@/core/store/persistence';
import type { RestorePayload, ServerCurrency, ServerLanguage } from '@/core/store/types';
import { isRecord } from '@/core/utils/records';
import { device } from '@/platform/device';
import { logger } from '@/platform/logger';

import { loadCatalogue } from './loadCatalogue';
import type { StringTable } from './stringTable';
import { i18n } from './i18n';

/** Language codes written right to left. */
export const RIGHT_TO_LEFT_LANGUAGES: readonly string[] = ['ar', 'he', 'fa'];

/**
 * The language part of a device locale: "fr-FR", "fr_FR" and "fr" all give "fr". The storefront
 * lists bare language codes, so a region in either spelling would never match one.
 */
export function deviceLanguageCode(locale: string): string {
  return locale.split(/[-_]/)[0] ?? '';
}

export interface StartupOptions {
  /** The store to restore into and dispatch to (the app's store by default). */
  store?: AppStore;
  /** Where the persisted copy is read from (the platform storage by default). */
  persistence?: PersistenceDeps;
}

interface Choice {
  langCode: string;
  name: string;
}

class StartupListsError extends Error {}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Entries the rest of the app can use: records whose code is a non-empty text. */
function listIn<T>(body: unknown, field: string, codeField: string): T[] {
  const list = isRecord(body) ? body[field] : undefined;
  if (!Array.isArray(list)) throw new StartupListsError(`The answer holds no ${field} list`);
  return list.filter((item) => isRecord(item) && nonEmptyText(item[codeField])) as T[];
}

function lastWhere<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return list[i];
  return undefined;
}

function storedLanguage(copy: RestorePayload | null): Choice | null {
  const selected = copy?.settings?.selectedLanguage;
  if (!isRecord(selected) || !nonEmptyText(selected.langCode)) return null;
  return {
    langCode: selected.langCode,
    name: typeof selected.name === 'string' ? selected.name : '',
  };
}

function hasStoredCurrency(copy: RestorePayload | null): boolean {
  const selected = copy?.settings?.selectedCurrency;
  return isRecord(selected) && nonEmptyText(selected.currencyCode);
}

async function restore(
  store: AppStore,
  persistence?: PersistenceDeps,
): Promise<RestorePayload | null> {
  const copy = await readPersistedState(persistence);
  if (copy) store.dispatch({ type: RESTORE_STATE, payload: copy });
  return copy;
}

/** Steps 3 and 4: the two lists, then the choice of currency and language. */
async function chooseLanguageAndCurrency(
  store: AppStore,
  copy: RestorePayload | null,
  deviceCode: string,
): Promise<Choice> {
  // Both lists are asked for at once: the start waits for the slower answer, not for the two in
  // turn. The languages are judged first; a currencies failure after theirs is not reported.
  const languagesAnswer = api.get('/sra_languages');
  const currenciesAnswer = api.get('/sra_currencies');
  currenciesAnswer.catch(() => undefined);
  const languages = listIn<ServerLanguage>((await languagesAnswer).data, 'languages', 'lang_code');
  const currencies = listIn<ServerCurrency>(
    (await currenciesAnswer).data,
    'currencies',
    'currency_code',
  );

  if (!hasStoredCurrency(copy)) {
    const primary = lastWhere(currencies, (item) => Boolean(item.is_primary));
    if (!primary) throw new StartupListsError('No currency can be chosen');
    store.dispatch({
      type: SET_CURRENCY,
      payload: { currencyCode: primary.currency_code, symbol: primary.symbol },
    });
  }

  let language = storedLanguage(copy);
  if (!language) {
    if (languages.some((item) => item.lang_code === deviceCode)) {
      language = { langCode: deviceCode, name: deviceCode };
    } else {
      const fallback = lastWhere(languages, (item) => Boolean(item.is_default));
      if (!fallback) throw new StartupListsError('No language can be chosen');
      language = { langCode: fallback.lang_code, name: fallback.name };
    }
    store.dispatch({ type: SET_LANGUAGE, payload: language });
  }

  store.dispatch({ type: GET_CURRENCIES, payload: currencies });
  store.dispatch({ type: GET_LANGUAGES, payload: languages });
  return language;
}

/** Step 7: the catalogue of `code` with the server's translations laid over it. */
async function buildTable(code: string): Promise<StringTable> {
  // The web build fetches the table held in the app while the storefront answers.
  const held = loadCatalogue(code).catch((error: unknown) => {
    logger.error('Error loading the built-in translations', toFailure(error));
    return {} as StringTable;
  });
  try {
    const { data } = await api.get(
      `/sra_translations/?name=mobile_app.mobile_&lang_code=${encodeURIComponent(code)}`,
    );
    const table = { ...(await held) };
    const langvars = isRecord(data) ? data.langvars : undefined;
    if (!Array.isArray(langvars)) throw new Error('The answer holds no langvars list');
    for (const pair of langvars) {
      if (
        isRecord(pair) &&
        typeof pair.original_value === 'string' &&
        typeof pair.value === 'string'
      ) {
        table[pair.original_value] = pair.value;
      }
    }
    return table;
  } catch (error) {
    logger.error('Error loading translations', toFailure(error));
    return held;
  }
}

/**
 * The start-up routine, run at every app launch and after every language or currency change:
 * restore the persisted copy, load languages and currencies, choose both, set the layout
 * direction, build the chosen language's table and activate it. Never rejects: every failure
 * takes a fallback, so the root can always be set afterwards.
 */
export async function initApp({
  store = appStore,
  persistence,
}: StartupOptions = {}): Promise<void> {
  // The storefront client reads the session and the choices from this store.
  attachStore(store);

  let copy: RestorePayload | null = null;
  try {
    copy = await restore(store, persistence);
  } catch (error) {
    // A copy the slices refuse is as good as none; the start goes on from the initial state.
    logger.warn('Could not restore the persisted state', toFailure(error));
  }

  const deviceCode = deviceLanguageCode(device.locale);

  let language: Choice;
  try {
    language = await chooseLanguageAndCurrency(store, copy, deviceCode);
  } catch (error) {
    // A choice the user made stays when the lists cannot be had; without one the device's
    // language stands in. The currency and the lists restored from the copy stay too.
    language = storedLanguage(copy) ?? { langCode: deviceCode, name: deviceCode };
    if (!storedLanguage(copy)) store.dispatch({ type: SET_LANGUAGE, payload: language });
    store.dispatch({ type: LANGUAGE_CURRENCY_FEATURE_FLAG_OFF });
    logger.error('Error loading languages and currencies', toFailure(error));
  }

  const code = language.langCode;
  try {
    device.setRightToLeft(RIGHT_TO_LEFT_LANGUAGES.includes(code));
  } catch (error) {
    logger.warn('Could not switch the layout direction', toFailure(error));
  }

  const table = await buildTable(code);
  try {
    i18n.addResourceBundle(code, 'translation', table, true, true);
    await i18n.changeLanguage(code);
  } catch (error) {
    logger.error('Could not activate the language', toFailure(error));
  }
  try {
    device.setLanguage(code);
  } catch (error) {
    logger.warn('Could not set the page language', toFailure(error));
  }
}
