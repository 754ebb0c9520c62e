/*
 * Renders the profile form with fixed sections and checks what it draws, when it refuses to submit
 * and which values it hands over. `renderForm` supplies the two callbacks and a store for a
 * signed-in user or a guest, since only guests must accept the terms. Most tests then act as the
 * user would, by typing, choosing and pressing. The last one covers the form under a total bar,
 * where the owner decides when validation runs.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store';
import type { ProfileFieldSection } from '@/core/store/types';
import { renderWithApp } from '@/test/render';

import { ProfileForm } from './index';

/**
 * The served address is in FR with state 75, while the form offers only the DZ states and submits
 * "DZ". The two sets share no state code, so the results show which one was used.
 */
const FIELDS: Record<string, ProfileFieldSection> = {
  C: {
    description: 'Contact information',
    fields: [
      { field_id: 'email', field_type: 'I', description: 'E-mail', required: true, value: '' },
      {
        field_id: 'birthday',
        field_type: 'D',
        description: 'Date of birth',
        required: false,
        value: 0,
      },
      { field_id: 'newsletter', field_type: 'C', description: 'Newsletter', required: false },
      {
        field_id: 'gender',
        field_type: 'R',
        description: 'Civility',
        values: { F: 'Madame', M: 'Monsieur' },
      },
      { field_id: 'password1', field_type: 'W', description: 'Password', required: false },
    ] as never,
  },
  S: {
    description: 'Shipping address',
    fields: [
      { field_id: 's_city', field_type: 'I', description: 'City', required: true, value: 'Alger' },
      {
        field_id: 's_country',
        field_type: 'O',
        description: 'Country',
        required: true,
        value: 'FR',
        values: { DZ: 'Algeria', FR: 'France' },
      },
      {
        field_id: 's_state',
        field_type: 'A',
        description: 'State',
        required: false,
        value: '75',
        values: { DZ: { '16': 'Alger', '31': 'Oran' }, FR: { '75': 'Paris' } },
      },
    ] as never,
  },
};

/**
 * Takes the default `auth` state from a throwaway store and replaces `logged` alone, so the rest
 * of that state keeps its normal shape.
 */
function storeFor(logged: boolean) {
  const base = createAppStore().getState();
  return createAppStore({ auth: { ...base.auth, logged } } as never);
}

/**
 * The given props are spread last and so win over the defaults, `fields` and the callbacks
 * included. A test that passes its own `onSubmit` must not read the returned one.
 */
function renderForm(props: Partial<Parameters<typeof ProfileForm>[0]> = {}, logged = true) {
  const onSubmit = jest.fn();
  const onChg = jest.fn();
  renderWithApp(<ProfileForm fields={FIELDS} onSubmit={onSubmit} onChg={onChg} {...props} />, {
    store: storeFor(logged),
  });
  return { onSubmit, onChg };
}

it('draws each field type with its own input, the sections in served order', () => {
  renderForm({ isEdit: true });
  expect(screen.getByText('CONTACT INFORMATION')).toBeTruthy();
  expect(screen.getByText('SHIPPING ADDRESS')).toBeTruthy();
  expect(screen.getByTestId('field-password1').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('field-newsletter').props.accessibilityRole).toBe('checkbox');
  // A date served as 0 starts without a date.
  expect(screen.getByTestId('field-birthday').props.value).toBe('');
  expect(screen.getByTestId('field-birthday').props.placeholder).toBe('Select date');
  // The state list is Algeria's, whatever the country.
  fireEvent.press(screen.getByTestId('field-s_state'));
  // Pressing the field has opened the list. Oran is there although the served country is FR, and
  // Paris, the only FR state, is not.
  expect(screen.getByText('Oran')).toBeTruthy();
  expect(screen.queryByText('Paris')).toBeNull();
  expect(screen.getByText('Sauvegarder')).toBeTruthy();
});

it('shows no section titles by default and reads "Register"', () => {
  renderForm();
  expect(screen.queryByText('CONTACT INFORMATION')).toBeNull();
  expect(screen.getByText('Register')).toBeTruthy();
});

