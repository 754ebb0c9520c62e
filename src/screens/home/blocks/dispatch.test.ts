/*
 * Checks the choice and inputs of a layout block as plain data, with nothing rendered. A small
 * factory builds a block, describeBlock turns it into a spec for one kind of screen, and the
 * assertions read the component name or the props from that spec. The big table runs each block
 * through both kinds of screen, because the same block can differ between them. Later tests pin
 * the inputs, then the two helpers that work out a grid's first tile and the order of home
 * products.
 */
import type { LayoutBlock } from '@/core/store/types';

import { categoriesStart, describeBlock, sortByPosition } from './dispatch';

/**
 * One record is enough to get past the empty-list check in describeBlock; without it the cases
 * would give null whatever their type.
 */
const one = { 1: { id: 1 } };

/**
 * The extra fields are spread last, so a case can replace the default content, even with
 * undefined.
 */
function block(type: string, fields: Partial<LayoutBlock> = {}): LayoutBlock {
  return { block_id: 1, type, content: { items: one }, ...fields };
}

/**
 * The delay is present for each marker but only the video branch reads it, so one helper serves
 * all the banner cases.
 */
const banners = (user_class: string) =>
  block('banners', { user_class, properties: { delay: 'vid' } });
const categories = (name: string) => block('categories', { name });

// What each screen draws for a block: the component, or null for nothing.
test.each<[string, LayoutBlock, string | null, string | null]>([
  ['banners "2b"', banners('2b'), 'BannerPairBlock', 'BannerPairBlock'],
  ['banners "2b" and "video"', banners('2b video'), 'BannerPairBlock', 'BannerPairBlock'],
  ['banners "video"', banners('video controls'), 'VideoBlock', 'BannerBlock'],
  [
    'banners "video" and "voirplus"',
    banners('video voirplus'),
    'VideoBlock',
    'ShowMoreBannerBlock',
  ],
  ['banners "voirplus"', banners('voirplus'), 'ShowMoreBannerBlock', 'ShowMoreBannerBlock'],
  ['banners, other markers', banners('scroll notitle'), 'BannerBlock', 'BannerBlock'],
  ['banners, upper-case marker', banners('2B VIDEO'), 'BannerBlock', 'BannerBlock'],
  ['products', block('products'), 'ProductBlock', 'SpecialProductBlock'],
  [
    'categories "spéciale"',
    categories('Sélection spéciale'),
    'SpecialCategoryBlock',
    'CategoryListBlock',
  ],
  [
    'categories "spéciale" and "NE PAS TOUCHER"',
    categories('spéciale NE PAS TOUCHER'),
    'SpecialCategoryBlock',
    'CategoryListBlock',
  ],
  ['categories "NE PAS TOUCHER"', categories('Menu NE PAS TOUCHER'), null, 'CategoryListBlock'],
  ['categories, other name', categories('Nos rayons'), 'CategoryGridBlock', 'CategoryListBlock'],
  ['categories without a name', block('categories'), 'CategoryGridBlock', 'CategoryListBlock'],
  ['pages', block('pages'), 'PageBlock', 'PageBlock'],
  ['vendors', block('vendors'), 'VendorBlock', 'VendorBlock'],
  ['booking', block('booking'), null, 'HotelSearchBlock'],
  ['unknown type', block('html'), null, null],
  ['banners with an empty item list', block('banners', { content: { items: {} } }), null, null],
  ['banners without content items', block('banners', { content: {} }), null, null],
  ['pages without content', block('pages', { content: undefined }), null, null],
  [
    'banners whose items are no records',
    block('banners', { content: { items: { 1: null, 2: 'x' } } }),
    null,
    null,
  ],
])('%s: home %s, layout screen %s', (_name, given, home, special) => {
  // A null spec has no component, so the fallback to null lets the table write "draws nothing" as
  // null.
  expect(describeBlock(given, 'home')?.component ?? null).toBe(home);
  expect(describeBlock(given, 'special')?.component ?? null).toBe(special);
});

// On the pair and wide carousels showTitle needs both the home screen and the notitle marker,
// while the voirplus one looks at the marker alone. That is why the last case expects true on a
// layout screen.
test('inputs of the banner carousels: the header can be hidden and the event logged at home only', () => {
  const pair = banners('2b scroll notitle');
  expect(describeBlock(pair, 'home')).toMatchObject({
    props: { scroll: true, showTitle: true },
    logBannerEvent: true,
  });
  expect(describeBlock(pair, 'special')).toMatchObject({
    props: { scroll: true, showTitle: false },
    logBannerEvent: false,
  });
  expect(describeBlock(banners('notitle'), 'home')).toMatchObject({
    component: 'BannerBlock',
    props: { showTitle: true },
    logBannerEvent: false,
  });
  expect(describeBlock(banners('voirplus notitle'), 'special')).toMatchObject({
    props: { showTitle: true },
    logBannerEvent: false,
  });
});

