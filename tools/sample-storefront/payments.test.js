/**
 * @jest-environment node
 */
'use strict';

/**
 * Follows card payments from the card provider to the order, and the hosted payment page from its
 * links to the order's status. The card path has a fixed order: a payment method is made with the
 * publishable key, an intent is made for an amount, and the intent is then confirmed for an order.
 * Both paths are judged by the status that sra_tovira_payment reports, where 2 is paid and 3 is
 * refused.
 */
const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const testing = require('./testing');

let storefront;
let base;

// Payment methods, intents and orders live in the server's memory, so a new storefront keeps tests
// from seeing each other's.
beforeEach(async () => {
  ({ storefront, base } = await testing.startStorefront());
});
afterEach(() => storefront.close());

/**
 * Takes a complete address, for the provider and the shop pages; `api` below takes a resource and
 * adds the base itself.
 */
const request = testing.requestJson;
const api = (method, resource, options) => testing.callApi(base, method, resource, options);
const signIn = () => testing.signIn(base);

async function publishableKey() {
  return (await api('GET', 'sra_tovira_stripe?get_public_key=true&staging=true')).body
    .publishable_key;
}

/**
 * Answers the whole response, not just the body, so that tests can check refusals by status. The
 * defaults are a valid expiry and code; a test overrides only the field it wants refused.
 */
