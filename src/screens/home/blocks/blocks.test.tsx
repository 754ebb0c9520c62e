/*
 * Checks the simpler home blocks by rendering them with small hand-made items: pairing, headers,
 * fallback texts, card order and presses. Where a test renders twice, screen follows the latest
 * render, so checks on the first tree come before the second render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BannerBlock } from './BannerBlock';
import { BannerPairBlock, inPairs } from './BannerPairBlock';
import { CategoryListBlock } from './CategoryListBlock';
import { PageBlock } from './PageBlock';
import { ShowMoreBannerBlock } from './ShowMoreBannerBlock';
import { VendorBlock } from './VendorBlock';

/**
 * The nesting a banner's main_pair needs for its picture to be found.
 */
const picture = (name: string) => ({ icon: { image_path: `http://x/${name}.png` } });

test('five banners make three pair slides, the last one single', () => {
  // An odd count leaves the last group with one element instead of padding it.
  expect(inPairs([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  render(
    <BannerPairBlock
      items={[1, 2, 3, 4, 5].map((i) => ({ banner: `B${i}`, main_pair: picture(`b${i}`) }))}
    />,
  );
  expect(screen.getAllByTestId('banner')).toHaveLength(5);
});

test.each([
  ['a wrapper and showTitle false: shown', 'box', false, true],
  ['the empty wrapper: hidden', '', false, false],
  ['showTitle true: hidden', 'box', true, false],
])('banner header with %s', (_name, wrapper, showTitle, shown) => {
  // One empty banner is enough content, since only the header is under test.
  render(<BannerBlock name="Nos marques" wrapper={wrapper} showTitle={showTitle} items={[{}]} />);
  expect(screen.queryByText('Nos marques') !== null).toBe(shown);
});

test('a banner without a picture shows its text, or "voir plus" in the small-banner column', () => {
  // The description's tags are dropped and its text is joined into one line.
  render(<BannerBlock items={[{ banner: 'x', description: '<p>Livraison <b>offerte</b></p>' }]} />);
  expect(screen.getByText('Livraison offerte')).toBeTruthy();
  render(<ShowMoreBannerBlock items={[{ banner: 'y' }]} />);
  expect(screen.getByText('voir plus')).toBeTruthy();
});

test('category cards come highest position first; positions are read as numbers', () => {
  render(
    <CategoryListBlock
      wrapper=""
      items={[
        { category_id: 1, category: 'Neuf', position: '9' },
        { category_id: 2, category: 'Vingt', position: '20' },
        { category_id: 3, category: 'Dix', position: '10' },
        { category_id: 4, category: 'Sans', position: 'x' },
      ]}
    />,
  );
  // Read as text, "9" would come before "20"; as numbers the order is 20, 10, 9. The category
  // whose position is no number ends up first.
  expect(screen.getAllByTestId(/^category-card-/).map((card) => card.props.testID)).toEqual([
    'category-card-4',
    'category-card-2',
    'category-card-3',
    'category-card-1',
  ]);
  expect(screen.queryByText('Categories')).toBeNull();
});

test('pages without a header, and a vendor without a logo that still opens', () => {
  const onPress = jest.fn();
  render(<PageBlock name="Infos" wrapper="" items={[{ page_id: 1, page: 'Contact' }]} />);
  expect(screen.queryByText('Infos')).toBeNull();
  expect(screen.getByText('Contact')).toBeTruthy();
  render(
    <VendorBlock name="Vendeurs" wrapper="box" items={[{ company_id: 3 }]} onPress={onPress} />,
  );
  expect(screen.getByText('Vendeurs')).toBeTruthy();
  // The button is found by company id and pressed although it holds no picture.
  fireEvent.press(screen.getByTestId('vendor-logo-3'));
  expect(onPress).toHaveBeenCalledWith({ company_id: 3 });
});
