/*
 * Mounts the login screen on a fresh store with mocked HTTP replies, scripted provider drivers and
 * spied navigation, then checks what was sent, what reached the store and when the modal was
 * dismissed. The tests act as a user would: they fill fields, press buttons or emit the navigation
 * close event, and let pending work settle before asserting. The clock is fake, so the close delay
 * passes when a test advances it. The driver state and the navigation spies are shared by the
 * whole file and set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emit } from '@/core/navigation/adapter/events';
import { nav } from '@/core/navigation/nav';
import { createAppStore } from '@/core/store';
import { analyticsDriver } from '@/platform/analytics';
import { device } from '@/platform/device';
import { facebookDriver } from '@/platform/facebook';
import { googleSignInDriver } from '@/platform/googleSignIn';
import { mockApi, sentRequests } from '@/test/actions';
import { renderWithApp, settle } from '@/test/render';

import { Login, LOGIN_CLOSE_DELAY_MS } from './Login';

const api = mockApi();
const SESSION = { token: 'session-token', ttl: 3600 };
const GOOGLE_USER = {
  idToken: 'google-id-token',
  user: { id: 'g1', email: 'g@example.com', name: 'G' },
};

let dismissModal: jest.SpyInstance;
let selectTab: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  googleSignInDriver.reset();
  facebookDriver.reset();
  analyticsDriver.reset();
  // Resolves by default so that closing succeeds. The test of a failed dismissal turns this same
  // spy into a rejecting one.
  dismissModal = jest.spyOn(nav, 'dismissModal').mockResolvedValue(undefined as never);
  selectTab = jest.spyOn(nav, 'selectTab').mockImplementation(() => undefined as never);
  jest.spyOn(nav, 'mergeOptions').mockImplementation(() => undefined as never);
  // Whatever a sign-in reads afterwards (cart, wish list, profile, blocks) answers empty.
  api.onGet().reply(200, {});
  // The catch-all above covers GET requests only, so this POST needs an answer of its own.
  api.onPost('/sra_notifications').reply(200, {});
});

afterEach(() => {
  // Must run before the switch to real timers, because jest can flush the queued callbacks only
  // while the fake clock is installed. Only timers already pending are run, so one that re-arms
  // itself cannot loop here.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each call builds a new store, so the session and the notifications of one test do not reach the
 * next. Tests read the store back from the returned view.
 */
function renderLogin() {
  const store = createAppStore();
  const view = renderWithApp(<Login componentId="login-1" />, { store });
  return view;
}

/**
 * Types both fields, presses the button and returns after settling, so callers can assert on the
 * outcome of the mocked reply straight away. The clock is not advanced here, which leaves the
 * close delay to the caller.
 */