it('marks the required fields and submits nothing while they are empty', () => {
  const { onSubmit } = renderForm();
  fireEvent.press(screen.getByTestId('profile-form-submit'));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByTestId('field-email-error')).toHaveTextContent('This field is required.');
  // The city is required as well, but it was served as "Alger" and so has no error.
  expect(screen.queryByTestId('field-s_city-error')).toBeNull();
});

it('submits the merged values with "DZ" as shipping country for a signed-in user', () => {
  const { onSubmit } = renderForm();
  expect(screen.queryByTestId('profile-form-terms')).toBeNull();
  fireEvent.changeText(screen.getByTestId('field-email'), 'amina@example.com');
  fireEvent.press(screen.getByTestId('field-s_state'));
  fireEvent.press(screen.getByText('Oran'));
  fireEvent.press(screen.getByTestId('profile-form-submit'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  // The whole object is compared, so an extra or missing key fails the test. Fields left empty go
  // out as empty texts, the unticked box as false, and the state as its code "31" and not as the
  // label "Oran". The country is "DZ" in spite of the served FR.
  expect(onSubmit).toHaveBeenCalledWith({
    email: 'amina@example.com',
    birthday: '',
    newsletter: false,
    gender: '',
    password1: '',
    s_city: 'Alger',
    s_country: 'DZ',
    s_state: '31',
  });
});

it('empties the state when the country changes, and tells the owner', () => {
  const { onChg } = renderForm();
  fireEvent.press(screen.getByTestId('field-s_country'));
  fireEvent.press(screen.getByText('Algeria'));
  // Going from FR to DZ drops state 75, which belongs to the old country.
  expect(onChg).toHaveBeenLastCalledWith(expect.objectContaining({ s_country: 'DZ', s_state: '' }));
  // A second, unrelated change shows that the emptied state is really held and doesn't fall back
  // to the served 75.
  fireEvent.changeText(screen.getByTestId('field-s_city'), 'Oran');
  expect(onChg).toHaveBeenLastCalledWith(expect.objectContaining({ s_city: 'Oran', s_state: '' }));
});

describe('guest', () => {
  function fillRequired() {
    fireEvent.changeText(screen.getByTestId('field-email'), 'new@example.com');
  }

  it('refuses until the terms are ticked, turning the box red and keeping it red', () => {
    const { onSubmit } = renderForm({}, false);
    fillRequired();
    // `box` and `link` are functions so that each use looks the element up again after a render.
    const box = () => screen.getByTestId('profile-form-terms-box');
    const link = () => screen.getByText("les conditions générales d'utilisation .");

    expect(link()).toHaveStyle({ color: '#1928A1' });
    fireEvent.press(screen.getByTestId('profile-form-submit'));
    // The second refused press shows that the red colour is set and not toggled.
    fireEvent.press(screen.getByTestId('profile-form-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(link()).toHaveStyle({ color: '#D9534F' });

    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('profile-form-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Ticking the box and submitting with success does not bring the blue colour back.
    expect(link()).toHaveStyle({ color: '#D9534F' });
  });
});

it('with the total bar, submits only through the owner running the validation', () => {
  const onBtnPress = jest.fn();
  const { onSubmit } = renderForm({
    cartFooterEnabled: true,
    totalPrice: '1 200 DA',
    btnText: 'Next',
    onBtnPress,
    children: <Text>Below the form</Text>,
  });
  expect(screen.queryByTestId('profile-form-submit')).toBeNull();
  expect(screen.getByText('Below the form')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('field-email'), 'a@b.dz');

  // This press must only call `onBtnPress`, with the built sections and a function that runs the
  // validation. Nothing is submitted until the owner calls that function.
  fireEvent.press(screen.getByText('Next'));
  expect(onSubmit).not.toHaveBeenCalled();
  const [sections, validate] = onBtnPress.mock.calls[0];
  expect(sections.map((s: { code: string }) => s.code)).toEqual(['C', 'S']);
  // The function is called directly and not through `fireEvent`, so `act` is needed to apply the
  // state updates it causes.
  act(() => validate());
  expect(onSubmit).toHaveBeenCalledWith(
    expect.objectContaining({ email: 'a@b.dz', s_country: 'DZ' }),
  );
});
