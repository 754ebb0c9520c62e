import type { CartContent, ProductGroup } from '@/core/store/types';

/** One shipping method of a product group, as the rows show it. */
export interface ShippingRecord {
  shipping_id: string | number;
  shipping?: string;
  delivery_time?: string;
  description?: string;
  rate_formatted?: { price?: string; [key: string]: unknown };
  isSelected?: boolean;
  [key: string]: unknown;
}

/** A product group with its shippings as a list, each marked chosen or not. */
export interface ShippingGroup extends Omit<ProductGroup, 'shippings'> {
  shippings: ShippingRecord[];
}

/** Product-group index → chosen shipping id, both as texts. */
export type ShippingChoice = Record<string, string>;

/** Shippings the rows never list (their choice is still kept and sent). */
const HIDDEN_SHIPPING_IDS = new Set(['15', '16']);

function shippingList(group: ProductGroup): ShippingRecord[] {
  const { shippings } = group;
  if (!shippings || typeof shippings !== 'object') return [];
  const list: unknown[] = Array.isArray(shippings) ? shippings : Object.values(shippings);
  return list.filter((s): s is ShippingRecord => Boolean(s) && typeof s === 'object');
}

/**
 * The shipping rows of a cart and the choice they show. Each product group keeps its own
 * choice: a group without one (at the start, or when its chosen method is no longer offered)
 * takes its first shipping.
 */
export function setDefaults(
  cart: CartContent | null | undefined,
  choice: ShippingChoice,
): { items: ShippingGroup[]; choice: ShippingChoice } {
  const groups = Array.isArray(cart?.product_groups) ? cart.product_groups : [];
  const next: ShippingChoice = {};
  const items = groups.map((group, index) => {
    const list = shippingList(group);
    const key = String(index);
    const held = choice[key];
    const offered = held !== undefined && list.some((s) => String(s.shipping_id) === held);
    if (offered) next[key] = held;
    else if (list.length > 0) next[key] = String(list[0].shipping_id);
    return {
      ...group,
      shippings: list.map((s) => ({ ...s, isSelected: String(s.shipping_id) === next[key] })),
    };
  });
  return { items, choice: next };
}

/** The choice after a press on shipping `shippingId` of group `groupIndex`; other groups keep theirs. */
export function chooseShipping(
  choice: ShippingChoice,
  groupIndex: number,
  shippingId: string | number,
): ShippingChoice {
  return { ...choice, [String(groupIndex)]: String(shippingId) };
}

/** The groups with the pressed shipping marked in its group. */
export function markShipping(
  items: ShippingGroup[],
  groupIndex: number,
  shippingId: string | number,
): ShippingGroup[] {
  return items.map((group, index) =>
    index === groupIndex
      ? {
          ...group,
          shippings: group.shippings.map((s) => ({
            ...s,
            isSelected: String(s.shipping_id) === String(shippingId),
          })),
        }
      : group,
  );
}

/** The rows a group lists: every shipping but the hidden ones. */
export function visibleShippings(group: ShippingGroup): ShippingRecord[] {
  return group.shippings.filter((s) => !HIDDEN_SHIPPING_IDS.has(String(s.shipping_id)));
}

export function hasAnyShipping(items: ShippingGroup[]): boolean {
  return items.some((group) => group.shippings.length > 0);
}

/** The `price` text of a formatted server amount, or the empty text. */
export function priceText(value: unknown): string {
  const price = (value as { price?: unknown } | null | undefined)?.price;
  return typeof price === 'string' ? price : '';
}

/**
 * What a checkout step's total bar shows for a cart: its total (the chosen shipping included),
 * else its subtotal.
 */
export function totalText(cart: CartContent | null | undefined): string {
  return priceText(cart?.total_formatted) || priceText(cart?.subtotal_formatted);
}
