/*
 * The record helpers are tested on ordering, filtering and the two value checks. Ordering gets the
 * closest look, since JavaScript's own key order covers just part of what `toArray` promises.
 */
import { isRecord, isValueSet, objectFilter, toArray } from './records';

describe('toArray', () => {
  test('whole-number keys ascending first, then the other keys in the order received', () => {
    // "01" and "-1" are not whole numbers in plain form, so they keep their received place among
    // the text keys.
    const record = JSON.parse(
      '{"b": "B", "10": "ten", "a": "A", "2": "two", "01": "zero-one", "-1": "minus"}',
    );
    expect(toArray(record)).toEqual(['two', 'ten', 'B', 'A', 'zero-one', 'minus']);
  });

  test('whole numbers beyond the safe integers still sort by value', () => {
    // The engine does not sort keys this long by itself, and as numbers they would lose digits.
    // Comparing lengths first puts 20 digits before 21.
    expect(
      toArray({ '123456789012345678901': 'big', '99999999999999999999': 'smaller', 3: 'three' }),
    ).toEqual(['three', 'smaller', 'big']);
  });

  test.each([[null], [undefined]])('%p gives an empty list', (value) => {
    expect(toArray(value)).toEqual([]);
  });
});

test('objectFilter keeps the passing entries with their keys and leaves the record alone', () => {
  const record = { a: 1, b: 0, c: 3 };
  expect(objectFilter(record, (value) => value > 0)).toEqual({ a: 1, c: 3 });
  // The filter must build a new record, so the entry it drops is still present in the source.
  expect(record).toEqual({ a: 1, b: 0, c: 3 });
  expect(objectFilter(null, () => true)).toEqual({});
});

test.each([
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  [NaN, false],
  ['', false],
  ['0', true],
  [' ', true],
  [0.5, true],
  [true, true],
  [{}, true],
])('isValueSet(%p) is %p', (value, expected) => {
  // The texts "0" and " " are set although the number 0 is not: a text is judged by being
  // non-empty, not by its meaning.
  expect(isValueSet(value)).toBe(expected);
});

test.each([
  [{ a: 1 }, true],
  [Object.create(null), true],
  [[], false],
  [null, false],
  ['text', false],
  [undefined, false],
])('isRecord(%p) is %p', (value, expected) => {
  // An object without a prototype still counts, which a check through `instanceof Object` would
  // refuse.
  expect(isRecord(value)).toBe(expected);
});
