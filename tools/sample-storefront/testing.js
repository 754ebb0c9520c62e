'use strict';
/* Helpers of the sample storefront's own tests: a server on a free local port and plain
 * node:http requests (the React Native test set-up replaces the global fetch). */

const { Buffer } = require('node:buffer');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { createStorefront, DEFAULT_API_KEY } = require('./server');

/** A storefront on a free port of 127.0.0.1, silent and with no web build: `{ storefront, base }`. */
async function startStorefront(options = {}) {
  const storefront = createStorefront({
    log: false,
    distDir: path.join(os.tmpdir(), 'no-such-dist'),
    ...options,
  });
  return { storefront, base: await storefront.listen(0, '127.0.0.1') };
}

/** One request; the body goes whole, or in `parts` one write each. Answers `{ status, headers, text }`. */
function request(address, { method = 'GET', headers = {}, body, parts } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(address, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    if (parts) {
      for (const part of parts) req.write(part);
      req.end();
    } else req.end(body);
  });
}

/**
 * One request with a JSON `body` (sent with its content type when given); the answer's JSON is
 * `body` (undefined when the answer is empty or no JSON).
 */
async function requestJson(address, { method = 'GET', headers = {}, body } = {}) {
  const all = body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' };
  const res = await request(address, {
    method,
    headers: all,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  let json;
  try {
    json = res.text ? JSON.parse(res.text) : undefined;
  } catch {
    json = undefined;
  }
  return { ...res, body: json };
}

/** The Authorization value exactly as the app builds it: Base64 of the token, then ":". */
const appAuthorization = (token) => `Basic ${Buffer.from(token).toString('base64')}:`;

/**
 * A call of the storefront API at `base`: the access key (`key`, none when empty), the session
 * `token` and a JSON `body` when given. The answer's JSON is `body` (undefined when empty).
 */
async function callApi(
  base,
  method,
  resource,
  { key = DEFAULT_API_KEY, token, body, headers = {} } = {},
) {
  const all = { ...headers };
  if (key) all['Storefront-Api-Access-Key'] = key;
  if (token) all.Authorization = appAuthorization(token);
  return requestJson(`${base}api/4.0/${resource}`, { method, headers: all, body });
}

/** Signs in at `base` (the sample customer by default) and gives the session token. */
async function signIn(base, email = 'customer@example.com', password = 'customer') {
  const res = await callApi(base, 'POST', 'auth_tokens', { body: { email, password } });
  return res.body.token;
}

module.exports = { appAuthorization, callApi, request, requestJson, signIn, startStorefront };
