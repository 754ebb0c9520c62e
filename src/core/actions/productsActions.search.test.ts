/*
 * Checks how product search pages its results and treats answers that arrive out of order, by
 * dispatching `productsActions.search` and reading the `search` slice. `pageOf` plays a storefront
 * with 45 hits for any text. The paging test gets its answers at once; the later tests use
 * `heldAnswers`, which parks each request so that the test chooses the order in which answers
 * land. A further page extends the list, a new text replaces it, and an answer counts only while
 * its search is the one started last.
 */
import type { AxiosRequestConfig } from 'axios';

import {
  SEARCH_PRODUCTS_FAIL,
  SEARCH_PRODUCTS_REQUEST,
  SEARCH_PRODUCTS_SUCCESS,
} from '@/core/store/constants';
import { flushPromises, mockApi, queryOf, recordingStore, sentRequests } from '@/test/actions';

import { productsActions } from './productsActions';

const http = mockApi();

/**
 * Not a multiple of the page size of 20, so the last page is a short one.
 */
const TOTAL = 45;
const products = (q: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ product_id: from + i, product: `${q} ${from + i}` }));

/** A page of the 45 products found for `q`, as the storefront answers it. */
function pageOf(q: string, page: number) {
  // Page 3 starts after 40 products and holds min(20, 45 - 40) = 5 of them, ids 41 to 45. Page 4
  // would come to -15, which the outer `Math.max` raises to 0, giving an empty list.
  const first = (page - 1) * 20;
  // The total goes out as the text '45', so the `hasMore` checks also cover a total that is not of
  // number type.
  return {
    products: products(q, first + 1, Math.max(0, Math.min(20, TOTAL - first))),
    params: { q, page, items_per_page: 20, total_items: String(TOTAL) },
  };
}

const paramsOf = (config: AxiosRequestConfig) => config.params as { q: string; page?: number };

describe('search paging', () => {
  test('45 products come as pages of 20, 20 and 5, and the last page ends the paging', async () => {
    http.onGet('/sra_products').reply((config) => {
      // The first search sends no `page`, so a missing one stands for page 1.
      const { q, page = 1 } = paramsOf(config);
      return [200, pageOf(q, Number(page))];
    });
    const { dispatch, getState } = recordingStore();

    await dispatch(productsActions.search({ q: 'tapis' }));
    expect(getState().search).toMatchObject({ fetching: false, hasMore: true });
    expect(getState().search.items).toHaveLength(20);

    await dispatch(productsActions.search({ q: 'tapis', page: 2 }));
    expect(getState().search.items).toHaveLength(40);
    expect(getState().search.hasMore).toBe(true);

    await dispatch(productsActions.search({ q: 'tapis', page: 3 }));
    // Ids 1 to 45 without a gap or repeat show that each page was appended after the one before.
    expect(getState().search.items.map((p) => p.product_id)).toEqual(
      Array.from({ length: 45 }, (_, i) => i + 1),
    );
    expect(getState().search.hasMore).toBe(false);

    // The first query has no `page` pair, and `items_per_page` is there although the test never
    // passes it: the action adds it.
    expect(sentRequests(http).map((r) => queryOf(r, 'q', 'page', 'items_per_page'))).toEqual([
      [
        ['q', 'tapis'],
        ['items_per_page', '20'],
      ],
      [
        ['q', 'tapis'],
        ['page', '2'],
        ['items_per_page', '20'],
      ],
      [
        ['q', 'tapis'],
        ['page', '3'],
        ['items_per_page', '20'],
      ],
    ]);
  });
});

describe('late answers', () => {
  /** Holds every answer until the test releases it. */
  function heldAnswers() {
    // Resolvers are kept under text and page, such as 'ta:2'. A second request with the same key
    // would overwrite the first, which could then never be released.
    const held: Record<string, (answer: [number, unknown?]) => void> = {};
    http.onGet('/sra_products').reply(
      (config) =>
        new Promise((resolve) => {
          const { q, page = 1 } = paramsOf(config);
          held[`${q}:${page}`] = resolve;
        }),
    );
    // A key exists only once its request has reached the mock, so tests flush promises between a
    // search and its release; releasing too early would call undefined.
    return async (key: string, answer: [number, unknown?]) => {
      held[key](answer);
      // A failed answer goes through the client's error handling: give it a few more turns.
      await flushPromises(50);
    };
  }

  test('an older text answering last neither replaces nor extends the newer results', async () => {
    const release = heldAnswers();
    const { dispatch, getState, types } = recordingStore();

    // Not awaited: the answer is held until the release, so waiting here would never end.
    void dispatch(productsActions.search({ q: 'ta' }));
    void dispatch(productsActions.search({ q: 'tapis' }));
    await flushPromises();

    await release('tapis:1', [200, pageOf('tapis', 1)]);
    await release('ta:1', [200, pageOf('ta', 1)]);

    expect(getState().search.items[0].product).toBe('tapis 1');
    expect(getState().search.items).toHaveLength(20);
    // Two requests but one success: the overtaken search ends without a success or fail action of
    // its own.
    expect(types()).toEqual([
      SEARCH_PRODUCTS_REQUEST,
      SEARCH_PRODUCTS_REQUEST,
      SEARCH_PRODUCTS_SUCCESS,
    ]);
  });

  test('a further page of the old text answering after a new text is dropped', async () => {
    const release = heldAnswers();
    const { dispatch, getState } = recordingStore();

    void dispatch(productsActions.search({ q: 'ta' }));
    await flushPromises();
    await release('ta:1', [200, pageOf('ta', 1)]);
    // Page 2 of 'ta' is overtaken by 'lampe' before either is answered; appending it later would
    // mix two texts in one list.
    void dispatch(productsActions.search({ q: 'ta', page: 2 }));
    void dispatch(productsActions.search({ q: 'lampe' }));
    await flushPromises();

    await release('lampe:1', [200, pageOf('lampe', 1)]);
    await release('ta:2', [200, pageOf('ta', 2)]);

    expect(getState().search.items.map((p) => p.product)).toEqual(
      products('lampe', 1, 20).map((p) => p.product),
    );
    expect(getState().search).toMatchObject({ hasMore: true, fetching: false });
  });

  test('an overtaken search that fails leaves the newer one to settle the slice', async () => {
    const release = heldAnswers();
    const { dispatch, getState, types } = recordingStore();

    void dispatch(productsActions.search({ q: 'ta' }));
    void dispatch(productsActions.search({ q: 'tapis' }));
    await flushPromises();

    await release('ta:1', [500, { message: 'down' }]);
    // The failure belongs to the older search. 'tapis' is still unanswered, so the busy flag must
    // stay up.
    expect(getState().search.fetching).toBe(true);
    await release('tapis:1', [200, pageOf('tapis', 1)]);

    expect(getState().search).toMatchObject({ fetching: false, hasMore: true });
    expect(types()).not.toContain(SEARCH_PRODUCTS_FAIL);
  });

  test('the newest search failing keeps the items and stops the paging', async () => {
    const release = heldAnswers();
    const { dispatch, getState } = recordingStore();

    void dispatch(productsActions.search({ q: 'tapis' }));
    await flushPromises();
    await release('tapis:1', [200, pageOf('tapis', 1)]);
    void dispatch(productsActions.search({ q: 'tapis', page: 2 }));
    await flushPromises();
    await release('tapis:2', [500]);

    // The 20 products of page 1 stay. `hasMore` turns false although 25 hits remain, so the failed
    // page is not offered again as a next one.
    expect(getState().search.items).toHaveLength(20);
    expect(getState().search).toMatchObject({ fetching: false, hasMore: false });
  });
});
