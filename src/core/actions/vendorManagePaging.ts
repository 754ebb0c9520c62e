import { type GraphqlAnswer, queryRoot, refusedAnswer } from '@/core/api/vendorManageApi';
import type { AppThunk } from '@/core/store';
import { latestRequest } from '@/core/utils/latest';
import { isRecord } from '@/core/utils/records';

import { failWith } from './shared';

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

/** One paged vendor-panel list: how a page is asked for, its answer's root field, its actions. */
export interface PagedList {
  read: (page: number) => Promise<GraphqlAnswer>;
  root: string;
  request: string;
  success: string;
  fail: string;
}

/**
 * The action creator reading the page after `page` of a list (0 reads page 1, which replaces the
 * list). A read of a later page is skipped while another read of the list is on its way; an
 * answer overtaken by a newer read (a pull to refresh) is dropped.
 */
export function pagedList<T>(list: PagedList) {
  const pages = pagedReads();
  return (page = 0): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const read = pages.start(page + 1);
      if (!read) return;
      dispatch({ type: list.request, payload: page });
      try {
        const answer = await list.read(page + 1);
        if (!read.isCurrent()) return;
        const items = queryRoot<unknown[]>(answer, list.root);
        if (Array.isArray(items)) {
          // A GraphQL list may hold null for an entry the server could not resolve (it then
          // tells why in `errors`): such an entry is no row, while the page still counts.
          const rows = items.filter(isRecord) as T[];
          dispatch({
            type: list.success,
            payload: { items: rows, page: page + 1, hasMore: items.length > 0 },
          });
        } else {
          dispatch(failWith(list.fail, refusedAnswer(answer, list.root)));
        }
      } catch (error) {
        if (read.isCurrent()) dispatch(failWith(list.fail, error));
      } finally {
        read.done();
      }
    };
}
