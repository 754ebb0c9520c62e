/**
 * @jest-environment node
 */
'use strict';

/**
 * Loads and submits the password-recovery page as a browser would, checking the form, the answer
 * to a sent address and the refusal of other methods. No API key or session is involved.
 */
const { afterEach, beforeEach, expect, test } = require('@jest/globals');
const { request, startStorefront } = require('./testing');

const PAGE = 'index.php?dispatch=auth.recover_password';

let storefront;
let base;

beforeEach(async () => {
  ({ storefront, base } = await startStorefront());
});
afterEach(() => storefront.close());

/**
 * The body is sent as written, so callers encode it themselves, with %40 for "@".
 */
const post = (body) =>
  request(`${base}${PAGE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });

test('the recovery page asks for the e-mail address', async () => {
  const page = await request(`${base}${PAGE}`);
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(page.text).toContain('<title>Mot de passe oublié</title>');
  // The s flag lets the dot cross the line breaks between the form tag and its field.
  expect(page.text).toMatch(/<form method="post"[^>]*>.*name="user_email"/s);
});

test('a sent address gets the same answer whether an account has it or not, shown escaped', async () => {
  const known = await post('user_email=customer%40example.com');
  const unknown = await post('user_email=nobody%40example.com');
  expect(known.status).toBe(200);
  // The address is the one permitted difference, so it is replaced before the two pages are
  // compared.
  const answer = (text, email) => text.replace(email, '<address>');
  expect(answer(known.text, 'customer@example.com')).toBe(
    answer(unknown.text, 'nobody@example.com'),
  );
  expect(known.text).toContain('un lien pour choisir un nouveau mot de passe vient');

  const hostile = await post(`user_email=${encodeURIComponent('<script>x</script>')}`);
  expect(hostile.text).not.toContain('<script>');
  expect(hostile.text).toContain('&lt;script&gt;');
});

test('an empty address shows the form again; other methods are refused', async () => {
  // An empty address is not treated as sent, so the page falls back to the form.
  expect((await post('user_email=')).text).toContain('name="user_email"');
  expect((await request(`${base}${PAGE}`, { method: 'DELETE' })).status).toBe(405);
});
