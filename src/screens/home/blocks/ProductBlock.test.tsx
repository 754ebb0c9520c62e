/*
 * Checks ProductBlock as a flash sale and as an ordinary carousel, and FlashProductTile on its
 * own. Each test runs on fake timers frozen at NOW, and flashName builds block names whose end
 * lies a chosen number of seconds from that moment. The countdown is read through its
 * accessibility label, so a test can compare the units as one string.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Product } from '@/core/store/types';

import { FlashProductTile } from './FlashProductTile';
import { ProductBlock } from './ProductBlock';

/**
 * Months count from 0 here, so this is 1 January 2027 at noon, local time.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0);

/**
 * In stock and priced by default; fields override single values. The formatted price carries a
 * non-breaking space entity, as the expected "1200 DA" lines below show it being removed.
 */
const product = (id: number, fields: Partial<Product> = {}): Product => ({
  product_id: id,
  product: `Produit ${id}`,
  amount: '5',
  price: '1200',
  price_formatted: { price: '1&nbsp;200 DA' },
  ...fields,
});

/** A block name whose end is `seconds` from now, written as the back office writes it. */
function flashName(seconds: number): string {
  // flashName(3) gives "Vente Flash-01/01/2027 12:00:03". The local getters match the local time
  // of NOW, so the text does not depend on the machine's time zone.
  const end = new Date(NOW.getTime() + seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `Vente Flash-${two(end.getMonth() + 1)}/${two(end.getDate())}/${end.getFullYear()} ${two(end.getHours())}:${two(end.getMinutes())}:${two(end.getSeconds())}`;
}

const countdown = () => screen.getByTestId('flash-countdown').props.accessibilityLabel as string;

beforeEach(() => {
  // The fake clock also drives Date.now, which the countdown reads; advancing the timers moves
  // both together.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('more than a day left shows four units and counts down every second', () => {
  // Two days and five seconds: 172805 seconds, hence 02:00:00:05.
  render(<ProductBlock name={flashName(2 * 86400 + 5)} items={[product(1)]} />);
  expect(countdown()).toBe('02:00:00:05');
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(countdown()).toBe('02:00:00:04');
  expect(screen.getByText('VENTE FLASH')).toBeTruthy();
});

test('less than a day left shows hours, minutes and seconds; at zero the block goes away', () => {
  const onPress = jest.fn();
  // The spy must come after the fake timers are installed, so that it wraps the fake
  // clearInterval.
  const clearInterval = jest.spyOn(global, 'clearInterval');
  render(<ProductBlock name={flashName(3)} items={[product(1)]} onPress={onPress} />);
  expect(countdown()).toBe('00:00:03');
  fireEvent.press(screen.getByTestId('flash-tile-1'));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ product_id: 1 }));

  // Three ticks leave 2, 1 and 0 seconds; the third clears the ticker and calls onFinish, which
  // makes the block render nothing.
  act(() => {
    jest.advanceTimersByTime(3000);
  });
  expect(screen.queryByTestId('flash-sale-block')).toBeNull();
  expect(clearInterval).toHaveBeenCalled();
});

test('an end in the past hides the block at the first tick', () => {
  render(<ProductBlock name={flashName(-60)} items={[product(1)]} />);
  // The time left is clamped at zero, so the block shows zeros until its first tick removes it.
  expect(countdown()).toBe('00:00:00');
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByTestId('flash-sale-block')).toBeNull();
});

// No end at all, a word instead of a date, and 30 February, a day that does not exist.
test.each(['Vente Flash', 'Vente Flash-bientôt', 'Vente Flash-02/30/2027'])(
  '"%s" has no readable end: the flash look stays, with no countdown and no "NaN"',
  (name) => {
    render(<ProductBlock name={name} items={[product(1)]} />);
    expect(screen.getByTestId('flash-sale-block')).toBeTruthy();
    expect(screen.queryByTestId('flash-countdown')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Ten seconds pass to show that no hidden ticker takes the block away later.
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByTestId('flash-sale-block')).toBeTruthy();
  },
);

test('the ticker stops when the block goes away', () => {
  const setInterval = jest.spyOn(global, 'setInterval');
  const clearInterval = jest.spyOn(global, 'clearInterval');
  const { unmount } = render(<ProductBlock name={flashName(600)} items={[product(1)]} />);
  // The mock's results hold the returned timer handles. Exactly one is expected, so unmounting can
  // be checked against the countdown's own handle.
  const tickers = setInterval.mock.results.map((result) => result.value as unknown);
  expect(tickers).toHaveLength(1);
  unmount();
  expect(clearInterval).toHaveBeenCalledWith(tickers[0]);
});

test('a name differing in case or by a blank before "-" is an ordinary carousel with cards', () => {
  render(<ProductBlock name="vente flash -01/31/2027" items={[product(1)]} />);
  expect(screen.queryByTestId('flash-sale-block')).toBeNull();
  expect(screen.getByText('vente flash -01/31/2027')).toBeTruthy();
  expect(screen.getByTestId('block-product-1')).toBeTruthy();
});

test.each([
  ['a zero price', product(1, { price: '0.00' }), 'Contact us for a price', null],
  ['a discount', product(1, { list_discount_prc: 0, discount_prc: 15 }), '1200 DA', '-15%'],
  [
    'a taxed price',
    product(1, { taxed_price_formatted: { price: '1&nbsp;428 DA' } }),
    '1428 DA',
    null,
  ],
  ['no stock', product(1, { amount: '0', discount_prc: 15 }), 'Out of Stock', null],
])('a flash tile with %s', (_name, given, line, badge) => {
  render(<FlashProductTile product={{ item: given }} onPress={jest.fn()} />);
  expect(screen.getByText(line)).toBeTruthy();
  // A null badge means that no text ending in a percent sign may appear, which the out-of-stock
  // case needs because its product does carry a discount.
  if (badge) expect(screen.getByText(badge)).toBeTruthy();
  else expect(screen.queryByText(/%$/)).toBeNull();
  if (line === 'Out of Stock') expect(screen.queryByText(/DA$/)).toBeNull();
});
