/*
 * Tests how many full and border stars a rating draws, and in which colours. The stars are found
 * by test id, which the component sets to the glyph name.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@/core/navigation/theme';

import { Rating } from './Rating';

/**
 * Repeats a constant that the component does not export, so the two must change together.
 */
const PALE = '#d3d3d3';

describe('Rating', () => {
  // 4.96 rounds to 5 and fills five stars, while '1e9' stops at the cap of ten. Rows without
  // border stars never use their colour, as the loop over borders has nothing to visit.
  test.each([
    ['4.50', 4, 1, theme.ratingStarsColor],
    [4.96, 5, 0, ''],
    [4.45, 4, 1, theme.ratingStarsColor], // 4.5 once rounded: still four full stars
    [3, 3, 2, theme.ratingStarsColor],
    ['0.00', 0, 5, PALE],
    ['', 0, 5, PALE],
    [0, 0, 5, PALE],
    [undefined, 0, 5, PALE],
    [7, 7, 0, ''],
    ['1e9', 10, 0, ''],
  ])('%p shows %p full and %p border stars', (value, full, border, borderColor) => {
    render(<Rating value={value} />);
    expect(screen.queryAllByTestId('star')).toHaveLength(full);
    const borders = screen.queryAllByTestId('star-border');
    expect(borders).toHaveLength(border);
    for (const star of borders) expect(star).toHaveStyle({ color: borderColor });
    for (const star of screen.queryAllByTestId('star')) {
      expect(star).toHaveStyle({ color: theme.ratingStarsColor });
    }
  });
});
