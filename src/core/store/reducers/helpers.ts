import type { Id } from '../types';

/**
 * Ids reach reducers both as numbers (answers) and as texts (links, push data, form values):
 * compare them as texts so "12" matches 12.
 */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A page number of an answer, read as a number ("1" counts as 1). */
export const isFirstPage = (page: unknown): boolean => Number(page) === 1;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server list that may come as an array or as a map keyed by id; anything else is empty. */
export function listOf<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (isRecord(value)) return Object.values(value) as T[];
  return [];
}

/**
 * Reads an id as a whole number for the category tree; missing, empty and non-numeric
 * values give NaN, which matches nothing.
 */
export function idNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** hasMore of a storefront list answer: more items remain after this page. */
export function hasMorePages(params: unknown): boolean {
  if (!isRecord(params)) return false;
  return Number(params.items_per_page) * Number(params.page) < Number(params.total_items);
}

/** A list slice that is read a page at a time (the vendor panel's products and orders). */
export interface PagedList<T> {
  items: T[];
  loading: boolean;
  hasMore: boolean;
  page: number;
}

/**
 * The list after one page of it arrived as `{ items, page, hasMore }`: page 1 replaces the
 * rows, a later page is appended as it comes, even when it repeats held rows.
 */
export function withPage<T, S extends PagedList<T>>(state: S, payload: unknown): S {
  const { items, page, hasMore } = (payload ?? {}) as Partial<PagedList<T>>;
  const rows = Array.isArray(items) ? items : [];
  return {
    ...state,
    loading: false,
    hasMore: hasMore as boolean,
    page: page as number,
    items: isFirstPage(page) ? rows : [...state.items, ...rows],
  };
}

/**
 * `items` with `change` applied to every row whose `key` matches `id`; the same list (not a
 * copy) when none does, so a reducer can tell that nothing changed.
 */
export function updateWhere<T>(items: T[], key: keyof T, id: unknown, change: (item: T) => T): T[] {
  if (!items.some((item) => sameId(item[key], id))) return items;
  return items.map((item) => (sameId(item[key], id) ? change(item) : item));
}

/** The kinds of value a field of a restored copy may hold. */
export type FieldKind = 'text' | 'number' | 'flag' | 'list' | 'record' | 'null';

export function kindOf(value: unknown): FieldKind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'flag';
    case 'object':
      return 'record';
    default:
      return undefined;
  }
}

/**
 * A stored copy of a slice (read back from storage, so possibly written by an older build or
 * damaged) checked field by field against the slice's initial record. A field the initial
 * record has is kept only when its kind is that of the initial value, or one of `kinds[field]`
 * for fields whose initial value is null (such a field without `kinds` takes any value);
 * otherwise it gets the initial value. A nested record with named fields (a selected language)
 * is checked the same way and completed from its initial value. Fields the initial record
 * lacks are kept as they stand.
 */
export function checkedCopy<T extends object>(
  stored: Record<string, unknown>,
  initial: T,
  kinds: Partial<Record<keyof T & string, readonly FieldKind[]>> = {},
): Partial<T> {
  const start = initial as Record<string, unknown>;
  const allowed = kinds as Record<string, readonly FieldKind[] | undefined>;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (!Object.prototype.hasOwnProperty.call(start, key)) {
      copy[key] = value;
      continue;
    }
    const model = start[key];
    const expected = allowed[key] ?? (model === null ? undefined : [kindOf(model)]);
    const kind = kindOf(value);
    if (expected && (kind === undefined || !expected.includes(kind))) {
      copy[key] = model;
    } else if (isRecord(model) && isRecord(value) && Object.keys(model).length > 0) {
      copy[key] = { ...model, ...checkedCopy(value, model) };
    } else {
      copy[key] = value;
    }
  }
  return copy as Partial<T>;
}

/**
 * Whether a RESTORE_STATE payload brings a live session: a signed-in copy together with a
 * token from the secure store. The web build keeps the token in memory only, so after a reload
 * a copy that says signed in comes without one (as on a phone whose secure store lost it).
 */
export function restoresSession(payload: unknown): boolean {
  const stored = isRecord(payload) ? payload.auth : undefined;
  return (
    isRecord(stored) &&
    stored.logged === true &&
    typeof stored.token === 'string' &&
    stored.token !== ''
  );
}

/** A copy that says signed in but whose token is gone: restored as after a sign-out. */
export function restoresLostSession(payload: unknown): boolean {
  const stored = isRecord(payload) ? payload.auth : undefined;
  return isRecord(stored) && stored.logged === true && !restoresSession(payload);
}

export type { Id };
