/*
 * Renders blocks through the real dispatch and renderSpec, then taps them and checks where the tap
 * leads and which events it logs. Navigation is watched through spies on nav, and events are read
 * back from the recording drivers. Both are shared between tests, so the hooks set them up before
 * each test and restore the spies afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as deepLinks from '@/core/navigation/deepLinks';
import { nav } from '@/core/navigation/nav';
import type { LayoutBlock } from '@/core/store/types';
import { analyticsDriver } from '@/platform/analytics';
import { appEventsDriver } from '@/platform/appEvents';
import { renderWithApp, TEST_SCREEN } from '@/test/render';

import { describeBlock, type LayoutScreenKind } from './dispatch';
import { renderSpec } from './renderBlock';

// The event functions return early unless env is "prod", so without this no event would be
// recorded. Jest hoists the mock above the imports, which is why the real module is loaded inside
// the factory.
jest.mock('@/core/api/config', () => {
  const actual = jest.requireActual('@/core/api/config');
  return { ...actual, config: { ...actual.config, env: 'prod' } };
});

/**
 * renderSpec may return null, and the fragment makes that a valid element to render. TEST_SCREEN
 * is the component id the navigation spies expect back.
 */
const draw = (block: LayoutBlock, kind: LayoutScreenKind) =>
  renderWithApp(<>{renderSpec(describeBlock(block, kind), 0, TEST_SCREEN)}</>);

/**
 * The banner event reads the id and name of the item, not of the block, so both are repeated
 * inside the item.
 */
const bannerBlock = (user_class: string, url: string): LayoutBlock => ({
  block_id: 9,
  type: 'banners',
  name: 'Marques',
  user_class,
  wrapper: 'box',
  content: { items: { 1: { banner: 'Baya', url, block_id: '9', name: 'Marques' } } },
});

/**
 * Positions fall as ids rise: with 11 categories, id 1 has "110" and id 11 has "10". A grid
 * ordered by position therefore shows the highest id first, which tells it apart from list order.
 */
const categoriesBlock = (count: number, fields: Partial<LayoutBlock> = {}): LayoutBlock => ({
  block_id: 3,
  type: 'categories',
  name: 'Nos rayons',
  wrapper: 'box',
  content: {
    items: Array.from({ length: count }, (_, i) => ({
      category_id: i + 1,
      category: `Rayon ${i + 1}`,
      position: String(10 * (count - i)),
    })),
  },
  ...fields,
});

let pushSpecial: jest.SpyInstance;
let pushCategory: jest.SpyInstance;

