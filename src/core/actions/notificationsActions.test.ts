/*
 * Runs the notice actions through a recording store under jest's fake clock, checking when a
 * queued notice is dispatched and what it carries. The clock stands still until a test advances
 * it, so the delay can be checked to the millisecond. `actions` shows what was dispatched,
 * `getState()` what the slice made of it.
 */
import { NOTIFICATION_HIDE, NOTIFICATION_SHOW } from '@/core/store/constants';
import { recordingStore } from '@/test/actions';

import { notificationsActions } from './notificationsActions';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('show with no argument queues an empty success notice 100 ms later', () => {
  const { dispatch, actions } = recordingStore();

  dispatch(notificationsActions.show());
  // 99 ms is one short of `SHOW_DELAY_MS`, so the timer must not have fired yet.
  jest.advanceTimersByTime(99);
  expect(actions).toEqual([]);
  jest.advanceTimersByTime(1);

  expect(actions).toEqual([
    { type: NOTIFICATION_SHOW, payload: { type: 'success', title: '', text: '' } },
  ]);
});

test('two notices 10 ms apart are queued in call order, each a copy of what was given', () => {
  const { dispatch, actions, getState } = recordingStore();
  const first = { type: 'info' as const, title: 'Information', text: 'Order not found.' };

  dispatch(notificationsActions.show(first));
  jest.advanceTimersByTime(10);
  dispatch(notificationsActions.show({ type: 'error', title: 'Error', text: 'Second' }));
  // `show` copies the notice when it is dispatched, so this change must not reach the payload.
  first.text = 'changed after the call';
  // The clock now stands at 110 ms: the first notice was due at 100, the second at 110.
  jest.advanceTimersByTime(100);

  expect(actions.map((a) => a.payload.text)).toEqual(['Order not found.', 'Second']);
  expect(getState().notifications.items.map((n) => n.text)).toEqual(['Order not found.', 'Second']);
});

test('hide drops the notice with that id at once', () => {
  const { dispatch, actions, getState } = recordingStore();
  dispatch({ type: NOTIFICATION_SHOW, payload: { id: 5, type: 'success', title: 'A', text: 'B' } });

  dispatch(notificationsActions.hide(5));

  expect(actions[1]).toEqual({ type: NOTIFICATION_HIDE, payload: { id: 5 } });
  expect(getState().notifications.items).toEqual([]);
});
