import ar from './locales/ar.json';
import en from './locales/en.json';
import es from './locales/es.json';
import fr from './locales/fr.json';
import it from './locales/it.json';
import pt from './locales/pt.json';
import ru from './locales/ru.json';
import { withoutHeader, type StringTable } from './stringTable';

export type { StringTable };

/** The tables held in the app, by language code (the web build loads them one by one). */
export const catalogues: Readonly<Record<string, StringTable>> = {
  ru: withoutHeader(ru),
  ar: withoutHeader(ar),
  fr: withoutHeader(fr),
  it: withoutHeader(it),
  es: withoutHeader(es),
  pt: withoutHeader(pt),
  en: withoutHeader(en),
};

/** The table held in the app for `code`; an empty one for a language the app has none for. */
export function catalogueFor(code: string): StringTable {
  return Object.prototype.hasOwnProperty.call(catalogues, code) ? { ...catalogues[code] } : {};
}
