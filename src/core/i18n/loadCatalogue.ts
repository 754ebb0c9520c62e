import { catalogueFor } from './catalogues';
import type { StringTable } from './stringTable';

/** The table held in the app for `code` (an empty one for a language it has none for). */
export async function loadCatalogue(code: string): Promise<StringTable> {
  return catalogueFor(code);
}
