/*
 * Checks the product card in two layers: first the texts worked out from a product record, then
 * the rendered component that shows them. Both layers start from one in-stock product and override
 * single fields, so each case differs from it only in what it names. The last test counts calls of
 * the text function to see how often the card is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Product } from '@/core/store/types';

import * as card from './productCard';
import { productCardTexts } from './productCard';
import { ProductListItem } from './ProductListItem';

const money = (price: string) => ({ price });

/**
 * The price, base price and list price carry different amounts (8500, 9000 and 9900), so an
 * expected text tells which record it was taken from. The formatted prices hold a `&nbsp;` entity
 * that is absent from the expected texts: "8&nbsp;500,00 DA" is shown as "8500,00 DA".
 */
const base: Product = {
  product_id: 7,
  product: 'Service à thé en cuivre',
  amount: '3',
  price: '8500.000000',
  price_formatted: money('8&nbsp;500,00 DA'),
  taxed_price_formatted: money('8&nbsp;500,00 DA'),
  base_price_formatted: money('9&nbsp;000,00 DA'),
  list_price_formatted: money('9&nbsp;900,00 DA'),
  main_pair: { detailed: { image_path: 'http://shop/images/7.png' } },
};

describe('productCardTexts', () => {
  test.each([['0'], [''], [undefined], [null], ['abc']])(
    'amount %p: out of stock, no badge, no old price, no price',
    (amount) => {
      // The list discount and list price are set on purpose: with stock they could give a badge
      // and an old price, so the nulls below show that missing stock overrides them. The cast lets
      // null and undefined past the field's type.
      const texts = productCardTexts({
        ...base,
        amount: amount as never,
        list_discount_prc: 20,
        list_price: '9900',
      });
      expect(texts).toEqual({
        outOfStock: true,
        badge: null,
        oldPrice: null,
        price: null,
        contactForPrice: false,
      });
    },
  );

  // Each row holds a title, the fields laid over `base`, and the part of the result that matters.
  // The number 0 as list discount counts as unset and lets the 15 through, whereas the text "0"
  // counts as set and gives "-0%".
  test.each<[string, Partial<Product>, Partial<ReturnType<typeof productCardTexts>>]>([
    [
      'a discount without list discount shows its percentage and the base price',
      { list_discount_prc: 0, discount_prc: 15 },
      { badge: '-15%', oldPrice: '9000,00 DA', price: '8500,00 DA' },
    ],
    [
      'the list discount wins over the discount, "0" text counting as set',
      { list_discount_prc: '0', discount_prc: 15 },
      { badge: '-0%' },
    ],
    [
      'no discount: the list price is the old price',
      { list_price: '9900.000000' },
      { badge: null, oldPrice: '9900,00 DA' },
    ],
    [
      'a list price equal to the current price text shows no old price',
      { list_price: '8500', list_price_formatted: money('8&nbsp;500,00 DA') },
      { oldPrice: null },
    ],
    [
      'nothing set: no badge and no old price',
      { list_price: 0, discount_prc: '', list_discount_prc: null as never },
      { badge: null, oldPrice: null },
    ],
    [
      'a zero price asks to get in touch, and still shows a differing old price',
      { price: '0.00', discount_prc: 10 },
      { contactForPrice: true, price: 'Contact us for a price', oldPrice: '9000,00 DA' },
    ],
    ['0.2 rounds up to 1: the price shows', { price: 0.2 }, { price: '8500,00 DA' }],
    [
      'an empty taxed price falls back to the plain price',
      { taxed_price_formatted: money(''), price_formatted: money('7&nbsp;100,00 DA') },
      { price: '7100,00 DA' },
    ],
    [
      'missing price records leave the price empty',
      { taxed_price_formatted: undefined, price_formatted: undefined },
      { price: '' },
    ],
  ])('%s', (_case, fields, expected) => {
    // Fields given as undefined still replace those of `base`, which is how the missing price
    // records are made. `toMatchObject` compares just the keys a row names.
    expect(productCardTexts({ ...base, ...fields })).toMatchObject(expected);
  });
});

describe('ProductListItem', () => {
  it('shows the card and reports a tap with the product', () => {
    const onPress = jest.fn();
    const product = { ...base, discount_prc: 15 };
    render(<ProductListItem product={{ item: product, index: 0 }} onPress={onPress} />);

    expect(screen.getByText('Service à thé en cuivre')).toBeTruthy();
    expect(screen.getByText('-15%')).toBeTruthy();
    expect(screen.getByText('9000,00 DA')).toBeTruthy();
    expect(screen.getByText('8500,00 DA')).toBeTruthy();
    // `toContainEqual` looks for an equal entry in the style array, so this checks that the faded
    // style was not added.
    expect(screen.getByTestId('product-card-image').props.style).not.toContainEqual({
      opacity: 0.5,
    });
    fireEvent.press(screen.getByTestId('product-card-7'));
    expect(onPress).toHaveBeenCalledWith(product);
  });

  it('draws an out-of-stock product faded with the untranslated stock line', () => {
    render(<ProductListItem product={{ item: { ...base, amount: '0' } }} onPress={jest.fn()} />);
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.queryByText('8500,00 DA')).toBeNull();
    const style = screen.getByTestId('product-card-image').props.style;
    expect(style).toContainEqual({ opacity: 0.5 });
  });

  // The explicit undefined removes the picture that `base` has. `queryByTestId` returns null when
  // nothing matches, where `getByTestId` would throw.
  it('draws no picture when the product has none', () => {
    render(
      <ProductListItem product={{ item: { ...base, main_pair: undefined } }} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('product-card-image')).toBeNull();
  });

  it('draws again only when its product or its callback is replaced', () => {
    // The card calls this function once per draw, so its call count stands for the number of
    // draws. The spy still runs the real function, so the texts stay correct.
    const drawn = jest.spyOn(card, 'productCardTexts');
    const onPress = jest.fn();
    const view = render(<ProductListItem product={{ item: base }} onPress={onPress} />);
    // The cell record and its index are new but the product inside is the same object, so the
    // count stays at 1.
    view.rerender(<ProductListItem product={{ item: base, index: 3 }} onPress={onPress} />);
    expect(drawn).toHaveBeenCalledTimes(1);

    // A new product object with the same id does redraw: the comparison goes by object identity,
    // not by `product_id`.
    view.rerender(
      <ProductListItem product={{ item: { ...base, product: 'Théière' } }} onPress={onPress} />,
    );
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Théière')).toBeTruthy();
    drawn.mockRestore();
  });
});
