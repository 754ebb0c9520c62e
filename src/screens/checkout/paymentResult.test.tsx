/*
 * Exercises the last leg of a hosted payment, from the address helpers to the two screens that use
 * them. The first suite calls the pure helpers directly; the second feeds page loads to the web
 * page screen and watches which requests and navigation calls follow; the third opens the result
 * screen with a ready status record. The screen suites share one mocked API and replace the
 * navigation calls with spies, so the outcome is read from recorded requests, spy calls and the
 * store's notices. Each action is followed by `settle()` before its asynchronous effects are
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import type { CartContent } from '@/core/store/types';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { mockApi, queryOf, sentRequests } from '@/test/actions';
import { optionsOf, pressTopBarButton, renderScreen, settle, signedInStore } from '@/test/render';

import { isPaymentAccepted, isReturnAddress, isWebAddress, networkLogoUrl } from './paymentStatus';

const api = mockApi();

/**
 * The two addresses differ only in the word after `payment_notification.`, so neither contains the
 * other and loading one can't pass for the other.
 */
const RETURN = 'https://shop.example/index.php?dispatch=payment_notification.return&order_id=88';
const CANCEL = 'https://shop.example/index.php?dispatch=payment_notification.cancel&order_id=88';

const cart: CartContent = { amount: 1, products: {}, total: 3800 };

/**
 * An accepted record as the status read returns it. The code 2 makes it accepted, the service name
 * selects the CIB logo, and the result screen joins the amount and currency into "3857 DZD".
 */
const accepted = {
  REMOTE_STATUS_CODE: 2,
  REMOTE_STATUS: 'Paiement accepté',
  AMOUNT: 3857,
  CURRENCY: 'DZD',
  PAYMENT_ORDER_ID: '88',
  MICRO_SERVICE_TRANSACTION_ID: 'a1b2c3',
  APPROVAL_CODE: 'A1B2C3',
  LAST_UPDATE: '2027-01-01T10:00:00.000Z',
  SERVICE_NAME: 'SATIM',
  payment_id: '14',
};

// Set again before each test because the `afterEach` below restores every spy, these two included.
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('payment status helpers', () => {
  // The refused texts " 2", "02" and "2.0" would all equal 2 after a conversion to a number, so
  // these rows hold the check to an exact match without conversion.
  test.each([
    [2, true],
    ['2', true],
    [5, false],
    ['02', false],
    [' 2', false],
    ['2.0', false],
    [undefined, false],
  ])('REMOTE_STATUS_CODE %p accepted: %p', (code, expected) => {
    expect(isPaymentAccepted({ REMOTE_STATUS_CODE: code })).toBe(expected);
  });

  // The fourth row matches its configured address, yet an empty return address turns the whole
  // check off. In the last row the empty entry has to be skipped: every text contains the empty
  // text, so the bank's own page would otherwise count as a return.
  test.each([
    ['the return address in other letters', RETURN.toUpperCase(), RETURN, [], true],
    [
      'a page holding a configured address',
      'https://tovira.example/fr/merci',
      RETURN,
      ['HTTPS://TOVIRA.EXAMPLE/'],
      true,
    ],
    ['another page', 'https://bank.example/pay', RETURN, ['https://tovira.example/'], false],
    ['no return address', RETURN, '', ['https://shop.example/'], false],
    ['an empty configured address', 'https://bank.example/pay', RETURN, [''], false],
  ])('%s', (_case, address, returnUrl, configured, expected) => {
    expect(isReturnAddress(address, returnUrl, configured)).toBe(expected);
  });

  // Service names are compared exactly: "satim" in small letters gets no logo, and neither does
  // "CIB", which is the name of the logo and not of the service. The scheme of a receipt address,
  // by contrast, may be in capitals.
  test('network logos and openable receipts', () => {
    expect(networkLogoUrl('SATIM', 'https://s/')).toBe('https://s/images/logos/cib.png');
    expect(networkLogoUrl('EDAHABIA', 'https://s/')).toBe('https://s/images/logos/edahabia.png');
    expect([networkLogoUrl('CIB'), networkLogoUrl('satim'), networkLogoUrl(undefined)]).toEqual([
      null,
      null,
      null,
    ]);
    expect(
      ['https://s/r.pdf', 'HTTP://s/r.pdf', 'javascript:alert(1)', 'file:///r.pdf', ''].map(
        isWebAddress,
      ),
    ).toEqual([true, true, false, false, false]);
  });
});

