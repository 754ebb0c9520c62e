/*
 * Checks the web icon font from the files on disk up to the drawn glyph. The shell font, its name
 * list and its glyph map must agree, which is proved by reading the font's own character table.
 * The web component is then rendered while the whole glyph map is still pending and again after it
 * arrives. The last groups cover the `unicode-range` arithmetic and the loading of the faces,
 * using a fake font API that records calls.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import {
  codePointsOf,
  declareIconFaces,
  FONT_FAMILY,
  unicodeRangeOf,
  unicodeRangeWithout,
  type FontFaceApi,
} from './fontFaces';
import shellGlyphMap from './shellGlyphMap.json';
import shellGlyphs from './shellGlyphs.json';

/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count sits at byte 4, and 16-byte table records start at byte 12. Each begins with a
  // four-letter tag and has the table's file offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap');
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field stores twice the segment count.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // 0xFFFF is left out because format 4 closes its segment list with it.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // A nonzero offset counts from the position of its own entry in the offsets array, hence
          // the `s * 2` in the address.
          const at = offsets + s * 2 + offset + (c - start) * 2;
          const raw = offset === 0 ? c : font.readUInt16BE(at);
          // Glyph 0 means "missing", so such code points do not count. The delta wraps at 65536:
          // code point 57669 with delta 7871 gives 65540, which is glyph 4.
          if (raw !== 0 && (raw + delta) % 65536 !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      // Format 12 groups take 12 bytes: first code point, last code point, and the glyph of the
      // first. Later code points in a group take consecutive glyphs.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) {
          if (font.readUInt32BE(group + 8) + (c - font.readUInt32BE(group)) !== 0) points.add(c);
        }
      }
    }
  }
  return points;
}

describe('the small face of the web icon font', () => {
  test('names only Material Icons glyphs, and the font file holds exactly those glyphs', () => {
    const points = codePointsOf(glyphMap, shellGlyphs);
    // `codePointsOf` drops unknown names and repeated code points, so equal lengths prove that
    // each listed name exists and no two share a glyph.
    expect(points).toHaveLength(shellGlyphs.length);
    const font = fs.readFileSync(path.join(__dirname, 'MaterialIcons.shell.ttf'));
    // After a change of shellGlyphs.json, `npm run icons` writes the font again.
    expect([...mappedCodePoints(font)].sort((a, b) => a - b)).toEqual(points);
    // The web build's first bundle draws these glyphs from the code points written beside the list.
    expect(Object.entries(shellGlyphMap)).toEqual(
      shellGlyphs.map((name) => [name, glyphMap[name as keyof typeof glyphMap]]),
    );
  });
});

// Jest runs no dynamic import: the chunk of the whole map comes as a resolved module here.
jest.mock('./wholeGlyphMap', () => ({
  // The map comes without a `default` wrapper, so the component falls back to the module itself.
  loadWholeGlyphMap: () =>
    Promise.resolve(
      jest.requireActual(
        '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      ),
    ),
}));

describe('the web glyph set', () => {
  // The browser's binding, which the phone preset of the tests does not pick by itself.
  const webIcons = () => jest.requireActual<typeof import('./index')>('./index.tsx');
  // The component passes its `Text` two children, the glyph text first and the caller's children
  // second.
  const drawn = (name: string) => (screen.getByTestId(name).props.children as unknown[])[0];

  test('draws the small face’s glyphs at once, others once the whole map has come, "?" for no glyph', async () => {
    const { MaterialIcons } = webIcons();
    const beyond = 'zoom-out-map';
    // A glyph of the small face would never trigger loading the whole map, and the test would
    // prove nothing.
    expect(shellGlyphs).not.toContain(beyond);
    render(
      createElement(
        View,
        null,
        createElement(MaterialIcons, { name: 'home', testID: 'home' }),
        createElement(MaterialIcons, { name: beyond, testID: beyond }),
        createElement(MaterialIcons, { name: 'no-such-glyph' as 'home', testID: 'none' }),
      ),
    );
    expect(drawn('home')).toBe(String.fromCodePoint(glyphMap.home));
    // Still empty, because the map's promise cannot settle before this synchronous code ends.
    expect(drawn(beyond)).toBe('');
    expect(MaterialIcons.glyphMap).toEqual(shellGlyphMap);

    await waitFor(() => expect(drawn(beyond)).toBe(String.fromCodePoint(glyphMap[beyond])));
    // An unknown name can only be told from a pending one after the whole map has come, so "?" is
    // checked after the wait.
    expect(drawn('none')).toBe('?');
    expect(drawn('home')).toBe(String.fromCodePoint(glyphMap.home));
    expect(MaterialIcons.glyphMap).toBe(glyphMap);
  });
});

describe('unicode ranges', () => {
  test.each([
    [[0xe145], 'U+E145'],
    [[0xe145, 0xe146, 0xe147, 0xe150], 'U+E145-E147, U+E150'],
    [[0xe000, 0xf8ff], 'U+E000, U+F8FF'],
  ])('the range of %j is %s', (points, range) => {
    expect(unicodeRangeOf(points)).toBe(range);
  });

  test.each([
    [[], 'U+E000-F8FF, U+F0000-10FFFF'],
    [[0xe145, 0xe146, 0xe150], 'U+E000-E144, U+E147-E14F, U+E151-F8FF, U+F0000-10FFFF'],
    [[0xe000, 0xf8ff, 0x10fffd], 'U+E001-F8FE, U+F0000-10FFFC, U+10FFFE-10FFFF'],
  ])('the private-use range without %j is %s', (points, range) => {
    // In the second row, U+E146 directly follows U+E145, so no range opens between them and the
    // next one starts at U+E147. In the third, points on the edges of an area leave no empty range
    // there.
    expect(unicodeRangeWithout(points)).toBe(range);
  });
});

describe('declareIconFaces', () => {
  function fakeFonts(failFirstLoad = false) {
    const faces: { family: string; source: string; range: string; display: string }[] = [];
    const added: number[] = [];
    const loads: number[] = [];
    let fail = failFirstLoad;
    const api: FontFaceApi = {
      createFace(family, source, { unicodeRange, display }) {
        // `push` returns the new length, so the index is 0 for the small face and 1 for the whole
        // font.
        const index = faces.push({ family, source, range: unicodeRange, display }) - 1;
        return {
          load: async () => {
            loads.push(index);
            // Only the first load fails, which lets a retry succeed.
            if (fail) {
              fail = false;
              throw new Error('network down');
            }
          },
        };
      },
      add: (face) => added.push(added.length),
    };
    return { api, faces, added, loads };
  }

  test('declares both faces of one family on disjoint ranges; loading fetches the small one only', async () => {
    const fonts = fakeFonts();
    const load = declareIconFaces(fonts.api, '/shell.ttf', '/full.ttf', [0xe145, 0xe150]);
    expect(fonts.faces).toEqual([
      {
        family: FONT_FAMILY,
        source: 'url("/shell.ttf")',
        range: 'U+E145, U+E150',
        display: 'block',
      },
      {
        family: FONT_FAMILY,
        source: 'url("/full.ttf")',
        range: 'U+E000-E144, U+E146-E14F, U+E151-F8FF, U+F0000-10FFFF',
        display: 'block',
      },
    ]);
    expect(fonts.added).toHaveLength(2);
    expect(fonts.loads).toEqual([]);

    await Promise.all([load(), load()]);
    // Two overlapping calls share one pending promise, so the small face loads once.
    expect(fonts.loads).toEqual([0]);
  });

  test('a failed load rejects, and the next call tries again', async () => {
    const fonts = fakeFonts(true);
    const load = declareIconFaces(fonts.api, '/shell.ttf', '/full.ttf', [0xe145]);
    await expect(load()).rejects.toThrow('network down');
    // The failed attempt clears the remembered promise before rejecting, so this call starts a
    // second load.
    await expect(load()).resolves.toBeUndefined();
    expect(fonts.loads).toEqual([0, 0]);
  });
});
