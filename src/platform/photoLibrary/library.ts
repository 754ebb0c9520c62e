import type { LibraryPhoto, PhotoPage, PhotoQuery } from './types';

/** A photo of an in-memory library, with the id its cursor is made of. */
export interface StoredPhoto extends LibraryPhoto {
  id: number;
}

/**
 * One page of an in-memory library, newest first. The cursor is the id of the page's last item,
 * so photos added to the front later never shift the pages that follow a cursor.
 */
export function pageOf(items: readonly StoredPhoto[], query: PhotoQuery): PhotoPage {
  let start = 0;
  if (query.after !== undefined) {
    const index = items.findIndex((item) => String(item.id) === query.after);
    // A cursor the library no longer knows has nothing after it.
    start = index === -1 ? items.length : index + 1;
  }
  const page = items.slice(start, start + Math.max(0, Math.floor(query.first)));
  const last = page[page.length - 1];
  return {
    photos: page.map(({ uri, groupName }) => ({ uri, groupName })),
    hasNextPage: start + page.length < items.length,
    endCursor: last ? String(last.id) : query.after,
  };
}

/** A library held in memory: the bundled and imported photos of the web, the test stand-in. */
export function memoryLibrary(initial: readonly LibraryPhoto[] = []) {
  let nextId = 1;
  let items: StoredPhoto[] = [];
  const add = (photos: readonly LibraryPhoto[], where: 'front' | 'end') => {
    const stored = photos.map((photo) => ({ ...photo, id: nextId++ }));
    items = where === 'front' ? [...stored, ...items] : [...items, ...stored];
  };
  add(initial, 'end');
  return {
    page: (query: PhotoQuery) => pageOf(items, query),
    /** Newly added photos go before every photo already there, in the order given. */
    addToFront: (photos: readonly LibraryPhoto[]) => add(photos, 'front'),
    replace(photos: readonly LibraryPhoto[]) {
      items = [];
      nextId = 1;
      add(photos, 'end');
    },
    get size() {
      return items.length;
    },
  };
}