beforeEach(() => {
  appEventsDriver.reset();
  // The spies must return promises, because renderSpec attaches a catch to the result of each
  // move.
  pushSpecial = jest.spyOn(nav, 'pushSpecial').mockResolvedValue('SPECIAL');
  pushCategory = jest.spyOn(nav, 'pushCategory').mockResolvedValue('CATEGORY');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('banner taps', () => {
  test.each<[string, string, LayoutScreenKind, boolean]>([
    ['a home pair carousel', '2b', 'home', true],
    ['a home small-banner column', 'voirplus', 'home', true],
    ['a home wide carousel', '', 'home', false],
    ['a layout screen pair carousel', '2b', 'special', false],
  ])('%s: banner event logged %s', async (_name, userClass, kind, logged) => {
    draw(bannerBlock(userClass, 'layout=Marques'), kind);
    fireEvent.press(screen.getByLabelText('Baya'));
    // The tap does not wait for its event, so the pending promise steps get two turns before the
    // events are read. The cases that expect none also need this, or a late event would go
    // unnoticed.
    await Promise.resolve();
    await Promise.resolve();
    expect(appEventsDriver.events.map((e) => e.name)).toEqual(
      logged ? ['fb_mobile_banner_selected_home'] : [],
    );
    if (logged) {
      expect(appEventsDriver.events[0]).toEqual({
        name: 'fb_mobile_banner_selected_home',
        valueToSum: '9',
        params: { fb_content_type: 'Marques', fb_content_id: '9', fb_currency: 'DZD' },
      });
    }
    // The layout opens whether or not an event was logged.
    expect(pushSpecial).toHaveBeenCalledWith(TEST_SCREEN, { category: { category: 'Marques' } });
  });

  // Only the first "layout=" is cut out; the text before it and a second "layout=" stay in the
  // name.
  test.each([
    ['layout=', ''],
    ['index.php?layout=Promo&layout=x', 'index.php?Promo&layout=x'],
  ])('the link "%s" opens the layout "%s"', (url, location) => {
    draw(bannerBlock('', url), 'special');
    fireEvent.press(screen.getByLabelText('Baya'));
    expect(pushSpecial).toHaveBeenCalledWith(TEST_SCREEN, { category: { category: location } });
  });

  // The router is replaced by an empty function, so the test sees the call without the link being
  // followed.
  test('any other link goes to the link router with the banner as payload', () => {
    const router = jest
      .spyOn(deepLinks, 'registerDrawerDeepLinks')
      .mockImplementation(() => undefined);
    draw(bannerBlock('', 'index.php?dispatch=products.view&product_id=201'), 'home');
    fireEvent.press(screen.getByLabelText('Baya'));
    expect(router).toHaveBeenCalledWith(
      {
        link: 'index.php?dispatch=products.view&product_id=201',
        payload: expect.objectContaining({ title: 'Baya', banner: 'Baya' }),
      },
      TEST_SCREEN,
    );
    expect(pushSpecial).not.toHaveBeenCalled();
  });
});

describe('home category grid', () => {
  // The prefix "home-category-" is 14 characters long, so the slice leaves the id, or "Voir Plus"
  // for the last tile.
  const tiles = () =>
    screen.getAllByTestId(/^home-category-/).map((tile) => String(tile.props.testID).slice(14));

  // Ten categories still fit, but with eleven the tenth place becomes "Voir Plus". The start uses
  // up places too: from tile 3, places 3 to 8 show six categories and the next one is "Voir Plus".
  test.each([
    [9, 0, ['9', '8', '7', '6', '5', '4', '3', '2', '1']],
    [10, 0, ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1']],
    [11, 0, ['11', '10', '9', '8', '7', '6', '5', '4', '3', 'Voir Plus']],
    [12, 3, ['9', '8', '7', '6', '5', '4', 'Voir Plus']],
  ])('%i categories from tile %i show %j', (count, start, shown) => {
    draw(categoriesBlock(count, { user_class: `${start}-grid` }), 'home');
    expect(tiles()).toEqual(shown);
  });

  // Two taps but one event: the "Voir Plus" tile opens a layout without logging the category
  // event.
  test('a tile opens its listing and logs the category event; "Voir Plus" opens its layout', async () => {
    draw(categoriesBlock(11), 'home');
    fireEvent.press(screen.getByText('Rayon 11'));
    expect(pushCategory).toHaveBeenCalledWith(TEST_SCREEN, {
      category: expect.objectContaining({ category_id: 11 }),
    });
    fireEvent.press(screen.getByText('Voir Plus'));
    expect(pushSpecial).toHaveBeenCalledWith(TEST_SCREEN, { category: { category: 'Voir Plus' } });
    await Promise.resolve();
    await Promise.resolve();
    expect(appEventsDriver.events.map((e) => e.name)).toEqual(['fb_mobile_content_view']);
  });
});

// The cut to five comes first and drops "Cuisine"; hiding then removes ids 3 and 5. In the other
// order "Cuisine" would be shown. The match covers "VP0" and "vp0" but not "Vp0", so id 4 stays.
test('a special strip keeps the first number_of_columns categories, then hides the VP0 ones', async () => {
  // The shared setup resets only the app events driver, so this test clears the analytics one
  // itself.
  analyticsDriver.reset();
  const block = categoriesBlock(0, {
    name: 'Sélection spéciale',
    properties: { number_of_columns: '5' },
    content: {
      items: [
        { category_id: 1, category: 'Ramadan spéciale' },
        { category_id: 2, category: 'Sport' },
        { category_id: 3, category: 'Jouets VP0' },
        { category_id: 4, category: 'Jeux Vp0' },
        { category_id: 5, category: 'Maison vp0' },
        { category_id: 6, category: 'Cuisine' },
      ],
    },
  });
  draw(block, 'home');
  expect(screen.getAllByTestId(/^home-category-/).map((tile) => tile.props.testID)).toEqual([
    'home-category-1',
    'home-category-2',
    'home-category-4',
  ]);
  fireEvent.press(screen.getByText('Ramadan spéciale'));
  expect(pushSpecial).toHaveBeenCalledWith(TEST_SCREEN, {
    category: { category_id: 1, category: 'Ramadan spéciale' },
  });
  await Promise.resolve();
  expect(analyticsDriver.events).toEqual([
    { name: 'view_category_home', params: { category_id: 1 } },
  ]);
});
