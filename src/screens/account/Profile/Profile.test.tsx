/*
 * Renders the profile screen for a guest and for a signed-in user and checks its texts, the
 * contact number it fetches and the navigation calls its buttons make. Guests start from the
 * default store; signed-in tests preload one built by `signedIn`. Rendering goes through
 * `renderProfile`, which lets the number request finish before anything is asserted. Navigation is
 * replaced by spies, so a press is judged by its arguments and no other screen opens.
 */
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { catalogueFor } from '@/core/i18n/catalogues';
import { nav } from '@/core/navigation/nav';
import { createAppStore, type RootState } from '@/core/store';
import { mockApi, sentRequests } from '@/test/actions';
import { renderWithApp } from '@/test/render';

import { Profile } from './index';

const api = mockApi();

beforeEach(() => {
  // These spies replace the navigation methods with empty ones, so presses are recorded without a
  // native navigator.
  jest.spyOn(nav, 'mergeOptions').mockImplementation(() => undefined as never);
  jest.spyOn(nav, 'showLogin').mockImplementation(() => undefined as never);
  jest.spyOn(nav, 'pushOrders').mockImplementation(() => undefined as never);
  jest.spyOn(nav, 'pushProfileEdit').mockImplementation(() => undefined as never);
  jest.spyOn(nav, 'pushLanguageSelection').mockImplementation(() => undefined as never);
  jest.spyOn(nav, 'pushCurrencySelection').mockImplementation(() => undefined as never);
  // Keeps warnings out of the test output, for example in the case where the number request fails.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts from the state of a real store and overrides only the fields the screen needs, so the
 * rest of each slice keeps its normal shape. The language code is in lower case on purpose: the
 * screen is expected to show it as "FR".
 */
const signedIn = (): Partial<RootState> => {
  const base = createAppStore().getState();
  return {
    auth: { ...base.auth, logged: true, token: 't' },
    profile: { ...base.profile, firstname: 'Amina', lastname: 'Benali' },
    settings: {
      ...base.settings,
      selectedLanguage: { langCode: 'fr', name: 'Français' },
      selectedCurrency: { currencyCode: 'USD', symbol: '$' },
    },
  };
};

async function renderProfile(preloaded?: Partial<RootState>) {
  const store = createAppStore(preloaded as never);
  const view = renderWithApp(<Profile componentId="PROFILE_SCREEN" />, { store });
  await act(async () => {
    // Gives the promise chain of the number request twenty microtask turns to finish inside `act`.
    // The tests that expect no contact button depend on this too, since they would pass too early
    // if the answer were still on its way.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  return view;
}

describe('guest', () => {
  it('offers the sign-in and the call once the number is in', async () => {
    api.onGet('/sra_get_number').reply(200, '+213 21 00 12 34');
    await renderProfile();

    // No logo address is set here, so none is drawn.
    expect(screen.queryByTestId('profile-logo')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    // The empty argument list matters: it fails if the button passes its press event on to
    // `showLogin`.
    expect(nav.showLogin).toHaveBeenCalledWith();
    expect(screen.getByText('Nous contacter : +213 21 00 12 34')).toBeTruthy();
    expect(sentRequests(api).map((r) => r.url)).toContain('/sra_get_number');
  });

  // None of these answers holds a usable number: an error status, an empty text, and an object
  // instead of a plain value. The sign-in button must still be there.
  it.each([
    ['a failed request', () => api.onGet('/sra_get_number').reply(500)],
    ['an empty answer', () => api.onGet('/sra_get_number').reply(200, '')],
    ['a record', () => api.onGet('/sra_get_number').reply(200, { number: null })],
  ])('shows no contact button after %s', async (_case, arrange) => {
    arrange();
    await renderProfile();
    expect(screen.queryByText(/Nous contacter/)).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('asks before calling, then dials the number', async () => {
    // A bare number is accepted as well as text: 213555 appears in the caption and ends up as
    // "tel:213555".
    api.onGet('/sra_get_number').reply(200, 213555);
    const alert = jest.spyOn(Alert, 'alert');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderProfile();

    fireEvent.press(screen.getByText('Nous contacter : 213555'));
    expect(openURL).not.toHaveBeenCalled();
    // The third argument of `Alert.alert` is the list of buttons. The second button is the one
    // that confirms, so calling its handler stands for the user agreeing to the call.
    const buttons = alert.mock.calls[0][2] ?? [];
    act(() => buttons[1].onPress?.());
    expect(openURL).toHaveBeenCalledWith('tel:213555');
  });
});

describe('signed in', () => {
  beforeEach(() => {
    api.onGet('/sra_get_number').reply(200, '0550 00 00 00');
  });

  it('greets the user and shows the language code and currency symbol upper-cased', async () => {
    await renderProfile(signedIn());
    expect(screen.getByText('Bienvenue,')).toBeTruthy();
    expect(screen.getByText('Amina Benali')).toBeTruthy();
    expect(screen.getByText('FR')).toBeTruthy();
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('Nous contacter : 0550 00 00 00')).toBeTruthy();
  });

  // The columns are the caption to press, the title key handed to the orders screen and the number
  // of order statuses expected. The 21 of the first row equals the other three together, 10 + 10 +
  // 1.
  it.each([
    ['tout voir', 'Orders', 21],
    ['En attente', 'Commandes en attente', 10],
    ['Terminées', 'Commandes terminees', 10],
    ['Annulées', 'Commandes annulees', 1],
  ])('the tile %s opens the orders titled %s', async (caption, titleKey, count) => {
    await renderProfile(signedIn());
    fireEvent.press(screen.getByText(caption));
    expect(nav.pushOrders).toHaveBeenCalledWith('PROFILE_SCREEN', titleKey, expect.any(Array));
    const statuses = (nav.pushOrders as jest.Mock).mock.calls[0][2];
    expect(statuses).toHaveLength(count);
    // Only the list with a single status is compared by content; the longer ones are checked by
    // length.
    if (caption === 'Annulées') expect(statuses).toEqual(['I']);
  });

  it('opens the profile editor and the two lists', async () => {
    await renderProfile(signedIn());
    fireEvent.press(screen.getByText('Modifier le profil'));
    fireEvent.press(screen.getByTestId('profile-language'));
    fireEvent.press(screen.getByTestId('profile-currency'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(nav.pushProfileEdit).toHaveBeenCalledWith('PROFILE_SCREEN');
    expect(nav.pushLanguageSelection).toHaveBeenCalledWith('PROFILE_SCREEN');
    expect(nav.pushCurrencySelection).toHaveBeenCalledWith('PROFILE_SCREEN');
  });

  it.each([
    ['en', ['Welcome,', 'Orders', 'Edit profile', 'General information', 'Sign out']],
    ['ar', ['مرحبا،', 'الطلبات', 'تعديل الملف الشخصي', 'تسجيل الخروج']],
  ])('reads the menu from the built-in %s table; tile captions stay', async (code, texts) => {
    // The table has to be registered before the language changes, so that its texts are there when
    // the screen renders.
    i18n.addResourceBundle(code, 'translation', catalogueFor(code));
    await i18n.changeLanguage(code);
    try {
      await renderProfile(signedIn());
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // Finding the translated texts is not enough; the French defaults must also be gone.
      expect(screen.queryByText('Bienvenue,')).toBeNull();
      expect(screen.queryByText('Se déconnecter')).toBeNull();
      expect(screen.getByText('tout voir')).toBeTruthy();
    } finally {
      // The i18n instance is shared by all tests in this file, so the language and the table are
      // undone in `finally`, even after a failed expectation.
      await i18n.changeLanguage(undefined);
      i18n.removeResourceBundle(code, 'translation');
    }
  });

  it('signs out at once and shows the guest view', async () => {
    const { store } = await renderProfile(signedIn());
    fireEvent.press(screen.getByText('Se déconnecter'));
    // There is no await after the press, so the session has to end synchronously, without waiting
    // for any server reply.
    expect(store.getState().auth.logged).toBe(false);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByText('Bienvenue,')).toBeNull();
  });
});
