/*
 * Drives the profile editor and the sign-up screen through a mocked API, from the first request to
 * the saved, refused or failed form. Each test sets its answers first, renders with a store, and
 * calls `settle` after each step that starts a request. The results are then read from three
 * places: the screen, the list of sent requests and the navigation spies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { createAppStore } from '@/core/store';
import { mockApi, sentRequests } from '@/test/actions';
import { renderWithApp, settle, signedInStore } from '@/test/render';

import { ProfileEdit } from './ProfileEdit';
import { Registration } from './Registration';

const api = mockApi();

const section = (description: string, fields: object[]) => ({ description, fields });
/**
 * The city is Oran under billing and Alger under shipping, so the saved `b_city` tells which
 * section it was taken from.
 */
const FIELDS = {
  C: section('Contact', [
    {
      field_id: 'email',
      field_type: 'I',
      description: 'E-mail',
      required: true,
      value: 'amina@example.com',
    },
    { field_id: 'birthday', field_type: 'D', description: 'Date of birth', value: 636595200 },
    { field_id: 'newsletter', field_type: 'C', description: 'Newsletter' },
  ]),
  B: section('Billing address', [
    { field_id: 'b_city', field_type: 'I', description: 'City', required: true, value: 'Oran' },
  ]),
  S: section('Shipping address', [
    { field_id: 's_city', field_type: 'I', description: 'City', required: true, value: 'Alger' },
    { field_id: 's_phone', field_type: 'I', description: 'Phone', value: '' },
  ]),
};

// The spies are set anew before each test because `afterEach` restores the real methods. The
// navigation stubs return resolved promises, so code that awaits them goes on.
beforeEach(() => {
  jest.spyOn(nav, 'mergeOptions').mockImplementation(() => undefined as never);
  jest.spyOn(nav, 'pop').mockResolvedValue(undefined as never);
  jest.spyOn(nav, 'dismissModal').mockResolvedValue(undefined as never);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.onGet('/sra_cart_content').reply(200, { products: {}, amount: 0 });
});

afterEach(() => jest.restoreAllMocks());

describe('ProfileEdit', () => {
  it('waits, then shows the profile without its billing section, and saves shipping as billing', async () => {
    api.onGet('/sra_profile').reply(200, { user_id: 3, user_type: 'C', fields: FIELDS });
    api.onPut('/sra_profile/3').reply(200, {});
    renderWithApp(<ProfileEdit componentId="edit-1" />, { store: signedInStore() });

    // Must be checked before `settle`, while the profile request is still pending.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await settle();

    // `queryBy...` returns null for something absent, where `getBy...` would throw. The title is
    // searched in capitals because that is how the form draws section titles.
    expect(screen.queryByText('BILLING ADDRESS')).toBeNull();
    expect(screen.queryByTestId('field-b_city')).toBeNull();
    // The served 636595200 is in Unix seconds, which is 5 March 1990 at midnight UTC, shown with
    // the month first.
    expect(screen.getByTestId('field-birthday').props.value).toBe('03/05/1990');

    fireEvent.press(screen.getByText('Sauvegarder'));
    await settle();

    const put = sentRequests(api).find((r) => r.method === 'PUT');
    expect(put?.url).toBe('/sra_profile/3');
    // Each `s_` value comes back under its `b_` name, so Alger replaces the served Oran. Both
    // countries are "DZ" although no country field was served, and the unticked box is sent as
    // false.
    expect(put?.data).toEqual({
      email: 'amina@example.com',
      birthday: '03/05/1990',
      newsletter: false,
      s_city: 'Alger',
      b_city: 'Alger',
      s_phone: '',
      b_phone: '',
      s_country: 'DZ',
      b_country: 'DZ',
    });
    expect(nav.pop).toHaveBeenCalledWith('edit-1');
  });

  // The zero is a text here, not a number. It must not turn into 1 January 1970, neither in the
  // field nor in the saved data.
  it('saves a date served as 0 as no date', async () => {
    const fields = {
      C: section('Contact', [
        { field_id: 'birthday', field_type: 'D', description: 'Date of birth', value: '0' },
      ]),
    };
    api.onGet('/sra_profile').reply(200, { user_id: 4, fields });
    api.onPut('/sra_profile/4').reply(200, {});
    renderWithApp(<ProfileEdit componentId="edit-1" />, { store: signedInStore() });
    await settle();
    expect(screen.getByTestId('field-birthday').props.value).toBe('');
    fireEvent.press(screen.getByText('Sauvegarder'));
    await settle();
    expect(sentRequests(api).find((r) => r.method === 'PUT')?.data).toEqual({
      birthday: '',
      s_country: 'DZ',
      b_country: 'DZ',
    });
  });

  // An error status and a broken connection must end in the same message. The answers are set up
  // by functions, so that each is registered inside its own test and before the render.
  it.each([
    ['a failed answer', () => api.onGet('/sra_profile').reply(500, { message: 'down' })],
    ['no answer', () => api.onGet('/sra_profile').networkError()],
  ])('stops waiting and says so after %s', async (_case, arrange) => {
    arrange();
    renderWithApp(<ProfileEdit componentId="edit-1" />, { store: signedInStore() });
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('The profile could not be loaded.')).toBeTruthy();
  });
});

describe('Registration', () => {
  const SIGN_UP = {
    C: section('Contact', [
      { field_id: 'email', field_type: 'I', description: 'E-mail', required: true },
      { field_id: 'phone', field_type: 'I', description: 'Phone' },
      { field_id: 'newsletter', field_type: 'C', description: 'Newsletter' },
    ]),
  };

  it('asks for the sign-up fields and registers a guest who accepted the terms', async () => {
    api.onGet('/sra_profile_fields').reply(200, SIGN_UP);
    api
      .onPost('/sra_profile')
      .reply(200, { auth: { token: 'new', ttl: 60 }, profile_id: 9, user_id: 9 });
    // This store is not signed in, so `logged` being true at the end comes from the registration
    // answer.
    const store = createAppStore();
    renderWithApp(<Registration componentId="reg-1" />, { store });
    await settle();

    const get = sentRequests(api).find((r) => r.url === '/sra_profile_fields');
    expect(get?.query).toEqual(
      expect.arrayContaining([
        ['location', 'profile'],
        ['action', 'add'],
      ]),
    );
    expect(screen.getByText('CONTACT')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('field-email'), 'new@example.com');
    fireEvent.press(screen.getByText('Register'));
    await settle();
    // The only required field is filled by now, so it is the unticked terms box alone that holds
    // the request back.
    expect(sentRequests(api).some((r) => r.method === 'POST')).toBe(false);

    fireEvent.press(screen.getByTestId('profile-form-terms-box'));
    fireEvent.press(screen.getByText('Register'));
    await settle();

    const post = sentRequests(api).find((r) => r.method === 'POST');
    // Left-empty and unticked fields are not sent.
    expect(post?.data).toEqual({ email: 'new@example.com', s_country: 'DZ' });
    expect(store.getState().auth.logged).toBe(true);
    // Registration closes as a modal, while the editor above is popped off its stack.
    expect(nav.dismissModal).toHaveBeenCalledWith('reg-1');
  });

  it('stops waiting and says so when the fields cannot be read', async () => {
    // The error comes without a body, so the message can't depend on a text from the server.
    api.onGet('/sra_profile_fields').reply(500);
    renderWithApp(<Registration componentId="reg-1" />, { store: createAppStore() });
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('The registration form could not be loaded.')).toBeTruthy();
  });
});
