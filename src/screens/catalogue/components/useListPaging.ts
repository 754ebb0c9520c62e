import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  type ListReadGuard,
  productsActions,
  type SortParams,
} from '@/core/actions/productsActions';
import type { AppDispatch, RootState } from '@/core/store';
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

/** Reads page `page` of a filtered list: `featuresHash` is the filter last applied. */
export type FilteredPageRead = (
  page: number,
  guard: ListReadGuard,
  featuresHash: string,
) => Promise<unknown>;

/** A paged product list under a sort and filter bar. */
export interface ListControls extends ListPaging {
  /** True from the grid's end until the page after it has come (or was not asked for). */
  loadingMore: boolean;
  onEndReached: () => Promise<void>;
  /** Keeps the new sort for every list and reads page 1 again. */
  onSort: (pair: SortParams) => void;
  /** Keeps the filter (a features hash) for every later read and reads page 1 again. */
  onFilter: (hash: string) => void;
}

/** `useListPaging` with the sort and filter bar's changes and the grid's end. */
export function useListControls(listKey: string, read: FilteredPageRead): ListControls {
  const dispatch = useDispatch<AppDispatch>();
  // The features_hash last applied; every read of a page sends it.
  const filterText = useRef('');
  const readFiltered = useCallback(
    (page: number, guard: ListReadGuard) => read(page, guard, filterText.current),
    [read],
  );
  const paging = useListPaging(listKey, readFiltered);
  const { reload, loadMore } = paging;
  const [loadingMore, setLoadingMore] = useState(false);

  const onEndReached = useCallback(async () => {
    setLoadingMore(true);
    try {
      await loadMore();
    } finally {
      setLoadingMore(false);
    }
  }, [loadMore]);

  const onSort = useCallback(
    (pair: SortParams) => {
      dispatch(productsActions.changeSort(pair));
      void reload();
    },
    [dispatch, reload],
  );

  const onFilter = useCallback(
    (hash: string) => {
      filterText.current = hash;
      void reload();
    },
    [reload],
  );

  return { ...paging, loadingMore, onEndReached, onSort, onFilter };
}
