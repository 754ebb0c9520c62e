import type { ComponentType } from 'react';
import type { ColorValue, ImageSourcePropType, TextProps } from 'react-native';
import type ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A glyph name of the Material Icons set. */
export type MaterialIconName = keyof typeof ExpoMaterialIcons.glyphMap;

export interface MaterialIconProps extends TextProps {
  name: MaterialIconName;
  size?: number;
  color?: ColorValue;
}

/** The Material Icons glyph set: a component that draws one glyph, and what start-up needs. */
export type MaterialIconSet = ComponentType<MaterialIconProps> & {
  /** Glyph name → code point in the icon font. */
  glyphMap: Record<MaterialIconName, number | string>;
  /** Loads the font the first screens draw their glyphs from. */
  loadFont(): Promise<void>;
  /** A picture of one glyph where the platform can render one; null where it cannot. */
  getImageSource(
    name: MaterialIconName,
    size: number,
    color: ColorValue,
  ): Promise<ImageSourcePropType | null>;
};
