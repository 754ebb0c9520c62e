'use strict';
// Stand-in for the separate hotel-booking service of the layout screens' booking block, under
// /hotel-service/api/. Every call needs HTTP Basic authorization with the configured user name
// and password. A booking turns the chosen offer into a shop product that the app then puts
// into the cart, as the real service does.

const { Buffer } = require('node:buffer');
/**
 * Both sides of the credential check are compared as bytes, through the constant-time comparison
 * of this module.
 */
const crypto = require('node:crypto');

const PREFIX = '/hotel-service/api/';
/**
 * Each booked stay is sold under this one vendor, whichever hotel it is for.
 */
const TRAVEL_VENDOR_ID = 4;
/**
 * Checked by both the search and the booking. The match is exact, so a missing room type or one in
 * capitals is refused.
 */
const ROOM_TYPES = new Set(['sgl', 'tsu', 'twn', 'dbl', 'trp', 'qud', 'fam']);

/**
 * The `code` of an entry is what hotel_cities expects as `country_code`; the numeric keys only
 * order the list.
 */
const COUNTRIES = {
  1: { code: 'DZ', name: 'Algérie' },
  2: { code: 'TN', name: 'Tunisie' },
  3: { code: 'TR', name: 'Turquie' },
  4: { code: 'IL', name: 'Israël' },
};

/**
 * Keyed by country code. The inner `code` is what a search sends as `selected_city` and must equal
 * the `city` of a hotel: TAM has no hotel here, so its search gives an empty list.
 */
const CITIES = {
  DZ: {
    1: { code: 'ALG', name: 'Alger' },
    2: { code: 'ORN', name: 'Oran' },
    3: { code: 'TAM', name: 'Tamanrasset' },
  },
  TN: { 1: { code: 'TUN', name: 'Tunis' }, 2: { code: 'DJE', name: 'Djerba' } },
  TR: { 1: { code: 'IST', name: 'Istanbul' } },
};

/**
 * `price` is for one night; search and booking both multiply it by the number of nights.
 */
const HOTELS = [
  {
    id: 7001,
    city: 'ALG',
    name: 'Hôtel El Djazaïr',
    stars: 5,
    price: 24000,
    agreement: 'AGR-7001',
    address: '24 avenue Souidani Boudjemaa, Alger',
  },
  {
    id: 7002,
    city: 'ALG',
    name: 'Hôtel Casbah',
    stars: 3,
    price: 9800,
    agreement: 'AGR-7002',
    address: '3 rue Ben Cheneb, Alger',
  },
  {
    id: 7003,
    city: 'ORN',
    name: 'Hôtel Le Méridien Oran',
    stars: 5,
    price: 21000,
    agreement: 'AGR-7003',
    address: 'Front de mer, Oran',
  },
  {
    id: 7004,
    city: 'TUN',
    name: 'Hôtel Medina',
    stars: 4,
    price: 15500,
    agreement: 'AGR-7004',
    address: 'Avenue Habib Bourguiba, Tunis',
  },
  {
    id: 7005,
    city: 'DJE',
    name: 'Hôtel Ulysse',
    stars: 4,
    price: 17800,
    agreement: 'AGR-7005',
    address: 'Zone touristique, Djerba',
  },
  {
    id: 7006,
    city: 'IST',
    name: 'Hôtel Bosphore',
    stars: 4,
    price: 19900,
    agreement: 'AGR-7006',
    address: 'Sultanahmet, Istanbul',
  },
];

/**
 * Dates without a time are read as UTC midnight, so 2030-01-30 to 2030-02-02 gives 3. The same day
 * gives 0, reversed dates a negative number, and a missing date NaN, which callers have to refuse.
 */
const nights = (start, end) => Math.round((Date.parse(end) - Date.parse(start)) / 86400000);

/**
 * Compares the whole header, scheme included. The lengths are compared first because
 * timingSafeEqual throws on buffers of different lengths; a missing header becomes an empty buffer
 * and fails there.
 */
