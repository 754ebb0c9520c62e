/*
 * Link parsing and writing are pinned down here, with most cases on the parser's handling of
 * repeated keys, missing values and the old escape form. The two directions are not exact
 * inverses: the writer encodes "é" as the UTF-8 bytes %C3%A9, which the parser reads as two
 * characters, and it writes null as "empty=", which reads back as an empty text.
 */
import { objectToQuerystring, parseQueryString } from './queryString';

/**
 * Copies the own entries into an ordinary object, so the comparisons look at entries alone; the
 * missing prototype has its own check below.
 */
const plain = (params: object) => ({ ...params });

describe('parseQueryString', () => {
  test.each([
    [
      'the query after the first "?"',
      'index.php?dispatch=products.view&product_id=12&product_id=13',
      { dispatch: 'products.view', product_id: '12' },
    ],
    [
      'the same pairs without "?"',
      'dispatch=products.view&product_id=12&product_id=13',
      { dispatch: 'products.view', product_id: '12' },
    ],
    ['neither "?" nor "="', 'home/', {}],
    ['a key without value', 'https://shop.example/page?x', { x: null }],
    ['only the first "?" splits', 'a?b=1?c=2', { b: '1?c' }],
    ['a second "=" and what follows is dropped', '?a=1=2', { a: '1' }],
    ['the fragment stays in the last value', '?a=1&b=2#top', { a: '1', b: '2#top' }],
    ['"+" stays "+"', '?q=a+b', { q: 'a+b' }],
    ['%XX is one character, without UTF-8 decoding', '?q=caf%E9', { q: 'caf\u00e9' }],
    ['UTF-8 bytes stay separate characters', '?q=%C3%A9', { q: '\u00c3\u00a9' }],
    ['%uXXXX is a 16-bit character', '?q=%u20AC', { q: '\u20ac' }],
    [
      'malformed escapes stay as written',
      '?q=100%&r=%zz&s=%u12',
      { q: '100%', r: '%zz', s: '%u12' },
    ],
    ['escaped keys are unescaped', '?%64ispatch=cart.content', { dispatch: 'cart.content' }],
  ])('%s', (_name, text, expected) => {
    // For "product_id=12&product_id=13" the parser walks from the last pair to the first, so 12
    // overwrites 13 and the first occurrence wins.
    expect(plain(parseQueryString(text))).toEqual(expected);
  });

  test('"caf%E9" comes out as four characters', () => {
    // "caf" gives three characters and %E9 one more; a UTF-8 decoder would reject that lone byte.
    expect(parseQueryString('?q=caf%E9').q).toHaveLength(4);
  });

  test.each([[''], [null], [undefined]])('%p gives an empty record', (text) => {
    expect(plain(parseQueryString(text))).toEqual({});
  });

  test('keys such as __proto__ are plain entries and change no prototype', () => {
    const params = parseQueryString('?__proto__=x&constructor=y&toString=z&dispatch=cart.content');
    // Sorting makes the check independent of insertion order, which runs backwards through the
    // link.
    expect(Object.keys(params).sort()).toEqual([
      '__proto__',
      'constructor',
      'dispatch',
      'toString',
    ]);
    // On an ordinary object this assignment would meet the inherited `__proto__` setter, which
    // ignores a text; here it is a stored entry.
    expect(params.__proto__).toBe('x');
    expect(params.toString).toBe('z');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(Object.getPrototypeOf(params)).toBeNull();
    // A key the link does not carry is absent, not inherited.
    expect(parseQueryString('?a=1').constructor).toBeUndefined();
  });
});

test('objectToQuerystring percent-encodes keys and values in field order', () => {
  // Spaces become %20 and not "+", which suits a parser that leaves "+" alone. The "=" inside a
  // key must be escaped too, or the pair would split in the wrong place.
  expect(objectToQuerystring({ q: 'a b&c', 'k=': 'é', n: 3, empty: null })).toBe(
    'q=a%20b%26c&k%3D=%C3%A9&n=3&empty=',
  );
  expect(objectToQuerystring({})).toBe('');
});
