'use strict';
// Everything the sample storefront changes while it runs: users, sessions, carts, wish lists,
// orders, reviews and payment states. Nothing is written to disk; a restart starts afresh.

const crypto = require('node:crypto');
const { loadData, clone } = require('./catalog');

const SESSION_TTL_SECONDS = 7 * 24 * 3600;

function createState() {
  const data = loadData();
  const state = {
    data,
    users: clone(data.users.users),
    /** token → { userId, ttl } */
    sessions: new Map(),
    /** user id → Map(cartId → line) */
    carts: new Map(),
    /** user id → buyer data saved through PUT /sra_cart_content/ */
    userData: new Map(),
    /** user id → Map(cartId → line) */
    wishLists: new Map(),
    orders: [],
    /** One { order_id, user_id } per order created since the start, in order. */
    orderLog: [],
    nextOrderId: 1,
    nextUserId: 1,
    nextPostId: 1,
    /** order id → payment record of the hosted page and the card endpoint */
    payments: new Map(),
    /** payment method id → { outcome, record } made by the card-provider stand-in */
    cardMethods: new Map(),
    /** payment intent id → { secret, amount, paymentMethodId, userId, status, orderId } */
    cardIntents: new Map(),
    devices: [],
    hotelSearches: 0,
    /** file name → { data } of photos sent to the GraphQL endpoint */
    uploads: new Map(),
  };
  data.reviews = clone(data.orders.reviews);
  state.nextUserId = Math.max(...state.users.map((u) => u.user_id)) + 1;
  state.nextPostId =
    Math.max(
      0,
      ...Object.values(data.reviews)
        .flat()
        .map((r) => r.post_id),
    ) + 1;
  state.orders = data.orders.orders.map((o) => ({ ...clone(o) }));
  state.nextOrderId = Math.max(...state.orders.map((o) => o.order_id)) + 1;
  for (const [userId, lines] of Object.entries(data.orders.wishList)) {
    const list = new Map();
    for (const line of lines)
      list.set(cartItemId(line.product_id, line.product_options), { ...line });
    state.wishLists.set(Number(userId), list);
  }
  return state;
}

/** A stable cart item id for one product with one choice of options, as the storefront keeps it. */
function cartItemId(productId, options) {
  const text = `${productId}:${JSON.stringify(sortedOptions(options))}`;
  const digest = crypto.createHash('sha1').update(text).digest();
  // Nine decimal digits: always a whole number, never 0.
  return String((digest.readUInt32BE(0) % 900000000) + 100000000);
}

function sortedOptions(options) {
  const sorted = {};
  for (const key of Object.keys(options || {}).sort()) sorted[key] = String(options[key]);
  return sorted;
}

function openSession(state, userId) {
  const token = crypto.randomBytes(20).toString('hex');
  const ttl = Math.floor(Date.now() / 1000) + SESSION_TTL_SECONDS;
  state.sessions.set(token, { userId, ttl });
  return { token, ttl };
}

/** The signed-in user of a token, or null when the token is unknown or expired. */
function userOfToken(state, token) {
  if (!token) return null;
  const session = state.sessions.get(token);
  if (!session) return null;
  if (session.ttl * 1000 < Date.now()) {
    state.sessions.delete(token);
    return null;
  }
  return state.users.find((u) => u.user_id === session.userId) || null;
}

function cartOf(state, userId) {
  if (!state.carts.has(userId)) state.carts.set(userId, new Map());
  return state.carts.get(userId);
}

function wishListOf(state, userId) {
  if (!state.wishLists.has(userId)) state.wishLists.set(userId, new Map());
  return state.wishLists.get(userId);
}

module.exports = {
  createState,
  cartItemId,
  openSession,
  userOfToken,
  cartOf,
  wishListOf,
  sortedOptions,
};
