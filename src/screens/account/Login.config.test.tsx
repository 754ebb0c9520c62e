/*
 * Tests the parts of the login screen that depend on configuration: the prefilled demo account and
 * the analytics event sent after a provider sign-in. The config module is mocked for the whole
 * file, while Google sign-in, analytics, navigation and the API are driven through test doubles.
 * Each sign-in test prepares the drivers first, then renders, presses the button and lets the
 * promise chain run out before checking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { createAppStore } from '@/core/store';
import { analyticsDriver } from '@/platform/analytics';
import { device } from '@/platform/device';
import { googleSignInDriver } from '@/platform/googleSignIn';
import { mockApi } from '@/test/actions';
import { renderWithApp } from '@/test/render';

import { Login } from './Login';

// A demo build in production: the form starts filled and provider sign-ins are reported.
jest.mock('@/core/api/config', () => {
  // The real module is spread in first, so its other exports and settings stay as they are and
  // only the demo and environment values change.
  const actual = jest.requireActual('@/core/api/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      demo: true,
      demoUsername: 'demo@example.com',
      demoPassword: 'demo-pass',
      env: 'prod',
    },
  };
});

const api = mockApi();

beforeEach(() => {
  // A provider sign-in schedules the device registration a second later: fake timers keep
  // that timer from firing after the suite has gone.
  jest.useFakeTimers();
  // The drivers are shared by the whole file, so events and prepared answers left by one test
  // would otherwise reach the next.
  googleSignInDriver.reset();
  analyticsDriver.reset();
  jest.spyOn(nav, 'dismissModal').mockResolvedValue(undefined as never);
  jest.spyOn(nav, 'selectTab').mockImplementation(() => undefined as never);
  jest.spyOn(nav, 'mergeOptions').mockImplementation(() => undefined as never);
  // platform is read through a getter, hence the 'get' argument; the tests then run as on Android
  // whatever the default is.
  jest.spyOn(device, 'platform', 'get').mockReturnValue('android');
  // Any request gets an empty success reply, so a sign-in completes without each endpoint being
  // listed.
  api.onAny().reply(200, {});
});

afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens with the demo e-mail and password', () => {
  renderWithApp(<Login componentId="login-1" />, { store: createAppStore() });
  expect(screen.getByTestId('login-email').props.value).toBe('demo@example.com');
  expect(screen.getByTestId('login-password').props.value).toBe('demo-pass');
});

it('logs the sign-in event of a provider sign-in', async () => {
  googleSignInDriver.setPlayServices(true);
  // The outcome has to be set before the button is pressed, because the press starts the sign-in.
  googleSignInDriver.willSignIn({ idToken: 'id', user: { id: 'g', email: 'g@example.com' } });
  renderWithApp(<Login componentId="login-1" />, { store: createAppStore() });

  fireEvent.press(screen.getByText('Sign in with Google'));
  await act(async () => {
    // With fake timers a real delay cannot be awaited, so up to 20 microtask turns are given to
    // the chained promises. A longer chain in the sign-in would need a higher count.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  // toEqual on the whole array also proves that the event is logged once and that no other event
  // goes with it.
  expect(analyticsDriver.events).toEqual([
    { name: 'login_mobile_app', params: { user_id: '', provider: 'google' } },
  ]);
  expect(nav.dismissModal).toHaveBeenCalledTimes(1);
});

it('a sign-in event that cannot be logged is only written to the log', async () => {
  googleSignInDriver.setPlayServices(true);
  googleSignInDriver.willSignIn({ idToken: 'id', user: { id: 'g', email: 'g@example.com' } });
  // The failure is set up before the press, so it hits the event that the sign-in logs.
  analyticsDriver.failNext(new Error('analytics down'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderWithApp(<Login componentId="login-1" />, { store: createAppStore() });

  fireEvent.press(screen.getByText('Sign in with Google'));
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  expect(warn).toHaveBeenCalledWith('Login: the sign-in event was not logged', 'analytics down');
  // The failed event must not stop the sign-in: the home tab is still selected and the modal is
  // still closed once.
  expect(nav.selectTab).toHaveBeenCalledWith('home');
  expect(nav.dismissModal).toHaveBeenCalledTimes(1);
});
