import { device } from '@/platform/device';

/** Columns and square image side of the product grid for a window width in layout units. */
export interface ProductGrid {
  columns: number;
  imageWidth: number;
}

/**
 * Lays out the product grid for a window width: 180-unit cells on windows wider than 480,
 * 160-unit cells otherwise, never fewer than one column; the image side is the cell width cut
 * to four decimals, less the cell's margin, and never negative.
 */
export function productGrid(width: number): ProductGrid {
  const w = Number.isFinite(width) && width > 0 ? width : 0;
  const wide = w > 480;
  const columns = Math.max(1, Math.floor(w / (wide ? 180 : 160)));
  const cell = Math.floor((w / columns) * 10000) / 10000;
  return { columns, imageWidth: Math.max(0, cell - (wide ? 16 : 32)) };
}

// Measured once when the helpers load, as the lists expect; a rotation does not change them.
const grid = productGrid(device.windowWidth);

export const PRODUCT_NUM_COLUMNS = grid.columns;
export const PRODUCT_IMAGE_WIDTH = grid.imageWidth;
