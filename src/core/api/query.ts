/**
 * Query-string writer of the storefront client.
 *
 * - keys keep the order of the record;
 * - a list is written as one `name[]=value` pair per element, in list order;
 * - a nested record is written in bracket form (`paymentMethod[card][brand]=visa`), which the
 *   platform's PHP back end reads back as the same record;
 * - an empty text is sent as an empty value (`sl=`); `undefined` and `null` leave the key out;
 * - keys and values are percent-encoded, brackets that the writer adds excepted.
 */
export function serializeQuery(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    writeValue(pairs, encodeURIComponent(key), value);
  }
  return pairs.join('&');
}

function writeValue(pairs: string[], name: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) writeValue(pairs, `${name}[]`, item);
    return;
  }
  if (value instanceof Date) {
    pairs.push(`${name}=${encodeURIComponent(value.toISOString())}`);
    return;
  }
  if (typeof value === 'object') {
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      writeValue(pairs, `${name}[${encodeURIComponent(key)}]`, inner);
    }
    return;
  }
  pairs.push(`${name}=${encodeURIComponent(String(value))}`);
}
