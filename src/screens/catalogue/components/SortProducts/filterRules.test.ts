/*
 * Checks the pure rules behind the sort sheet and filter selection, with no component rendered.
 * Two filter records, a price slider and a material check-box filter, are spread and altered per
 * case, turned into selection entries, then passed through the toggle, range and removal helpers
 * or hashed. Ids appear both as text and as numbers because the rules must treat '12' and 12 as
 * one id.
 */
import type { ProductFilter } from '@/core/store/types';

import {
  CANCEL_CHOICE,
  currentChoice,
  featuresHash,
  initialSelection,
  rangeBounds,
  roundTwo,
  selectedFilters,
  sheetChoices,
  shownVariants,
  SORT_CHOICES,
  toggleVariant,
  variantEntry,
  variantList,
  withoutFilter,
  withRange,
} from './filterRules';

const price: ProductFilter = {
  filter_id: '7',
  filter: 'Price',
  filter_style: 'slider',
  field_type: 'P',
  min: 10,
  max: 900,
  extra: 'X',
};
/**
 * Keyed by variant id, the shape `selected_variants` has. JavaScript enumerates such integer-like
 * keys in ascending order whatever the argument order.
 */
const variants = (...ids: number[]) =>
  Object.fromEntries(ids.map((id) => [id, { variant_id: String(id), variant: `v${id}` }]));
/**
 * Holds variants 47 and 48 while the hash cases choose 45 and 46: `variantEntry` only merges two
 * records and doesn't check membership.
 */
const material: ProductFilter = {
  filter_id: '12',
  filter: 'Material',
  filter_style: 'checkbox',
  variants: variants(47, 48),
};

describe('sort choices', () => {
  const labels = (indexes: number[]) => indexes.map((index) => SORT_CHOICES[index].label);

  test('the sheet lists every choice but the current one, Cancel last', () => {
    const rows = sheetChoices({ sort_by: 'price', sort_order: 'desc' });
    expect(labels(rows)).toEqual([
      'Sorting: Newest items first',
      'Sorting: A to Z',
      'Sorting: Z to A',
      'Sorting: Lowest prices first',
      'Sorting: Most popular first',
      'Cancel',
    ]);
    // A position in `rows`, not an index of SORT_CHOICES. With row 4 left out, `rows` is [0, 1, 2,
    // 3, 5, 6], so Cancel, row 6, sits at 5. A pressed position must be mapped back through `rows`
    // in the same way.
    expect(rows.indexOf(CANCEL_CHOICE)).toBe(5);
    expect(SORT_CHOICES[rows[4]]).toMatchObject({ sort_by: 'popularity', sort_order: 'desc' });
    expect(rows[4]).toBe(5);
  });

  test.each([
    [{ sort_by: 'product', sort_order: 'asc' }, 1],
    [{ sort_by: 'timestamp', sort_order: 'desc' }, 0],
    [{ sort_by: 'price', sort_order: 'asc' }, 3],
    [{ sort_by: 'price', sort_order: 'sideways' }, -1],
    [{ sort_by: '', sort_order: '' }, -1],
  ])('the current choice of %p is row %p', (pair, index) => {
    expect(currentChoice(pair)).toBe(index);
    // With -1 nothing is left out, so all seven rows stay. `currentChoice` skips the Cancel row,
    // so Cancel is never the one removed.
    expect(sheetChoices(pair)).toHaveLength(index === -1 ? 7 : 6);
  });
});

describe('features_hash', () => {
  // Groups sort by the id as a number, since as text '10' would come before '9'. Variants inside a
  // group keep selection order. A price range without `extra` still ends in its dash.
  test.each([
    ['empty', [], ''],
    [
      'a price range and two variants, groups by filter id as numbers',
      [
        variantEntry(material, { variant_id: 45 }),
        { ...price, min: 100, max: 500 },
        variantEntry(material, { variant_id: 46 }),
      ],
      '7-100-500-X_12-45-46',
    ],
    [
      'filter 9 before filter 10',
      [
        variantEntry({ ...material, filter_id: 10 }, { variant_id: 1 }),
        variantEntry({ ...material, filter_id: '9' }, { variant_id: 2 }),
      ],
      '9-2_10-1',
    ],
    [
      'a range that is not the price carries no extra; ends in shortest form',
      [{ ...price, field_type: 'N', min: 1.005, max: 20.5 }],
      '7-1.01-20.5',
    ],
    ['a price range without extra', [{ ...price, extra: undefined, min: 2, max: 3 }], '7-2-3-'],
  ])('%s', (_name, selection, hash) => {
    expect(featuresHash(selection)).toBe(hash);
  });

  test.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [10, 10],
    [0.1 + 0.2, 0.3],
    [-1.005, -1],
  ])('%p rounds half up to %p', (value, rounded) => {
    // The decimal point is shifted in the text, not by multiplying: 2.675 becomes "2.675e2", read
    // as 267.5, rounded to 268 and shifted back to 2.68. Halves go towards positive infinity, so
    // -1.005 gives -100.5, then -100, then -1.
    expect(roundTwo(value)).toBe(rounded);
  });
});

