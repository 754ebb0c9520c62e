import { latestRequest } from '@/core/utils/latest';

/** One started read of a paged list. */
export interface PageRead {
  /** False once a newer read of the list has started: its answer must then be dropped. */
  isCurrent: () => boolean;
  /** Marks the read as settled. */
  done: () => void;
}

/**
 * The reads of one paged vendor-panel list. A next page is never asked for while a read of the
 * list is on its way (reaching the end of a list fires many times before the answer comes), and
 * a refresh (page 1) always starts and makes every earlier read stale, so a late page cannot be
 * appended to the fresh first page.
 */
export function pagedReads() {
  const reads = latestRequest();
  let inFlight: PageRead | null = null;
  return {
    /** Starts a read of `page` (counted from 1), or gives null when it must not start. */
    start(page: number): PageRead | null {
      if (inFlight && inFlight.isCurrent() && page !== 1) return null;
      const isCurrent = reads.next();
      const read: PageRead = {
        isCurrent,
        done: () => {
          if (inFlight === read) inFlight = null;
        },
      };
      inFlight = read;
      return read;
    },
  };
}
