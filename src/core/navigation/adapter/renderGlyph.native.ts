import type { ImageSourcePropType } from 'react-native';
import { MaterialIcons } from '@/platform/materialIcons';

import { logger } from '@/platform/logger';

import type { GlyphName } from './types';

/** Renders a Material Icons glyph to a picture; when that fails the glyph is drawn instead. */
export async function renderGlyph(
  name: GlyphName,
  size: number,
  color: string,
): Promise<ImageSourcePropType | undefined> {
  try {
    return (await MaterialIcons.getImageSource(name, size, color)) ?? undefined;
  } catch (error) {
    logger.warn(
      `Icon "${name}" could not be rendered`,
      error instanceof Error ? error.message : error,
    );
    return undefined;
  }
}
