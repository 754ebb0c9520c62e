/*
 * Checks the pure rules of the payment step: which methods are offered, which form each shows,
 * when the order button is held back, which road an order takes and what its request body
 * contains. The helper m builds minimal methods, and one shared cart feeds the request cases.
 * Nothing is rendered or sent, so each case is a plain call with an expected value.
 */
import type { CartContent, PaymentMethod } from '@/core/store/types';

import {
  buildOrderRequest,
  formOf,
  offeredMethods,
  roadOf,
  selectionFlags,
  TEMPLATE_CC,
  TEMPLATE_CHECK,
  TEMPLATE_EMPTY,
  TEMPLATE_PHONE,
  TEMPLATE_STRIPE,
} from './methods';

/**
 * Leaves template and script unset unless extra gives them, so a bare method is neither hosted nor
 * a card method.
 */
const m = (payment_id: string, extra: Partial<PaymentMethod> = {}): PaymentMethod => ({
  payment_id,
  payment: `Method ${payment_id}`,
  ...extra,
});

// Method 12 drops out for its template and 21 because its script is not in the hosted list, while
// 20 stays on its script alone despite an unsupported template.
test('offers the supported templates and hosted scripts in ascending payment id', () => {
  const payments = {
    7: m('7', { template: TEMPLATE_EMPTY }),
    3: m('3', { template: TEMPLATE_PHONE }),
    12: m('12', { template: 'views/orders/components/payments/cod.tpl' }),
    20: m('20', { template: 'other.tpl', script: 'redirect.php' }),
    21: m('21', { template: 'other.tpl', script: 'tovira.php' }),
  };
  expect(offeredMethods(payments).map((p) => p.payment_id)).toEqual(['3', '7', '20']);
  // The template must match the full path, so a short file name is not enough; a cart without
  // payments gives an empty list instead of throwing.
  expect(offeredMethods({ 1: m('1', { template: 'cod.tpl' }) })).toEqual([]);
  expect(offeredMethods(undefined)).toEqual([]);
});

// The boolean is showCardForm, which matters only to the Stripe template. The PayPal row first
// resolves to 'phone' and is then replaced by 'notes'. yandex_money.php is in both script lists,
// so it gives 'yooKassa' only because formOf tests that list before the general hosted one.
test.each<[string, Partial<PaymentMethod>, boolean, string | null]>([
  ['cc template', { template: TEMPLATE_CC }, true, 'card'],
  ['empty template', { template: TEMPLATE_EMPTY }, true, 'notes'],
  ['check template', { template: TEMPLATE_CHECK }, true, 'check'],
  ['phone template', { template: TEMPLATE_PHONE }, true, 'phone'],
  ['stripe template, card form shown', { template: TEMPLATE_STRIPE }, true, 'card'],
  ['stripe template, card done', { template: TEMPLATE_STRIPE }, false, 'cardAccepted'],
  ['yandex script', { script: 'yandex_money.php' }, true, 'yooKassa'],
  [
    'paypal script over a template',
    { template: TEMPLATE_PHONE, script: 'paypal_express.php' },
    true,
    'notes',
  ],
  ['redirect script', { script: 'redirect.php' }, true, 'notes'],
])('the form of the %s', (_name, method, showCard, expected) => {
  expect(formOf(m('1', method), showCard)).toBe(expected);
});

// Rows pair names with templates to show that the name plays no part: 'Carte' on the Stripe
// template is held, while 'Visa / Master Card' on the empty template is not.
test.each([
  ['the Stripe template', { payment: 'Visa / Master Card', template: TEMPLATE_STRIPE }, true],
  ['the Stripe template under another name', { payment: 'Carte', template: TEMPLATE_STRIPE }, true],
  ['the card template', { payment: 'Carte bancaire', template: TEMPLATE_CC }, true],
  [
    'a card template paid on a hosted page',
    { template: TEMPLATE_CC, script: 'redirect.php' },
    false,
  ],
  [
    'an offline method named like the card one',
    { payment: 'Visa / Master Card', template: TEMPLATE_EMPTY },
    false,
  ],
])('%s holds Place order until a card result: %p', (_name, method, holds) => {
  const flags = { displayButton: holds, displayVisa: holds };
  expect(selectionFlags(m('1', method), false)).toEqual(flags);
  // With a card held, both flags are false for every row, whether or not the method needs a card.
  expect(selectionFlags(m('1', method), true)).toEqual({
    displayButton: false,
    displayVisa: false,
  });
});

