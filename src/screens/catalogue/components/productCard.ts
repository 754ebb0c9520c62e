import type { Product } from '@/core/store/types';
import { formatPrice, isValueSet, isZeroPrice } from '@/core/utils';

/** What a product card shows, worked out from one product of a list answer. */
export interface ProductCardTexts {
  outOfStock: boolean;
  /** The discount badge ("-15%"), or null when the card has none. */
  badge: string | null;
  /** The struck-out old price, ready to show, or null. */
  oldPrice: string | null;
  /** The price line as a display text ("Contact us for a price" untranslated), or null. */
  price: string | null;
  /** Whether `price` is the "Contact us for a price" text, which is shown translated. */
  contactForPrice: boolean;
}

export const CONTACT_FOR_PRICE = 'Contact us for a price';

/** A card's stock line, shown as it stands in every language. */
export const OUT_OF_STOCK = 'Out of Stock';

function priceText(record: unknown): string {
  const price = (record as { price?: unknown } | null | undefined)?.price;
  return typeof price === 'string'
    ? price
    : price === undefined || price === null
      ? ''
      : String(price);
}

/**
 * A product counts as out of stock when its stock amount, read as a number, is 0 or no number
 * at all (missing, null, "", "0", a text without a number).
 */
export function isOutOfStock(product: Pick<Product, 'amount'>): boolean {
  const amount = Number(product.amount);
  return amount === 0 || Number.isNaN(amount);
}

/** The current price text: the taxed price when it has a text, else the plain formatted price. */
export function currentPriceText(product: Product): string {
  const taxed = priceText(product.taxed_price_formatted);
  return taxed !== '' ? taxed : priceText(product.price_formatted);
}

/**
 * The old price text before any clean-up: the base price when the product has a discount, else
 * the list price when one is set, else none. Shown only when it differs from the current price
 * text as the server sent both.
 */
export function oldPriceText(product: Product): string | null {
  let old: string;
  if (isValueSet(product.discount_prc)) old = priceText(product.base_price_formatted);
  else if (isValueSet(product.list_price)) old = priceText(product.list_price_formatted);
  else return null;
  return old !== '' && old !== currentPriceText(product) ? old : null;
}

/** The texts of one product card (see `ProductListItem`). */
export function productCardTexts(product: Product): ProductCardTexts {
  if (isOutOfStock(product)) {
    return { outOfStock: true, badge: null, oldPrice: null, price: null, contactForPrice: false };
  }
  const percent = isValueSet(product.list_discount_prc)
    ? product.list_discount_prc
    : isValueSet(product.discount_prc)
      ? product.discount_prc
      : null;
  const old = oldPriceText(product);
  const contactForPrice = isZeroPrice(product.price as string | number | null | undefined);
  return {
    outOfStock: false,
    badge: percent === null || percent === undefined ? null : `-${percent}%`,
    oldPrice: old === null ? null : String(formatPrice(old)),
    price: contactForPrice ? CONTACT_FOR_PRICE : String(formatPrice(currentPriceText(product))),
    contactForPrice,
  };
}