describe('selection', () => {
  const applied: ProductFilter = {
    ...material,
    selected_variants: variants(46, 45),
    variants: variants(1, 2, 3, 4, 5, 6),
  };

  test('the initial selection takes applied variants by ascending id and applied ranges rounded up', () => {
    // Filter 8 has no `selected_range` and filter 13 has a style that is never selected, so
    // neither gives an entry. Entries follow the order of the filters, then ascending variant id.
    const selection = initialSelection([
      applied,
      { ...price, selected_range: true, left: 100.2, right: 499.5 },
      { ...price, filter_id: 8 },
      { ...material, filter_id: 13, filter_style: 'text', selected_variants: variants(1) },
    ]);
    expect(selection.map((e) => [e.filter_id, e.variant_id ?? `${e.min}..${e.max}`])).toEqual([
      ['12', '45'],
      ['12', '46'],
      ['7', '101..500'],
    ]);
  });

  test('the variant list puts applied variants first; folded it shows five by position', () => {
    const list = variantList({
      ...applied,
      variants: Object.fromEntries(
        [1, 2, 3, 4, 5, 6].map((id) => [id, { variant_id: id, position: String(40 - id * 10) }]),
      ),
    });
    expect(list.map((v) => String(v.variant_id))).toEqual([
      '45',
      '46',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    // The list is cut to five before sorting, leaving 45, 46, 1, 2 and 3; variant 6 stays hidden
    // despite its lowest position, -20. Positions 10, 20 and 30 order 3, 2, 1. The applied
    // variants have no position, count as Infinity and keep their mutual order at the end.
    expect(shownVariants(list, false).map((v) => String(v.variant_id))).toEqual([
      '3',
      '2',
      '1',
      '45',
      '46',
    ]);
    expect(shownVariants(list, true)).toHaveLength(8);
    // Exactly five variants don't fold, so they also keep list order instead of being sorted by
    // position.
    expect(shownVariants(list.slice(0, 5), false)).toEqual(list.slice(0, 5));
  });

  test('unticking removes the variant by filter id and variant id, however its record differs', () => {
    const [fromServer] = initialSelection([applied]);
    // Same choice as `fromServer`, but with numeric ids and an extra field. Comparing whole
    // records would add a second entry instead of unticking.
    const again = variantEntry({ ...material, filter_id: 12 }, { variant_id: 45, position: 3 });
    const selection = toggleVariant([fromServer], again);
    expect(selection).toEqual([]);
    expect(toggleVariant(selection, again)).toEqual([again]);
  });

  test('a range replaces the filter entry; a chip removes every entry of its filter', () => {
    let selection = initialSelection([applied]);
    selection = withRange(selection, price, 10.004, 99.995);
    selection = withRange(selection, price, 20, 30);
    expect(selection.filter((e) => e.filter_id === '7')).toEqual([{ ...price, min: 20, max: 30 }]);
    expect(selectedFilters(selection).map((e) => e.filter)).toEqual(['Material', 'Price']);
    // The numeric 12 matches both Material entries stored under '12', leaving the single price
    // entry.
    expect(withoutFilter(selection, 12)).toHaveLength(1);
  });

  // Ends are rounded up before they are compared: 10.2 and 10.9 both become 11, which leaves no
  // range. A missing end becomes NaN and also gives null.
  test.each([
    [{ min: 10.2, max: 10.9 }, null],
    [
      { min: '10', max: '500.5' },
      { min: 10, max: 501 },
    ],
    [{ min: undefined, max: 5 }, null],
  ])('range bounds of %p', (ends, bounds) => {
    expect(rangeBounds({ ...price, ...ends })).toEqual(bounds);
  });
});