// A phone method stays 'direct' even with a card held, so a leftover card result cannot move an
// offline order to the card road. The hosted script is tested first and wins over a held card.
test('roads follow the script, and the card road is for card methods with a card result only', () => {
  const card = m('1', { template: TEMPLATE_CC });
  const phone = m('3', { template: TEMPLATE_PHONE });
  const hosted = m('4', { script: 'redirect.php' });
  expect([
    roadOf(card, false),
    roadOf(card, true),
    roadOf(phone, false),
    roadOf(phone, true),
    roadOf(hosted, true),
  ]).toEqual(['direct', 'card', 'direct', 'direct', 'hosted']);
});

const cart: CartContent = {
  amount: 3,
  products: {
    1001: { product_id: 102, amount: '1', product_options: { 10: '50' } },
    1002: { product_id: 202, amount: 1, product_options: {} },
    1003: { product_id: 102, amount: 2, product_options: { 10: '51' } },
  },
  user_data: { email: 'amina@example.com', b_phone: '0550' },
};
/**
 * Each row below adds its own road and form values to these inputs.
 */
const base = {
  cart,
  shippingId: { 0: '1', 1: '2' },
  couponCodes: ['PROMO10'],
  method: m('15', { template: TEMPLATE_PHONE }),
};

// Product 102 occurs twice, so its lines keep the cart ids 1001 and 1003; product 202 occurs once
// and moves from 1002 to its product id. In the first row the null notes become empty text, and
// the phone appears both at the top level and in payment_info.
test.each<[string, Parameters<typeof buildOrderRequest>[0], object]>([
  [
    'direct road with the phone form',
    { ...base, road: 'direct', formValues: { phone: '0661', notes: null } },
    {
      products: {
        1001: { product_id: 102, amount: 1, product_options: { 10: '50' } },
        202: { product_id: 202, amount: 1, product_options: {} },
        1003: { product_id: 102, amount: 2, product_options: { 10: '51' } },
      },
      coupon_codes: ['PROMO10'],
      shipping_id: { 0: '1', 1: '2' },
      payment_id: '15',
      user_data: { email: 'amina@example.com', b_phone: '0550' },
      phone: '0661',
      notes: '',
      payment_info: { customer_phone: '0661' },
    },
  ],
  [
    'direct road with the cheque form: no payment_info',
    {
      ...base,
      road: 'direct',
      formValues: {
        customerSignature: 'A. B.',
        checkingAccountNumber: '123',
        bankRoutingNumber: '456',
        notes: 'x',
      },
    },
    {
      payment_id: '15',
      customerSignature: 'A. B.',
      checkingAccountNumber: '123',
      bankRoutingNumber: '456',
      notes: 'x',
    },
  ],
  [
    'card road: the form is not read, notes empty, no payment_info',
    { ...base, road: 'card', formValues: { phone: '0661', notes: 'typed' } },
    { notes: '' },
  ],
  [
    'hosted road: no form values and no product options',
    { ...base, road: 'hosted', formValues: { notes: 'typed' } },
    {
      products: {
        1001: { product_id: 102, amount: 1 },
        202: { product_id: 202, amount: 1 },
        1003: { product_id: 102, amount: 2 },
      },
    },
  ],
])('the order request on the %s', (_name, input, expected) => {
  const request = buildOrderRequest(input);
  // toMatchObject ignores extra fields, so a row lists only what matters to it and absent fields
  // need the separate checks below.
  expect(request).toMatchObject(expected);
  // Object keys that are not whole numbers keep their insertion order, so this pins the common
  // fields ahead of notes and the form's values.
  expect(Object.keys(request).slice(0, 5)).toEqual([
    'products',
    'coupon_codes',
    'shipping_id',
    'payment_id',
    'user_data',
  ]);
  // The card row supplies a phone, so this proves that form values are dropped on that road and
  // not merely missing from the input.
  if (input.road !== 'direct') {
    expect(request).not.toHaveProperty('payment_info');
    expect(request).not.toHaveProperty('phone');
  }
  if (input.road === 'hosted') {
    expect(request).not.toHaveProperty('notes');
    // The in operator also catches a key set to undefined, so product_options must be left out
    // entirely.
    expect(Object.values(request.products).every((p) => !('product_options' in p))).toBe(true);
  }
});
