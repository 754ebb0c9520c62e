/*
 * Renders the small controls of the product page one by one and checks what they show and what
 * they hand to their callbacks, then checks how payment data is built from a cart. Small builders
 * supply variants, options and seller offers. Most controls render on their own; the seller row
 * goes through the app wrapper with a store whose wish list the test fills.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '@/core/navigation/theme';
import { createAppStore, type RootState } from '@/core/store';
import { renderWithApp } from '@/test/render';

import { getPaymentData } from './InAppPaymentButton';
import { NameValueRow } from './NameValueRow';
import { ProductImageSwiper } from './ProductImageSwiper';
import { type OptionWithVariants, SelectOption } from './SelectOption';
import { Seller } from './Seller';
import { SwitchOption } from './SwitchOption';

/**
 * `image_pair` is left out entirely when no icon is given, so a variant without a picture lacks
 * the key instead of holding an empty one.
 */
const variant = (id: number, name: string, icon?: string) => ({
  variant_id: String(id),
  variant_name: name,
  ...(icon ? { image_pair: { icon: { http_image_path: icon } } } : {}),
});

/**
 * The fixed id 7 is what makes the switch findable as `option-7` in the tests below.
 */
const option = (variants: ReturnType<typeof variant>[]): OptionWithVariants => ({
  option_id: '7',
  option_name: 'Finish',
  variants,
});

describe('SelectOption', () => {
  it('shows nothing at all without a value', () => {
    render(<SelectOption option={option([variant(31, 'Polished')])} />);
    expect(screen.queryByText('Finish: ')).toBeNull();
    expect(screen.queryByText('Polished')).toBeNull();
  });

  it('shows a picture in place of the name of a variant with an icon, and reports the press', () => {
    const onChange = jest.fn();
    const aged = variant(32, 'Aged', 'https://shop.example/aged.png');
    // `value` is a separate object equal to the first variant, so the checked state expected below
    // can't come from comparing references.
    render(
      <SelectOption
        option={option([variant(31, 'Polished'), aged])}
        value={variant(31, 'Polished')}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Finish: ')).toBeTruthy();
    expect(screen.queryByText('Aged')).toBeNull();
    // The name is no longer visible text, so the picture is found by its accessible name, which
    // must survive for screen readers.
    fireEvent.press(screen.getByRole('radio', { name: 'Aged' }));
    expect(onChange).toHaveBeenCalledWith(aged);
    expect(screen.getByRole('radio', { name: 'Polished' })).toHaveProp('accessibilityState', {
      checked: true,
    });
  });
});

describe('SwitchOption', () => {
  test.each([
    ['"Yes"', 'Yes', true],
    ['"yes" with a small y', 'yes', false],
    ['no value', undefined, false],
  ])('with %s it is on: %p', (_name, name, on) => {
    // Each value has id 40, the id of the "Yes" variant, so the "yes" case shows that the exact
    // name decides and the id doesn't.
    const value = name ? variant(40, name) : undefined;
    render(<SwitchOption option={option([variant(40, 'Yes'), variant(41, 'No')])} value={value} />);
    expect(screen.getByTestId('option-7')).toHaveProp('value', on);
  });

  it('reports the first variant when switched on, the second (none if missing) when off', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SwitchOption option={option([variant(40, 'Yes'), variant(41, 'No')])} onChange={onChange} />,
    );
    fireEvent(screen.getByTestId('option-7'), 'valueChange', true);
    expect(onChange).toHaveBeenLastCalledWith(variant(40, 'Yes'));
    // With one variant left, `variants[1]` is undefined. Switching off still calls `onChange`, so
    // a handler must accept undefined.
    rerender(<SwitchOption option={option([variant(40, 'Yes')])} onChange={onChange} />);
    fireEvent(screen.getByTestId('option-7'), 'valueChange', false);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });
});

