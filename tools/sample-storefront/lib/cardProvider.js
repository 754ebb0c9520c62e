'use strict';
// Stand-in for the card provider's own API, which the web build's card field talks to (on the
// phone the provider's SDK does): POST /card-provider/v1/payment_methods turns the card the
// customer typed into a payment method, authorised by the publishable key that the shop's card
// endpoint hands out. The shop's backend only ever sees the payment method's id, never the card.
//
// Test cards (any future expiry, any 3-digit CVC): 4242 4242 4242 4242 and 5555 5555 5555 4444
// are paid; 4000 0000 0000 0002 is declined and 4000 0000 0000 9995 has insufficient funds
// (both when the shop confirms the payment). Any other number is refused as incorrect.

const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const PREFIX = '/card-provider/v1/';

const TEST_CARDS = {
  4242424242424242: { brand: 'visa', outcome: 'paid' },
  5555555555554444: { brand: 'mastercard', outcome: 'paid' },
  4000000000000002: { brand: 'visa', outcome: 'card_declined' },
  4000000000009995: { brand: 'visa', outcome: 'insufficient_funds' },
};

/** What the shop's confirmation answers for a card that is not paid. */
const DECLINES = {
  card_declined: 'Your card was declined.',
  insufficient_funds: 'Your card has insufficient funds.',
};

class CardError extends Error {
  constructor(status, code, message) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

function sameKey(given, expected) {
  const a = Buffer.from(String(given || ''));
  const b = Buffer.from(String(expected || ''));
  return a.length > 0 && a.length === b.length && crypto.timingSafeEqual(a, b);
}

function digitsOf(value) {
  return String(value ?? '').replace(/[\s-]/g, '');
}

/** The card of a request body, checked as the provider checks it, or a CardError. */
function checkedCard(card, now = new Date()) {
  const number = digitsOf(card && card.number);
  const known = /^\d{12,19}$/.test(number) ? TEST_CARDS[number] : undefined;
  if (!known) throw new CardError(402, 'incorrect_number', 'Your card number is incorrect.');
  const month = Number(card.exp_month);
  let year = Number(card.exp_year);
  if (year < 100) year += 2000;
  if (!Number.isInteger(month) || month < 1 || month > 12)
    throw new CardError(402, 'invalid_expiry_month', "Your card's expiration month is invalid.");
  if (!Number.isInteger(year))
    throw new CardError(402, 'invalid_expiry_year', "Your card's expiration year is invalid.");
  const endOfMonth = new Date(Date.UTC(year, month, 1));
  if (endOfMonth <= now) throw new CardError(402, 'expired_card', 'Your card has expired.');
  if (!/^\d{3,4}$/.test(digitsOf(card.cvc)))
    throw new CardError(402, 'invalid_cvc', "Your card's security code is invalid.");
  return { number, month, year, ...known };
}

/**
 * Answers a request under /card-provider/v1/, or returns null for any other path. `state`
 * keeps the payment methods (`cardMethods`: id → record with the card's outcome; the number
 * itself is not kept).
 */
async function handleCardProvider({ req, url, state, options, readJson }) {
  if (!url.pathname.startsWith(PREFIX)) return null;
  const resource = url.pathname.slice(PREFIX.length).replace(/\/+$/, '');
  if (resource !== 'payment_methods')
    return { status: 404, body: { error: { message: 'Not found.' } } };
  if (req.method !== 'POST')
    return { status: 405, body: { error: { message: 'Method not allowed.' } } };
  const header = String(req.headers.authorization || '');
  const key = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  if (!sameKey(key, options.cardPublishableKey)) {
    return {
      status: 401,
      body: { error: { type: 'invalid_request_error', message: 'Invalid API key provided.' } },
    };
  }
  const body = await readJson();
  if (String(body.type || '').toLowerCase() !== 'card') {
    return {
      status: 400,
      body: { error: { type: 'invalid_request_error', message: 'Unknown payment method type.' } },
    };
  }
  let card;
  try {
    card = checkedCard(body.card || {});
  } catch (error) {
    if (!(error instanceof CardError)) throw error;
    return {
      status: error.status,
      body: { error: { type: 'card_error', code: error.code, message: error.message } },
    };
  }
  const email =
    body.billing_details && typeof body.billing_details.email === 'string'
      ? body.billing_details.email.slice(0, 200)
      : null;
  const record = {
    id: `pm_${crypto.randomBytes(12).toString('hex')}`,
    object: 'payment_method',
    type: 'card',
    card: {
      brand: card.brand,
      last4: card.number.slice(-4),
      exp_month: card.month,
      exp_year: card.year,
    },
    billing_details: { email },
  };
  state.cardMethods.set(record.id, { outcome: card.outcome, record });
  return { status: 200, body: record };
}

module.exports = { handleCardProvider, checkedCard, DECLINES, TEST_CARDS };
