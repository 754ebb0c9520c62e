/**
 * @jest-environment node
 */
'use strict';

const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const { Buffer } = require('node:buffer');
const { DEFAULT_API_KEY } = require('./server');
const { callApi, request, signIn: signInAt, startStorefront } = require('./testing');

/**
 * Both are reassigned before each test, so the helpers below are functions that read `base` when
 * called; a value captured here would be undefined.
 */
let storefront;
let base;

beforeEach(async () => {
  ({ storefront, base } = await startStorefront());
});
afterEach(() => storefront.close());

const api = (method, resource, options) => callApi(base, method, resource, options);
const signIn = (email, password) => signInAt(base, email, password);

describe('keys from a request are looked up as own keys only', () => {
  // Each of these names exists on Object.prototype, so a plain `table[key]` finds something
  // instead of undefined and an `|| []` fallback never applies.
  const KEYS = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

  test.each(KEYS)(
    '%s as language, block location or sort order answers as an unknown one',
    async (key) => {
      const translations = await api(
        'GET',
        `sra_translations/?name=mobile_app.mobile_&lang_code=${key}`,
      );
      expect([translations.status, translations.body]).toEqual([200, { langvars: [] }]);
      const blocks = await api('GET', `sra_bm_layouts/37/sra_bm_locations/${key}/sra_bm_blocks`);
      expect([blocks.status, blocks.body]).toEqual([200, {}]);
      const sorted = await api('GET', `sra_products?sort_by=${key}`);
      // No sort order is called "nonesuch", so its list is the baseline: an equal list shows that
      // the inherited name picked no order of its own.
      const plain = await api('GET', 'sra_products?sort_by=nonesuch');
      expect(sorted.status).toBe(200);
      expect(sorted.body.products).toEqual(plain.body.products);
    },
  );

  test('a GraphQL root field named like an inherited key is unknown, and nothing leaks', async () => {
    const token = await signIn('vendor@example.com', 'vendor');
    for (const key of KEYS) {
      const res = await api('POST', 'graphql', {
        token,
        body: { query: `query q { ${key} { id } }`, variables: {} },
      });
      expect(res.status).toBe(200);
      expect(res.body.errors).toHaveLength(1);
      // The raw text is searched, not only the parsed errors, so a user or option field would be
      // noticed anywhere in the answer.
      expect(res.text).not.toMatch(/password|apiKey/);
    }
  });
});

describe('a body over the size cap', () => {
  // This is 2,097,152 bytes, sent by the first test as two halves of 1 MiB. It has to stay above
  // the server's cap for these tests to mean anything.
  const big = Buffer.alloc(2 * 1024 * 1024, 'a');

  test.each([
    ['with its length announced', { 'Content-Length': big.length }],
    ['sent in chunks of unknown length', {}],
  ])('answers 413 before the connection closes (%s)', async (_case, headers) => {
    const res = await request(`${base}api/4.0/auth_tokens`, {
      method: 'POST',
      headers: { 'Storefront-Api-Access-Key': DEFAULT_API_KEY, ...headers },
      parts: [big.subarray(0, 1024 * 1024), big.subarray(1024 * 1024)],
    });
    expect(res.status).toBe(413);
    expect(JSON.parse(res.text)).toEqual({ message: 'The request is too large.', status: 413 });
    // The server is still there for the next request.
    expect((await api('GET', 'sra_languages')).status).toBe(200);
  });

  // This form lies outside the API prefix and sends no API key, so the cap has to hold on that
  // road too.
  test('the recovery form refuses one the same way', async () => {
    const res = await request(`${base}index.php?dispatch=auth.recover_password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: big,
    });
    expect(res.status).toBe(413);
  });
});

describe('the hosted payment page', () => {
  const ORDER = 1002; // customer@example.com's order, unpaid

  // Reads the payment code that paymentStatus answers: 2 once the order is paid, 3 otherwise.
  const paid = async (token) =>
    (await api('GET', `sra_tovira_payment?order_id=${ORDER}`, { token })).body.REMOTE_STATUS_CODE;

  test("pays an order only through the key its owner's settlement gave", async () => {
    const owner = await signIn('customer@example.com', 'customer');
    const other = await signIn('shopper@example.com', 'shopper');

    // Another session gets no settlement of the order, so no key.
    const refused = await api('POST', 'sra_settlements', {
      token: other,
      body: { order_id: ORDER },
    });
    expect(refused.status).toBe(404);

    // Without the key, or with a wrong one, neither the page nor its pay link does anything.
    for (const query of [`order_id=${ORDER}`, `order_id=${ORDER}&key=${'0'.repeat(32)}`]) {
      // The made-up key has 32 characters, like a real one (16 random bytes in hex), so its
      // refusal comes from comparing contents and not from the length check.
      expect((await request(`${base}payment/hosted?${query}`)).status).toBe(404);
      expect((await request(`${base}payment/hosted/pay?${query}&accept=1`)).status).toBe(404);
    }
    // The calls above sent `accept=1`, so an unchanged 3 shows that they had no effect on the
    // payment.
    expect(await paid(owner)).toBe(3);

    const settlement = await api('POST', 'sra_settlements', {
      token: owner,
      body: { order_id: ORDER },
    });
    const page = await request(settlement.body.data.payment_url);
    expect(page.status).toBe(200);
    // The address stands in HTML, where "&" is written "&amp;"; left as it is, the second
    // parameter would be named "amp;key" and the key would go missing.
    const pay = /href="(\/payment\/hosted\/pay\?[^"]+)"/.exec(page.text)[1].replace(/&amp;/g, '&');
    // `base` ends with a slash, so the link's leading one is dropped.
    const done = await request(`${base}${pay.slice(1)}`);
    expect(done.status).toBe(302);
    expect(done.headers.location).toContain('payment_notification.return');
    expect(await paid(owner)).toBe(2);
  });
});
