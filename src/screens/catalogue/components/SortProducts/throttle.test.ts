/*
 * Drives the throttle with fake timers, following one 100 ms interval after another so that
 * immediate, held and cancelled calls can be told apart.
 */
import { throttle } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first call runs at once, the last one of a burst when the interval ends', () => {
  const fn = jest.fn();
  const { call } = throttle(fn, 100);
  call(1);
  call(2);
  call(3);
  expect(fn.mock.calls).toEqual([[1]]);
  jest.advanceTimersByTime(100);
  expect(fn.mock.calls).toEqual([[1], [3]]);
  // The held call 3 started a new interval when it ran, so 4 has to wait too.
  call(4);
  expect(fn.mock.calls).toHaveLength(2);
  jest.advanceTimersByTime(100);
  expect(fn.mock.calls).toEqual([[1], [3], [4]]);
  // This interval ends with nothing held, which closes the throttle and lets 5 run at once.
  jest.advanceTimersByTime(100);
  call(5);
  expect(fn.mock.calls).toEqual([[1], [3], [4], [5]]);
});

test('cancel drops the pending call and its timer', () => {
  const fn = jest.fn();
  const { call, cancel } = throttle(fn, 100);
  call(1);
  call(2);
  cancel();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(500);
  expect(fn.mock.calls).toEqual([[1]]);
});
