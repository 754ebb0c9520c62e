/*
 * Tables of inputs and expected results for the helpers that compare ids and read page numbers.
 */
import { hasMorePages, isFirstPage, sameId } from './helpers';

// Ids are compared as texts, so "012" differs from 12, and two missing ids do not match.
test.each([
  ['12', 12, true],
  [12, '12', true],
  ['12', '12', true],
  ['12', 13, false],
  ['012', 12, false],
  [null, null, false],
  [undefined, undefined, false],
  ['', 0, false],
])('sameId(%p, %p) is %p', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});

// Page 2 of 10 covers 20 rows: more remain of 25, none of 20.
test.each([
  [{ items_per_page: 10, page: 1, total_items: 11 }, true],
  [{ items_per_page: '10', page: '2', total_items: '20' }, false],
  [{ items_per_page: 10, page: 2, total_items: 25 }, true],
  [{ page: 1, total_items: 5 }, false],
  [undefined, false],
])('hasMorePages(%p) is %p', (params, expected) => {
  expect(hasMorePages(params)).toBe(expected);
});

test.each([
  [1, true],
  ['1', true],
  [2, false],
  [undefined, false],
])('isFirstPage(%p) is %p', (page, expected) => {
  expect(isFirstPage(page)).toBe(expected);
});
