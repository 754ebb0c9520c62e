/*
 * Mounts each payment form, types into its fields and reads it through the handle it passes to
 * `onInit`, as a checkout step would. A valid form reads as a record of its fields, an invalid one
 * as null with an error shown at the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { CardAcceptedPaymentForm } from './CardAcceptedPaymentForm';
import { CardDetailsPaymentForm } from './CardDetailsPaymentForm';
import { CheckPaymentForm } from './CheckPaymentForm';
import { NotesPaymentForm } from './NotesPaymentForm';
import { PhonePaymentForm } from './PhonePaymentForm';
import { PaypalPaymentForm } from './PaypalPaymentForm';
import type { PaymentFormHandle } from './types';
import { YooKassaPaymentForm } from './YooKassaPaymentForm';

/**
 * Renders a form and returns a function that reads its current value. It requires exactly one
 * `onInit` call during mounting; the same handle then serves every later read, so it must follow
 * text typed after that.
 */
function shown(element: (onInit: (handle: PaymentFormHandle) => void) => React.ReactElement) {
  const handles: PaymentFormHandle[] = [];
  renderWithApp(element((handle) => handles.push(handle)));
  expect(handles).toHaveLength(1);
  const read = () => {
    let value: Record<string, unknown> | null = null;
    // Reading also validates and may show field errors, a state update that has to run inside
    // `act`.
    act(() => {
      value = handles[0].getValue();
    });
    return value;
  };
  return read;
}

test('the phone form starts with the billing phone and reads nothing once it is cleared', () => {
  const read = shown((onInit) => <PhonePaymentForm onInit={onInit} value={{ phone: '0550' }} />);
  expect(read()).toEqual({ phone: '0550', notes: null });
  expect(screen.getByText('Comment')).toBeTruthy();
  expect(screen.getByText('(Optional)')).toBeTruthy();
  expect(screen.getByTestId('field-phone').props.keyboardType).toBe('phone-pad');
  fireEvent.changeText(screen.getByTestId('field-phone'), '');
  expect(read()).toBeNull();
  expect(screen.getByTestId('field-phone-error')).toBeTruthy();
});

// Each row leaves a different field empty and fills the other two, so each of the three is proved
// to be required by itself.
test.each([
  ['customerSignature', 'checkingAccountNumber', 'bankRoutingNumber'],
  ['checkingAccountNumber', 'customerSignature', 'bankRoutingNumber'],
  ['bankRoutingNumber', 'customerSignature', 'checkingAccountNumber'],
])('the cheque form reads nothing while %s is empty', (empty, ...filled) => {
  const read = shown((onInit) => <CheckPaymentForm onInit={onInit} />);
  for (const key of filled) fireEvent.changeText(screen.getByTestId(`field-${key}`), 'x');
  expect(read()).toBeNull();
  expect(screen.getByTestId(`field-${empty}-error`)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId(`field-${empty}`), 'y');
  // An untouched comment reads as null and does not make the form invalid.
  expect(read()).toMatchObject({ [empty]: 'y', notes: null });
});

test('the notes form reads its multi-line instructions', () => {
  const read = shown((onInit) => <NotesPaymentForm onInit={onInit} />);
  expect(screen.getByText('INSTRUCTIONS DE LIVRAISON')).toBeTruthy();
  expect(screen.getByTestId('field-notes').props.multiline).toBe(true);
  fireEvent.changeText(screen.getByTestId('field-notes'), 'Sonnez');
  expect(read()).toEqual({ notes: 'Sonnez' });
});

test('the card-accepted form shows its line above the instructions; YooKassa has no fields', () => {
  // `shown` accepts a single handle, so the YooKassa form gets an `onInit` that does nothing.
  const read = shown((onInit) => (
    <>
      <CardAcceptedPaymentForm onInit={onInit} />
      <YooKassaPaymentForm onInit={() => {}} />
    </>
  ));
  expect(screen.getByText(/VOTRE CARTE A ÉTÉ ACCEPTÉE/)).toBeTruthy();
  expect(screen.getByText('YooKassa')).toBeTruthy();
  expect(read()).toEqual({ notes: null });
});

describe('the card-details form', () => {
  // The CVV starts with 0 on purpose: read as a number, '012' would become 12.
  const filled = {
    cardNumber: '4242424242424242',
    expiryMonth: '08',
    expiryYear: '29',
    cardholderName: 'Ada Martin',
    cvv: '012',
  };
  const type = (values: Record<string, string>) => {
    for (const [key, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`field-${key}`), text);
    }
  };

  test('reads the card number and CVV as their digits, the month as a number', () => {
    const read = shown((onInit) => <CardDetailsPaymentForm onInit={onInit} />);
    expect(screen.getByText('Card number')).toBeTruthy();
    type(filled);
    // The month is the one numeric field, so '08' comes back as 8 while the other entries keep
    // their text.
    expect(read()).toEqual({ ...filled, expiryMonth: 8, notes: null });
  });

  // Each row breaks one rule: 12 digits where 13 are needed, spaces between digits (only the ends
  // are trimmed), a month that is no number, a year under two characters, an empty name, a letter
  // in the CVV.
  test.each([
    ['cardNumber', '424242424242'],
    ['cardNumber', '4242 4242 4242'],
    ['expiryMonth', 'août'],
    ['expiryYear', '9'],
    ['cardholderName', ''],
    ['cvv', '12a'],
  ])('reads nothing while %s holds "%s"', (key, text) => {
    const read = shown((onInit) => <CardDetailsPaymentForm onInit={onInit} />);
    type({ ...filled, [key]: text });
    expect(read()).toBeNull();
    expect(screen.getByTestId(`field-${key}-error`)).toBeTruthy();
  });
});

test('the Paypal form shows its name and reads the empty record', () => {
  const read = shown((onInit) => <PaypalPaymentForm onInit={onInit} />);
  expect(screen.getByText('Paypal')).toBeTruthy();
  // The form has no fields, so it reads as an empty record; null would mean invalid input.
  expect(read()).toEqual({});
});
