/*
 * Tests the guest's checkout sign-in through the rendered screen, with a mocked API, fake timers
 * and spied navigation. One test drives the form and checks the requests; the other two put a
 * signed-in session straight into the store and move the clock around the delay before the
 * delivery step. The delay is imported from the screen, so the timing steps follow its value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import type { CheckoutInputs } from '@/core/navigation/screenTypes';
import { AUTH_LOGIN_SUCCESS, REGISTER_DEVICE_SUCCESS } from '@/core/store/constants';
import { mockApi, sentRequests } from '@/test/actions';
import { renderScreen, settle } from '@/test/render';

import { CHECKOUT_AUTH_DELAY_MS } from './CheckoutAuth';

const api = mockApi();

const inputs: CheckoutInputs = {
  newProducts: [{ product_id: 1, amount: 1, cartId: '11' }],
  cart: { amount: 1, products: { 11: { product_id: 1, amount: 1 } } },
};

async function wait(ms: number) {
  // Timers fire inside act so that the state updates and effects they cause are finished before
  // the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Must come before the render: a timeout set on the real clock would not react to
  // advanceTimersByTime.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The screen's own road is under test: the delivery step is not drawn.
  jest.spyOn(nav, 'showCheckoutDelivery').mockResolvedValue('delivery');
  jest.spyOn(nav, 'selectTab').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied functions back, so call counts do not carry over into the next test.
  jest.restoreAllMocks();
});

describe('checkout sign-in', () => {
  test('empty fields send nothing; a sign-in sends the credentials', async () => {
    // The refusal keeps the session signed out, which the last expectation of this test relies on.
    api.onPost('/auth_tokens').reply(401, { message: 'Wrong' });
    renderScreen('CheckoutAuth', inputs, { as: 'push' });

    expect(screen.getByText('Delivery')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    await settle();
    expect(sentRequests(api)).toEqual([]);
    // One message for each of the two fields, email and password.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('field-email'), 'customer@example.com');
    fireEvent.changeText(screen.getByTestId('field-password'), 'secret');
    fireEvent.press(screen.getByText('Sign in'));
    await settle();
    // The list holds exactly one request, which also shows that the earlier press on the empty
    // form added none.
    expect(sentRequests(api).map((r) => [r.method, r.url, r.data])).toEqual([
      ['POST', '/auth_tokens', { email: 'customer@example.com', password: 'secret' }],
    ]);
    // A refused sign-in keeps the form.
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  test('one delivery step, 1000 ms after signing in, whatever follows; again after signing out and in', async () => {
    const show = nav.showCheckoutDelivery as jest.Mock;
    const { store } = renderScreen('CheckoutAuth', inputs, { as: 'push' });

    act(() => {
      // Dispatching the success action skips the form and the request and goes straight to the
      // signed-in state.
      store.dispatch({ type: AUTH_LOGIN_SUCCESS, payload: { token: 't', ttl: 60 } });
    });
    expect(screen.getByText('Sign in as a different user')).toBeTruthy();
    // Stops at 999 ms, so the action dispatched next lands while the timer is still pending.
    await wait(CHECKOUT_AUTH_DELAY_MS - 1);
    act(() => {
      store.dispatch({ type: REGISTER_DEVICE_SUCCESS, payload: { token: 'device' } });
    });
    expect(show).not.toHaveBeenCalled();
    // 999 + 1 = 1000 ms since the sign-in: had the action in between restarted the delay, nothing
    // would have opened yet.
    await wait(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(inputs);
    // Long enough for a second timer, had one been scheduled, to show up in the count.
    await wait(5000);
    expect(show).toHaveBeenCalledTimes(1);

    // Signing out re-arms the step, so the next sign-in may open it again; without that the count
    // would stay at 1.
    fireEvent.press(screen.getByText('Sign in as a different user'));
    expect(screen.getByText('Sign in')).toBeTruthy();
    act(() => {
      store.dispatch({ type: AUTH_LOGIN_SUCCESS, payload: { token: 'u', ttl: 60 } });
    });
    await wait(CHECKOUT_AUTH_DELAY_MS);
    expect(show).toHaveBeenCalledTimes(2);
  });

  test('closed before the delay ran out: nothing opens', async () => {
    const { store, unmount } = renderScreen('CheckoutAuth', inputs, { as: 'push' });
    act(() => {
      store.dispatch({ type: AUTH_LOGIN_SUCCESS, payload: { token: 't', ttl: 60 } });
    });
    // Unmounts with the full delay still to run, so the timer has to be cancelled on the way out.
    unmount();
    await wait(CHECKOUT_AUTH_DELAY_MS * 2);
    expect(nav.showCheckoutDelivery).not.toHaveBeenCalled();
  });
});
