const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// Compares two whole-number keys of any length without losing precision.
function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The values of a record (or list) in key order: whole-number keys first, ascending by value,
 * then the other keys in the order the record received them. Absent input gives [].
 */
export function toArray<T>(record: Record<string, T> | readonly T[] | null | undefined): T[] {
  if (!record) return [];
  const source = record as Record<string, T>;
  const keys = Object.keys(source);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers);
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => source[key]);
}

/** A new record holding the entries whose value passes the test, keys kept. */
export function objectFilter<T>(
  record: Record<string, T> | null | undefined,
  test: (value: T, key: string) => boolean,
): Record<string, T> {
  const result: Record<string, T> = {};
  if (!record) return result;
  for (const key of Object.keys(record)) {
    if (test(record[key], key)) result[key] = record[key];
  }
  return result;
}

/**
 * Whether a server value counts as set: present and neither null, false, 0, NaN nor the empty
 * text. Any non-empty text is set, "0" included.
 */
export function isValueSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
