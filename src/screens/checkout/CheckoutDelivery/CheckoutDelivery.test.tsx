/*
 * Tests the delivery step of the checkout from the rendered form down to the requests it sends.
 * The fixtures describe a profile, two product groups with two shipping methods each, and a cart;
 * the recalculation mock writes the requested shipping ids into its total, so the text on screen
 * tells which answer is being shown. Helpers filter the request log into recalculations and saves,
 * and the tests compare their order and number. Fake timers hold back the first, delayed
 * recalculation until a test advances the clock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import type { CheckoutInputs } from '@/core/navigation/screenTypes';
import type { ProductGroup } from '@/core/store/types';
import { mockApi, queryOf, sentRequests } from '@/test/actions';
import { advance, renderScreen, settle, signedInStore } from '@/test/render';

import { FIRST_RECALCULATION_DELAY_MS } from '.';

const api = mockApi();

/**
 * Builds a profile field that is an optional text input by default; extra is spread last, so it
 * can override the type or add choices.
 */
const f = (field_id: string, value: unknown = '', extra: object = {}) => ({
  field_id,
  field_type: 'I',
  description: field_id,
  required: false,
  value,
  ...extra,
});
/**
 * Choices are nested by country code and then by state code, so '16' under DZ is the label Alger.
 */
const STATES = { DZ: { '16': 'Alger', '31': 'Oran' } };

/**
 * The billing fields are empty apart from the state, while contact and shipping hold values; this
 * lets the tests see which section a billing value was filled from.
 */
const FIELDS = {
  C: {
    description: 'Contact',
    fields: [f('firstname', 'Amina'), f('lastname', 'Benali'), f('phone', '0550 12 34')],
  },
  B: {
    description: 'Billing address',
    fields: [
      f('b_firstname'),
      f('b_lastname'),
      f('b_phone'),
      f('b_address'),
      f('b_address_2'),
      f('b_email'),
      f('b_state', '16', { field_type: 'A', values: STATES }),
      f('b_city'),
      f('b_country', '', { field_type: 'O', values: { DZ: 'Algeria' } }),
      f('b_zipcode'),
    ],
  },
  S: {
    description: 'Shipping address',
    fields: [
      f('s_address', '5 rue Larbi'),
      f('s_country', 'DZ'),
      f('s_state', '16'),
      f('s_city', 'Alger'),
      f('s_zipcode', '16000'),
    ],
  },
  E: { description: 'Extra', fields: [f('delivery_slot')] },
};

/**
 * The id also sets the price, so shipping(5, 'Pick-up') costs '500 DA'.
 */
const shipping = (id: number, name: string) => ({
  shipping_id: String(id),
  shipping: name,
  delivery_time: '2 days',
  rate_formatted: { price: `${id}00 DA` },
});

/**
 * The shipping ids differ between the groups, so a list such as 1, 7 shows the choice of each
 * group without doubt.
 */
const groups: ProductGroup[] = [
  { name: 'Baya Maison', shippings: { 1: shipping(1, 'Home'), 2: shipping(2, 'Relay') } },
  { name: 'Numidia Tech', shippings: { 5: shipping(5, 'Pick-up'), 7: shipping(7, 'Express') } },
];

/**
 * This cart has a payment method but no formatted total, whereas a recalculated one has a
 * formatted total and empty payments. The difference shows which cart a value came from.
 */
const inputs: CheckoutInputs = {
  newProducts: [],
  cart: {
    amount: 2,
    total: '2000',
    products: { 11: { product_id: 1, amount: 1 }, 12: { product_id: 2, amount: 1 } },
    product_groups: groups,
    payments: { 12: { payment_id: '12', payment: 'Cash' } },
    subtotal_formatted: { price: '2 000 DA' },
    user_data: { email: 'amina@example.com' },
  },
};

/** The recalculated cart: its total names the shipping ids it was asked for. */
const recalculated = (ids: string[]) => ({
  amount: 2,
  products: {},
  product_groups: groups,
  total_formatted: { price: `total ${ids.join('+')}` },
  subtotal_formatted: { price: '2 000 DA' },
  payments: {},
  user_data: { firstname: 'Amina', lastname: 'Benali', phone: '0550 12 34' },
});

/**
 * Turns the ids into strings, so numbers and strings in the request parameters compare alike;
 * without parameters the result is an empty list.
 */
function idsOf(config: { params?: { shipping_ids?: string[] } }) {
  return (config.params?.shipping_ids ?? []).map(String);
}

/**
 * The trailing slash matters: the same path without it is the plain cart read. Each request
 * becomes its list of ids in the order sent, such as ['1', '5'].
 */
const recalculations = () =>
  sentRequests(api)
    .filter((r) => r.method === 'GET' && r.url === '/sra_cart_content/')
    .map((r) => queryOf(r, 'shipping_ids[]').map(([, id]) => id));
