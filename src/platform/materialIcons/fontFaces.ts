/**
 * The web build splits the Material Icons font in two faces of one family: a small face with the
 * glyphs the first screens draw (made by `npm run icons` from shellGlyphs.json), and the whole
 * font for every other code point. Each face claims only its own code points (`unicode-range`),
 * so the browser downloads the whole font only once a screen draws a glyph the small face lacks.
 */

export const FONT_FAMILY = 'MaterialIcons';

/** The private-use areas of Unicode: the basic plane's and the two supplementary planes. */
const PRIVATE_USE: readonly [number, number][] = [
  [0xe000, 0xf8ff],
  [0xf0000, 0x10ffff],
];

/** The code points of `names` in `glyphMap`, sorted, each once. Unknown names are left out. */
export function codePointsOf(
  glyphMap: Readonly<Record<string, number | string>>,
  names: readonly string[],
): number[] {
  const points = new Set<number>();
  for (const name of names) {
    if (!Object.prototype.hasOwnProperty.call(glyphMap, name)) continue;
    const glyph = glyphMap[name];
    const point = typeof glyph === 'number' ? glyph : glyph.codePointAt(0);
    if (point !== undefined) points.add(point);
  }
  return [...points].sort((a, b) => a - b);
}

const hex = (point: number) => point.toString(16).toUpperCase();

function rangeText([from, to]: [number, number]): string {
  return from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;
}

/** A CSS `unicode-range` value covering exactly `points` (sorted, unique). */
export function unicodeRangeOf(points: readonly number[]): string {
  const ranges: [number, number][] = [];
  for (const point of points) {
    const last = ranges[ranges.length - 1];
    if (last && point === last[1] + 1) last[1] = point;
    else ranges.push([point, point]);
  }
  return ranges.map(rangeText).join(', ');
}

/**
 * A CSS `unicode-range` value covering the private-use code points (where the glyphs sit) but
 * `points` (sorted, unique). Ordinary characters stay with the text font, so a stray letter set in
 * the icon family never downloads the whole font.
 */
export function unicodeRangeWithout(points: readonly number[]): string {
  const ranges: [number, number][] = [];
  for (const [from, to] of PRIVATE_USE) {
    let next = from;
    for (const point of points) {
      if (point < from || point > to) continue;
      if (point > next) ranges.push([next, point - 1]);
      next = point + 1;
    }
    if (next <= to) ranges.push([next, to]);
  }
  return ranges.map(rangeText).join(', ');
}

/** What the browser's font API gives: `FontFace` and `document.fonts`, as far as used here. */
export interface FontFaceLike {
  load(): Promise<unknown>;
}
export interface FontFaceApi {
  createFace(
    family: string,
    source: string,
    descriptors: { unicodeRange: string; display: 'block' },
  ): FontFaceLike;
  add(face: FontFaceLike): void;
}

/**
 * Declares the two faces (nothing downloads yet) and returns the loader of the small one.
 * `display: block` keeps a glyph invisible while its face loads, rather than showing the fallback
 * font's box for a private-use code point.
 */
export function declareIconFaces(
  api: FontFaceApi,
  shellUri: string,
  fullUri: string,
  shellPoints: readonly number[],
): () => Promise<void> {
  const source = (uri: string) => `url(${JSON.stringify(uri)})`;
  const shell = api.createFace(FONT_FAMILY, source(shellUri), {
    unicodeRange: unicodeRangeOf(shellPoints),
    display: 'block',
  });
  const full = api.createFace(FONT_FAMILY, source(fullUri), {
    unicodeRange: unicodeRangeWithout(shellPoints),
    display: 'block',
  });
  api.add(shell);
  api.add(full);
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= shell.load().then(
      () => undefined,
      (error: unknown) => {
        loading = undefined; // a later call tries again
        throw error;
      },
    );
    return loading;
  };
}