// toEqual compares the whole props object, so a video must not receive the name, wrapper or items
// that the other banner components get.
test('a video takes its id from properties.delay and the sound and controls from the markers', () => {
  expect(describeBlock(banners('video'), 'home')?.props).toEqual({
    videoID: 'vid',
    controls: false,
    mute: false,
  });
  expect(describeBlock(banners('video controls nomute'), 'home')?.props).toEqual({
    videoID: 'vid',
    controls: true,
    mute: true,
  });
});

// JavaScript lists whole-number keys in ascending order before text keys, so the writing order b,
// 10, 2 comes out as 2, 10, b.
test('items come in key order: whole-number keys first, ascending', () => {
  const given = block('pages', {
    content: { items: { b: { page_id: 'b' }, 10: { page_id: 10 }, 2: { page_id: 2 } } },
  });
  expect(describeBlock(given, 'home')?.props).toMatchObject({
    items: [{ page_id: 2 }, { page_id: 10 }, { page_id: 'b' }],
  });
});

// Each product is inserted into the list built so far: a asks for 2 but the list is empty, so [a];
// b at 0 gives [b, a]; c at 1 gives [b, c, a].
test('home products are ordered by position_location, layout-screen products as they come', () => {
  const given = block('products', {
    content: {
      items: [
        { product_id: 'a', position_location: '2' },
        { product_id: 'b', position_location: '0' },
        { product_id: 'c', position_location: '1' },
      ],
    },
  });
  // The props are a union over the components, so a cast is needed to reach the product ids.
  const ids = (screen: 'home' | 'special') =>
    (describeBlock(given, screen)?.props as { items: { product_id: string }[] }).items.map(
      (p) => p.product_id,
    );
  expect(ids('home')).toEqual(['b', 'c', 'a']);
  expect(ids('special')).toEqual(['a', 'b', 'c']);
});

// The text "3" is read as a number, and 9 is past the end, so the slice keeps all five. A missing
// value must stay distinct from 0, which would keep none.
test('a special categories block keeps its first number_of_columns categories, all without one', () => {
  const items = [1, 2, 3, 4, 5].map((id) => ({ category_id: id }));
  const special = (properties?: Record<string, unknown>) =>
    (
      describeBlock(
        block('categories', { name: 'spéciale', content: { items }, properties }),
        'home',
      )?.props as { items: unknown[] }
    ).items.length;
  expect(special({ number_of_columns: '3' })).toBe(3);
  expect(special({ number_of_columns: 9 })).toBe(5);
  expect(special()).toBe(5);
});

// Only the text before the first dash counts, so "12-a-b" gives 12; without a dash, or with
// unreadable text before it, the start is 0.
test.each([
  ['3-grid', 3],
  ['x-grid', 0],
  ['grid', 0],
  ['12-a-b', 12],
  ['', 0],
])('a grid whose user_class is "%s" starts at tile %i', (userClass, start) => {
  expect(categoriesStart(userClass)).toBe(start);
  expect(
    describeBlock(block('categories', { user_class: userClass }), 'home')?.props,
  ).toMatchObject({
    start,
  });
});

// Positions are insertion indexes, not sort keys. With 0, 7, 1 the list grows as [0], [0, 1], [0,
// 2, 1]; with 0, 0, -1 it grows as [0], [1, 0], [1, 2, 0], as -1 inserts before the last item.
test.each([
  ['positions 2, 0, 1', [2, 0, 1], [1, 2, 0]],
  ['no positions: reverse order', [undefined, undefined, undefined], [2, 1, 0]],
  ['past the end appends', [0, 7, 1], [0, 2, 1]],
  ['a negative index counts back', [0, 0, -1], [1, 2, 0]],
  ['far negative stops at the start', [0, 0, -9], [2, 1, 0]],
  ['unreadable counts as 0', [1, 'x', 5], [1, 0, 2]],
])('sortByPosition, %s', (_name, positions, order) => {
  // The index records where each item stood at first, so the result can be compared as a list of
  // original places.
  const items = positions.map((position_location, index) => ({ index, position_location }));
  expect(sortByPosition(items).map((item) => item.index)).toEqual(order);
});
