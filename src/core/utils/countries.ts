import { t } from '@/core/i18n';

import { COUNTRY_ROWS, STATE_ROWS } from './countryData';

/** One state of a country; the Greek prefectures have no name. */
export interface CountryState {
  readonly code: string;
  /** English name, translated on every read; null for the Greek prefectures. */
  readonly name: string | null;
}

/** One country (or region) of the table. */
export interface Country {
  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  /** ISO 3166-1 alpha-3; empty for the regions AP and EU. */
  readonly code_alpha3: string;
  /** Three digits with leading zeros; empty for the regions AP and EU. */
  readonly code_numeric: string;
  /** English name, translated on every read. */
  readonly name: string;
  readonly states: readonly CountryState[];
}

function rows(text: string): string[][] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => line.split('|'));
}

// Names are getters so that each read gives them in the language active at that moment; nothing
// is translated while the module loads.
function state(code: string, name: string | undefined): CountryState {
  return Object.freeze({
    code,
    get name() {
      return name ? t(name) : null;
    },
  });
}

function country([code, alpha3, numeric, name]: string[]): Country {
  const states = Object.freeze(
    rows(STATE_ROWS[code] ?? '').map(([stateCode, stateName]) => state(stateCode, stateName)),
  );
  return Object.freeze({
    code,
    code_alpha3: alpha3,
    code_numeric: numeric,
    get name() {
      return t(name);
    },
    states,
  });
}

/** The 247 countries and regions in the order of their English names (AF first, ZW last). */
export const countries: readonly Country[] = Object.freeze(rows(COUNTRY_ROWS).map(country));

const byCode = new Map<string, Country>();
for (const entry of countries) if (!byCode.has(entry.code)) byCode.set(entry.code, entry);

/** Country code → translated name over the whole table; the first record of a code wins. */
export function getCountries(): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [code, entry] of byCode) result[code] = entry.name;
  return result;
}

/** The country with that alpha-2 code, or null. */
export function getCountryByCode(code: string | null | undefined): Country | null {
  return (code && byCode.get(code)) || null;
}

/**
 * State code → translated name for a country (null names for Greece); the first state of a code
 * wins. Null when the country is unknown or has no states.
 */
export function getStates(code: string | null | undefined): Record<string, string | null> | null {
  const entry = getCountryByCode(code);
  if (!entry || entry.states.length === 0) return null;
  const result: Record<string, string | null> = {};
  for (const { code: stateCode, name } of entry.states) {
    if (!Object.prototype.hasOwnProperty.call(result, stateCode)) result[stateCode] = name;
  }
  return result;
}
