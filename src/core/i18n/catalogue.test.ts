/**
 * Every display text the app shows must be in each built-in catalogue, and every catalogue must
 * keep the placeholders of its keys. Shown texts are found in the code as literals passed to
 * `t`, to `displayText` (texts translated later, where they are shown) and as the title and text
 * of `notice`, and read from the order- and product-status tables.
 */
import fs from 'node:fs';
import path from 'node:path';

import { COUNTRY_ROWS } from '@/core/utils/countryData';
import { getProductStatus, orderStatuses } from '@/core/utils/statuses';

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

// A quoted text: '…', "…" or `…` without substitutions.
const QUOTED = '(\'(?:\\\\.|[^\'\\\\])*\'|"(?:\\\\.|[^"\\\\])*"|`(?:\\\\.|[^`\\\\$])*`)';
// t('…') and displayText('…'); the lookbehind keeps `format(`, `i18n.t(` aside.
const LITERAL = new RegExp(`(?<![\\w$.])(?:t|displayText)\\(\\s*${QUOTED}\\s*[,)]`, 'g');
// notice(type, 'title', 'text', …): both texts are translated when the notice is queued.
const NOTICE = new RegExp(
  `(?<![\\w$.])notice\\(\\s*[^,()]+,\\s*${QUOTED}\\s*(?:,\\s*${QUOTED}\\s*[,)])?`,
  'g',
);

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

/** Display texts written as literals in `source` (comments left out), with their line numbers. */
export function literalTexts(code: string): { text: string; line: number }[] {
  const source = withoutComments(code);
  const lineOf = (index: number | undefined) => source.slice(0, index).split('\n').length;
  const found = [...source.matchAll(LITERAL), ...source.matchAll(NOTICE)].flatMap((match) =>
    match
      .slice(1)
      .filter((quoted): quoted is string => quoted !== undefined)
      .map((quoted) => ({ text: unescape(quoted.slice(1, -1)), line: lineOf(match.index) })),
  );
  return found.sort((a, b) => a.line - b.line);
}

test('the scanner finds the literal forms and nothing else', () => {
  const sample = [
    't(\'Cart\'); t("Say \\"hi\\""); t(`Plain`, { a: 1 });',
    "t('It\\'s {{count}}', { count }); format('No'); i18n.t('Skipped'); t(`${x} no`); t(name);",
    "/* t('Also') */ const url = 'http://x/*'; t('After'); // t('In a comment')",
    "/** t('Doc')",
    " */ t('Last'); displayText('Marked'); myDisplayText('Not this');",
    "notice('success', 'Title', 'Body'); notice(kind, 'Only title', message, { translateText: false });",
    "notice('error', title, 'Not read');",
  ].join('\n');
  expect(literalTexts(sample)).toEqual([
    { text: 'Cart', line: 1 },
    { text: 'Say "hi"', line: 1 },
    { text: 'Plain', line: 1 },
    { text: "It's {{count}}", line: 2 },
    { text: 'After', line: 3 },
    { text: 'Last', line: 5 },
    { text: 'Marked', line: 5 },
    { text: 'Title', line: 6 },
    { text: 'Body', line: 6 },
    { text: 'Only title', line: 6 },
  ]);
});

// The order-status texts the platform writes in French have no built-in entry: they show as they
// stand unless the server's translations hold them.
const FRENCH_ORDER_STATUSES = new Set([
  'Envoyée',
  'Terminer',
  'payé',
  'Remboursement',
  'Échange',
  'en attente',
  'Retour',
  'Annulée',
  "attente d'appel",
  'Confirmée',
]);

/** Every display text the app shows, with the places it comes from. */
function shownTexts(): Map<string, string[]> {
  const shown = new Map<string, string[]>();
  const add = (text: string, place: string) => shown.set(text, [...(shown.get(text) ?? []), place]);
  for (const file of sourceFiles(SRC)) {
    for (const { text, line } of literalTexts(fs.readFileSync(file, 'utf8'))) {
      add(text, `${path.relative(SRC, file)}:${line}`);
    }
  }
  // No language is active in this file, so the tables give their texts as written.
  for (const { code, text } of orderStatuses) {
    if (!FRENCH_ORDER_STATUSES.has(text)) add(text, `order status ${code}`);
  }
  for (const code of ['A', 'H', 'D']) add(getProductStatus(code).text, `product status ${code}`);
  return shown;
}

const files: [string, Record<string, unknown>][] = [
  ['ru', ru],
  ['ar', ar],
  ['fr', fr],
  ['it', it],
  ['es', es],
  ['pt', pt],
  ['en', en],
];

test('the scan reaches the texts of every kind of source', () => {
  const shown = shownTexts();
  for (const text of ['Login', 'Modifier le profil', 'Commandes annulees', 'Wrong password.']) {
    expect(shown.has(text)).toBe(true);
  }
  expect(shown.has('Failed')).toBe(true);
  expect(shown.has('Envoyée')).toBe(false);
  expect(
    [...FRENCH_ORDER_STATUSES].every((text) => orderStatuses.some((s) => s.text === text)),
  ).toBe(true);
});

test.each(files)('%s.json holds every display text the app shows', (code, table) => {
  const missing = [...shownTexts()].filter(
    ([text]) => !Object.prototype.hasOwnProperty.call(table, text),
  );
  if (missing.length > 0) {
    const lines = missing.map(
      ([text, places]) => `  ${JSON.stringify(text)}  (${places.join(', ')})`,
    );
    throw new Error(
      `${missing.length} display text(s) are missing from src/core/i18n/locales/${code}.json:\n${lines.join('\n')}`,
    );
  }
});

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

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

// Keys the screens write in French; English reads them in English.
const FRENCH_KEYS = [
  'Bienvenue,',
  'Commandes',
  'Modifier le profil',
  'Information générales',
  'Se déconnecter',
  'Commandes en attente',
  'Commandes terminees',
  'Commandes annulees',
  'Sauvegarder',
  'Commander',
  'Valider',
  'Sous total',
  'Frais de service',
  'Frais de livraison',
  'Réduction',
  'Instructions de livraison',
  'Votre carte a été acceptée',
  'Commande effectuée',
];

test('English reads the French keys in English and "Checkout" as "Commander"; other keys stay', () => {
  const entries = catalogueFor('en');
  const changed = Object.keys(entries).filter((key) => entries[key] !== key);
  expect(changed.sort()).toEqual(['Checkout', ...FRENCH_KEYS].sort());
  expect(entries.Checkout).toBe('Commander');
  expect(entries['Bienvenue,']).toBe('Welcome,');
});
