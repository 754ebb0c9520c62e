/*
 * Checks the product page's rule functions by calling them with plain values and comparing the
 * exact results, with no rendering, store or network. Tables feed the same quantity, price or flag
 * in the mixed forms the rules accept: numbers, numeric strings, empty strings, words and absent
 * values. Small fixtures (options, prices, features, a review thread) are shared inside their
 * group, and a row overrides just the fields it is about by spreading them into a new object, so
 * the order of the tests does not matter. Many rows sit on a boundary where two neighbouring rules
 * could be confused, such as "0" against 0 or unreadable text against a missing value.
 */
import type { ProductOption } from '@/core/store/types';

import {
  canWriteComments,
  cartProductsBody,
  defaultSelection,
  discountPercent,
  featureDate,
  featureSections,
  featureValue,
  hasOffers,
  isOutOfStock,
  NO_THREAD,
  oldPrice,
  priceText,
  productPageUrl,
  quantityAfterLoad,
  quantityBounds,
  shortName,
  showsReviews,
  typedQuantity,
  variationChoices,
} from './productRules';

/**
 * The id becomes a string while the name defaults to "v" plus the number, so variant(32) is {
 * variant_id: '32', variant_name: 'v32' }. Each call builds a new object, which is why the
 * expectations compare by structure and not by identity.
 */
const variant = (id: number, name = `v${id}`) => ({ variant_id: String(id), variant_name: name });

describe('quantity', () => {
  // The first row shows both fallbacks: a maximum of 0 gives way to the stock of 10, and a minimum
  // of 0 to one step, 3. In the last row 'x' and '' read as NaN, so the step becomes 1, the
  // minimum follows it, and the missing maximum takes the stock of 7.
  test.each([
    [
      'step "3", no min or max, stock 10',
      { qty_step: '3', min_qty: 0, max_qty: 0, amount: 10 },
      { step: 3, min: 3, max: 10 },
    ],
    [
      'all set',
      { qty_step: 2, min_qty: '4', max_qty: '8', amount: 50 },
      { step: 2, min: 4, max: 8 },
    ],
    [
      'step not a number',
      { qty_step: 'x', min_qty: '', max_qty: undefined, amount: '7' },
      { step: 1, min: 1, max: 7 },
    ],
  ])('bounds with %s', (_name, product, bounds) => {
    expect(quantityBounds(product)).toEqual(bounds);
  });

  // Text without a number reads as NaN, which fails both comparisons and so ends at the minimum,
  // 3. A typed 5 stays 5 although the step is 3: the text is held inside the bounds but not
  // rounded to a multiple of the step.
  test.each([
    ['12', 10],
    ['5', 5],
    ['1', 3],
    ['', 3],
    ['abc', 3],
  ])('typing "%s" between 3 and 10 gives %i', (text, quantity) => {
    expect(typedQuantity(text, { step: 3, min: 3, max: 10 })).toBe(quantity);
  });

  // Zero and NaN must stay apart here. '0' means no minimum and asks for no price, while 'many'
  // reads as NaN, starts at 1 and still asks for the price. Testing the number for falsiness would
  // merge the two cases.
  test.each([
    [undefined, 1, false],
    ['0', 1, false],
    [0, 1, false],
    ['5', 5, true],
    ['many', 1, true],
  ])(
    'a load with min_qty %p starts at %i (asks for the price: %p)',
    (minQty, amount, recalculate) => {
      expect(quantityAfterLoad(minQty)).toEqual({ amount, recalculate });
    },
  );

  // 'none' and undefined read as NaN, which is falsy like 0, so an unreadable stock counts as
  // none.
  test.each([
    [0, true],
    ['0', true],
    ['none', true],
    [undefined, true],
    ['3', false],
  ])('stock %p is out of stock: %p', (amount, out) => {
    expect(isOutOfStock(amount)).toBe(out);
  });

  test.each([
    ['2', true],
    [0, false],
    [undefined, false],
    ['x', false],
  ])('offers count %p: %p', (count, offers) => {
    expect(hasOffers(count)).toBe(offers);
  });
});

