import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ListReadGuard } from '@/core/actions/productsActions';
import type { RootState } from '@/core/store';
import { NO_LIST } from '@/core/store/reducers/products';
import { latestRequest } from '@/core/utils';

/** Reads page `page` of the list with the guard that drops an answer no longer wanted. */
export type PageRead = (page: number, guard: ListReadGuard) => Promise<unknown>;

export interface ListPaging {
  /** Reads page 1 again (opening, a new sort or filter, a refresh); older reads are dropped. */
  reload: () => Promise<void>;
  /**
   * Reads the page after the list's own last answer, unless its last answer was its last page
   * or a read of this list is running. Resolves false when nothing was asked for.
   */
  loadMore: () => Promise<boolean>;
  /** Whether a read of this list is running (tells the footer indicator). */
  busy: boolean;
}

/**
 * Paging of one product list of the `products` slice (the list filed under `listKey`). Every
 * read starts through here: the newest one wins, a further page is asked for only while no
 * read runs (the guard is a ref, so an end reported twice before the next redraw asks once),
 * and the page number comes from this list's own last answer.
 */
export function useListPaging(listKey: string, read: PageRead): ListPaging {
  const store = useStore<RootState>();
  const [reads] = useState(latestRequest);
  const running = useRef<(() => boolean) | null>(null);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (page: number) => {
      const isCurrent = reads.next();
      running.current = isCurrent;
      setBusy(true);
      try {
        await read(page, { isCurrent });
      } finally {
        if (running.current === isCurrent) {
          running.current = null;
          setBusy(false);
        }
      }
    },
    [reads, read],
  );

  const reload = useCallback(() => run(1), [run]);

  const loadMore = useCallback(async () => {
    if (running.current !== null) return false;
    const { items, lists } = store.getState().products;
    const list = lists[listKey] ?? NO_LIST;
    if (!(listKey in items) || !list.hasMore) return false;
    await run((Number(list.params.page) || 1) + 1);
    return true;
  }, [listKey, run, store]);

  return { reload, loadMore, busy };
}
