import type { Id, ProductFilter } from '@/core/store/types';
import { isValueSet } from '@/core/utils';

/** One row of the sort sheet: the label (a display text, translated when shown) and its pair. */
export interface SortChoice {
  label: string;
  sort_by: string;
  sort_order: string;
}

export interface SortPair {
  sort_by: string;
  sort_order: string;
}

/** Every sort choice in sheet order; the last row is the sheet's cancel entry. */
export const SORT_CHOICES: readonly SortChoice[] = [
  { label: 'Sorting: Newest items first', sort_by: 'timestamp', sort_order: 'desc' },
  { label: 'Sorting: A to Z', sort_by: 'product', sort_order: 'asc' },
  { label: 'Sorting: Z to A', sort_by: 'product', sort_order: 'desc' },
  { label: 'Sorting: Lowest prices first', sort_by: 'price', sort_order: 'asc' },
  { label: 'Sorting: Highest prices first', sort_by: 'price', sort_order: 'desc' },
  { label: 'Sorting: Most popular first', sort_by: 'popularity', sort_order: 'desc' },
  { label: 'Cancel', sort_by: '', sort_order: '' },
];

export const CANCEL_CHOICE = SORT_CHOICES.length - 1;

const isCurrent = (choice: SortChoice, sortParams: SortPair | undefined) =>
  choice.sort_by === sortParams?.sort_by && choice.sort_order === sortParams?.sort_order;

/** Index in SORT_CHOICES of the current pair, or -1 when no choice has it. */
export function currentChoice(sortParams: SortPair | undefined): number {
  return SORT_CHOICES.findIndex(
    (choice, index) => index !== CANCEL_CHOICE && isCurrent(choice, sortParams),
  );
}

/** The rows the sort sheet lists: every choice but the current one, as indexes of SORT_CHOICES. */
export function sheetChoices(sortParams: SortPair | undefined): number[] {
  const current = currentChoice(sortParams);
  return SORT_CHOICES.map((_choice, index) => index).filter((index) => index !== current);
}

/** The kinds of filter block; any other `filter_style` is neither shown nor selected. */
export const FILTER_CHECKBOX = 'checkbox';
export const FILTER_SLIDER = 'slider';
export const FILTER_COLOR = 'color';

/** A variant of a check-box or colour filter. */
export interface FilterVariant {
  variant_id: Id;
  variant?: string;
  position?: Id;
  color?: string;
  [key: string]: unknown;
}

/**
 * One entry of the selection: the filter record laid over by one variant (check-box and colour
 * filters) or by the chosen range (range filters: `min` and `max` hold the chosen ends).
 */
export type SelectionEntry = ProductFilter & Partial<FilterVariant>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeNumber = (value: unknown): number => {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? Infinity : number;
};

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A number rounded up to a whole number (NaN for a value that holds none). */
export const ceilOf = (value: unknown): number => Math.ceil(Number(value));

