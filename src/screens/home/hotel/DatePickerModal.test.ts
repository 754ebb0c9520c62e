/*
 * Checks the month grid on months that differ in length and in first weekday, including a leap
 * February and a month with no leading blanks.
 */
import { formatDate } from './hotelRules';
import { monthGrid } from './DatePickerModal';

test.each([
  ['January 2027 starts on a Friday', 2027, 0, 4, 31],
  ['February 2027 starts on a Monday', 2027, 1, 0, 28],
  ['August 2027 starts on a Sunday', 2027, 7, 6, 31],
  ['February 2028 has a leap day', 2028, 1, 1, 29],
])('%s', (_case, year, month, blanks, days) => {
  const grid = monthGrid(year, month);
  // The index of the first real day equals the number of blanks before it.
  expect(grid.findIndex((day) => day !== null)).toBe(blanks);
  const shown = grid.filter((day): day is Date => day !== null);
  expect(shown).toHaveLength(days);
  expect(formatDate(shown[0])).toBe(`${year}-${String(month + 1).padStart(2, '0')}-01`);
  // Weeks start on Monday: the first day's column is its weekday counted from Monday.
  expect((shown[0].getDay() + 6) % 7).toBe(blanks);
});
