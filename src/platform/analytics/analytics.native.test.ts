/*
 * Checks the phone binding against a mocked Firebase SDK: what reaches `logEvent`, and that an SDK
 * exception becomes a rejected promise.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { analytics } from './index.native';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(),
}));

const sdkLogEvent = jest.mocked(logEvent);

// Only the event mock is reset; `getAnalytics` keeps the implementation that returns the app
// object expected below.
beforeEach(() => sdkLogEvent.mockReset());

describe('Firebase Analytics binding', () => {
  it('logs the event by its name with a copy of its parameters', async () => {
    const params = { user_id: 7, provider: 'google' };
    await analytics.logEvent('login_mobile_app', params);
    await analytics.logEvent('checkout_complete_section');
    expect(sdkLogEvent.mock.calls).toEqual([
      [{ app: 'default' }, 'login_mobile_app', { user_id: 7, provider: 'google' }],
      [{ app: 'default' }, 'checkout_complete_section', {}],
    ]);
    // Equal content is not enough here: the SDK must get its own object, so later changes by
    // either side do not reach the other.
    expect(sdkLogEvent.mock.calls[0][2]).not.toBe(params);
    expect(getAnalytics).toHaveBeenCalled();
  });

  it('rejects when the SDK refuses the event', async () => {
    sdkLogEvent.mockImplementationOnce(() => {
      throw new Error("firebase.analytics().logEvent(*) 'name' invalid event name");
    });
    await expect(analytics.logEvent('bad name!')).rejects.toThrow('invalid event name');
  });
});
