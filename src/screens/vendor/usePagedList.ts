import { useState } from 'react';

/** What a paged vendor list keeps in the store. */
interface PagedSlice {
  hasMore: boolean;
  page: number;
}

/**
 * The pull to refresh and the end of a paged list: a refresh reads page 1 and shows the
 * spinner until the slice changes (the answer came, or the read failed); reaching the end
 * reads the next page while there is one.
 */
export function usePagedList<S extends PagedSlice>(slice: S, readPage: (page: number) => void) {
  // The list as it was when the pull to refresh began: refreshing until the slice changes.
  const [refreshedFrom, setRefreshedFrom] = useState<S | null>(null);
  return {
    refreshing: refreshedFrom === slice,
    onRefresh: () => {
      setRefreshedFrom(slice);
      readPage(0);
    },
    onEndReached: () => {
      if (slice.hasMore) readPage(slice.page);
    },
  };
}
