import type { SelectedOptions } from '@/core/actions/productsActions';
import {
  DISCUSSION_DISABLED,
  FEATURE_TYPE_CHECKBOX,
  FEATURE_TYPE_CHECKBOX_MULTIPLE,
  FEATURE_TYPE_DATE,
  FEATURE_TYPE_SELECT,
} from '@/core/store/constants';
import type {
  CartProductsBody,
  ChosenOptions,
  DiscussionThread,
  FormattedPrice,
  Id,
  ProductOption,
  ProductOptionVariant,
} from '@/core/store/types';
import { formatPrice, isValueSet, isZeroPrice, toArray } from '@/core/utils';

/** A whole number read in base 10 ("12", 12, "12.5" → 12); NaN when there is none. */
export const wholeNumber = (value: unknown): number => parseInt(String(value), 10);

/** What the page reads of a product: the product-detail record or an offer of another seller. */
export interface ProductLike {
  product_id?: Id;
  product?: string;
  price?: unknown;
  amount?: unknown;
  qty_step?: unknown;
  min_qty?: unknown;
  max_qty?: unknown;
  discount?: unknown;
  list_price?: unknown;
  list_discount_prc?: unknown;
  discount_prc?: unknown;
  price_formatted?: FormattedPrice;
  taxed_price_formatted?: FormattedPrice;
  base_price_formatted?: FormattedPrice;
  list_price_formatted?: FormattedPrice;
  [key: string]: unknown;
}

/** Out of stock: the stock amount is 0 or no number at all. */
export function isOutOfStock(amount: unknown): boolean {
  return !wholeNumber(amount);
}

export interface QuantityBounds {
  step: number;
  min: number;
  max: number;
}

/**
 * The stepper's bounds: the product's step (1 when unset), its maximum (else the stock) and its
 * minimum (else one step).
 */
export function quantityBounds(product: ProductLike): QuantityBounds {
  const step = wholeNumber(product.qty_step) || 1;
  const max = wholeNumber(product.max_qty) || wholeNumber(product.amount) || 0;
  const min = wholeNumber(product.min_qty) || step;
  return { step, min, max };
}

/** The quantity a typed text stands for: kept inside [min, max], the minimum for anything else. */
export function typedQuantity(text: string, { min, max }: QuantityBounds): number {
  const n = wholeNumber(text);
  if (n >= min && n <= max) return n;
  if (n > max) return max;
  return min;
}

/**
 * Where a load leaves the quantity: the answer's minimum, or 1 when it has none (absent or 0).
 * A minimum that is there but no number counts as one and gives 1. Whenever there is a minimum
 * the price is asked for at once.
 */
export function quantityAfterLoad(minQty: unknown): { amount: number; recalculate: boolean } {
  const m = minQty === undefined || minQty === null ? 0 : wholeNumber(minQty);
  if (m === 0) return { amount: 1, recalculate: false };
  return { amount: Number.isNaN(m) ? 1 : m, recalculate: true };
}

/** Whether the answer says other sellers offer the product ("2", 2; absent or no number: no). */
export function hasOffers(count: unknown): boolean {
  return Boolean(wholeNumber(count));
}

/** An option's variants as a list, lowest variant id first. */
export function variantsOf(option: Pick<ProductOption, 'variants'> | null | undefined) {
  return Object.values(option?.variants ?? {})
    .filter((variant): variant is ProductOptionVariant => Boolean(variant))
    .sort((a, b) => Number(a.variant_id) - Number(b.variant_id));
}

/**
 * The first choice of every option: the variant stored under the option's `value`, else the one
 * with the lowest id. Options without variants (texts) get none.
 */
export function defaultSelection(options: ProductOption[]): SelectedOptions {
  const selected: SelectedOptions = {};
  for (const option of options) {
    const variants = variantsOf(option);
    if (variants.length === 0) continue;
    const stored = option.variants?.[String(option.value)];
    selected[String(option.option_id)] = stored ?? variants[0];
  }
  return selected;
}

const isVariant = (value: unknown): value is { variant_id: Id } =>
  value !== null && typeof value === 'object' && 'variant_id' in value;

/**
 * The options as a cart or wish-list line sends them: a chosen variant as its `variant_id`, an
 * entered text as it stands (also when empty); anything else is left out.
 */
export function chosenOptions(selected: SelectedOptions): ChosenOptions {
  const chosen: ChosenOptions = {};
  for (const [optionId, value] of Object.entries(selected)) {
    if (isVariant(value)) {
      const id = value.variant_id;
      if (typeof id === 'string' || typeof id === 'number') chosen[optionId] = id;
    } else if (typeof value === 'string') {
      chosen[optionId] = value;
    }
  }
  return chosen;
}

/** The body of an addition of one product: keyed by its id, with the amount and the options. */
export function cartProductsBody(
  productId: Id,
  amount: number,
  selected: SelectedOptions,
): CartProductsBody {
  return {
    products: {
      [String(productId)]: {
        product_id: productId,
        amount,
        product_options: chosenOptions(selected),
      },
    },
  };
}

// --- prices -------------------------------------------------------------------------------------

/** The struck-out old price: the base price after a discount, else the list price. */
export function oldPrice(product: ProductLike): { label: string; price: string } | null {
  if (isZeroPrice(product.price as string | number | undefined)) return null;
  if (isValueSet(product.discount)) {
    return { label: 'Old price', price: String(formatPrice(product.base_price_formatted?.price)) };
  }
  if (isValueSet(product.list_price)) {
    return { label: 'List price', price: String(formatPrice(product.list_price_formatted?.price)) };
  }
  return null;
}