async function signInWithPassword(email = 'customer@example.com', password = 'customer') {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

describe('password sign-in', () => {
  it('sends the credentials and closes the modal 1500 ms after the session is in', async () => {
    api.onPost('/auth_tokens').reply(200, SESSION);
    const { store } = renderLogin();

    await signInWithPassword();

    const post = sentRequests(api).find((r) => r.url === '/auth_tokens');
    expect(post?.data).toEqual({ email: 'customer@example.com', password: 'customer' });
    expect(store.getState().auth.logged).toBe(true);

    // Pins the delay from both sides: nothing at 1499 ms, one dismissal when the last millisecond
    // passes. This works because the timer is armed during the settling above, while the fake
    // clock stands still.
    await act(async () => {
      jest.advanceTimersByTime(LOGIN_CLOSE_DELAY_MS - 1);
    });
    expect(dismissModal).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(dismissModal).toHaveBeenCalledWith('login-1');
  });

  it('keeps the screen open with the form after a refused sign-in and queues the warning', async () => {
    api.onPost('/auth_tokens').reply(400, { message: 'Bad credentials', status: 400 });
    const { store } = renderLogin();

    await signInWithPassword('customer@example.com', 'wrong');
    // 5000 ms is well past the 1500 ms delay, so a close timer armed by mistake would have fired
    // by now.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });

    expect(store.getState().auth.logged).toBe(false);
    expect(dismissModal).not.toHaveBeenCalled();
    expect(store.getState().notifications.items).toEqual([
      expect.objectContaining({ type: 'warning', title: 'Error', text: 'Wrong password.' }),
    ]);
    expect(screen.getByTestId('login-email').props.value).toBe('customer@example.com');
  });

  // Each row gives an e-mail, a password and the error markers expected. The two spaces in the
  // last row count as an empty e-mail because the check trims that field; the password is compared
  // with the empty string as it is.
  it.each([
    ['', 'customer', ['login-email-error']],
    ['customer@example.com', '', ['login-password-error']],
    ['  ', '', ['login-email-error', 'login-password-error']],
  ])(
    'with e-mail %j and password %j sends nothing and marks the empty fields',
    async (email, password, marked) => {
      renderLogin();
      await signInWithPassword(email, password);
      expect(sentRequests(api)).toEqual([]);
      for (const id of marked)
        expect(screen.getByTestId(id)).toHaveTextContent('This field is required.');
    },
  );

  it('signs in on Enter in the password field, once while the request runs', async () => {
    // A reply that never resolves keeps the sign-in running, so the second Enter arrives while the
    // first request is still open.
    api.onPost('/auth_tokens').reply(() => new Promise(() => {}));
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'customer@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'customer');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // Fired with no wait after the first one. The handler has to see the running sign-in in the
    // store itself, since the field has no disabled state to stop it.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await settle();
    const posts = sentRequests(api).filter((r) => r.url === '/auth_tokens');
    expect(posts.map((r) => r.data)).toEqual([
      { email: 'customer@example.com', password: 'customer' },
    ]);
  });

  it('Enter with an empty field sends nothing and marks it', async () => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'customer@example.com');
    // The password was never typed, so this Enter goes through the same empty-field check as the
    // button.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await settle();
    expect(sentRequests(api)).toEqual([]);
    expect(screen.getByTestId('login-password-error')).toBeTruthy();
  });

  it('opens empty for a guest (no demo values)', () => {
    renderLogin();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  it('disables the button while a sign-in runs', async () => {
    api.onPost('/auth_tokens').reply(() => new Promise(() => {}));
    renderLogin();
    await signInWithPassword();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // Two things hold this press back: the disabled button and the running-request check in the
    // handler. The count of one covers them together.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(sentRequests(api).filter((r) => r.url === '/auth_tokens')).toHaveLength(1);
  });
});

describe('closing', () => {
  it('closes once when the user presses close before the timer runs out, and the timer is cleared', async () => {
    api.onPost('/auth_tokens').reply(200, SESSION);
    const { unmount } = renderLogin();
    await signInWithPassword();

    // The close button goes through the same guarded path as the timer.
    act(() => emit('navigationButtonPressed', { componentId: 'login-1', buttonId: 'close' }));
    // The first press has already marked the screen as closed, so this one must not reach the
    // navigation again.
    act(() => emit('navigationButtonPressed', { componentId: 'login-1', buttonId: 'close' }));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    await act(async () => {
      // 4500 ms would fire the 1500 ms timer if the close button had left it armed. The same wait
      // after unmounting checks that the cleanup starts nothing either.
      jest.advanceTimersByTime(LOGIN_CLOSE_DELAY_MS * 3);
    });
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(LOGIN_CLOSE_DELAY_MS * 3);
    });
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('does not close after it has gone away', async () => {
    api.onPost('/auth_tokens').reply(200, SESSION);
    const { unmount } = renderLogin();
    await signInWithPassword();
    // Unmounts while the timer is still armed; the screen's cleanup has to cancel it, or the wait
    // below would dismiss a modal that is gone.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(LOGIN_CLOSE_DELAY_MS * 2);
    });
    expect(dismissModal).not.toHaveBeenCalled();
  });

  it('a failed dismissal is logged, not thrown', async () => {
    // Replaces the resolved value from the shared setup, so the dismissal started by the timer
    // rejects.
    dismissModal.mockRejectedValue(new Error('not a modal'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    api.onPost('/auth_tokens').reply(200, SESSION);
    renderLogin();
    await signInWithPassword();
    await act(async () => {
      jest.advanceTimersByTime(LOGIN_CLOSE_DELAY_MS);
    });
    await settle();
    // The first argument is the label Login hands over for this move with "failed" added; the
    // second is the error's message, not the error object.
    expect(warn).toHaveBeenCalledWith('Login: dismissing the modal failed', 'not a modal');
  });
});

describe('provider sign-in (Android)', () => {
  beforeEach(() => {
    // The provider buttons are hidden on iOS, so these tests have to fix the platform before
    // rendering.
    jest.spyOn(device, 'platform', 'get').mockReturnValue('android');
  });

  it('signs in with Google, selects the home tab and closes at once', async () => {
    api.onPost('/auth_tokens_google').reply(200, SESSION);
    googleSignInDriver.setPlayServices(true);
    googleSignInDriver.willSignIn(GOOGLE_USER);
    renderLogin();

    fireEvent.press(screen.getByText('Sign in with Google'));
    await settle();

    const post = sentRequests(api).find((r) => r.url === '/auth_tokens_google');
    // The whole answer of the Google driver is sent, with the provider name added next to its
    // fields.
    expect(post?.data).toEqual({ ...GOOGLE_USER, provider: 'google' });
    expect(selectTab).toHaveBeenCalledWith('home');
    // No time has been advanced yet, so this dismissal comes from the provider path and not from
    // the 1500 ms timer.
    expect(dismissModal).toHaveBeenCalledTimes(1);
    // The session's own timer does not close it a second time.
    await act(async () => {
      jest.advanceTimersByTime(LOGIN_CLOSE_DELAY_MS * 2);
    });
    expect(dismissModal).toHaveBeenCalledTimes(1);
    // Analytics only in production.
    expect(analyticsDriver.events).toEqual([]);
  });

  it('still ends on the home tab, closed once, when the close timer wins over a slow profile read', async () => {
    // The shared answers are dropped so that the slow profile reply can be registered ahead of the
    // catch-all GET, which matches its path too.
    api.resetHandlers();
    api
      .onGet('/sra_profile')
      .reply(
        () =>
          new Promise((resolve) => setTimeout(() => resolve([200, {}]), LOGIN_CLOSE_DELAY_MS * 2)),
      );
    api.onGet().reply(200, {});
    api.onPost('/sra_notifications').reply(200, {});
    api.onPost('/auth_tokens_google').reply(200, SESSION);
    googleSignInDriver.setPlayServices(true);
    googleSignInDriver.willSignIn(GOOGLE_USER);
    renderLogin();

    fireEvent.press(screen.getByText('Sign in with Google'));
    await settle();
    // The tab is selected after the sign-in action resolves, and the profile read holds that up
    // for 3000 ms. The timer therefore closes the modal at 1500 ms, and the second advance of 1500
    // ms lets the profile arrive and the home tab follow.
    expect(selectTab).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(LOGIN_CLOSE_DELAY_MS);
    });
    expect(dismissModal).toHaveBeenCalledTimes(1);

    await act(async () => {
      jest.advanceTimersByTime(LOGIN_CLOSE_DELAY_MS);
    });
    await settle();
    expect(selectTab).toHaveBeenCalledWith('home');
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  // The rows break different steps, the Play services check and the sign-in itself. Both come
  // before the session request, so nothing may be sent.
  it.each([
    ['Play services missing', () => googleSignInDriver.setPlayServices(false)],
    [
      'sign-in cancelled',
      () => {
        googleSignInDriver.setPlayServices(true);
        googleSignInDriver.willFail('SIGN_IN_CANCELLED');
      },
    ],
  ])('stays, sending nothing, when Google fails (%s)', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    renderLogin();
    fireEvent.press(screen.getByText('Sign in with Google'));
    await settle();
    expect(sentRequests(api)).toEqual([]);
    expect(dismissModal).not.toHaveBeenCalled();
    expect(selectTab).not.toHaveBeenCalled();
  });

  it('signs in with Facebook and still closes on the home tab when the session request fails', async () => {
    // The screen has no catch around its session request, so it reaches the home tab only if the
    // action deals with this failure itself and still resolves.
    api.onPost('/auth_tokens_facebook').reply(500, { message: 'refused' });
    facebookDriver.willLogIn({ accessToken: 'fb-token', userID: '42' });
    facebookDriver.willAnswerGraph({
      id: '42',
      name: 'Fatima Z',
      email: 'f@example.com',
      first_name: 'Fatima',
      last_name: 'Z',
    });
    const { store } = renderLogin();

    fireEvent.press(screen.getByText('Sign in with Facebook'));
    await settle();

    expect(facebookDriver.requests).toEqual([
      { path: '/me', parameters: { fields: 'id,name,email,first_name,last_name' } },
    ]);
    const post = sentRequests(api).find((r) => r.url === '/auth_tokens_facebook');
    // The Graph profile is sent flat, with the provider and the access token beside its fields.
    expect(post?.data).toEqual({
      id: '42',
      name: 'Fatima Z',
      email: 'f@example.com',
      first_name: 'Fatima',
      last_name: 'Z',
      provider: 'facebook',
      access_token: 'fb-token',
    });
    expect(store.getState().notifications.items).toEqual([
      expect.objectContaining({ type: 'warning', text: 'Wrong password.' }),
    ]);
    expect(selectTab).toHaveBeenCalledWith('home');
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the Facebook login is cancelled', async () => {
    // A cancelled login is an ordinary result rather than an error, and it must end before the
    // profile is requested.
    facebookDriver.willCancel();
    renderLogin();
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    await settle();
    expect(facebookDriver.requests).toEqual([]);
    expect(dismissModal).not.toHaveBeenCalled();
  });
});

it.each([
  ['neither layer can sign in (the web build)', false, false],
  ['only the Facebook layer can', false, true],
  ['only the Google layer can', true, false],
])('on Android shows only the providers whose layer can sign in: %s', (_case, google, fb) => {
  jest.spyOn(device, 'platform', 'get').mockReturnValue('android');
  // Availability is read while the screen renders, so both flags have to be set before
  // renderLogin.
  googleSignInDriver.setAvailable(google);
  facebookDriver.setAvailable(fb);
  renderLogin();
  expect(screen.queryByText('Sign in with Google') !== null).toBe(google);
  expect(screen.queryByText('Sign in with Facebook') !== null).toBe(fb);
  expect(screen.getByTestId('login-submit')).toBeTruthy();
});

it('shows no provider buttons on iOS', () => {
  jest.spyOn(device, 'platform', 'get').mockReturnValue('ios');
  renderLogin();
  expect(screen.queryByText('Sign in with Google')).toBeNull();
  expect(screen.queryByText('Sign in with Facebook')).toBeNull();
  expect(screen.getByTestId('login-submit')).toBeTruthy();
});
