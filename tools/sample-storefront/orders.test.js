/**
 * @jest-environment node
 */
'use strict';

/**
 * Runs orders through the REST API of a running storefront: what the cart offers before checkout,
 * then what a created order holds. Each test signs in, sends its own products and checks the
 * answers; the second also looks into the server's state. The expected sums follow from the sample
 * catalogue's prices, so a change of prices there changes them.
 */
const { afterEach, beforeEach, expect, test } = require('@jest/globals');
const { callApi, signIn, startStorefront } = require('./testing');

let storefront;
let base;

// A new storefront for each test keeps carts and orders apart; the exact check of the order log
// relies on it.
beforeEach(async () => {
  ({ storefront, base } = await startStorefront());
});
afterEach(() => storefront.close());

/**
 * Reads `base` at the time of the call, since it is set only when beforeEach has run.
 */
const call = (method, resource, options) => callApi(base, method, resource, options);

test('offers one method of each payment template and hosted script, in payment-id order', async () => {
  const token = await signIn(base);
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
  // The space before DA is a no-break space; an ordinary one would not match.
  expect(cart.tax_subtotal_formatted.price).toBe('0,00\u00a0DA');
  expect(cart.subtotal_discount_formatted.price).toBe('0,00\u00a0DA');
  // Without a coupon the field is absent, not 0.
  expect(cart).not.toHaveProperty('subtotal_discount_new');

  const coupon = await call(
    'GET',
    'sra_cart_content/?calculate_shipping=E&shipping_ids[]=1&coupon_codes[]=promo10',
    { token },
  );
  // The code was sent in small letters and comes back in capitals.
  expect(Object.keys(coupon.body.coupons)).toEqual(['PROMO10']);
  // 10 % of the one product's 6900.
  expect(coupon.body.subtotal_discount_new).toBe(690);
});

test('creates an order from every group’s shipping, with its surcharge, coupon and both lines of one product', async () => {
  const token = await signIn(base);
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
  // The lines of product 102 stay apart, as 1 and 2, and are not merged into 3, because their
  // options differ.
  expect(Object.values(order.products).map((l) => [l.product_id, l.amount])).toEqual([
    ['102', 1],
    ['102', 2],
    ['202', 1],
  ]);
  expect(order.shipping.map((s) => s.shipping_id)).toEqual(['1', '2']);
  // One group per vendor, each with its own shipping. The surcharge is taken on 16500 − 1650 + 900
  // = 15750, after coupon and shipping, which makes the total 15750 + 236 = 15986.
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