/** The price shown: the price with taxes when there is one, else the price; "" when neither. */
export function priceText(product: ProductLike): string {
  const taxed = product.taxed_price_formatted?.price;
  const plain = product.price_formatted?.price;
  const text = taxed ? taxed : plain ? plain : '';
  return String(formatPrice(text) ?? '');
}

/** The discount percentage of the label on the pictures, or null when the label is not shown. */
export function discountPercent(product: ProductLike): string | null {
  if (isOutOfStock(product.amount)) return null;
  if (isValueSet(product.list_discount_prc)) return String(product.list_discount_prc);
  if (isValueSet(product.discount_prc)) return String(product.discount_prc);
  return null;
}

// --- features -----------------------------------------------------------------------------------

export interface ProductFeature {
  feature_id?: Id;
  description?: string;
  feature_type?: string;
  feature_code?: string;
  value?: string;
  value_int?: Id;
  variant?: string;
  [key: string]: unknown;
}

/** Features with this code are for the shop's own use and never shown. */
const HIDDEN_FEATURE_CODE = '8989';

const isVariationType = (feature: ProductFeature) =>
  feature.feature_type === FEATURE_TYPE_CHECKBOX_MULTIPLE ||
  feature.feature_type === FEATURE_TYPE_SELECT;

export interface FeatureSections {
  /** Select and multiple-choice features (the ones a variation is chosen by). */
  variation: ProductFeature[];
  other: ProductFeature[];
  /** Id of the last feature of the whole list: its row is drawn as the last one. */
  lastId: Id | null;
}

/** The product's features in ascending feature id, split into the two sections of the page. */
export function featureSections(features: unknown): FeatureSections {
  const all = toArray(
    features && typeof features === 'object' ? (features as Record<string, ProductFeature>) : {},
  ).filter((feature): feature is ProductFeature => Boolean(feature) && typeof feature === 'object');
  const shown = all.filter((feature) => String(feature.feature_code ?? '') !== HIDDEN_FEATURE_CODE);
  const last = all[all.length - 1];
  return {
    variation: shown.filter(isVariationType),
    other: shown.filter((feature) => !isVariationType(feature)),
    lastId: last?.feature_id ?? null,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date given in seconds, in local time as "MM/DD/YYYY"; "" when there is no date. */
export function featureDate(seconds: unknown): string {
  if (seconds === '' || seconds === null || seconds === undefined) return '';
  const n = Number(seconds);
  if (!Number.isFinite(n) || n === 0) return '';
  const date = new Date(n * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/**
 * The value shown for a feature. Yes/no features give the display key ("Yes" or "No"), to be
 * translated where it is shown; `translated` says so.
 */
export function featureValue(feature: ProductFeature): { text: string; translated: boolean } {
  if (feature.feature_type === FEATURE_TYPE_DATE) {
    return { text: featureDate(feature.value_int), translated: false };
  }
  if (feature.feature_type === FEATURE_TYPE_CHECKBOX) {
    return { text: feature.value === 'Y' ? 'Yes' : 'No', translated: true };
  }
  const value = feature.value ? String(feature.value) : String(feature.variant ?? '');
  return { text: value, translated: false };
}

// --- variations ---------------------------------------------------------------------------------

interface VariationEntry {
  description?: string;
  variants?: Record<string, { variant?: string; product_id?: Id } | null>;
}

/**
 * The variations offered under a feature name: variant name → product id, for every variant that
 * names a product (a later variant of the same name replaces an earlier one). Kept in a plain
 * record on purpose: its keys list whole-number names first, ascending, then the others in the
 * order recorded, which is the order the sheet offers them in.
 */
export function variationChoices(variations: unknown, name: string): Record<string, Id> {
  const choices: Record<string, Id> = {};
  if (!variations || typeof variations !== 'object') return choices;
  for (const entry of Object.values(variations as Record<string, VariationEntry | null>)) {
    if (!entry || entry.description !== name) continue;
    for (const variant of Object.values(entry.variants ?? {})) {
      if (!variant) continue;
      const productId = variant.product_id;
      if (productId === undefined || productId === null || productId === '') continue;
      choices[String(variant.variant ?? '')] = productId;
    }
  }
  return choices;
}

// --- vendor, reviews, sharing -------------------------------------------------------------------

/** The product name in the vendor header: at most 20 characters, then "...". */
export function shortName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
}

/** The thread the page uses while the slice holds none for the product. */
export const NO_THREAD: DiscussionThread = {
  average_rating: 0,
  disable_adding: true,
  posts: [],
  search: { page: 1, total_items: 0 },
};

/** Whether the reviews block is drawn for this thread and product. */
export function showsReviews(thread: DiscussionThread, discussionType: unknown): boolean {
  if (thread.average_rating === '') return false;
  if (thread.type === DISCUSSION_DISABLED) return false;
  if (discussionType === DISCUSSION_DISABLED || !discussionType) return false;
  return wholeNumber(thread.search?.total_items) !== 0;
}

/** Whether a review may be written from the page. */
export function canWriteComments(
  thread: DiscussionThread,
  discussionType: unknown,
  logged: boolean,
): boolean {
  return !isValueSet(thread.disable_adding) && discussionType !== DISCUSSION_DISABLED && logged;
}

/** The shop's own page of a product, shared from the page. */
export function productPageUrl(siteUrl: string, productId: Id | undefined): string {
  return `${siteUrl}index.php?dispatch=products.view&product_id=${productId ?? ''}`;
}
