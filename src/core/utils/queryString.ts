/** Link parameters: a key without "=" has the value null. */
export type QueryParams = Record<string, string | null>;

const ESCAPE = /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g;

// The platform writes links with the old escape() form: "%XX" is one character of that code
// (no UTF-8 decoding), "%uXXXX" a 16-bit character; "+" and malformed escapes stay as written.
function unescapeText(text: string): string {
  return text.replace(ESCAPE, (_match, wide: string | undefined, narrow: string | undefined) =>
    String.fromCharCode(parseInt(wide ?? narrow ?? '', 16)),
  );
}

/**
 * Parses the parameters of a link: what follows the first "?", or the whole text when it has
 * no "?" but has "=". The first occurrence of a key wins; a "#" fragment stays in the last value.
 *
 * The record has no prototype, so a key such as "__proto__" or "constructor" is an ordinary
 * own entry and cannot change the record; read it with plain property access or `in`.
 */
export function parseQueryString(text: string | null | undefined): QueryParams {
  const params: QueryParams = Object.create(null);
  if (!text) return params;
  const question = text.indexOf('?');
  if (question < 0 && !text.includes('=')) return params;
  const pieces = (question < 0 ? text : text.slice(question + 1)).split('&');
  for (let index = pieces.length - 1; index >= 0; index -= 1) {
    const [key, value] = pieces[index].split('=');
    params[unescapeText(key)] = value === undefined ? null : unescapeText(value);
  }
  return params;
}

/** Writes a record's fields in order as percent-encoded "key=value" pairs joined by "&". */
export function objectToQuerystring(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => {
      const value = record[key];
      return `${encodeURIComponent(key)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`;
    })
    .join('&');
}
