/*
 * Drives the card form through the card layer's driver and a mocked API, under fake timers, and
 * checks what reaches the payment step's callbacks. The form tests register their endpoint answers
 * before rendering, because the form asks for its key on mount, and let that request settle before
 * entering a card. A card step then runs from the busy callback to the payment method, the intent
 * request and finally `GetDataFromPayment`; the tests break, delay or overtake it at one of those
 * points. The amount arithmetic has its own table and renders nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CartContent, PaymentMethod } from '@/core/store/types';
// Jest runs the card layer's stand-in; its driver is read from the same module.
import { cardPaymentDriver } from '@/platform/cardPayment/standIn';
import { logger } from '@/platform/logger';
import { mockApi, queryOf, sentRequests } from '@/test/actions';
import { shownDialogs } from '@/test/dialogs';
import { settle } from '@/test/render';

import { CARD_RESET_MS, cardIntentTotal, PaymentStripeFormFunction } from '.';

const api = mockApi();

/**
 * The total of 3800 differs from the 4200 that `renderForm` passes by default, so a request
 * carrying 4200 proves that `intentTotal` was used and not the cart.
 */
const cart: CartContent = {
  amount: 1,
  products: {},
  total: 3800,
  user_data: { email: 'amina@example.com' },
  total_formatted: { price: '3 800 DA', symbol: 'DA' },
};

/**
 * The trailing space belongs to the text the form raises; the comparison is exact, so dropping it
 * here would count no alerts.
 */
const serverErrors = () => shownDialogs().filter((d) => d.message === 'Error from server ').length;

/**
 * The default replaces only `undefined`; a `null` reaches the form as a given amount, which its
 * card step treats as nothing to pay.
 */
function renderForm(intentTotal: number | null = 4200) {
  const onInit = jest.fn();
  const GetDataFromPayment = jest.fn();
  const GetDataLoadingPayment = jest.fn();
  // Renders share the same three callbacks, so a rerender changes the amount alone and the mocks
  // keep their earlier calls.
  const form = (total: number | null) => (
    <PaymentStripeFormFunction
      onInit={onInit}
      setCart={cart}
      intentTotal={total}
      GetDataFromPayment={GetDataFromPayment}
      GetDataLoadingPayment={GetDataLoadingPayment}
    />
  );
  const view = render(form(intentTotal));
  const rerender = (total: number | null) => view.rerender(form(total));
  return { onInit, GetDataFromPayment, GetDataLoadingPayment, rerender };
}

type Reply = [number, unknown];

/** The card endpoint: the key call answers `key`; the intent calls answer `intent`. */
function cardEndpoint(
  key: string,
  ...intent: [number, unknown] | [(config: { params: Record<string, unknown> }) => Reply]
) {
  // Both calls go to one path, so the query flag tells them apart. A function reply sees the
  // request, which lets an intent answer name the payment method it was made for.
  api.onGet('/sra_tovira_stripe').reply((config) => {
    if (config.params?.get_public_key) return [200, { publishable_key: key }];
    const [first, body] = intent;
    return typeof first === 'function' ? first(config as never) : [first, body];
  });
}

/**
 * The key call has no `payment_method_id` and is filtered out, so index 0 is the first intent
 * request.
 */
const intentCalls = () =>
  sentRequests(api).filter((r) => queryOf(r, 'payment_method_id').length > 0);

