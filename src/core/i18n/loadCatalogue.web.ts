import { withoutHeader, type StringTable } from './stringTable';

type CatalogueFile = Record<string, unknown> & { default?: Record<string, unknown> };

// The web build loads only the chosen language's table, as a chunk of its own, while start-up
// waits for the storefront's translations anyway. The languages are those of catalogues.ts.
export const catalogueFiles: Record<string, () => Promise<CatalogueFile>> = {
  ru: () => import('./locales/ru.json'),
  ar: () => import('./locales/ar.json'),
  fr: () => import('./locales/fr.json'),
  it: () => import('./locales/it.json'),
  es: () => import('./locales/es.json'),
  pt: () => import('./locales/pt.json'),
  en: () => import('./locales/en.json'),
};

/** The table held in the app for `code` (an empty one for a language it has none for). */
export async function loadCatalogue(code: string): Promise<StringTable> {
  if (!Object.prototype.hasOwnProperty.call(catalogueFiles, code)) return {};
  return tableOf(await catalogueFiles[code]());
}

/** The table of a loaded file, whether the bundler hands the JSON over as it is or as `default`. */
export function tableOf(file: CatalogueFile): StringTable {
  return withoutHeader(file.default ?? file);
}
