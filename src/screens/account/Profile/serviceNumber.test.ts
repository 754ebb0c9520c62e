/*
 * Checks in two tables how an answer body becomes the number on display and how a number becomes
 * the text for the dialer, with null wherever the input is refused.
 */
import { dialableNumber } from '@/platform/dialer';

import { serviceNumberOf } from './serviceNumber';

test.each([
  ['+213 21 00 00 00', '+213 21 00 00 00'],
  ['  0550123456 ', '0550123456'],
  [213555, '213555'],
  ['', null],
  ['   ', null],
  [null, null],
  [undefined, null],
  [Number.NaN, null],
  [{ number: '1' }, null],
  [['1'], null],
  ['<html>error</html>', null],
])('the answer %j gives the number %j', (body, number) => {
  expect(serviceNumberOf(body)).toBe(number);
});

test.each([
  ['+213 (21) 00-00.00', '+21321000000'],
  ['*123#', '*123#'],
  ['0550;rm', null],
  ['tel:123', null],
  ['', null],
])('dialableNumber(%j) → %j', (number, dialable) => {
  expect(dialableNumber(number)).toBe(dialable);
});