/** Rounded half up to two decimals, without the binary drift of `x * 100`. */
export function roundTwo(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

/** The values of `selected_variants` in ascending order of their keys (the variant ids). */
function selectedVariantsOf(filter: ProductFilter): FilterVariant[] {
  const selected = filter.selected_variants;
  if (!isRecord(selected)) return [];
  return Object.keys(selected)
    .sort((a, b) => wholeNumber(a) - wholeNumber(b))
    .map((key) => selected[key])
    .filter(isRecord) as FilterVariant[];
}

/** The variants a check-box or colour block lists: the applied ones first, then `variants`. */
export function variantList(filter: ProductFilter): FilterVariant[] {
  const variants = filter.variants;
  const rest = Array.isArray(variants)
    ? variants
    : isRecord(variants)
      ? Object.values(variants)
      : [];
  return [...selectedVariantsOf(filter), ...(rest.filter(isRecord) as FilterVariant[])];
}

/** A check-box filter with more than this many variants folds to its first ones. */
export const FOLDED_VARIANTS = 5;

/**
 * The variants a check-box block shows: all of them when it is open or has no more than five,
 * else the first five ordered by `position` (equal positions keep their order).
 */
export function shownVariants(list: FilterVariant[], open: boolean): FilterVariant[] {
  if (open || list.length <= FOLDED_VARIANTS) return list;
  return list
    .slice(0, FOLDED_VARIANTS)
    .map((variant, index) => ({ variant, index, position: wholeNumber(variant.position) }))
    .sort((a, b) => (a.position === b.position ? a.index - b.index : a.position - b.position))
    .map(({ variant }) => variant);
}

/** The whole range of a range filter, ends rounded up; null when they are equal (not drawn). */
export function rangeBounds(filter: ProductFilter): { min: number; max: number } | null {
  const min = ceilOf(filter.min);
  const max = ceilOf(filter.max);
  if (!Number.isFinite(min) || !Number.isFinite(max) || min >= max) return null;
  return { min, max };
}

/**
 * The selection the server reports as applied: for each shown filter with `selected_variants`,
 * one entry per applied variant (ascending ids); for each range filter with `selected_range`,
 * one entry from `left` to `right`, each rounded up.
 */
export function initialSelection(filters: readonly ProductFilter[]): SelectionEntry[] {
  const selection: SelectionEntry[] = [];
  for (const filter of filters) {
    if (!isRecord(filter)) continue;
    const style = filter.filter_style;
    if ((style === FILTER_CHECKBOX || style === FILTER_COLOR) && 'selected_variants' in filter) {
      for (const variant of selectedVariantsOf(filter)) selection.push({ ...filter, ...variant });
    } else if (style === FILTER_SLIDER && isValueSet(filter.selected_range)) {
      selection.push({ ...filter, min: ceilOf(filter.left), max: ceilOf(filter.right) });
    }
  }
  return selection;
}

/** The entry of a variant: the filter record laid over by the variant record. */
export const variantEntry = (filter: ProductFilter, variant: FilterVariant): SelectionEntry => ({
  ...filter,
  ...variant,
});

/** Whether the selection holds this variant of this filter. */
export function isSelected(
  selection: readonly SelectionEntry[],
  filterId: Id,
  variantId: Id | undefined,
): boolean {
  return selection.some(
    (entry) => sameId(entry.filter_id, filterId) && sameId(entry.variant_id, variantId),
  );
}

/**
 * Ticks or unticks a variant. Unticking removes every entry of that filter id and variant id,
 * however the entry's other fields differ (an applied variant the server reported and the same
 * variant from `variants` are one choice).
 */
export function toggleVariant(
  selection: readonly SelectionEntry[],
  entry: SelectionEntry,
): SelectionEntry[] {
  if (isSelected(selection, entry.filter_id, entry.variant_id)) {
    return selection.filter(
      (held) =>
        !(sameId(held.filter_id, entry.filter_id) && sameId(held.variant_id, entry.variant_id)),
    );
  }
  return [...selection, entry];
}

/** The selection without any entry of one filter. */
export function withoutFilter(
  selection: readonly SelectionEntry[],
  filterId: Id,
): SelectionEntry[] {
  return selection.filter((entry) => !sameId(entry.filter_id, filterId));
}

/** The selection with this filter's range set to `low`..`high` (rounded to two decimals). */
export function withRange(
  selection: readonly SelectionEntry[],
  filter: ProductFilter,
  low: number,
  high: number,
): SelectionEntry[] {
  return [
    ...withoutFilter(selection, filter.filter_id),
    { ...filter, min: roundTwo(low), max: roundTwo(high) },
  ];
}

/** The range entry of a filter in the selection, if any. */
export const rangeEntry = (selection: readonly SelectionEntry[], filterId: Id) =>
  selection.find((entry) => sameId(entry.filter_id, filterId));

/** The filters that have entries, in the order of each one's first entry (the header chips). */
export function selectedFilters(selection: readonly SelectionEntry[]): SelectionEntry[] {
  const seen = new Set<string>();
  const firsts: SelectionEntry[] = [];
  for (const entry of selection) {
    const id = String(entry.filter_id);
    if (seen.has(id)) continue;
    seen.add(id);
    firsts.push(entry);
  }
  return firsts;
}

/** A range end in shortest decimal form, rounded half up to two decimals (100, 10.5, 0.25). */
const rangeNumber = (value: unknown) => String(roundTwo(Number(value)));

/**
 * The `features_hash` of a selection: one group per filter, groups in ascending order of the
 * filter id read as a whole number, joined by "_". A check-box or colour group is the filter id
 * and each chosen variant id in selection order ("12-45-46"); a range group the filter id and
 * its two ends, then the filter's `extra` for the price filter ("7-100-500-DZD"). An empty
 * selection gives the empty text.
 */
export function featuresHash(selection: readonly SelectionEntry[]): string {
  const groups = new Map<string, SelectionEntry[]>();
  for (const entry of selection) {
    const id = String(entry.filter_id);
    const group = groups.get(id);
    if (group) group.push(entry);
    else groups.set(id, [entry]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => wholeNumber(a) - wholeNumber(b))
    .map(([id, entries]) => {
      const first = entries[0];
      if (first.filter_style === FILTER_SLIDER) {
        const ends = `${id}-${rangeNumber(first.min)}-${rangeNumber(first.max)}`;
        return first.field_type === 'P' ? `${ends}-${first.extra ?? ''}` : ends;
      }
      return [id, ...entries.map((entry) => String(entry.variant_id))].join('-');
    })
    .join('_');
}
