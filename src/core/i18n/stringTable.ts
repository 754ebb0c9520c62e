/** A string table: display text → translation. */
export type StringTable = Record<string, string>;

/**
 * The table of a catalogue file. Each file also holds a header entry under the empty key
 * (language and plural rule, as translation tools write it), left out here.
 */
export function withoutHeader(file: Record<string, unknown>): StringTable {
  const table: StringTable = {};
  for (const [key, value] of Object.entries(file)) {
    if (key !== '' && typeof value === 'string') table[key] = value;
  }
  return table;
}