function paymentMethod(key, number, { month = 12, year = 2040, cvc = '123' } = {}) {
  return request(`${base}card-provider/v1/payment_methods`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${key}` },
    body: {
      type: 'card',
      card: { number, exp_month: month, exp_year: year, cvc },
      billing_details: { email: 'customer@example.com' },
    },
  });
}

/** An order of one tablecloth paid by card; answers its id and its total. */
async function cardOrder(token) {
  // Some tests order twice as the same user, so the cart is emptied first.
  await api('DELETE', 'sra_cart_content/', { token });
  await api('POST', 'sra_cart_content/', {
    token,
    body: { products: { 102: { product_id: 102, amount: 1, product_options: { 10: 50 } } } },
  });
  const created = await api('POST', 'sra_orders/', {
    token,
    body: {
      products: { 102: { product_id: 102, amount: 1, product_options: { 10: 50 } } },
      coupon_codes: [],
      shipping_id: { 0: '1' },
      payment_id: '17',
      notes: '',
    },
  });
  const orderId = created.body.order_id;
  // The total is read back from the order because it also holds shipping and any surcharge; an
  // intent must match it exactly.
  const order = await api('GET', `sra_orders/${orderId}`, { token });
  return { orderId, total: order.body.total };
}

/**
 * The intent is made for an amount and a payment method only. The order is first named when it is
 * confirmed.
 */
async function intentFor(token, methodId, total) {
  return (
    await api(
      'GET',
      `sra_tovira_stripe?total=${total}&payment_method_id=${methodId}&staging=true`,
      {
        token,
      },
    )
  ).body;
}

/**
 * The encoded brackets make the parameter `paymentMethod[id]`.
 */
const confirm = (token, orderId, intentId, methodId) =>
  api(
    'GET',
    `sra_tovira_stripe?order_id=${orderId}&payment_intent_id=${intentId}&paymentMethod%5Bid%5D=${methodId}&staging=true`,
    { token },
  );

describe('the card provider stand-in', () => {
  test('makes payment methods only with the publishable key, and never keeps the number', async () => {
    const key = await publishableKey();
    expect((await paymentMethod('pk_wrong', '4242424242424242')).status).toBe(401);
    // Spaces in the number are accepted.
    const made = await paymentMethod(key, '4242 4242 4242 4242');
    expect(made.status).toBe(200);
    expect(made.body).toMatchObject({
      type: 'card',
      card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2040 },
      billing_details: { email: 'customer@example.com' },
    });
    // The values are spread into an array first, since JSON.stringify turns a Map into {} and the
    // check would then prove nothing.
    expect(JSON.stringify([...storefront.state.cardMethods.values()])).not.toContain(
      '4242424242424242',
    );
  });

  // Each case has one wrong field. The first number fails the Luhn check: its sum is 68, not a
  // multiple of 10, while 4242424242424242 gives 80.
  test.each([
    ['1234567812345678', {}, 'incorrect_number'],
    ['4242424242424242', { month: 13 }, 'invalid_expiry_month'],
    ['4242424242424242', { month: 1, year: 2020 }, 'expired_card'],
    ['4242424242424242', { cvc: '1' }, 'invalid_cvc'],
  ])('refuses %s %j with %s', async (number, card, code) => {
    const answer = await paymentMethod(await publishableKey(), number, card);
    expect([answer.status, answer.body.error.code]).toEqual([402, code]);
  });
});

describe('card payments of the card endpoint', () => {
  test('a paid card confirms the intent made for the order total, once, for that order only', async () => {
    const token = await signIn();
    const { orderId, total } = await cardOrder(token);
    const method = (await paymentMethod(await publishableKey(), '4242424242424242')).body;
    const intent = await intentFor(token, method.id, total);
    expect(intent.client_secret).toMatch(new RegExp(`^${intent.payment_intent_id}_secret_`));

    const confirmed = await confirm(token, orderId, intent.payment_intent_id, method.id);
    expect(confirmed.body).toEqual({ success: true });
    const status = await api('GET', `sra_tovira_payment?order_id=${orderId}`, { token });
    expect(status.body.REMOTE_STATUS_CODE).toBe(2);
    // Confirming again for the same order succeeds again, so a repeated request does no harm.
    expect((await confirm(token, orderId, intent.payment_intent_id, method.id)).body).toEqual({
      success: true,
    });

    // The second order holds the same goods, so the refusal comes from the reused intent and not
    // from a different amount.
    const other = await cardOrder(token);
    expect((await confirm(token, other.orderId, intent.payment_intent_id, method.id)).body).toEqual(
      { success: false, message: 'This payment was already used for another order.' },
    );
  });

  // The first two cards still get a payment method and an intent; the refusal comes only on
  // confirming. The third card is good, but its intent is 100 below the order's total.
  test.each([
    ['4000000000000002', 0, 'Your card was declined.'],
    ['4000000000009995', 0, 'Your card has insufficient funds.'],
    ['4242424242424242', -100, "The payment's amount does not match the order's total."],
  ])('card %s, intent %d off the total: not paid (%s)', async (number, off, message) => {
    const token = await signIn();
    const { orderId, total } = await cardOrder(token);
    const method = (await paymentMethod(await publishableKey(), number)).body;
    const intent = await intentFor(token, method.id, total + off);
    const answer = await confirm(token, orderId, intent.payment_intent_id, method.id);
    expect(answer.body).toEqual({ success: false, message });
    // The failed attempt is recorded on the order as refused.
    const status = await api('GET', `sra_tovira_payment?order_id=${orderId}`, { token });
    expect(status.body.REMOTE_STATUS_CODE).toBe(3);
  });

  test('an intent needs a payment method the provider made', async () => {
    const token = await signIn();
    const answer = await api('GET', 'sra_tovira_stripe?total=100&payment_method_id=pm_made_up', {
      token,
    });
    expect(answer.status).toBe(400);
  });
});

describe('the hosted payment page', () => {
  async function settlement(token) {
    const { orderId } = await cardOrder(token);
    const answer = await api('POST', 'sra_settlements', {
      token,
      body: { order_id: orderId, replay: false },
    });
    return { orderId, data: answer.body.data };
  }

  // Maps each link's text to its address, with &amp; turned back into & as a browser does. The
  // pattern needs href to be the last attribute of the tag.
  const links = (page) =>
    Object.fromEntries(
      [...page.text.matchAll(/href="([^"]+)">([^<]+)</g)].map(([, href, text]) => [
        text,
        href.replace(/&amp;/g, '&'),
      ]),
    );

  test.each([
    ['Payer', 2, 'Paiement accepté', 'SATIM'],
    ['Payer avec Edahabia', 2, 'Paiement accepté', 'EDAHABIA'],
    ['Refuser', 3, 'Transaction refusée par la banque', 'SATIM'],
  ])('%s comes back to the return address with code %d', async (button, code, text, service) => {
    const token = await signIn();
    const { orderId, data } = await settlement(token);
    const page = await request(data.payment_url);
    // The link starts with "/" and `base` ends with one, hence the slice.
    const done = await request(`${base}${links(page)[button].slice(1)}`);
    // The redirect is not followed, so its target can be compared.
    expect(done.status).toBe(302);
    expect(done.headers.location).toBe(data.return_url);
    const status = (await api('GET', `sra_tovira_payment?order_id=${orderId}`, { token })).body;
    expect(status).toMatchObject({
      REMOTE_STATUS_CODE: code,
      REMOTE_STATUS: text,
      SERVICE_NAME: service,
      PAYMENT_ORDER_ID: String(orderId),
    });
    // The return page tells a framing app its address.
    const returned = await request(data.return_url);
    expect(returned.text).toContain("postMessage({ type: 'page-load'");
  });

  test('Annuler goes to the cancel address and a paid order stays paid', async () => {
    const token = await signIn();
    const { orderId, data } = await settlement(token);
    const page = await request(data.payment_url);
    // This address is complete, unlike those of the other buttons, so it is compared whole.
    expect(links(page).Annuler).toBe(data.cancel_url);
    await request(`${base}${links(page).Payer.slice(1)}`);
    // A refusal sent after the payment must not undo it: the status stays 2.
    await request(`${base}${links(page).Refuser.slice(1)}`);
    const status = (await api('GET', `sra_tovira_payment?order_id=${orderId}`, { token })).body;
    expect(status.REMOTE_STATUS_CODE).toBe(2);
  });
});