beforeEach(() => {
  // The reset after a failed step waits on `setTimeout`; fake timers let a test stop just short of
  // it.
  jest.useFakeTimers();
  // The driver is one module-level object shared by these tests, so queued outcomes, a hold or
  // recorded calls must not carry over.
  cardPaymentDriver.reset();
  // Keeps expected failures out of the test output and also records the calls, which the first
  // form test reads back.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cardIntentTotal', () => {
  const method = (p_surcharge?: unknown) => ({ payment_id: '14', p_surcharge }) as PaymentMethod;
  // The surcharge is a percentage: '0.02' of 2500 is 0.5, which rounds up to 1 and gives 2501,
  // while 1.5 of 3800 is 57 and gives 3857. A missing or zero total gives null, not 0.
  test.each([
    ['the handed cart, no surcharge', {}, null, method(), 3800],
    ['the newest recalculation wins', {}, { total: 3420 }, method(), 3420],
    ['a surcharge on it, halves up', {}, { total: 2500 }, method('0.02'), 2501],
    ['1.5 % of 3800', {}, null, method(1.5), 3857],
    ['a recalculation without a total', {}, { coupons: {} }, method(), 3800],
    ['no total at all', { total: undefined }, null, method(), null],
    ['a zero total', { total: 0 }, null, method(), null],
  ])('%s', (_case, change, recalculated, selected, expected) => {
    expect(cardIntentTotal({ ...cart, ...change }, recalculated, selected)).toBe(expected);
  });
});