function authorised(header, user, password) {
  const expected = Buffer.from(`Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`);
  const given = Buffer.from(String(header || ''));
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

/**
 * Answers one hotel-service request; returns { status, body } or null when the path is not the
 * service's. `readJson` reads the request body.
 */
async function handleHotels({ req, url, state, options, readJson, siteUrl }) {
  const pathname = url.pathname.replace(/\/{2,}/g, '/');
  if (!pathname.startsWith(PREFIX)) return null;
  // Checked before the resource is looked at, so an unknown resource without credentials answers
  // 401, not 404.
  if (!authorised(req.headers.authorization, options.hotelUser, options.hotelPassword)) {
    return {
      status: 401,
      body: { message: 'Unauthorized' },
      headers: { 'WWW-Authenticate': 'Basic realm="hotels"' },
    };
  }
  // Trailing slashes are dropped, so "hotels/7001/" still matches the detail pattern below.
  const resource = pathname.slice(PREFIX.length).replace(/\/+$/, '');
  const q = url.searchParams;
  if (req.method === 'GET' && resource === 'hotel_countries')
    return { status: 200, body: COUNTRIES };
  if (req.method === 'GET' && resource === 'hotel_cities') {
    return { status: 200, body: CITIES[q.get('country_code')] || {} };
  }
  if (req.method === 'GET' && resource === 'hotels') {
    const start = q.get('date_start') || '';
    const end = q.get('date_end') || '';
    const dates = /^\d{4}-\d{2}-\d{2}$/;
    if (
      !dates.test(start) ||
      !dates.test(end) ||
      nights(start, end) < 1 ||
      !ROOM_TYPES.has(q.get('room_type'))
    ) {
      // A refused search answers 200 with an object in place of the list, so a caller tells them
      // apart by the shape of the body.
      return { status: 200, body: { message: 'Recherche invalide' } };
    }
    // Counts valid searches only, even those that find no hotel. All offers of one answer carry
    // the same number.
    state.hotelSearches += 1;
    const count = nights(start, end);
    return {
      status: 200,
      body: HOTELS.filter((h) => h.city === q.get('selected_city')).map((h) => ({
        id: h.id,
        name: h.name,
        stars: h.stars,
        price: h.price * count,
        search_number: String(state.hotelSearches),
        agreement: h.agreement,
      })),
    };
  }
  const detail = /^hotels\/(\d+)$/.exec(resource);
  if (req.method === 'GET' && detail) {
    const hotel = HOTELS.find((h) => h.id === Number(detail[1]));
    if (!hotel) return { status: 404, body: { message: 'Hôtel introuvable' } };
    // The picture addresses are joined without a slash, so `siteUrl` must end with one.
    return {
      status: 200,
      body: {
        address: hotel.address,
        description: `<p>${hotel.name} : ${hotel.stars} étoiles, petit-déjeuner inclus.</p>`,
        pictures: [
          `${siteUrl}images/hotels/${hotel.id}-1.png`,
          `${siteUrl}images/hotels/${hotel.id}-2.png`,
        ],
      },
    };
  }
  if (req.method === 'POST' && resource === 'hotel_product') {
    const body = await readJson();
    const hotel = HOTELS.find((h) => String(h.id) === String(body.hotel_code));
    const count = nights(body.checkin, body.checkout);
    // Written as !(count >= 1) because NaN < 1 is false: this form also refuses missing or
    // unreadable dates.
    if (!hotel || !(count >= 1) || !ROOM_TYPES.has(body.room_type)) {
      return { status: 400, body: { message: 'Réservation invalide' } };
    }
    const products = state.data.catalog.products;
    // The price is worked out here, never taken from the request: two nights at 9800 cost 19600.
    // No await stands between taking the highest id and the push, so two bookings cannot get the
    // same id.
    const product = {
      product_id: Math.max(...products.map((p) => p.product_id)) + 1,
      product: `${String(body.title || hotel.name).slice(0, 120)} (${body.checkin} → ${body.checkout}, ${body.room_type})`,
      company_id: TRAVEL_VENDOR_ID,
      category_ids: [],
      price: hotel.price * count,
      list_price: 0,
      amount: 1,
      qty_step: 1,
      min_qty: 1,
      max_qty: 1,
      out_of_stock_actions: 'N',
      discussion_type: 'D',
      timestamp: Math.floor(Date.now() / 1000),
      popularity: 0,
      // A booked stay is reachable by its id only, never listed in the catalogue.
      status: 'H',
      short_description: `Réservation n° ${String(body.search_number ?? '')}`,
      full_description: String(body.description || ''),
      image: `$SITE/images/hotels/${hotel.id}-1.png`,
      images: [],
      options: [],
      features: [],
    };
    products.push(product);
    return { status: 200, body: { product_id: product.product_id } };
  }
  // A known resource asked with the wrong method ends here too.
  return { status: 404, body: { message: 'Not found' } };
}

module.exports = { handleHotels, HOTEL_PREFIX: PREFIX };
