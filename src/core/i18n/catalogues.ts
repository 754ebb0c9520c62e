import ar from './locales/ar.json';
import en from './locales/en.json';
import es from './locales/es.json';
import fr from './locales/fr.json';
import it from './locales/it.json';
import pt from './locales/pt.json';
import ru from './locales/ru.json';

/** A string table: display text → translation. */
export type StringTable = Record<string, string>;

/**
 * The tables held in the app, by language code. Each file also holds a header entry under the
 * empty key (language and plural rule, as translation tools write it), left out here.
 */
export const catalogues: Readonly<Record<string, StringTable>> = {
  ru: withoutHeader(ru),
  ar: withoutHeader(ar),
  fr: withoutHeader(fr),
  it: withoutHeader(it),
  es: withoutHeader(es),
  pt: withoutHeader(pt),
  en: withoutHeader(en),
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