describe('SettlementsCompleteWebView', () => {
  // Opens the web page screen for order 88 with a signed-in store, and adds `load`, which stands
  // in for the page starting to load an address.
  function open() {
    const store = signedInStore();
    const view = renderScreen(
      'SettlementsCompleteWebView',
      {
        title: 'CIB / Edahabia',
        orderId: 88,
        cart,
        orderInfo: { payment_id: '14' },
        payment_url: 'https://bank.example/pay?key=k',
        return_url: RETURN,
        cancel_url: CANCEL,
        query_parameters: {},
      },
      { as: 'push', store },
    );
    // The page is looked up again at each call, since a failed status read replaces it and an
    // element kept from before would be the old one.
    const load = (url: string) =>
      act(() => screen.getByTestId('settlements-page').props.onLoadStart({ nativeEvent: { url } }));
    return { ...view, load };
  }

  // Status reads only, so that the cart and profile requests don't disturb the counts.
  const statusReads = () => sentRequests(api).filter((r) => r.url === '/sra_tovira_payment');

  // Runs after the outer `beforeEach`. The status read is left unanswered here because each test
  // sets its own answer.
  beforeEach(() => {
    jest.spyOn(nav, 'pushPaymentDetail').mockResolvedValue('detail');
    jest.spyOn(nav, 'pop').mockResolvedValue(undefined as never);
    api.onGet('/sra_profile').reply(200, { user_id: 3, email: 'amina@example.com' });
    api.onDelete('/sra_cart_content/').reply(200, {});
  });

  test('an accepted return: one status read, the cart cleared, the profile read, the result opened', async () => {
    api.onGet('/sra_tovira_payment').reply(200, accepted);
    const { componentId, load } = open();
    expect(screen.getByTestId('settlements-page')).toHaveProp('source', {
      uri: 'https://bank.example/pay?key=k',
    });
    // Neither the bank's page nor the cancel address may start a status read.
    load('https://bank.example/pay?key=k');
    load(CANCEL);
    expect(statusReads()).toHaveLength(0);
    // The capitals show that the screen ignores case when it looks for the return address.
    load(RETURN.replace('payment_notification', 'PAYMENT_NOTIFICATION'));
    load(RETURN); // while the status is read: nothing more
    await settle();
    expect(statusReads().map((r) => queryOf(r, 'order_id'))).toEqual([[['order_id', '88']]]);
    // The order matters as well as the set: the cart is deleted only once the status is known, and
    // the profile is read last because the result screen is opened with it.
    expect(sentRequests(api).map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /sra_tovira_payment',
      'DELETE /sra_cart_content/',
      'GET /sra_profile',
    ]);
    // The order id travels wrapped in an object, followed by the order info the screen was opened
    // with, the status record as it was received, and the profile answer.
    expect(nav.pushPaymentDetail).toHaveBeenCalledWith(
      componentId,
      { orderId: 88 },
      { payment_id: '14' },
      accepted,
      { user_id: 3, email: 'amina@example.com' },
    );
  });

  // The two one-time answers are used up in order: the refusal goes to the first screen and the
  // empty list to the second.
  test('a refused return keeps the cart; an empty answer goes back to the payment step', async () => {
    api
      .onGet('/sra_tovira_payment')
      .replyOnce(200, { REMOTE_STATUS_CODE: 5, REMOTE_STATUS: 'Refusée' });
    api.onGet('/sra_tovira_payment').replyOnce(200, []);
    const first = open();
    first.load(RETURN);
    await settle();
    // A refused payment leaves the cart in place, so the customer can try again with the same
    // products.
    expect(sentRequests(api).some((r) => r.method === 'DELETE')).toBe(false);
    expect(nav.pushPaymentDetail).toHaveBeenCalledWith(
      first.componentId,
      { orderId: 88 },
      { payment_id: '14' },
      { REMOTE_STATUS_CODE: 5, REMOTE_STATUS: 'Refusée' },
      expect.anything(),
    );
    first.unmount();
    const second = open();
    second.load(RETURN);
    await settle();
    expect(nav.pop).toHaveBeenCalledWith(second.componentId);
    // The single call is the one from the refusal, so the empty answer opened no result screen.
    expect(nav.pushPaymentDetail).toHaveBeenCalledTimes(1);
  });

  // The first read fails with a 500 and the second succeeds, which shows that the block on
  // repeated returns is lifted after a failure.
  test('a failed status read is told, and the page starts again so the next return is read', async () => {
    api.onGet('/sra_tovira_payment').replyOnce(500, {});
    api.onGet('/sra_tovira_payment').replyOnce(200, accepted);
    const { load, store } = open();
    const page = screen.getByTestId('settlements-page');
    load(RETURN);
    await settle();
    expect(store.getState().notifications.items.map((n: { text: string }) => n.text)).toEqual([
      'Something went wrong. Please try again later.',
    ]);
    // A different element means the page was mounted anew and not just redrawn.
    expect(screen.getByTestId('settlements-page')).not.toBe(page);
    expect(nav.pushPaymentDetail).not.toHaveBeenCalled();
    load(RETURN);
    await settle();
    expect(statusReads()).toHaveLength(2);
    expect(nav.pushPaymentDetail).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentDetail', () => {
  // Opens the result screen as a modal. `orderId` has the same wrapped shape that the web page
  // screen hands over.
  function open(paymentDetail: Record<string, unknown>, profile: Record<string, unknown> | null) {
    const store = signedInStore();
    return renderScreen(
      'PaymentDetail',
      { orderId: { orderId: 88 }, orderInfo: {}, paymentDetail, profile },
      { as: 'modal', store },
    );
  }

  beforeEach(() => {
    jest.spyOn(nav, 'pushCheckoutComplete').mockResolvedValue('complete');
  });

  test('an accepted payment: the receipt, the network logo, next and Terminer to the completion', async () => {
    const { componentId } = open(accepted, { email: 'amina@example.com' });
    await settle();
    expect(screen.getByText(' Votre paiement a été accepté')).toBeTruthy();
    expect(screen.getByText('3857 DZD')).toBeTruthy();
    for (const text of [
      'ID de transaction',
      "N° de l'operation",
      "N° d'autorisation",
      "Date de l'opération",
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('A1B2C3')).toBeTruthy();
    expect(screen.getByTestId('payment-network-logo')).toHaveProp('source', {
      uri: 'http://localhost:8787/images/logos/cib.png',
    });
    const topBar = optionsOf(componentId)?.topBar;
    expect(topBar?.title?.text).toBe('PAYMENT DETAILS');
    expect(topBar?.backButton?.visible).toBe(false);
    expect(topBar?.rightButtons?.map((b) => b.id)).toEqual(['next']);
    // The button in the page and the one in the top bar lead to the same place, hence two calls
    // with equal arguments below.
    fireEvent.press(screen.getByText('Terminer'));
    pressTopBarButton('next');
    await settle();
    expect(nav.pushCheckoutComplete).toHaveBeenCalledTimes(2);
    expect(nav.pushCheckoutComplete).toHaveBeenCalledWith(componentId, { orderId: 88 });
  });

  // A refusal shows the service's own text. An empty list carries neither code nor text, so it
  // counts as not accepted and gets the fixed rejection text.
  test.each([
    [
      'a refusal shows its reason',
      { REMOTE_STATUS_CODE: 5, REMOTE_STATUS: 'Carte refusée' },
      'Carte refusée',
    ],
    ['no record shows the rejection', [], 'Votre transaction a été rejetée'],
  ])('%s, and close dismisses the checkout', async (_case, record, text) => {
    const dismiss = jest.spyOn(nav, 'dismissModal').mockResolvedValue(undefined as never);
    const { componentId } = open(record as never, null);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Terminer')).toBeNull();
    // Without an accepted payment, `close` takes the place of `next`, so the completion screen
    // can't be reached from here.
    expect(optionsOf(componentId)?.topBar?.rightButtons?.map((b) => b.id)).toEqual(['close']);
    pressTopBarButton('close');
    await settle();
    expect(dismiss).toHaveBeenCalledWith(componentId);
    expect(nav.pushCheckoutComplete).not.toHaveBeenCalled();
  });

  test('the mail button sends once, and only with a profile', async () => {
    api.onGet('/sra_email_payment').reply(200, { success: true });
    const first = open(accepted, null);
    await settle();
    fireEvent.press(screen.getByTestId('payment-mail'));
    await settle();
    // Zero requests of any kind: opening the result screen asks the server for nothing, and the
    // mail button does nothing without a profile.
    expect(sentRequests(api)).toHaveLength(0);
    first.unmount();

    const { store } = open(accepted, { email: 'amina@example.com' });
    await settle();
    // Two presses with no settling between them, so the second arrives while the first request is
    // still open and must be dropped.
    fireEvent.press(screen.getByTestId('payment-mail'));
    fireEvent.press(screen.getByTestId('payment-mail'));
    await settle();
    const mails = sentRequests(api).filter((r) => r.url === '/sra_email_payment');
    expect(mails.map((r) => queryOf(r, 'order_id', 'email'))).toEqual([
      [
        ['order_id', '88'],
        ['email', 'amina@example.com'],
      ],
    ]);
    expect(store.getState().notifications.items).toEqual([
      expect.objectContaining({
        type: 'success',
        title: 'Send Email',
        text: 'An email was send with success (amina@example.com)',
      }),
    ]);
  });

  // Both rows get a successful answer and the same success notice; only the address decides
  // whether something is opened.
  test.each([
    ['a web address is opened', 'http://localhost:8787/payment/receipt.pdf?order_id=88', true],
    ['any other address is not', 'javascript:alert(document.cookie)', false],
  ])('the receipt PDF: %s', async (_case, address, opened) => {
    api.onGet('/sra_pdf_payment').reply(200, { pdf: address });
    // The platform agrees to open anything here, so a receipt that stays closed was held back by
    // the app's own address check.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    const { store } = open(accepted, { email: 'amina@example.com' });
    await settle();
    // Pressed twice in a row, yet one request and one notice are expected.
    fireEvent.press(screen.getByTestId('payment-download'));
    fireEvent.press(screen.getByTestId('payment-download'));
    await settle();
    expect(sentRequests(api).map((r) => queryOf(r, 'order_id', 'pdf'))).toEqual([
      [
        ['order_id', '88'],
        ['pdf', 'pdf'],
      ],
    ]);
    expect(store.getState().notifications.items.map((n: { text: string }) => n.text)).toEqual([
      'The Pdf was created with success !!!',
    ]);
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
  });
});