describe('options', () => {
  // One option for each path of the default choice. Option 7 stores 32, which exists and wins over
  // the lower 31; option 8 stores 99, which matches no variant, so the lowest id, 41, is taken;
  // option 9 has no variants and gets no entry at all.
  const options = [
    {
      option_id: '7',
      option_name: 'Finish',
      option_type: 'S',
      value: '32',
      variants: { 31: variant(31), 32: variant(32) },
    },
    {
      option_id: '8',
      option_name: 'Colour',
      option_type: 'R',
      value: '99',
      variants: { 45: variant(45), 41: variant(41) },
    },
    { option_id: '9', option_name: 'Text', option_type: 'I', value: '', variants: {} },
  ] as ProductOption[];

  it('chooses the stored variant, else the lowest id, and nothing for texts', () => {
    expect(defaultSelection(options)).toEqual({ 7: variant(32), 8: variant(41) });
  });

  // The empty string has to survive because it is still a text; undefined and null are neither a
  // variant nor a text, so 11 and 12 disappear. The numeric key 201 in the expected body is the
  // same property as the string id '201'.
  it('sends variants by id, texts as typed (empty ones too), and leaves out the rest', () => {
    expect(
      cartProductsBody('201', 2, {
        7: variant(17),
        9: 'blue',
        10: '',
        11: undefined,
        12: null,
      }),
    ).toEqual({
      products: {
        201: { product_id: '201', amount: 2, product_options: { 7: '17', 9: 'blue', 10: '' } },
      },
    });
  });
});

describe('prices', () => {
  // The two texts differ in their separator: the expected results drop the &nbsp; entity ("9900
  // DA") but keep the ordinary space ("12 000 DA").
  const prices = {
    base_price_formatted: { price: '9&nbsp;900 DA' },
    list_price_formatted: { price: '12 000 DA' },
  };
  // A discount is looked at before the list price, and a zero price ends the search before either.
  // The 0.4 row guards that zero test: read as a whole number, 0.4 would become 0 and the line
  // would vanish.
  test.each([
    [
      'a discount',
      { price: '10', discount: 5, list_price: '12' },
      { label: 'Old price', price: '9900 DA' },
    ],
    [
      'a list price only',
      { price: '10', discount: 0, list_price: '12' },
      { label: 'List price', price: '12 000 DA' },
    ],
    ['a price of 0', { price: '0', discount: 0, list_price: 10 }, null],
    [
      'a price of 0.4',
      { price: '0.4', list_price: 10 },
      { label: 'List price', price: '12 000 DA' },
    ],
    ['neither', { price: '10', discount: 0, list_price: 0 }, null],
  ])('the old-price line with %s', (_name, product, line) => {
    // Both formatted prices are present in each row, so a null result comes from the price,
    // discount and list price values and not from a missing text.
    expect(oldPrice({ ...prices, ...product })).toEqual(line);
  });

  // An empty taxed price is falsy and falls through to the plain price, just as an absent one
  // would.
  test.each([
    [
      'the taxed price first',
      { taxed_price_formatted: { price: '1&nbsp;200 DA' }, price_formatted: { price: '1 000 DA' } },
      '1200 DA',
    ],
    [
      'else the price',
      { taxed_price_formatted: { price: '' }, price_formatted: { price: '1 000 DA' } },
      '1 000 DA',
    ],
    ['else nothing', {}, ''],
  ])('price text: %s', (_name, product, text) => {
    expect(priceText(product)).toBe(text);
  });

  // The string "0" is set but the number 0 is not, so '0' is returned as a label while 0 passes on
  // to the next field. The stock is tested first: with an amount of 0 even a discount of 15 gives
  // null.
  test.each([
    ['list discount first', { amount: 3, list_discount_prc: '15', discount_prc: '5' }, '15'],
    ['else the discount', { amount: 3, list_discount_prc: 0, discount_prc: '5' }, '5'],
    ['"0" counts as set', { amount: 3, list_discount_prc: '0' }, '0'],
    ['none set', { amount: 3, list_discount_prc: 0, discount_prc: '' }, null],
    ['out of stock', { amount: 0, list_discount_prc: '15' }, null],
  ])('discount label: %s', (_name, product, percent) => {
    expect(discountPercent(product)).toBe(percent);
  });
});