describe('the card form', () => {
  test('shows the card field only once the key has come, then makes the intent for the given amount', async () => {
    cardEndpoint('pk_test_1', 200, { client_secret: 'pi_9_secret_x', payment_intent_id: 'pi_9' });
    const { onInit, GetDataFromPayment, GetDataLoadingPayment } = renderForm(4200);
    expect(onInit).toHaveBeenCalledTimes(1);
    // The handle is passed on mount, before the key has come, and yields null because the card
    // result travels through `GetDataFromPayment` instead.
    expect(onInit.mock.calls[0][0].getValue()).toBeNull();
    expect(cardPaymentDriver.fieldsShown).toBe(0);
    await settle();
    expect(cardPaymentDriver.fieldsShown).toBe(1);
    expect(cardPaymentDriver.configured).toEqual({
      hasKey: true,
      urlScheme: 'your-url-scheme',
      merchantIdentifier: 'merchant.identifier',
    });
    // `prod` is asked for as well so that its absence from the result is checked too.
    expect(queryOf(sentRequests(api)[0], 'get_public_key', 'staging', 'prod')).toEqual([
      ['get_public_key', 'true'],
      ['staging', 'true'],
    ]);

    // An incomplete card does nothing; a complete one runs the card step.
    act(() => cardPaymentDriver.enterCard({ complete: false }));
    expect(GetDataLoadingPayment).not.toHaveBeenCalled();
    // Queued before the card is entered, because the step asks for its payment method as soon as
    // the complete card is reported.
    cardPaymentDriver.makeNext('pm_1');
    act(() => cardPaymentDriver.enterCard());
    await settle();
    expect(GetDataLoadingPayment).toHaveBeenCalledTimes(1);
    expect(cardPaymentDriver.created).toEqual([
      {
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails: { email: 'amina@example.com' } },
      },
    ]);
    expect(queryOf(intentCalls()[0], 'total', 'payment_method_id', 'staging', 'prod')).toEqual([
      ['total', '4200'],
      ['payment_method_id', 'pm_1'],
      ['staging', 'true'],
    ]);
    expect(GetDataFromPayment).toHaveBeenCalledWith(
      'pi_9_secret_x',
      { email: 'amina@example.com' },
      'pi_9',
      expect.objectContaining({ id: 'pm_1', paymentMethodType: 'Card' }),
    );
    // The field gives way to "Pay", which runs the step again.
    expect(cardPaymentDriver.fieldsShown).toBe(0);
    // "Pay" starts the whole step without a new card event, so a second intent is requested and
    // handed on; the first is not reused.
    fireEvent.press(screen.getByText('Pay'));
    await settle();
    expect(intentCalls()).toHaveLength(2);
    expect(GetDataFromPayment).toHaveBeenCalledTimes(2);
    // The logged arguments are searched as one JSON text, so a secret or key nested inside an
    // object would be found too.
    expect(JSON.stringify((logger.warn as jest.Mock).mock.calls)).not.toMatch(/secret|pk_test/);
  });

  // Both rows end in the same alert: the 500 rejects the request, while the empty key arrives with
  // a 200 and is turned down by the form's own check.
  test.each([
    ['a failing request', 500, {}],
    ['an answer without a key', 200, { publishable_key: '' }],
  ])('%s for the key: the alert, and the card field never shows', async (_case, status, body) => {
    api.onGet('/sra_tovira_stripe').reply(status, body);
    renderForm();
    await settle();
    expect(serverErrors()).toBe(1);
    expect(cardPaymentDriver.fieldsShown).toBe(0);
  });

  // The rows stop the step at successive points: before any intent request, in the request itself,
  // then at the check that needs both the client secret and the intent id.
  test.each([
    ['the provider refuses the card', 'refuse', 200, {}],
    ['the intent request fails', 'make', 500, {}],
    ['the answer has no client secret', 'make', 200, { payment_intent_id: 'pi_1' }],
    ['the answer has no intent id', 'make', 200, { client_secret: 'pi_1_secret' }],
  ])(
    '%s: the alert, and four empty values 3000 ms later',
    async (_case, provider, status, body) => {
      cardEndpoint('pk', status, body);
      const { GetDataFromPayment } = renderForm();
      await settle();
      if (provider === 'refuse') cardPaymentDriver.refuseNext();
      act(() => cardPaymentDriver.enterCard());
      await settle();
      expect(serverErrors()).toBe(1);
      // At 2999 ms nothing has been handed on; the one further millisecond below runs the reset.
      act(() => jest.advanceTimersByTime(CARD_RESET_MS - 1));
      expect(GetDataFromPayment).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(GetDataFromPayment).toHaveBeenCalledWith('', '', '', '');
      // The field stays for another attempt.
      expect(cardPaymentDriver.fieldsShown).toBe(1);
    },
  );

  test('only the newest card step counts: an older answer and an older reset are dropped', async () => {
    // The answers are built from the payment method id, so the intent id handed on shows which
    // step it came from.
    cardEndpoint('pk', (request) => [
      200,
      {
        client_secret: `${request.params.payment_method_id}_secret`,
        payment_intent_id: `pi_${request.params.payment_method_id}`,
      },
    ]);
    const { GetDataFromPayment } = renderForm();
    await settle();

    // A failed step, then a newer one within the 3000 ms: the old reset never fires.
    cardPaymentDriver.refuseNext();
    act(() => cardPaymentDriver.enterCard());
    await settle();
    // From here payment methods stay pending until released, which keeps both steps open at once.
    cardPaymentDriver.hold();
    cardPaymentDriver.makeNext('pm_old');
    cardPaymentDriver.makeNext('pm_new');
    act(() => cardPaymentDriver.enterCard());
    act(() => cardPaymentDriver.enterCard());
    // The failed step's 3000 ms run out here, but its callback finds that newer steps have started
    // and hands nothing on.
    act(() => jest.advanceTimersByTime(CARD_RESET_MS));
    expect(GetDataFromPayment).not.toHaveBeenCalled();

    // The older step's method comes first, but only the newer step's result is handed on.
    cardPaymentDriver.release();
    await settle();
    cardPaymentDriver.release();
    await settle();
    // The third argument is the intent id. A single entry shows that the older step handed on
    // neither a result nor empty values.
    expect(GetDataFromPayment.mock.calls.map((call) => call[2])).toEqual(['pi_pm_new']);
  });

  test('an amount changed while the intent was made drops that intent', async () => {
    cardEndpoint('pk', 200, { client_secret: 's', payment_intent_id: 'pi_1' });
    const { GetDataFromPayment, rerender } = renderForm(4200);
    await settle();
    // Holding the payment method lets the new amount arrive after the step has read 4200 and
    // before it compares the amounts.
    cardPaymentDriver.hold();
    act(() => cardPaymentDriver.enterCard());
    rerender(3780);
    cardPaymentDriver.release();
    await settle();
    // The request still carries the amount read when the step began. Afterwards 3780 no longer
    // equals 4200, so the four empty values follow at once, without the 3000 ms wait.
    expect(queryOf(intentCalls()[0], 'total')).toEqual([['total', '4200']]);
    expect(GetDataFromPayment.mock.calls).toEqual([['', '', '', '']]);
    expect(cardPaymentDriver.fieldsShown).toBe(1);
  });
});
