/*
 * Checks `isUpdateNeeded` on numeric order, unequal lengths, unreadable text and a fourth part,
 * which is ignored.
 */
import { isUpdateNeeded } from './versions';

test.each([
  ['1.9', '1.10', true],
  ['1.10', '1.9', false],
  ['1.0.0', '1.0.0', false],
  ['1.0.0', '1.0.1', true],
  ['1.0', '1.0.0', false],
  ['1.2.3', '1.2.3.9', false],
  ['2.0.0', '10.0.0', true],
  ['1.0.0', '', false],
  ['1.0.0', 'beta', false],
])('installed %s, published %s: update needed %s', (installed, latest, needed) => {
  expect(isUpdateNeeded(installed, latest)).toBe(needed);
});
