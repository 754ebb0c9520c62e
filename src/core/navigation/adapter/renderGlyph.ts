import type { ImageSourcePropType } from 'react-native';

import type { GlyphName } from './types';

/**
 * Renders a glyph to a picture. The browser has no glyph renderer: the prepared icon keeps only
 * its glyph, which is drawn from the icon font wherever it appears.
 */
export async function renderGlyph(
  _name: GlyphName,
  _size: number,
  _color: string,
): Promise<ImageSourcePropType | undefined> {
  return undefined;
}
