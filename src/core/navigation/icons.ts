import { MaterialIcons } from '@/platform/materialIcons';

import { logger } from '@/platform/logger';

import { renderGlyph } from './adapter/renderGlyph';
import type { IconImage } from './adapter/types';
import { theme } from './theme';

export type { IconImage };

/** The glyphs the tab bar and the top bars use, with the size each is rendered at. */
const ICON_SIZES = {
  home: 30,
  favorite: 30,
  person: 30,
  'shopping-cart': 30,
  menu: 30,
  search: 30,
  share: 30,
  close: 30,
  delete: 30,
  create: 30,
  'more-horiz': 30,
  add: 30,
  'keyboard-arrow-right': 40,
} as const;

export type IconName = keyof typeof ICON_SIZES;

export const ICON_NAMES = Object.keys(ICON_SIZES) as IconName[];

/**
 * The one shared record of prepared icons. It starts empty and `prepareIcons` fills it in place,
 * so every module that imported it early sees the icons once they are ready.
 */
export const iconsMap: Partial<Record<IconName, IconImage>> = {};

async function prepareIcon(name: IconName): Promise<IconImage> {
  const size = ICON_SIZES[name];
  const color = theme.$navBarButtonColor;
  const source = await renderGlyph(name, size, color);
  return source ? { name, size, color, source } : { name, size, color };
}

/**
 * Renders the 13 icons side by side (and loads the icon font they fall back on), waits for all,
 * then stores each in `iconsMap` and resolves with it. Always resolves: a font that cannot load
 * is logged, and the glyphs appear once it does.
 */
export async function prepareIcons(): Promise<typeof iconsMap> {
  const [, ...images] = await Promise.all([
    MaterialIcons.loadFont().catch((error: unknown) => {
      logger.warn('Icon font could not be loaded', error instanceof Error ? error.message : error);
    }),
    ...ICON_NAMES.map(prepareIcon),
  ]);
  ICON_NAMES.forEach((name, index) => {
    iconsMap[name] = images[index] as IconImage;
  });
  return iconsMap;
}
