import ar from './locales/ar.json';
import en from './locales/en.json';
import fr from './locales/fr.json';

/** A string table: display text → translation. */
export type StringTable = Record<string, string>;

/**
 * The tables held in the app, by language code. Each file also holds a header entry under the
 * empty key (language and plural rule, as translation tools write it), left out here.
 */
export const catalogues: Readonly<Record<string, StringTable>> = {
  en: withoutHeader(en),
  fr: withoutHeader(fr),
  ar: withoutHeader(ar),
};

function withoutHeader(file: Record<string, unknown>): StringTable {
  const table: StringTable = {};
  for (const [key, value] of Object.entries(file)) {
    if (key !== '' && typeof value === 'string') table[key] = value;
  }
  return table;
}

/** The table held in the app for `code`; an empty one for a language the app has none for. */
export function catalogueFor(code: string): StringTable {
  return Object.prototype.hasOwnProperty.call(catalogues, code) ? { ...catalogues[code] } : {};
}
