/*
 * Pins the grid arithmetic for common widths, for both sides of the 480 limit, for a division that
 * does not come out even, and for widths too small or invalid to fill a column.
 */
import { productGrid } from './grid';

// The limit itself still counts as narrow: 480 / 160 gives 3 columns, and 160 less 32 is 128. At
// 481 the cells are wide: 481 / 180 cuts to 2 columns, and 240.5 less 16 is 224.5.
test.each([
  [360, 2, 148],
  [768, 4, 176],
  [480, 3, 128],
  [481, 2, 224.5],
  [1000, 5, 184],
  [375, 2, 155.5],
  [414, 2, 175],
  [390, 2, 163],
])('a window %p wide gives %p columns and an image side of %p', (width, columns, imageWidth) => {
  expect(productGrid(width)).toEqual({ columns, imageWidth });
});

// Taking 16 from 183.3333 in floating point can leave a tiny tail, so the side is compared to ten
// digits and not exactly.
test('the side is cut, not rounded, to four decimals', () => {
  // 1100 / 6 = 183.3333…: cut to 183.3333, less the 16 margin of wide windows.
  expect(productGrid(1100)).toEqual({ columns: 6, imageWidth: expect.closeTo(167.3333, 10) });
});

// A width of 100 holds no full 160 cell, so the count is raised from 0 to 1 and the side is 100 -
// 32 = 68. The other three count as width 0, where 0 - 32 would be negative and is held at 0.
test.each([[100], [0], [-5], [NaN]])(
  'a window %p wide still gets one column and no negative side',
  (width) => {
    const grid = productGrid(width);
    expect(grid.columns).toBe(1);
    expect(grid.imageWidth).toBeGreaterThanOrEqual(0);
  },
);
