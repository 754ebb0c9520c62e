import { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { Asset } from 'expo-asset';

import { logger } from '@/platform/logger';

import { codePointsOf, declareIconFaces, FONT_FAMILY, type FontFaceApi } from './fontFaces';
import shellFont from './MaterialIcons.shell.ttf';
import shellGlyphMap from './shellGlyphMap.json';
import type { MaterialIconName, MaterialIconProps, MaterialIconSet } from './types';
import { loadWholeGlyphMap } from './wholeGlyphMap';
import fullFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The web build draws glyphs from two faces of one family (see fontFaces.ts): the first screens
// download a few kilobytes instead of the whole 357 kB font. Likewise for the glyph map: the first
// bundle holds the code points of the small face's glyphs (shellGlyphMap.json, written by
// `npm run icons`); the whole 45 kB map comes in a chunk of its own once a glyph beyond them is
// drawn, when the whole font is fetched too.

const browserFonts: FontFaceApi | null =
  typeof document !== 'undefined' && typeof FontFace !== 'undefined' && document.fonts
    ? {
        createFace: (family, source, descriptors) => new FontFace(family, source, descriptors),
        // The DOM typings in use leave out the set methods of `document.fonts`.
        add: (face) => (document.fonts as unknown as Set<FontFace>).add(face as FontFace),
      }
    : null;

const loadShellFace = browserFonts
  ? declareIconFaces(
      browserFonts,
      Asset.fromModule(shellFont).uri,
      Asset.fromModule(fullFont).uri,
      codePointsOf(shellGlyphMap, Object.keys(shellGlyphMap)),
    )
  : async () => undefined;

/** The glyphs known so far: the small face's, then every glyph once the whole map has come. */
let glyphs: Partial<Record<MaterialIconName, number>> = shellGlyphMap;
let loading = false;
const listeners = new Set<() => void>();

function loadWholeMap(): void {
  if (loading || glyphs !== shellGlyphMap) return;
  loading = true;
  loadWholeGlyphMap().then(
    (module) => {
      glyphs = (module.default ?? module) as Record<MaterialIconName, number>;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = false; // the next glyph drawn tries again
      logger.warn('Icons: the glyph map could not be loaded', String(error));
    },
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The text drawn for `name`: its glyph; nothing while the whole map is on its way; "?" for a name
 * that is no glyph.
 */
function useGlyphText(name: MaterialIconName): string {
  const map = useSyncExternalStore(subscribe, () => glyphs);
  const point = Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
  const missing = point === undefined && map === shellGlyphMap;
  useEffect(() => {
    if (missing) loadWholeMap();
  }, [missing]);
  if (point !== undefined) return String.fromCodePoint(point);
  return missing ? '' : '?';
}

function MaterialIconsWeb({
  name,
  size = 12,
  color,
  style,
  children,
  ...props
}: MaterialIconProps) {
  const text = useGlyphText(name);
  return (
    <Text
      selectable={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {text}
      {children}
    </Text>
  );
}

export const MaterialIcons: MaterialIconSet = Object.assign(MaterialIconsWeb, {
  glyphMap: glyphs as Record<MaterialIconName, number>,
  loadFont: loadShellFace,
  // The browser has no glyph renderer: a glyph is drawn from the font wherever it appears.
  getImageSource: async () => null,
});
// The map known at the time of reading: the small face's glyphs until the whole map has come.
Object.defineProperty(MaterialIcons, 'glyphMap', { get: () => glyphs, enumerable: true });

export type { MaterialIconName, MaterialIconProps, MaterialIconSet } from './types';
