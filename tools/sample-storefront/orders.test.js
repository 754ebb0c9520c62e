/**
 * @jest-environment node
 */
'use strict';

const { afterEach, beforeEach, expect, test } = require('@jest/globals');
const { Buffer } = require('node:buffer');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { createStorefront, DEFAULT_API_KEY } = require('./server');

let storefront;
let base;

beforeEach(async () => {
  storefront = createStorefront({ log: false, distDir: path.join(os.tmpdir(), 'no-such-dist') });
  base = await storefront.listen(0, '127.0.0.1');
});
afterEach(() => storefront.close());

function call(method, resource, { token, body } = {}) {
  const headers = { 'Storefront-Api-Access-Key': DEFAULT_API_KEY };
  if (token) headers.Authorization = `Basic ${Buffer.from(token).toString('base64')}:`;
  if (body) headers['Content-Type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}api/4.0/${resource}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode, body: text ? JSON.parse(text) : null });
      });
    });
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}

async function signIn() {
  const res = await call('POST', 'auth_tokens', {
    body: { email: 'customer@example.com', password: 'customer' },
  });
  return res.body.token;
}

test('offers one method of each payment template and hosted script, in payment-id order', async () => {
  const token = await signIn();
  await call('POST', 'sra_cart_content/', {
    token,
    body: { products: { 202: { product_id: 202, amount: 1 } } },
  });
  const cart = (await call('GET', 'sra_cart_content?calculate_shipping=A', { token })).body;
  const methods = Object.values(cart.payments).map((p) => [p.payment_id, p.template, p.script]);
  expect(methods).toEqual([
    ['12', 'views/orders/components/payments/empty.tpl', ''],
    ['13', 'addons/stripe/views/orders/components/payments/stripe.tpl', 'stripe.php'],
    ['14', 'views/orders/components/payments/cc_outside.tpl', 'redirect.php'],
    ['15', 'views/orders/components/payments/phone.tpl', ''],
    ['16', 'views/orders/components/payments/check.tpl', ''],
    ['17', 'views/orders/components/payments/cc.tpl', ''],
    ['18', '', 'yandex_checkout.php'],
  ]);
  expect(cart.tax_subtotal_formatted.price).toBe('0,00\u00a0DA');
  expect(cart.subtotal_discount_formatted.price).toBe('0,00\u00a0DA');
  expect(cart).not.toHaveProperty('subtotal_discount_new');

  const coupon = await call(
    'GET',
    'sra_cart_content/?calculate_shipping=E&shipping_ids[]=1&coupon_codes[]=promo10',
    { token },
  );
  expect(Object.keys(coupon.body.coupons)).toEqual(['PROMO10']);
  expect(coupon.body.subtotal_discount_new).toBe(690);
});

test('creates an order from every group’s shipping, with its surcharge, coupon and both lines of one product', async () => {
  const token = await signIn();
  const created = await call('POST', 'sra_orders/', {
    token,
    body: {
      products: {
        // Two lines of one product (other options) and a line of another vendor.
        1000: { product_id: 102, amount: 1, product_options: { 10: 50 } },
        1001: { product_id: 102, amount: 2, product_options: [{ option_id: 10, value: '51' }] },
        202: { product_id: 202, amount: 1, product_options: {} },
      },
      coupon_codes: ['PROMO10'],
      shipping_id: { 0: '1', 1: '2' },
      payment_id: '14',
      user_data: { b_firstname: 'Amina', b_phone: '0550' },
      notes: 'Sonnez deux fois',
    },
  });
  expect(created.status).toBe(201);
  const id = created.body.order_id;
  expect(storefront.state.orderLog).toEqual([{ order_id: id, user_id: 3 }]);

  const order = (await call('GET', `sra_orders/${id}`, { token })).body;
  expect(Object.values(order.products).map((l) => [l.product_id, l.amount])).toEqual([
    ['102', 1],
    ['102', 2],
    ['202', 1],
  ]);
  expect(order.shipping.map((s) => s.shipping_id)).toEqual(['1', '2']);
  expect(order.product_groups).toHaveLength(2);
  // 3 × 3200 + 6900 = 16500; 10 % off = 1650; shipping 600 + 300; 1.5 % of 15750 = 236.25 → 236.
  expect(order).toMatchObject({
    subtotal: 16500,
    subtotal_discount: 1650,
    shipping_cost: 900,
    payment_surcharge: 236,
    total: 15986,
    b_firstname: 'Amina',
  });
  expect(order.payment_surcharge_formatted.price).toBe('236,00\u00a0DA');
  expect(order.tax_subtotal_formatted.price).toBe('0,00\u00a0DA');
});
