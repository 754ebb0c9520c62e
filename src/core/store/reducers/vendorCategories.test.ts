/*
 * Tests the building of the category tree on its own, then the reducer that stores its result. The
 * trees are reduced to nested ids first, so that the expected values show only nesting and order.
 */
import * as T from '../constants';
import { buildCategoryTree, initialState, vendorCategories } from './vendorCategories';

type Node = { category_id: unknown; subcategories: Node[] };
/**
 * A leaf becomes its bare id and a parent becomes a pair of id and children: 2 with child 5 gives
 * [2, [5]].
 */
const shape = (nodes: Node[]): unknown[] =>
  nodes.map((n) =>
    n.subcategories.length ? [n.category_id, shape(n.subcategories)] : n.category_id,
  );

describe('buildCategoryTree', () => {
  test('nests children in list order, parents compared as numbers', () => {
    const tree = buildCategoryTree([
      { category_id: 1, parent_id: '0', category: 'Tea' },
      { category_id: 2, parent_id: 1 },
      { category_id: 3, parent_id: 0 },
      { category_id: 4, parent_id: '1' },
      { category_id: 5, parent_id: 2 },
    ]);
    // 1 and 3 hang under 0, 2 and 4 under 1, and 5 under 2. The parents '0' and 0, like 1 and '1',
    // fall into the same group.
    expect(shape(tree)).toEqual([[1, [[2, [5]], 4]], 3]);
    // The nodes carry the other fields over unchanged: `parent_id` is still the text '0', as
    // numbers serve only for the comparison.
    expect(tree[0]).toMatchObject({ category: 'Tea', parent_id: '0' });
  });

  // In the cycle case the path is 0, 1, 2 when id 1 turns up again below 2, so that second 1 is
  // placed as a leaf and the descent ends.
  test.each([
    ['no parent_id', [{ category_id: 1 }], []],
    ['a parent never reached from 0', [{ category_id: 1, parent_id: 8 }], []],
    ['its own parent (not 0)', [{ category_id: 6, parent_id: 6 }], []],
    ['id 0 under 0, placed once', [{ category_id: 0, parent_id: 0 }], [0]],
    [
      'a cycle below the root',
      [
        { category_id: 1, parent_id: 0 },
        { category_id: 2, parent_id: 1 },
        { category_id: 1, parent_id: 2 },
      ],
      [[1, [[2, [1]]]]],
    ],
  ])('a category with %s', (_name, list, expected) => {
    expect(shape(buildCategoryTree(list))).toEqual(expected);
  });

  test('a map answer is read like a list', () => {
    expect(shape(buildCategoryTree({ a: { category_id: 1, parent_id: 0 } }))).toEqual([1]);
  });
});

test('vendorCategories keeps the tree and clears fetching', () => {
  const busy = vendorCategories(initialState, { type: T.FETCH_VENDOR_CATEGORIES_REQUEST });
  expect(busy.fetching).toBe(true);
  const next = vendorCategories(busy, {
    type: T.FETCH_VENDOR_CATEGORIES_SUCCESS,
    payload: { categories: [{ category_id: 1, parent_id: 0 }] },
  });
  // toEqual also proves that a category without children gets an empty `subcategories` array
  // rather than none.
  expect(next).toEqual({
    items: [{ category_id: 1, parent_id: 0, subcategories: [] }],
    fetching: false,
  });
  expect(vendorCategories(busy, { type: T.FETCH_VENDOR_CATEGORIES_FAIL }).fetching).toBe(false);
});
