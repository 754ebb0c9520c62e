/**
 * Every display text the code passes to `t` as a literal must be in the English catalogue, and
 * every catalogue must keep the placeholders of its keys.
 */
import fs from 'node:fs';
import path from 'node:path';

import { COUNTRY_ROWS } from '@/core/utils/countryData';

import { catalogueFor } from './catalogues';
import ar from './locales/ar.json';
import en from './locales/en.json';
import es from './locales/es.json';
import fr from './locales/fr.json';
import it from './locales/it.json';
import pt from './locales/pt.json';
import ru from './locales/ru.json';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'test' || entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// t('…'), t("…") and t(`…`) without substitutions; the lookbehind keeps `format(`, `i18n.t(` aside.
const LITERAL =
  /(?<![\w$.])t\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)\s*[,)]/g;

function unescape(text: string): string {
  return text.replace(
    /\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g,
    (_m, code: string) => {
      if (code.startsWith('u{')) return String.fromCodePoint(parseInt(code.slice(2, -1), 16));
      if (code.startsWith('u') || code.startsWith('x'))
        return String.fromCharCode(parseInt(code.slice(1), 16));
      return ({ n: '\n', t: '\t', r: '\r' } as Record<string, string>)[code] ?? code;
    },
  );
}

/**
 * Blanks out comments (keeping line breaks, so line numbers stay), leaving strings alone: a
 * `t('…')` written in a comment is an example, not a text the app shows.
 */
function withoutComments(source: string): string {
  let out = '';
  let quote: string | null = null;
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    if (quote) {
      out += char;
      if (char === '\\') out += source[++i] ?? '';
      else if (char === quote) quote = null;
    } else if (char === "'" || char === '"' || char === '`') {
      quote = char;
      out += char;
    } else if (char === '/' && source[i + 1] === '/') {
      while (i < source.length && source[i] !== '\n') i += 1;
      out += '\n';
    } else if (char === '/' && source[i + 1] === '*') {
      const end = source.indexOf('*/', i + 2);
      const stop = end === -1 ? source.length : end + 2;
      out += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop - 1;
    } else {
      out += char;
    }
  }
  return out;
}

/** Literal texts passed to `t` in `source` (comments left out), with their line numbers. */
export function literalTexts(code: string): { text: string; line: number }[] {
  const source = withoutComments(code);
  return [...source.matchAll(LITERAL)].map((match) => ({
    text: unescape(match[1] ?? match[2] ?? match[3] ?? ''),
    line: source.slice(0, match.index).split('\n').length,
  }));
}

test('the scanner finds the literal forms and nothing else', () => {
  const sample = [
    't(\'Cart\'); t("Say \\"hi\\""); t(`Plain`, { a: 1 });',
    "t('It\\'s {{count}}', { count }); format('No'); i18n.t('Skipped'); t(`${x} no`); t(name);",
    "/* t('Also') */ const url = 'http://x/*'; t('After'); // t('In a comment')",
    "/** t('Doc')",
    " */ t('Last');",
  ].join('\n');
  expect(literalTexts(sample)).toEqual([
    { text: 'Cart', line: 1 },
    { text: 'Say "hi"', line: 1 },
    { text: 'Plain', line: 1 },
    { text: "It's {{count}}", line: 2 },
    { text: 'After', line: 3 },
    { text: 'Last', line: 5 },
  ]);
});

test('every t("…") literal in src is a key of en.json', () => {
  const english = en as Record<string, unknown>;
  const missing = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    for (const { text, line } of literalTexts(fs.readFileSync(file, 'utf8'))) {
      if (!Object.prototype.hasOwnProperty.call(english, text)) {
        const places = missing.get(text) ?? [];
        places.push(`${path.relative(SRC, file)}:${line}`);
        missing.set(text, places);
      }
    }
  }
  if (missing.size > 0) {
    const lines = [...missing].map(
      ([text, places]) => `  ${JSON.stringify(text)}  (${places.join(', ')})`,
    );
    throw new Error(
      `${missing.size} display text(s) used with t() are missing from src/core/i18n/locales/en.json:\n${lines.join('\n')}`,
    );
  }
});

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

const files: [string, Record<string, unknown>][] = [
  ['ru', ru],
  ['ar', ar],
  ['fr', fr],
  ['it', it],
  ['es', es],
  ['pt', pt],
  ['en', en],
];
const translated = files.filter(([code]) => code !== 'en');
// The same three-form plural rule heads every table.
const PLURAL_RULE = (en as { '': { 'plural-forms': string } })['']['plural-forms'];

test.each(files)(
  '%s.json: a header entry, text values, and the placeholders of each key',
  (code, table) => {
    const { '': header, ...entries } = table;
    expect(header).toEqual({ language: code, 'plural-forms': PLURAL_RULE });
    expect(PLURAL_RULE).toMatch(/^nplurals=3;/);
    const broken = Object.entries(entries).filter(
      ([key, value]) =>
        typeof value !== 'string' || placeholders(value).join() !== placeholders(key).join(),
    );
    expect(broken).toEqual([]);
  },
);

test.each(translated)(
  '%s.json: keys are display texts of en.json, and the counted texts are translated',
  (code, table) => {
    // A key that is not in en.json is a misspelt or stale text the screens never ask for.
    const english = en as Record<string, unknown>;
    expect(Object.keys(table).filter((key) => !(key in english))).toEqual([]);
    const counted = [
      'Products found: {{count}}',
      'Reviews ({{count}})',
      '{{count}} item(s)',
      '{{count}} reviews',
    ];
    const catalogue = catalogueFor(code);
    expect(counted.filter((key) => !catalogue[key] || catalogue[key] === key)).toEqual([]);
  },
);

test('the Russian table names every country of the country table', () => {
  const names = COUNTRY_ROWS.split('\n')
    .map((line) => line.trim().split('|')[3])
    .filter(Boolean);
  const russian = catalogueFor('ru');
  expect(names).toHaveLength(247);
  expect(names.filter((name) => !/[а-яё]/i.test(russian[name] ?? ''))).toEqual([]);
});

test('English maps every key to itself except "Checkout"', () => {
  const { '': _header, ...entries } = en as Record<string, unknown>;
  const changed = Object.entries(entries).filter(([key, value]) => key !== value);
  expect(changed).toEqual([['Checkout', 'Commander']]);
});
