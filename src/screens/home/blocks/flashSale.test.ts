/*
 * Checks how a block name becomes a flash sale with an end time, and how the seconds left become
 * the units on display.
 */
import { countdownUnits, flashSaleOf, parseFlashEnd } from './flashSale';

// Expected ends are built with the local Date constructor, so the cases hold in whichever time
// zone the tests run.
test.each([
  ['01/31/2027 18:30', new Date(2027, 0, 31, 18, 30).getTime()],
  ['01/31/2027', new Date(2027, 0, 31).getTime()],
  ['2027/01/31 18:30:15', new Date(2027, 0, 31, 18, 30, 15).getTime()],
  ['31.01.2027 18h30', new Date(2027, 0, 31, 18, 30).getTime()],
  ['02/30/2027', null],
  ['01/31/2027 25:00', null],
  ['demain', null],
  ['', null],
  [undefined, null],
])('the end "%s" reads as %s', (text, end) => {
  expect(parseFlashEnd(text)).toBe(end);
});

test.each([
  ['Vente Flash-01/31/2027 18:30', true, new Date(2027, 0, 31, 18, 30).getTime()],
  ['Vente Flash-01/31/2027 18:30-ignored', true, new Date(2027, 0, 31, 18, 30).getTime()],
  ['Vente Flash', true, null],
  ['Vente Flash-bientôt', true, null],
  ['vente flash-01/31/2027', false, null],
  ['Vente Flash -01/31/2027', false, null],
  ['Meilleures ventes', false, null],
])('"%s": flash %s, end %s', (name, flash, end) => {
  expect(flashSaleOf(name)).toEqual({ flash, end });
});

// 90061 is 86400 + 3600 + 60 + 1, one of each unit; at 86399 the days unit disappears.
test.each([
  [90061, ['01', '01', '01', '01']],
  [86400, ['01', '00', '00', '00']],
  [86399, ['23', '59', '59']],
  [61, ['00', '01', '01']],
  [-5, ['00', '00', '00']],
  [Number.NaN, ['00', '00', '00']],
])('%s seconds left show %j', (seconds, units) => {
  expect(countdownUnits(seconds)).toEqual(units);
});
