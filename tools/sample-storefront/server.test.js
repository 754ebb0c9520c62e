/**
 * @jest-environment node
 */
'use strict';

/**
 * Runs the sample storefront as a real HTTP server and checks its answers from the client side, so
 * routing, headers, sessions and bodies are exercised together. Each test gets its own server and
 * talks to it through the address in `base`; a test that needs other start options closes that
 * server and starts another in its place. Calls usually sign in first, carry the returned token in
 * later requests, and then read back the profile, cart, order or product that an earlier request
 * changed. The later tests cover static files, GraphQL and the hotel endpoints on that same
 * server.
 */
const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { tokenFromAuthorization, DEFAULT_API_KEY } = require('./server');
const {
  appAuthorization,
  callApi: call,
  request,
  signIn,
  startStorefront: start,
} = require('./testing');

const KEY = DEFAULT_API_KEY;

describe('sample storefront', () => {
  // Both variables are shared by the hooks, the tests and the nested `describe`. Helpers such as
  // `graphql` read `base` when they are called, so they follow a restart made inside a test.
  let storefront;
  let base;

  // A new server per test keeps its request log apart from the others: two tests compare
  // `storefront.requests` with an exact list, which calls from an earlier test would spoil.
  beforeEach(async () => {
    ({ storefront, base } = await start());
  });
  // Closes whatever `storefront` refers to at the end. A test that restarts must therefore close
  // the first server itself and assign the new one to this same variable, or one of the two would
  // stay open.
  afterEach(() => storefront.close());

  // An absent key is 401 while a present but unequal one is 403. The last row drops the first
  // character of the right key, so a key of a different length must also get a normal 403 and not
  // an error from the comparison.
  test.each([
    ['missing', undefined, 401, 'The API access key is missing.'],
    ['wrong', 'ffffffffffffffffffffffffffffffff', 403, 'The API access key is not valid.'],
    ['shorter', KEY.slice(1), 403, 'The API access key is not valid.'],
  ])('refuses a %s access key with a JSON message', async (_case, key, status, message) => {
    const res = await call(base, 'GET', 'sra_languages', { key: key || '' });
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message, status });
    // A refused call leaves no entry in the log, so the log holds only requests that passed the
    // key check.
    expect(storefront.requests).toEqual([]);
  });

  test('answers with the right key and records the request path and query', async () => {
    // No key is passed here, and the 200 shows that `call` then sends an accepted one.
    const res = await call(base, 'GET', 'sra_currencies?sl=&lang_code=&currency=');
    expect(res.status).toBe(200);
    expect(res.body.currencies).toEqual([
      { currency_code: 'DZD', symbol: 'DA', is_primary: true },
      { currency_code: 'EUR', symbol: '€', is_primary: false },
    ]);
    // The logged path starts after the `api/4.0` prefix, and the query is kept as sent, with its
    // question mark and its empty parameters.
    expect(storefront.requests).toEqual([
      { method: 'GET', path: '/sra_currencies', query: '?sl=&lang_code=&currency=' },
    ]);
  });

  test('answers a CORS preflight without a key and allows the custom headers', async () => {
    // Goes through `request` with hand-written headers because a browser sends a preflight without
    // the custom headers themselves; it only names them in `Access-Control-Request-Headers`.
    // Demanding the key here would block every cross-origin call from the app.
    const res = await request(`${base}api/4.0/sra_cart_content/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'storefront-api-access-key,authorization,cache-control,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Header names are case-insensitive but `toContain` is not, so the list is lowered before
    // comparing.
    const allowed = res.headers['access-control-allow-headers'].toLowerCase();
    for (const header of [
      'storefront-api-access-key',
      'authorization',
      'cache-control',
      'content-type',
    ]) {
      expect(allowed).toContain(header);
    }
    expect(res.headers['access-control-allow-methods']).toContain('DELETE');
  });

  test('a password sign-in gives a session that the app form of Authorization carries', async () => {
    const wrong = await call(base, 'POST', 'auth_tokens', {
      body: { email: 'customer@example.com', password: 'nope' },
    });
    expect(wrong.status).toBe(401);
    expect(wrong.body.message).toBe('Wrong e-mail or password.');

    // The address is written with capitals on purpose: the sign-in must find the account whatever
    // the letter case, and the profile below still shows it in lower case.
    const session = await call(base, 'POST', 'auth_tokens', {
      body: { email: 'Customer@Example.com', password: 'customer' },
    });
    expect(session.status).toBe(201);
    expect(session.body).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{40}$/),
      ttl: expect.any(Number),
    });

    const profile = await call(base, 'GET', 'sra_profile?langCode=fr', {
      token: session.body.token,
    });
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({
      user_id: 3,
      user_type: 'C',
      email: 'customer@example.com',
    });
    // `toMatchObject` ignores extra properties, so the absence of the password needs its own
    // check.
    expect(profile.body.password).toBeUndefined();
    // `Object.keys` keeps insertion order for such names, so this fixes the order of the sections
    // as well as their presence.
    expect(Object.keys(profile.body.fields)).toEqual(['C', 'B', 'S', 'E']);

    // No token and an unknown token end alike, in 401; a stale session is not treated as a server
    // error or as another user.
    const guest = await call(base, 'GET', 'sra_profile');
    expect(guest.status).toBe(401);
    const stale = await call(base, 'GET', 'sra_profile', { token: 'not-a-session' });
    expect(stale.status).toBe(401);
  });

  test('the demo vendor is a vendor', async () => {
    const token = await signIn(base, 'vendor@example.com', 'vendor');
    const profile = await call(base, 'GET', 'sra_profile', { token });
    expect(profile.body).toMatchObject({ user_type: 'V', company_id: 2 });
  });

  // The two Basic forms differ in where the colon sits. For `tok-en` the app form is `Basic
  // dG9rLWVu:`, with the colon after the Base64, while the usual form encodes it too and gives
  // `Basic dG9rLWVuOg==`. Both must yield `tok-en`. Other schemes and undecodable text yield an
  // empty string instead of throwing.
  test.each([
    ['the app form', (t) => `Basic ${Buffer.from(t).toString('base64')}:`, 'tok-en'],
    ['the usual Basic form', (t) => `Basic ${Buffer.from(`${t}:`).toString('base64')}`, 'tok-en'],
    ['a bearer token', (t) => `Bearer ${t}`, ''],
    ['broken Base64', () => 'Basic **:', ''],
  ])('reads the session token from %s', (_case, build, expected) => {
    expect(tokenFromAuthorization(build('tok-en'))).toBe(expected);
  });

  test('profile fields describe every field type and the registration signs in', async () => {
    const fields = await call(
      base,
      'GET',
      'sra_profile_fields?location=profile&action=add&langCode=en',
    );
    // Flattens the fields of all sections into a set, so a type used several times counts once.
    // The set is spread into an array for sorting, which makes the comparison independent of the
    // order of sections and fields.
    const types = new Set(
      Object.values(fields.body).flatMap((s) => s.fields.map((f) => f.field_type)),
    );
    expect([...types].sort()).toEqual(['A', 'C', 'D', 'I', 'O', 'R', 'S', 'T', 'W', 'X']);
    const password = fields.body.C.fields.find((f) => f.field_id === 'password1');
    expect(password.required).toBe(true);

    // The birthday is sent month first: `03/05/1990` is 5 March. `Date.UTC` counts months from
    // zero, hence the 2 in the expectation below, which comes to 636595200 seconds. Reading it day
    // first would give 3 May and fail.
    const created = await call(base, 'POST', 'sra_profile', {
      body: {
        email: 'new@example.com',
        firstname: 'Nour',
        lastname: 'Saadi',
        password1: 'pw',
        password2: 'pw',
        birthday: '03/05/1990',
      },
    });
    expect(created.status).toBe(201);
    // The token comes straight from the registration answer, with no call to `auth_tokens` in
    // between, which proves that registering also opens a session.
    const profile = await call(base, 'GET', 'sra_profile', { token: created.body.auth.token });
    expect(profile.body).toMatchObject({
      email: 'new@example.com',
      birthday: Date.UTC(1990, 2, 5) / 1000,
    });

    // Repeats the address with a matching password pair, so the refusal can be traced to the
    // duplicate address by its message.
    const again = await call(base, 'POST', 'sra_profile', {
      body: { email: 'new@example.com', password1: 'a', password2: 'a' },
    });
    expect(again.status).toBe(400);
    expect(again.body.message).toBe('This e-mail address is already used by another account.');
  });

  test('a session can update its own profile only', async () => {
    const token = await signIn(base);
    // 3 is the `user_id` of the account that `signIn` uses by default. The date `12/31/1989` is
    // valid only when read month first.
    const own = await call(base, 'PUT', 'sra_profile/3', {
      token,
      body: { s_city: 'Blida', b_city: 'Blida', birthday: '12/31/1989' },
    });
    expect(own.status).toBe(200);
    const other = await call(base, 'PUT', 'sra_profile/4', { token, body: { s_city: 'Oran' } });
    expect(other.status).toBe(403);
    // Reads a different account after both writes: its city must be neither `Blida` from the
    // accepted one nor `Oran` from the refused one.
    const vendor = await call(base, 'GET', 'sra_profile', {
      token: await signIn(base, 'vendor@example.com', 'vendor'),
    });
    expect(vendor.body.s_city).toBe('Constantine');
  });

  test('keeps one cart per vendor in separate mode and answers all_vendor_ids', async () => {
    // The cart mode is chosen at start, so the server from `beforeEach` is replaced before anyone
    // signs in; a token from the old server is not carried over.
    await storefront.close();
    ({ storefront, base } = await start({ cartMode: 'separate' }));
    const token = await signIn(base);
    // The three products belong to three vendors, so three additions of one piece each must end in
    // three carts. Numeric ids become string keys in the JSON body.
    for (const [id, options] of [
      [101, { 7: 32 }],
      [202, {}],
      [301, {}],
    ]) {
      const added = await call(base, 'POST', 'sra_cart_content/', {
        token,
        body: { products: { [id]: { product_id: id, amount: 1, product_options: options } } },
      });
      expect(added.status).toBe(201);
    }
    // Without a vendor in the path the answer is the cart of vendor 1, and `all_vendor_ids` tells
    // the client which others to ask for. The amount is 1 and not 3 because it counts that
    // vendor's cart alone.
    const first = await call(base, 'GET', 'sra_cart_content?calculate_shipping=A', { token });
    expect(first.body).toMatchObject({ vendor_id: 1, all_vendor_ids: [1, 2, 3], amount: 1 });
    const line = Object.values(first.body.products)[0];
    expect(line).toMatchObject({
      product_id: '101',
      amount: 1,
      price_formatted: { price: '9\u00a0700,00\u00a0DA' },
    });
    const second = await call(base, 'GET', 'sra_cart_content/2?calculate_shipping=A', { token });
    expect(second.body).toMatchObject({ vendor_id: 2, amount: 1, cart_name: 'Numidia Tech' });
    // Integer-like keys are listed in ascending order by JavaScript, so this checks which payments
    // are offered, not the order in which the server sent them.
    expect(Object.keys(second.body.payments)).toEqual(['12', '13', '14', '15', '16', '17', '18']);
  });

  test('keeps per-vendor carts for the shopper account, recalculates one vendor and serves the checkout fields', async () => {
    // The server runs here with its default options, so the separate carts come from the account
    // and not from `cartMode`.
    const token = await signIn(base, 'shopper@example.com', 'shopper');
    for (const id of [102, 202]) {
      await call(base, 'POST', 'sra_cart_content/', {
        token,
        body: { products: { [id]: { product_id: id, amount: 2 } } },
      });
    }
    const first = await call(base, 'GET', 'sra_cart_content?calculate_shipping=A', { token });
    expect(first.body).toMatchObject({ vendor_id: 1, all_vendor_ids: [1, 2], amount: 2 });
    // The vendor is in the path and the chosen shipping method in `shipping_ids[]`. Two pieces at
    // 6900 plus 300 for shipping give a total of 14100. The cost appears both as a number and as a
    // string, and clients may depend on either type.
    const recalculated = await call(
      base,
      'GET',
      'sra_cart_content/2?shipping_ids[]=2&calculate_shipping=E',
      { token },
    );
    expect(recalculated.body).toMatchObject({
      vendor_id: 2,
      amount: 2,
      shipping_cost: 300,
      display_shipping_cost: '300',
      total: 2 * 6900 + 300,
    });
    expect(Object.keys(recalculated.body.product_groups[0].shippings)).toEqual(['1', '2', '5']);

    // The demo customer keeps one combined cart on the same server.
    const other = await call(base, 'GET', 'sra_cart_content?calculate_shipping=A', {
      token: await signIn(base),
    });
    expect(other.body).not.toHaveProperty('all_vendor_ids');

    const checkout = await call(base, 'GET', 'sra_profile?location=checkout&action=update', {
      token,
    });
    const { fields } = checkout.body;
    expect(Object.keys(fields)).toEqual(['C', 'B', 'S', 'E']);
    // The slices compare by position, so they fix the order of the leading fields too. Reordering
    // a section on the server breaks this test even if no field is lost.
    expect(fields.C.fields.slice(0, 3).map((f) => f.value)).toEqual([
      'Yacine',
      'Mansouri',
      '+213 661 22 33 44',
    ]);
    expect(fields.S.fields.slice(0, 5).map((f) => f.field_id)).toEqual([
      's_address',
      's_country',
      's_state',
      's_city',
      's_zipcode',
    ]);
    // The sections are not ordered alike: the state is the seventh field here but the third in the
    // shipping section above.
    expect(fields.B.fields[6]).toMatchObject({ field_id: 'b_state', value: '31' });
  });

  test('refuses an out-of-stock addition with the body status 409 and unknown options with 400', async () => {
    const token = await signIn(base);
    // The refusal has to show twice, as the HTTP status and as `status` in the body, for clients
    // that look only at the body.
    const empty = await call(base, 'POST', 'sra_cart_content/', {
      token,
      body: { products: { 103: { product_id: 103, amount: 1 } } },
    });
    expect(empty.status).toBe(409);
    expect(empty.body.status).toBe(409);
    const badOption = await call(base, 'POST', 'sra_cart_content/', {
      token,
      body: { products: { 101: { product_id: 101, amount: 1, product_options: { 7: 999 } } } },
    });
    expect(badOption.status).toBe(400);
    // The product and amount are acceptable in themselves, so only the missing session can explain
    // the 401.
    const guest = await call(base, 'POST', 'sra_cart_content/', {
      body: { products: { 101: { product_id: 101, amount: 1 } } },
    });
    expect(guest.status).toBe(401);
  });

  test('the product page road: the price follows the options, offers name their seller and take the master options', async () => {
    const plain = await call(base, 'GET', 'sra_products/101');
    expect(plain.body.product_options.map((o) => [o.option_id, o.value])).toEqual([
      ['7', '31'],
      ['8', '41'],
      ['9', ''],
    ]);
    // `%5B` and `%5D` are encoded brackets, so the server sees `selected_options[7]=32` and
    // `selected_options[8]=40`. The path also ends in a slash here, unlike the plain call, and
    // must reach the same product.
    const priced = await call(
      base,
      'GET',
      'sra_products/101/?selected_options%5B7%5D=32&selected_options%5B8%5D=40',
    );
    // Compares the difference between the two prices, so the base price may change without
    // breaking the test; only the effect of the two options, 1500, is fixed.
    expect(Number(priced.body.price) - Number(plain.body.price)).toBe(1500);

    const offers = await call(
      base,
      'GET',
      'sra_products/?vendor_products_by_product_id=201&sort_by=price',
    );
    // An offer with no stock is still listed, and 205 comes before 204 because the order follows
    // the price and not the id.
    expect(offers.body.products.map((o) => [o.product_id, o.amount, o.company])).toEqual([
      ['205', '0', expect.objectContaining({ country: 'Algérie', city: '' })],
      [
        '204',
        '4',
        expect.objectContaining({ country: 'Algérie', city: 'Alger', average_rating: '4.5' }),
      ],
    ]);
    const token = await signIn(base);
    // Adds the offer 204 with options 20 and 21 and expects them to be accepted, whereas the
    // out-of-stock test above shows that an unknown option value is refused with 400.
    const added = await call(base, 'POST', 'sra_cart_content/', {
      token,
      body: {
        products: { 204: { product_id: 204, amount: 1, product_options: { 20: 62, 21: 64 } } },
      },
    });
    expect(added.status).toBe(201);

    // Of 13 reviews the second page holds 3, which fits ten to a page.
    const reviews = await call(
      base,
      'GET',
      'sra_discussion/?object_type=P&object_id=102&params[page]=2',
    );
    expect(reviews.body).toMatchObject({ type: 'B', search: { page: 2, total_items: '13' } });
    expect(reviews.body.posts).toHaveLength(3);
  });

  test('shows a customer only their own orders', async () => {
    const token = await signIn(base);
    const list = await call(base, 'GET', 'sra_orders?page=1', { token });
    // The highest order number comes first, so the order of this list matters.
    expect(list.body.orders.map((o) => o.order_id)).toEqual(['1003', '1002', '1001']);
    expect((await call(base, 'GET', 'sra_orders/1001', { token })).status).toBe(200);
    // An order outside the customer's list is 404 and not 403, the same as for a number that does
    // not exist.
    expect((await call(base, 'GET', 'sra_orders/1004', { token })).status).toBe(404);
  });

  test('STOREFRONT_FAIL breaks the named resources only', async () => {
    await storefront.close();
    // The name is given without the `sra_` prefix that the request path carries.
    ({ storefront, base } = await start({ fail: ['languages'] }));
    expect((await call(base, 'GET', 'sra_languages')).status).toBe(500);
    expect((await call(base, 'GET', 'sra_currencies')).status).toBe(200);
  });

  test('serves the web build with an SPA fallback and never outside it', async () => {
    await storefront.close();
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'storefront-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    // Placed directly in the temporary directory, one level above the build, so that
    // `../storefront-secret.txt` seen from the build names a file that really exists.
    fs.writeFileSync(path.join(os.tmpdir(), 'storefront-secret.txt'), 'secret');
    ({ storefront, base } = await start({ distDir: dist }));
    // A path without an extension is taken as a page route and gets `index.html`, while a missing
    // file with an extension is a 404; otherwise a browser would receive HTML where it expects a
    // script.
    expect((await request(`${base}profile/edit`)).text).toBe('<html>app</html>');
    expect((await request(`${base}missing.js`)).status).toBe(404);
    // The slash is encoded because a URL parser folds a plain `../` before sending, and the server
    // would never see the attempt to climb out.
    const escape = await request(`${base}..%2Fstorefront-secret.txt`);
    expect(escape.text).not.toBe('secret');
  });

  test('sends the web build gzipped to a browser that takes gzip, and plain otherwise', async () => {
    await storefront.close();
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'storefront-dist-'));
    // Very repetitive and about 8000 characters long, so gzip shrinks it far below the tenth
    // required further down.
    const script = `console.log(${JSON.stringify('app '.repeat(2000))});`;
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dist, '_expo', 'app.js'), script);
    fs.writeFileSync(path.join(dist, 'logo.png'), 'not really a picture');
    ({ storefront, base } = await start({ distDir: dist }));
    // Uses `node:http` directly because it adds no `Accept-Encoding` of its own and does not
    // unpack the answer. The test can thus inspect the exact headers and bytes; the body stays a
    // `Buffer` since gzip data is not text.
    const raw = (address, encoding, method = 'GET') =>
      new Promise((resolve, reject) => {
        // `undefined` leaves the header out altogether, which is a different case from sending one
        // that excludes gzip.
        const headers = encoding === undefined ? {} : { 'Accept-Encoding': encoding };
        http
          .request(address, { method, headers }, (res) => {
            const chunks = [];
            res.on('data', (c) => chunks.push(c));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          })
          .on('error', reject)
          .end();
      });

    const packed = await raw(`${base}_expo/app.js`, 'gzip, deflate, br');
    expect(packed.headers['content-encoding']).toBe('gzip');
    // `Vary` tells caches to keep the packed and plain answers apart; without it a client that
    // cannot unpack gzip might be given the packed copy.
    expect(packed.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes, or the client would wait for more data than
    // arrives.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(script.length / 10);
    expect(zlib.gunzipSync(packed.body).toString('utf8')).toBe(script);
    // HEAD must announce the same length as GET while sending no body.
    const head = await raw(`${base}_expo/app.js`, 'gzip', 'HEAD');
    expect(head.headers['content-length']).toBe(packed.headers['content-length']);
    expect(head.body.length).toBe(0);

    // None of these accepts gzip. In `gzip;q=0, *` the explicit zero outranks the wildcard, so the
    // answer stays plain, whereas a lone `*` below does get gzip. A search for the word `gzip`
    // alone would get this case wrong.
    for (const encoding of [undefined, 'identity', 'br', 'gzip;q=0, *']) {
      const plain = await raw(`${base}_expo/app.js`, encoding);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString('utf8')).toBe(script);
    }
    // A page route falls back to index.html, compressed like the file itself.
    expect((await raw(`${base}profile/edit`, '*')).headers['content-encoding']).toBe('gzip');
    // Pictures go as they are.
    expect((await raw(`${base}logo.png`, 'gzip')).headers['content-encoding']).toBeUndefined();
  });

  describe('GraphQL endpoint of the vendor panel', () => {
    // Posts through `call`, so the access key is sent as in the REST tests. An undefined `token`
    // makes the call as a guest.
    const graphql = (token, query, variables = {}) =>
      call(base, 'POST', 'graphql', { token, body: { query, variables } });

    test('answers a vendor with their own products and orders only', async () => {
      const token = await signIn(base, 'vendor@example.com', 'vendor');
      const products = await graphql(
        token,
        'query getProducts($page: Int) { products(page: $page, items_per_page: 100) { product_id } }',
        { page: 1 },
      );
      expect(products.status).toBe(200);
      // Ids are numbers in GraphQL, unlike the strings of the REST answers, because the endpoint
      // types them as `Int`.
      expect(products.body.data.products.map((p) => p.product_id)).toEqual([201, 202, 203]);
      const own = await graphql(
        token,
        'query getOrder($id: Int!) { order(id: $id) { order_id s_state_descr products { product_id } } }',
        { id: 1002 },
      );
      expect(own.body.data.order).toMatchObject({
        order_id: 1002,
        s_state_descr: 'Alger',
        products: [expect.objectContaining({ product_id: 202 })],
      });
      // Reading a foreign order gives `null` without an error, while trying to change it below
      // gives `Order not found.`; neither answer says that the order belongs to someone else.
      const other = await graphql(
        token,
        'query getOrder($id: Int!) { order(id: $id) { order_id } }',
        { id: 1001 },
      );
      expect(other.body).toEqual({ data: { order: null } });
      const refused = await graphql(
        token,
        'mutation updateStatus($id: Int!, $status: String!) { update_order(id: $id, order: {status: $status}) }',
        { id: 1001, status: 'C' },
      );
      expect(refused.body.errors).toEqual([{ message: 'Order not found.' }]);
    });

    test('validates documents and variables against the endpoint types', async () => {
      const token = await signIn(base, 'vendor@example.com', 'vendor');
      const unknownField = await graphql(
        token,
        'query getProducts($page: Int) { products(page: $page) { product_id secret } }',
        { page: 1 },
      );
      // Validation fails before anything runs, so there is no `data` key at all. This differs from
      // a refused resolver, which answers `data` with a null field beside the errors.
      expect(unknownField.body.data).toBeUndefined();
      expect(unknownField.body.errors[0].message).toMatch('Cannot query field "secret"');

      // One document with only the amount varied: 2.5 must fail on the variable's type and 7 must
      // pass, so the failure cannot come from the query itself.
      const update = (amount) =>
        graphql(
          token,
          'mutation updateProduct($id: Int!, $amount: Int) { update_product(id: $id, product: { amount: $amount }) }',
          { id: 203, amount },
        );
      const fractional = await update(2.5);
      expect(fractional.body.errors[0].message).toMatch(
        'Int cannot represent non-integer value: 2.5',
      );
      // The text begins with a valid order number, so a lenient parse would read 1002; the `Int`
      // type has to refuse the whole string.
      const text = await graphql(
        token,
        'query getOrder($id: Int!) { order(id: $id) { order_id } }',
        { id: '1002 OR 1=1' },
      );
      expect(text.body.errors[0].message).toMatch('Int cannot represent');
      expect((await update(7)).body).toEqual({ data: { update_product: true } });
    });

    test('refuses customers and guests with a GraphQL error', async () => {
      const token = await signIn(base);
      // The second round has no token, so a signed-in customer and a guest must get exactly the
      // same answer.
      for (const t of [token, undefined]) {
        const res = await graphql(
          t,
          'query getProducts($page: Int) { products(page: $page, items_per_page: 100) { product_id } }',
        );
        expect(res.body).toEqual({
          data: { products: null },
          errors: [{ message: 'Access denied.' }],
        });
      }
    });

    test('creates a product from a multipart request and serves its photo as a picture', async () => {
      const token = await signIn(base, 'vendor@example.com', 'vendor');
      const boundary = 'sampleboundary';
      // `image_0` is sent as null and filled from the file part that `map` points to. `main` is
      // not declared by the mutation, and the request must succeed despite this extra variable.
      const operations = {
        query:
          'mutation createProduct($product: String!, $category_ids: [Int]!, $price: Float!, $list_price: Float!, $full_description: String, $amount: Int, $image_0: FileUpload) { create_product(product: {product: $product, category_ids: $category_ids, price: $price, list_price: $list_price, full_description: $full_description, amount: $amount, image_pairs: [{detailed: {upload: $image_0}}]}) }',
        variables: {
          product: 'Power bank 10000 mAh',
          category_ids: [22],
          price: 3900,
          list_price: 4500,
          amount: 12,
          main: null,
          image_0: null,
        },
      };
      // Builds one part: boundary, headers, a blank line and then the value, with `\r\n` line ends
      // as multipart requires. A file part also gets a filename and is deliberately declared as
      // `text/html`.
      const part = (name, value, file) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: text/html` : ''}\r\n\r\n${value}\r\n`;
      // The part named `0` is tied to `variables.image_0` by the `map` part. The last boundary
      // ends in two extra dashes, which marks the end of the body.
      const body = `${part('map', JSON.stringify({ 0: ['variables.image_0'] }))}${part('operations', JSON.stringify(operations))}${part('0', '<script>x</script>', '0.jpg')}--${boundary}--\r\n`;
      const res = await request(`${base}api/4.0/graphql`, {
        method: 'POST',
        headers: {
          'Storefront-Api-Access-Key': KEY,
          Authorization: appAuthorization(token),
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
        },
        body,
      });
      const id = JSON.parse(res.text).data.create_product;
      expect(id).toEqual(expect.any(Number));
      const detail = await graphql(
        token,
        'query getProducts($id: Int!) { product(id: $id) { product price amount categories { category_id category } image_pairs { icon { image_path } } } }',
        { id },
      );
      expect(detail.body.data.product).toMatchObject({
        product: 'Power bank 10000 mAh',
        price: 3900,
        amount: 12,
        categories: [{ category_id: 22, category: 'Accessoires' }],
      });
      // The upload was declared as HTML and contains a script tag, yet it must come back as
      // `image/jpeg`. `nosniff` stops the browser from guessing another type from the content.
      const photo = await request(detail.body.data.product.image_pairs[0].icon.image_path);
      expect(photo.headers['content-type']).toBe('image/jpeg');
      expect(photo.headers['x-content-type-options']).toBe('nosniff');
    });
  });

  test('the hotel-service stand-in needs its Basic authorization and books a stay into a cart product', async () => {
    const { DEFAULT_HOTEL_USER, DEFAULT_HOTEL_PASSWORD } = require('./server');
    const basic = `Basic ${Buffer.from(`${DEFAULT_HOTEL_USER}:${DEFAULT_HOTEL_PASSWORD}`).toString('base64')}`;
    // `init` is spread before `headers`, so the method and body pass through while the headers are
    // merged; headers given by a caller would still override the defaults.
    const hotels = (resource, init = {}) =>
      request(`${base}hotel-service/api/${resource}`, {
        ...init,
        headers: {
          Authorization: basic,
          'Content-Type': 'application/json',
          ...(init.headers || {}),
        },
      });

    // Sent without the helper, hence without credentials, to show that this part of the server
    // asks for its own authorization.
    expect((await request(`${base}hotel-service/api/hotel_countries`)).status).toBe(401);
    expect(
      Object.values(JSON.parse((await hotels('hotel_countries')).text)).map((c) => c.code),
    ).toContain('IL');
    const offers = JSON.parse(
      (
        await hotels(
          'hotels?country_code=DZ&selected_city=ALG&date_start=2027-02-01&date_end=2027-02-03&room_type=dbl',
        )
      ).text,
    );
    expect(offers[0]).toMatchObject({ id: 7001, price: 48000, agreement: 'AGR-7001' });
    // The booking repeats values from the offer: its `id` goes out as `hotel_code`, and
    // `search_number` is converted to a number. The answer holds the id of a product that the
    // ordinary cart call below accepts.
    const booking = await hotels('hotel_product', {
      method: 'POST',
      body: JSON.stringify({
        title: offers[0].name,
        search_number: Number(offers[0].search_number),
        hotel_agreement: offers[0].agreement,
        checkin: '2027-02-01',
        checkout: '2027-02-03',
        city: 'ALG',
        hotel_code: offers[0].id,
        room_type: 'dbl',
        description: '',
      }),
    });
    const { product_id } = JSON.parse(booking.text);

    const token = await signIn(base);
    const added = await call(base, 'POST', 'sra_cart_content/', {
      token,
      body: { products: { [product_id]: { product_id, amount: 1, product_options: {} } } },
    });
    expect(added.status).toBe(201);
    const cart = await call(base, 'GET', 'sra_cart_content?calculate_shipping=A', { token });
    // The cart shows the 48000 quoted in the offer for the stay from 1 to 3 February, so the price
    // is carried from the search through the booking to the cart.
    expect(Object.values(cart.body.products)[0]).toMatchObject({
      product_id: String(product_id),
      price_formatted: { price: '48\u00a0000,00\u00a0DA' },
    });
    // A booked stay is never listed in the catalogue.
    const search = await call(base, 'GET', 'sra_products?q=Djaza%C3%AFr');
    expect(search.body.products).toEqual([]);
  });
});
