/*
 * Checks the order and number of the category tiles, the heading, what a tap sets off and how
 * tiles are sized. The configuration is mocked as production because category events are not sent
 * elsewhere. The drivers record those events and are emptied after each test, so one test's events
 * cannot show up in the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Category } from '@/core/store/types';
import { analyticsDriver } from '@/platform/analytics';
import { appEventsDriver } from '@/platform/appEvents';
import { flushPromises } from '@/test/actions';

import { CategoriesBlock, orderedCategories } from './CategoriesBlock';
import { categoryTileLayout } from './CategoryListItem';

jest.mock('@/core/api/config', () => {
  const actual = jest.requireActual('@/core/api/config');
  return { ...actual, config: { ...actual.config, env: 'prod' } };
});

/**
 * `position` is taken as unknown and cast, so tests can pass number texts, plain text or nothing
 * at all.
 */
const category = (id: number, position?: unknown): Category => ({
  category_id: id,
  category: `Catégorie ${id}`,
  position: position as Category['position'],
  main_pair: { icon: { image_path: `http://shop/images/c${id}.png` } },
});

afterEach(() => {
  analyticsDriver.reset();
  appEventsDriver.reset();
});

describe('orderedCategories', () => {
  it('orders by position as a whole number, equal positions as given, no number last', () => {
    const items = [
      category(1, '10'),
      category(2, 'x'),
      category(3, '9'),
      category(4, '100'),
      category(5, 9),
      category(6),
    ];
    // Positions '9' and 9 tie, so 3 and 5 keep their given order, followed by 1 (10) and 4 (100).
    // Compared as text, '10' and '100' would come before '9'. Items 2 and 6 have no usable number
    // and close the list in given order.
    expect(orderedCategories(items).map((c) => c.category_id)).toEqual([3, 5, 1, 4, 2, 6]);
  });

  it('keeps the first 110 of that order', () => {
    // Positions run backwards: id 1 has position 150 and id 150 has position 1. Finding 150 in
    // front shows that sorting comes before the cut; cutting first would have dropped it.
    const items = Array.from({ length: 150 }, (_, i) => category(i + 1, 150 - i));
    const drawn = orderedCategories(items);
    expect(drawn).toHaveLength(110);
    expect(drawn[0].category_id).toBe(150);
  });
});

describe('CategoriesBlock', () => {
  it('draws nothing without items', () => {
    const view = render(<CategoriesBlock />);
    expect(view.toJSON()).toBeNull();
    render(<CategoriesBlock items={[]} wrapper="Catégories" />);
    expect(screen.queryByText('Categories')).toBeNull();
  });

  // Only the explicit empty text hides the heading. A named wrapper does not replace it:
  // 'Categories' is still what appears.
  it.each([
    ['no wrapper shows the heading', undefined, true],
    ['a named wrapper shows the heading', 'Nos rayons', true],
    ['the empty wrapper hides the heading', '', false],
  ])('%s', (_case, wrapper, shown) => {
    render(<CategoriesBlock items={[category(1, 1)]} wrapper={wrapper} />);
    expect(screen.queryByText('Categories') !== null).toBe(shown);
  });

  it('draws at most 110 tiles', () => {
    const items = Array.from({ length: 150 }, (_, i) => category(i + 1, i));
    render(<CategoriesBlock items={items} />);
    // The pattern is anchored at both ends, so a test ID with anything after the number is not
    // counted as a tile.
    expect(screen.getAllByTestId(/^category-tile-\d+$/)).toHaveLength(110);
  });

  it('hands a tap to its owner, then logs the category events', async () => {
    // These expectations run at the moment of the tap, which proves that the owner is called
    // before any event is recorded.
    const onPress = jest.fn(() => {
      expect(appEventsDriver.events).toEqual([]);
      expect(analyticsDriver.events).toEqual([]);
    });
    render(<CategoriesBlock items={[category(4, 1)]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Catégorie 4'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ category_id: 4 }));
    await flushPromises();
    expect(appEventsDriver.events).toEqual([
      {
        name: 'fb_mobile_content_view',
        valueToSum: 0,
        params: { fb_content_type: 'Catégorie 4', fb_content_id: 4, fb_currency: 'DZD' },
      },
    ]);
    expect(analyticsDriver.events).toEqual([{ name: 'view_category', params: { category_id: 4 } }]);
  });

  it('a failing event is logged and the next one is still sent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the first of the two sends fail. Each send catches its own failure, so the analytics
    // event still follows and the tap has already reached its owner.
    appEventsDriver.failNext();
    const onPress = jest.fn();
    render(<CategoriesBlock items={[category(4, 1)]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Catégorie 4'));
    await flushPromises();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analyticsDriver.events).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('categoryTileLayout', () => {
  // The same width can differ by platform: 480 gives (480 - 52) / 4 = 107 on Android but (480 -
  // 70) / 6, about 68.3, on iOS. The picture size is the same on both there, 90, while the widths
  // 428 and 375 give 70.
  test.each([
    [480, 'android', (480 - 52) / 4, 90],
    [480, 'ios', (480 - 70) / 6, 90],
    [540, 'android', (540 - 70) / 6, 90],
    [428, 'ios', (428 - 52) / 4, 70],
    [375, 'android', (375 - 52) / 4, 70],
  ] as const)('width %p on %s: tiles of %p, pictures of %p', (width, platform, tile, image) => {
    expect(categoryTileLayout(width, platform)).toEqual({ tileWidth: tile, imageSize: image });
  });
});
