import { Text } from 'react-native';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { Asset } from 'expo-asset';

import { codePointsOf, declareIconFaces, FONT_FAMILY, type FontFaceApi } from './fontFaces';
import shellFont from './MaterialIcons.shell.ttf';
import shellGlyphs from './shellGlyphs.json';
import type { MaterialIconName, MaterialIconProps, MaterialIconSet } from './types';
import fullFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The web build draws glyphs from two faces of one family (see fontFaces.ts): the first screens
// download a few kilobytes instead of the whole 357 kB font.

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
      codePointsOf(glyphMap, shellGlyphs),
    )
  : async () => undefined;

const glyphs = glyphMap as Record<MaterialIconName, number>;

function MaterialIconsWeb({
  name,
  size = 12,
  color,
  style,
  children,
  ...props
}: MaterialIconProps) {
  const point = glyphs[name];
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
      {point === undefined ? '?' : String.fromCodePoint(point)}
      {children}
    </Text>
  );
}

export const MaterialIcons: MaterialIconSet = Object.assign(MaterialIconsWeb, {
  glyphMap: glyphs,
  loadFont: loadShellFace,
  // The browser has no glyph renderer: a glyph is drawn from the font wherever it appears.
  getImageSource: async () => null,
});

export type { MaterialIconName, MaterialIconProps, MaterialIconSet } from './types';
