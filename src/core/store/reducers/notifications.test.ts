/*
 * Checks how notices are queued, given ids and hidden, and that the reducer returns a new record
 * even for an action it has no case for.
 */
import * as T from '../constants';
import { initialState, notifications } from './notifications';

const notice = { type: 'success', title: 'Success', text: 'Saved.' };

describe('notifications', () => {
  // Restoring Date.now after each test keeps the fixed clock from leaking into the next one.
  afterEach(() => jest.restoreAllMocks());

  test('a notice without id gets the current time; two in the same millisecond hide together', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    let state = notifications(initialState, { type: T.NOTIFICATION_SHOW, payload: notice });
    state = notifications(state, {
      type: T.NOTIFICATION_SHOW,
      payload: { ...notice, text: 'Again.' },
    });
    state = notifications(state, { type: T.NOTIFICATION_SHOW, payload: { ...notice, id: 99 } });
    // The mocked clock gives both notices without an id 1234, while the given 99 is kept; hiding
    // 1234 therefore leaves one notice.
    expect(state.items.map((n) => n.id)).toEqual([1234, 1234, 99]);
    expect(
      notifications(state, { type: T.NOTIFICATION_HIDE, payload: { id: 1234 } }).items,
    ).toEqual([{ ...notice, id: 99 }]);
  });

  test('every other action replaces the record by an equal copy', () => {
    const state = { items: [{ ...notice, id: 1 }] } as typeof initialState;
    const next = notifications(state, { type: T.CART_LOADED });
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });
});
