import type { CheckoutInputs, CheckoutLine } from '@/core/navigation/screenTypes';
import type { CartContent, CartItem, CartState } from '@/core/store/types';

/** A server amount as a number: amounts arrive as numbers or as their decimal text. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(n) ? n : 0;
}

/** Whole numbers of a row's stepper: a text or number read in decimal, NaN when it is none. */
function wholeOf(value: unknown): number {
  return parseInt(String(value ?? ''), 10);
}

/**
 * The number of items the cart tab's badge shows: the sum of every vendor cart's amount with
 * per-vendor carts, else the combined cart's amount; null (no badge) when no cart is held.
 */
export function cartItemCount(
  carts: CartState['carts'],
  isSeparateCart: CartState['isSeparateCart'],
): number | null {
  const keys = Object.keys(carts ?? {});
  if (keys.length === 0) return null;
  if (isSeparateCart === true) {
    return keys
      .filter((key) => key !== 'general')
      .reduce((sum, key) => sum + amountOf(carts[key]?.amount), 0);
  }
  const general = carts.general;
  return general ? amountOf(general.amount) : null;
}

/** The vendor carts in ascending vendor id (the combined cart's key left out). */
export function vendorCarts(carts: CartState['carts']): CartContent[] {
  return Object.keys(carts ?? {})
    .filter((key) => key !== 'general')
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => carts[key]);
}

/** The cart's lines in ascending cart id, each a copy carrying its key as `cartId`. */
export function cartLines(cart: CartContent | null | undefined): CheckoutLine[] {
  const products = cart?.products;
  if (!products || typeof products !== 'object') return [];
  return Object.keys(products)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({ ...products[key], cartId: key }));
}

function excluded(item: CartItem): boolean {
  return Boolean(item.extra?.exclude_from_calculate);
}

/**
 * What the checkout button hands the checkout steps: every line of the cart, and a copy of the
 * cart without the lines excluded from the calculation. The held cart is not changed.
 */
export function checkoutHandOver(cart: CartContent): CheckoutInputs {
  const newProducts = cartLines(cart);
  const products: Record<string, CartItem> = {};
  for (const [key, item] of Object.entries(cart.products ?? {})) {
    if (!excluded(item)) products[key] = item;
  }
  return { newProducts, cart: { ...cart, products } };
}

/** The stepper's bounds of one line, as whole numbers. */
export interface LineBounds {
  step: number;
  min: number;
  max: number;
  amount: number;
}

const usable = (n: number) => Number.isFinite(n) && n !== 0;

export function lineBounds(item: CartItem): LineBounds {
  const qtyStep = wholeOf(item.qty_step);
  const step = usable(qtyStep) ? qtyStep : 1;
  const maxQty = wholeOf(item.max_qty);
  const max = usable(maxQty) ? maxQty : wholeOf(item.in_stock);
  const minQty = wholeOf(item.min_qty);
  const min = usable(minQty) ? minQty : step;
  return { step, min, max, amount: wholeOf(item.amount) };
}

/** Whether a new amount may be applied: within the stock, or the product may be back-ordered. */
export function acceptsAmount(item: CartItem, amount: number): boolean {
  return item.out_of_stock_actions === 'B' || amount <= wholeOf(item.in_stock);
}

/** The price text of a line: the display price, else the price, else the empty text. */
export function linePrice(item: CartItem): string {
  const display = item.display_price_formatted?.price;
  if (typeof display === 'string' && display !== '') return display;
  const price = item.price_formatted?.price;
  return typeof price === 'string' ? price : '';
}