describe('features', () => {
  // Integer-like keys are enumerated in ascending order whatever order they are written in, so
  // this record lists 3, 5, 12, 20, 30. Features 5 and 30 both carry the hidden code, one in the
  // middle and one at the end.
  const features = {
    12: { feature_id: '12', description: 'Colour', feature_type: 'S', variant: 'Red', value: '' },
    3: { feature_id: '3', description: 'Made on', feature_type: 'D', value_int: '1704067200' },
    5: { feature_id: '5', description: 'Internal', feature_type: 'M', feature_code: '8989' },
    20: { feature_id: '20', description: 'Size', feature_type: 'M', value: 'L' },
    30: {
      feature_id: '30',
      description: 'Handmade',
      feature_type: 'C',
      value: 'Y',
      feature_code: '8989',
    },
  };

  it('splits the features by type in ascending id, hiding code 8989, and marks the last of all', () => {
    const sections = featureSections(features);
    expect(sections.variation.map((f) => f.feature_id)).toEqual(['12', '20']);
    expect(sections.other.map((f) => f.feature_id)).toEqual(['3']);
    // The last id is taken before hidden features are removed, so it is '30' although that feature
    // is in neither section.
    expect(sections.lastId).toBe('30');
  });

  // 1704067200 seconds is midnight UTC on 1 January 2024 and is formatted in local time, so the
  // expected text assumes a time zone at UTC or ahead of it. In the last two rows a filled value
  // wins over the variant, and an empty one falls back to it.
  test.each([
    ['a date', { feature_type: 'D', value_int: '1704067200' }, '01/01/2024'],
    ['a date without a date', { feature_type: 'D', value_int: '' }, ''],
    ['a date of 0', { feature_type: 'D', value_int: 0 }, ''],
    ['a date that is no number', { feature_type: 'D', value_int: 'soon' }, ''],
    ['a text', { feature_type: 'T', value: 'Steel', variant: 'x' }, 'Steel'],
    ['a select without value', { feature_type: 'S', value: '', variant: 'Red' }, 'Red'],
  ])('%s reads %p', (_name, feature, text) => {
    expect(featureValue(feature).text).toBe(text);
  });

  it('reads yes/no features as the keys to translate', () => {
    expect(featureValue({ feature_type: 'C', value: 'Y' })).toEqual({
      text: 'Yes',
      translated: true,
    });
    expect(featureValue({ feature_type: 'C', value: 'N' })).toEqual({
      text: 'No',
      translated: true,
    });
    expect(featureDate(undefined)).toBe('');
  });
});

describe('variations', () => {
  // Variant 4 names no product and is skipped, and the second Red replaces 301 with 305 under the
  // same key. Green belongs to another description, so it is left out.
  it('offers whole-number names first, rising, then the others as recorded; a later name wins', () => {
    const variations = {
      6: {
        description: 'Size',
        variants: {
          1: { variant: 'Red', product_id: 301 },
          2: { variant: '42', product_id: 302 },
          3: { variant: '40', product_id: 303 },
          4: { variant: 'Blue' },
          5: { variant: 'Red', product_id: 305 },
        },
      },
      7: { description: 'Colour', variants: { 9: { variant: 'Green', product_id: 309 } } },
    };
    const choices = variationChoices(variations, 'Size');
    // The key order is part of the contract: a plain object lists '40' before '42' although 42 was
    // recorded first, then the other names. Adding a prefix to the keys would lose this.
    expect(Object.keys(choices)).toEqual(['40', '42', 'Red']);
    expect(choices.Red).toBe(305);
    expect(variationChoices(undefined, 'Size')).toEqual({});
  });
});

describe('vendor, reviews and sharing', () => {
  // The 25-character name is cut after 20 characters and then gets the dots, 23 in total. Exactly
  // 20 characters stay whole because the cut needs more than 20.
  test.each([
    ['a name of 25 characters', 'Service à thé en cuivre X', 'Service à thé en cui...'],
    ['a name of 20 characters', '12345678901234567890', '12345678901234567890'],
    ['no name', undefined, ''],
  ])('header name: %s', (_name, name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  const thread = { type: 'B', average_rating: '4', posts: [], search: { total_items: '12' } };
  // The refusing rows built from the thread change one condition of the accepted first row, so
  // each tests a single check. The default thread has a rating of 0, which is not the empty
  // string; its total of 0 is what hides the block.
  test.each([
    ['a thread with reviews', thread, 'B', true],
    ['a disabled thread', { ...thread, type: 'D' }, 'B', false],
    ['a product with reviews off', thread, 'D', false],
    ['a product without a review type', thread, '', false],
    ['an empty rating', { ...thread, average_rating: '' }, 'B', false],
    ['no reviews', { ...thread, search: { total_items: '0' } }, 'B', false],
    ['the page default thread', NO_THREAD, 'B', false],
  ])('the reviews block for %s: %p', (_name, shown, type, block) => {
    expect(showsReviews(shown, type)).toBe(block);
  });

  // The first row meets all three conditions, and each later row breaks exactly one: not signed
  // in, adding disabled, reviews off for the product.
  test.each([
    [false, 'B', true, true],
    [false, 'B', false, false],
    [true, 'B', true, false],
    [false, 'D', true, false],
  ])('disable_adding %p, type %p, signed in %p: may write %p', (disabled, type, logged, may) => {
    expect(canWriteComments({ ...thread, disable_adding: disabled }, type, logged)).toBe(may);
  });

  // The site address is passed with its trailing slash, since the function joins the page path
  // directly onto it.
  it('shares the shop page of the product', () => {
    expect(productPageUrl('https://shop.example/', '101')).toBe(
      'https://shop.example/index.php?dispatch=products.view&product_id=101',
    );
  });
});