describe('Seller', () => {
  const offer = {
    product_id: 42,
    company_name: 'Tassili Sport',
    amount: '0',
    base_price_formatted: { price: '56&nbsp;000 DA' },
    company: { country: 'Algérie', average_rating: '4' },
  };

  // Starts from the default state and replaces only the wish-list items, keeping the other fields
  // of that slice. `over` is merged one level deep: a `company` given there replaces the whole
  // company record, rating included.
  function renderSeller(wishListIds: (string | number)[], over: Record<string, unknown> = {}) {
    const base = createAppStore().getState();
    const store = createAppStore({
      wishList: {
        ...base.wishList,
        items: wishListIds.map((id) => ({ cartId: `c${id}`, product_id: id })),
      },
    } as Partial<RootState> as Parameters<typeof createAppStore>[0]);
    const handlers = { onPress: jest.fn(), handleAddToWishList: jest.fn() };
    renderWithApp(<Seller productOffer={{ ...offer, ...over }} {...handlers} />, { store });
    return handlers;
  }

  it('an offer out of stock has no add button, but its heart works; no city, no place line', () => {
    const { handleAddToWishList } = renderSeller([]);
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByTestId('seller-42-add')).toBeNull();
    // The country alone is not shown: the place line needs a city as well, as the next test has.
    expect(screen.queryByText(/Algérie/)).toBeNull();
    // The price stands as the server wrote it.
    expect(screen.getByText('56&nbsp;000 DA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('seller-42-wish'));
    // Expects a call with no arguments, so the press event must not leak through to the handler.
    expect(handleAddToWishList).toHaveBeenCalledWith();
  });

  // The wish list holds the id as text while the offer has the number 42, so the match has to
  // ignore the type.
  it('a wish-list entry "42" marks offer 42; in stock it adds and names its place', () => {
    const { onPress } = renderSeller(['42'], {
      amount: '3',
      company: { country: 'Algérie', city: 'Alger' },
    });
    expect(screen.getByText('In stock')).toBeTruthy();
    expect(screen.getByText('Algérie, Alger')).toBeTruthy();
    // The icon is looked up inside this offer's heart button, and its colour is what tells a
    // marked offer apart.
    expect(screen.getByTestId('seller-42-wish').findByProps({ name: 'favorite' }).props.color).toBe(
      theme.primaryColor,
    );
    fireEvent.press(screen.getByTestId('seller-42-add'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('NameValueRow and the picture carousel', () => {
  it('a variation row reports its name; a plain row is not touchable', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <NameValueRow name="Size" value="M" isVariation onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Size: M' }));
    expect(onPress).toHaveBeenCalledWith('Size');
    // The same `onPress` is still passed, so it is the missing `isVariation` that takes the button
    // role away.
    rerender(<NameValueRow name="Size" value="M" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an empty carousel has no picture to open', () => {
    render(<ProductImageSwiper>{[]}</ProductImageSwiper>);
    expect(screen.queryByTestId('product-image-0')).toBeNull();
  });
});

describe('getPaymentData', () => {
  it('lists every product line, the totals that are set, and the pending line last', () => {
    // The zero discount and the empty tax subtotal must leave no line. Products are gathered
    // across both groups, and the second group has no `shippings`, which must not fail.
    const data = getPaymentData({
      subtotal: 300,
      discount: 0,
      tax_subtotal: '',
      product_groups: [
        {
          products: { 1: { product: 'Tea set', price: 200 } },
          shippings: {
            5: { shipping_id: '5', shipping: 'Home', rate: 10.5, delivery_time: '2 days' },
          },
        },
        { products: { 2: { product: 'Cushion', price: 100 } } },
      ],
    });
    // Amounts are numbers in the cart but text here, so 200 becomes '200'. The order matters:
    // products first, then totals, then the pending line.
    expect(data.items).toEqual([
      { label: 'Tea set', amount: '200' },
      { label: 'Cushion', amount: '100' },
      { label: 'Subtotal', amount: '300' },
      { label: 'Dravnik', amount: '10', type: 'pending' },
    ]);
    // Shipping is offered as a choice and adds no line to the items. The rate 10.5 becomes the
    // text amount and the delivery time the detail.
    expect(data.shippingOptions).toEqual([
      { id: '5', label: 'Home', amount: '10.5', detail: '2 days' },
    ]);
  });
});