const puts = () => sentRequests(api).filter((r) => r.method === 'PUT');
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

/**
 * Waits for the reads made on mount, but does not advance to the first recalculation; tests that
 * need it do so themselves.
 */
async function open() {
  const result = renderScreen('CheckoutDelivery', inputs, { as: 'modal', store: signedInStore() });
  await settle();
  return result;
}

/**
 * The search for the name is limited to the opened choices, because the same text can also stand
 * in another field, as Alger does.
 */
async function pickState(name: string) {
  fireEvent.press(screen.getByTestId('field-b_state'));
  fireEvent.press(within(screen.getByTestId('field-b_state-choices')).getByText(name));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(nav, 'pushCheckoutPayment').mockResolvedValue('payment');
  api.onGet('/sra_profile').reply(200, { user_id: 3, fields: FIELDS });
  // Answers the plain read; the recalculation path with the trailing slash is set up by each test
  // that needs it.
  api.onGet('/sra_cart_content').reply(200, inputs.cart);
  api.onPut('/sra_cart_content/').reply(200, {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the delivery step', () => {
  test('asks for the checkout fields and shows the billing form filled from the other sections', async () => {
    // The answer is computed from each request, so its total changes with the ids asked for.
    api.onGet('/sra_cart_content/').reply((config) => [200, recalculated(idsOf(config))]);
    await open();

    const profile = sentRequests(api).find((r) => r.url === '/sra_profile');
    expect(queryOf(profile!, 'location', 'action')).toEqual([
      ['location', 'checkout'],
      ['action', 'update'],
    ]);
    // Both billing fields come empty from the profile: the name is filled from the contact section
    // and the address from the shipping section.
    expect(screen.getByTestId('field-b_firstname').props.value).toBe('Amina');
    expect(screen.getByTestId('field-b_address').props.value).toBe('5 rue Larbi');
    // The second address line belongs to the billing section and the delivery slot to section E,
    // yet neither is drawn.
    expect(screen.queryByTestId('field-b_address_2')).toBeNull();
    expect(screen.queryByTestId('field-delivery_slot')).toBeNull();
    // No recalculation has run yet, so this matches the subtotal of the cart passed in.
    expect(screen.getByText('2 000 DA')).toBeTruthy();
  });

  test('one shipping card per group; each group keeps its own choice; the newest recalculation sets the total', async () => {
    // Collects the functions that complete the held answers, so the test decides when they arrive.
    const held: (() => void)[] = [];
    api.onGet('/sra_cart_content/').reply((config) => {
      const answer = recalculated(idsOf(config));
      // The second recalculation's answer is held back until the test lets it go.
      if (idsOf(config)[0] === '2')
        return new Promise((done) => held.push(() => done([200, answer])));
      return [200, answer];
    });
    await open();

    expect(screen.getAllByText('METHODE DE LIVRAISON')).toHaveLength(2);
    // Before any press, the first method of each group is chosen: 1 in group 0 and 5 in group 1.
    expect([checked('shipping-0-1'), checked('shipping-1-5')]).toEqual([true, true]);
    await advance(FIRST_RECALCULATION_DELAY_MS);
    expect(recalculations()).toEqual([['1', '5']]);
    expect(screen.getByText('total 1+5')).toBeTruthy();

    // The test id is made of the group index and the shipping id: this is method 7 in group 1.
    fireEvent.press(screen.getByTestId('shipping-1-7'));
    await settle();
    expect([checked('shipping-0-1'), checked('shipping-1-5'), checked('shipping-1-7')]).toEqual([
      true,
      false,
      true,
    ]);
    // Requests ids 2 and 7, whose answer is held, so this recalculation is still open when the
    // next press starts a newer one.
    fireEvent.press(screen.getByTestId('shipping-0-2'));
    await settle();
    fireEvent.press(screen.getByTestId('shipping-0-1'));
    await settle();
    // Each press sends the choices of both groups, not just the changed one, and returning to 1, 7
    // is requested anew rather than taken from the earlier answer.
    expect(recalculations()).toEqual([
      ['1', '5'],
      ['1', '7'],
      ['2', '7'],
      ['1', '7'],
    ]);
    expect(screen.getByText('total 1+7')).toBeTruthy();

    // The late answer of an older recalculation changes nothing.
    held.forEach((release) => release());
    // Lets the released answer for 2, 7 reach the screen before the total is checked again.
    await settle();
    expect(screen.getByText('total 1+7')).toBeTruthy();
    expect(screen.queryByText('total 2+7')).toBeNull();
  });

  test('a failed recalculation keeps the total and the pressed choice', async () => {
    // Fails both the delayed first recalculation and the one started by the press.
    api.onGet('/sra_cart_content/').reply(500, {});
    await open();
    await advance(FIRST_RECALCULATION_DELAY_MS);

    fireEvent.press(screen.getByTestId('shipping-1-7'));
    await settle();
    expect(recalculations()).toEqual([
      ['1', '5'],
      ['1', '7'],
    ]);
    expect(checked('shipping-1-7')).toBe(true);
    // With no successful answer, the amount is still the one the step was opened with.
    expect(screen.getByText('2 000 DA')).toBeTruthy();
  });

  test('Next pressed twice saves, recalculates and opens one payment step with the choice of every group', async () => {
    api.onGet('/sra_cart_content/').reply((config) => [200, recalculated(idsOf(config))]);
    await open();
    await advance(FIRST_RECALCULATION_DELAY_MS);
    fireEvent.press(screen.getByTestId('shipping-1-7'));
    await settle();

    const next = screen.getByText('NEXT');
    // The second press comes before anything has settled, so it meets a save still under way and
    // must not start another run.
    fireEvent.press(next);
    fireEvent.press(next);
    await settle();

    expect(nav.pushCheckoutPayment).toHaveBeenCalledTimes(1);
    const [, handed] = (nav.pushCheckoutPayment as jest.Mock).mock.calls[0];
    // Choices are handed on keyed by group index: the untouched group 0 keeps its default 1, and
    // group 1 has the pressed 7.
    expect(handed.shipping_id).toEqual({ 0: '1', 1: '7' });
    expect(handed.cart.total_formatted).toEqual({ price: 'total 1+7' });
    // The recalculated cart came with empty payments, so the handed cart has to keep the ones
    // known from before.
    expect(handed.cart.payments).toEqual(inputs.cart.payments);
    // Saved before the recalculation, saved again after it, then the buyer data for the order.
    expect(puts()).toHaveLength(3);
    // The match is partial and covers just these keys. The billing city was empty in the profile
    // and takes the shipping city, and s_firstname is sent although the shipping section has no
    // such field.
    expect(puts()[2].data).toMatchObject({
      user_data: { s_firstname: 'Amina', s_state: '16', firstname: 'Amina', b_city: 'Alger' },
    });
  });

  test('a failed save stops Next with a message; the payment step does not open', async () => {
    api.onGet('/sra_cart_content/').reply((config) => [200, recalculated(idsOf(config))]);
    // Replaces the successful save set up before each test.
    api.onPut('/sra_cart_content/').reply(500, {});
    const { store } = await open();

    fireEvent.press(screen.getByText('NEXT'));
    await settle();

    expect(nav.pushCheckoutPayment).not.toHaveBeenCalled();
    // Comparing the whole list also shows that the failure queues one message and no more.
    expect(store.getState().notifications.items.map((n: { text: string }) => n.text)).toEqual([
      'Your delivery details could not be saved. Please try again.',
    ]);
  });

  test('a first name of two letters queues its notice and does not open the payment step', async () => {
    api.onGet('/sra_cart_content/').reply((config) => [200, recalculated(idsOf(config))]);
    const { store } = await open();

    // The notice speaks of firstname, although the edited field is b_firstname.
    fireEvent.changeText(screen.getByTestId('field-b_firstname'), 'Al');
    fireEvent.press(screen.getByText('NEXT'));
    await settle();

    expect(nav.pushCheckoutPayment).not.toHaveBeenCalled();
    expect(store.getState().notifications.items.map((n: { text: string }) => n.text)).toEqual([
      'You should enter a correct value for the firstname field.',
    ]);
  });

  test('a new billing state saves, recalculates and saves again; the same state again starts nothing', async () => {
    api.onGet('/sra_cart_content/').reply((config) => [200, recalculated(idsOf(config))]);
    await open();

    await pickState('Oran');
    // Both saves, before and after the recalculation, carry the new state 31.
    expect(
      puts().map((r) => (r.data as { user_data: { b_state: string } }).user_data.b_state),
    ).toEqual(['31', '31']);
    // The clock was not advanced to the first recalculation, so this single request comes from the
    // change of state.
    expect(recalculations()).toEqual([['1', '5']]);

    await pickState('Alger');
    await pickState('Alger');
    // Oran made two saves and the first return to Alger two more; picking Alger again adds none,
    // so the count stays at 4.
    expect(puts()).toHaveLength(4);
  });

  test('closed before the first recalculation is due: none is sent', async () => {
    const { unmount } = await open();
    // The delayed recalculation is still pending at this point and has to be cancelled by the
    // unmount.
    unmount();
    // Goes to twice the delay, well past the moment it would have been sent.
    await advance(FIRST_RECALCULATION_DELAY_MS * 2);
    expect(recalculations()).toEqual([]);
  });
});
