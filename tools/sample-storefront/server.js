#!/usr/bin/env node
'use strict';
/* global __dirname -- CommonJS module scope */
// Sample storefront: the REST API under /api/4.0/, a few shop pages (page view, hosted payment,
// placeholder pictures) and, when dist/ holds a web build, the app itself. See README.md.

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');
const crypto = require('node:crypto');
const { createState, userOfToken } = require('./lib/state');
const { HttpError, matchRoute, hostedPaymentOpens, completeHostedPayment } = require('./lib/api');
const { handleGraphql } = require('./lib/graphql');
const { handleHotels } = require('./lib/hotels');
const { handleCardProvider } = require('./lib/cardProvider');

const API_PREFIX = '/api/4.0/';
const DEFAULT_API_KEY = '0123456789abcdef0123456789abcdef';
// Demo credentials of the hotel-service stand-in; settings like the key above.
const DEFAULT_HOTEL_USER = 'hotels@example.com';
const DEFAULT_HOTEL_PASSWORD = 'SampleHotelPassword0123456789abc';
const MAX_BODY_BYTES = 1024 * 1024;
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
// How much of a refused body is still read (and dropped) before the connection is cut.
const MAX_DRAINED_BYTES = 64 * 1024 * 1024;
const MAX_LOGGED_REQUESTS = 5000;
const REPO_ROOT = path.join(__dirname, '..', '..');

const ALLOWED_HEADERS = [
  'Storefront-Api-Access-Key',
  'Authorization',
  'Cache-Control',
  'Content-Type',
  'Accept',
];

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

// Files of the web build sent gzipped to a browser that accepts it (pictures are compressed
// already). Each is compressed once and kept while its size and time stamp stay the same.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.txt']);
const gzipCache = new Map();

function gzipped(file, stat) {
  const held = gzipCache.get(file);
  if (held && held.size === stat.size && held.mtimeMs === stat.mtimeMs) return held.body;
  const body = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
  gzipCache.set(file, { size: stat.size, mtimeMs: stat.mtimeMs, body });
  return body;
}

/** Whether an Accept-Encoding header takes gzip ("gzip;q=0" refuses it, "*" stands for it). */
function acceptsGzip(header) {
  if (typeof header !== 'string') return false;
  const weights = new Map();
  for (const part of header.split(',')) {
    const [coding, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    weights.set(coding, q ? Number(q.slice(2)) : 1);
  }
  const weight = weights.has('gzip') ? weights.get('gzip') : weights.get('*');
  return weight > 0;
}

/** Settings from the environment; every one has a default that suits a local demo. */
function optionsFromEnv(env = process.env) {
  return {
    port: Number(env.PORT || 8787),
    host: env.HOST || '127.0.0.1',
    apiKey: env.STOREFRONT_API_KEY || DEFAULT_API_KEY,
    siteUrl: env.STOREFRONT_SITE_URL || '',
    distDir: env.STOREFRONT_DIST || path.join(REPO_ROOT, 'dist'),
    cartMode: env.STOREFRONT_CART === 'separate' ? 'separate' : 'combined',
    fail: (env.STOREFRONT_FAIL || '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    delayMs: Number(env.STOREFRONT_DELAY_MS || 0),
    providerSignIn: env.STOREFRONT_PROVIDER_SIGNIN || 'off',
    cardPublishableKey: env.STOREFRONT_CARD_PUBLISHABLE_KEY || 'pk_test_sample_storefront',
    hotelUser: env.STOREFRONT_HOTEL_USER || DEFAULT_HOTEL_USER,
    hotelPassword: env.STOREFRONT_HOTEL_PASSWORD || DEFAULT_HOTEL_PASSWORD,
    log: env.STOREFRONT_LOG !== '0',
  };
}

/**
 * The session token of a request. The app sends "Basic " + Base64(token) + ":" (the colon sits
 * outside the encoding); the usual Basic form Base64("token:") is read as well.
 */
function tokenFromAuthorization(header) {
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return '';
  let encoded = header.slice('Basic '.length).trim();
  if (encoded.endsWith(':')) encoded = encoded.slice(0, -1);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded)) return '';
  let token = Buffer.from(encoded, 'base64').toString('utf8');
  if (token.endsWith(':')) token = token.slice(0, -1);
  return token;
}

function sameKey(given, expected) {
  const a = Buffer.from(String(given || ''));
  const b = Buffer.from(String(expected));
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

function corsHeaders() {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  };
}

function sendJson(res, status, body, extraHeaders = {}) {
  const text = JSON.stringify(body === undefined ? {} : body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...corsHeaders(),
    ...extraHeaders,
  });
  res.end(text);
}

function sendText(res, status, type, text) {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * The request body, up to `limit` bytes. A larger body is refused with 413 as soon as it passes
 * the limit (or at once when its Content-Length does), and the rest is read and dropped so that
 * the client, still sending, gets the answer before the connection ends; a client that goes on
 * sending far past the limit is cut off.
 */
function readRaw(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let refused = false;
    const refuse = () => {
      refused = true;
      chunks.length = 0;
      reject(new HttpError(413, 'The request is too large.'));
    };
    if (Number(req.headers['content-length']) > limit) refuse();
    req.on('data', (chunk) => {
      size += chunk.length;
      if (refused) {
        if (size > limit + MAX_DRAINED_BYTES) req.destroy();
        return;
      }
      if (size > limit) refuse();
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

async function readBody(req) {
  const text = (await readRaw(req)).toString('utf8');
  if (!text) return {};
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function htmlPage(title, body) {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}a.button,button{display:inline-block;margin:8px 8px 0 0;padding:12px 18px;border:0;border-radius:6px;background:#1928A1;color:#fff;text-decoration:none;font-size:16px}a.cancel{background:#888}a.refuse{background:#B00020}</style></head><body>${body}</body></html>`;
}

const RECOVERY_TITLE = 'Mot de passe oublié';

/**
 * The shop's password-recovery page: a form asking for the e-mail address, and after it is sent
 * the same answer whether an account has that address or not (the page must not tell who has
 * an account). The sample storefront sends no mail.
 */
async function recoveryPage(req) {
  if (req.method === 'POST') {
    const form = new URLSearchParams((await readRaw(req)).toString('utf8'));
    const email = String(form.get('user_email') || '').trim();
    if (email) {
      return htmlPage(
        RECOVERY_TITLE,
        `<h1>${RECOVERY_TITLE}</h1><p>Si un compte existe pour l'adresse ${escapeHtml(email)}, un lien pour choisir un nouveau mot de passe vient d'y être envoyé.</p>`,
      );
    }
  }
  return htmlPage(
    RECOVERY_TITLE,
    `<h1>${RECOVERY_TITLE}</h1><p>Saisissez l'adresse e-mail de votre compte : nous y enverrons un lien pour choisir un nouveau mot de passe.</p>
<form method="post" action="/index.php?dispatch=auth.recover_password"><label for="user_email">E-mail</label><br><input id="user_email" name="user_email" type="email" required autocomplete="email" style="font-size:16px;padding:8px;margin:8px 0;width:100%;max-width:360px"><br><button type="submit">Envoyer</button></form>`,
  );
}

/** A placeholder picture for every sample image address, so the app has something to draw. */
function placeholderSvg(name) {
  const label = escapeHtml(path.basename(name, path.extname(name)).replace(/[-_]/g, ' '));
  let hue = 0;
  for (const c of name) hue = (hue * 31 + c.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500"><rect width="500" height="500" fill="hsl(${hue},45%,82%)"/><text x="250" y="260" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#333">${label}</text></svg>`;
}

function createStorefront(overrides = {}) {
  const options = { ...optionsFromEnv(), ...overrides };
  const state = createState();
  /** Every API request received, in order: method, resource path and query (never headers). */
  const requests = [];

  function siteUrlOf(req) {
    if (options.siteUrl)
      return options.siteUrl.endsWith('/') ? options.siteUrl : `${options.siteUrl}/`;
    return `http://${req.headers.host || `localhost:${options.port}`}/`;
  }

  function contextFor(req, url, body, params) {
    const query = url.searchParams;
    const currencies = state.data.locale.currencies;
    const currency =
      currencies.find((c) => c.currency_code === query.get('currency')) ||
      currencies.find((c) => c.is_primary) ||
      currencies[0];
    const token = tokenFromAuthorization(req.headers.authorization);
    return {
      state,
      data: state.data,
      options,
      query,
      body,
      params,
      token,
      user: userOfToken(state, token),
      currency,
      langCode: query.get('lang_code') || query.get('sl') || 'en',
      siteUrl: siteUrlOf(req),
    };
  }

  async function handleApi(req, res, url) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders());
      res.end();
      return;
    }
    const given = req.headers['storefront-api-access-key'];
    if (!given) throw new HttpError(401, 'The API access key is missing.');
    if (!sameKey(given, options.apiKey))
      throw new HttpError(403, 'The API access key is not valid.');

    // Matched undecoded: only the id segments are decoded, once, by the router.
    const resource = url.pathname.slice(API_PREFIX.length).replace(/^\/+|\/+$/g, '');
    requests.push({ method: req.method, path: `/${resource}`, query: url.search });
    if (requests.length > MAX_LOGGED_REQUESTS)
      requests.splice(0, requests.length - MAX_LOGGED_REQUESTS);
    if (resource === 'graphql') {
      if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed.');
      if (options.fail.includes('graphql') || options.fail.includes('all')) {
        throw new HttpError(500, 'Test mode: graphql is switched off.');
      }
      const raw = await readRaw(req, MAX_UPLOAD_BYTES);
      const ctx = contextFor(req, url, {}, {});
      sendJson(res, 200, handleGraphql(ctx, raw, req.headers['content-type']));
      return;
    }
    const route = matchRoute(req.method, resource);
    if (!route.handler) {
      if (route.allowed.length) throw new HttpError(405, 'Method not allowed.');
      throw new HttpError(404, 'Unknown resource.');
    }
    if (options.fail.includes(route.name) || options.fail.includes('all')) {
      throw new HttpError(500, `Test mode: ${route.name} is switched off.`);
    }
    const body = req.method === 'POST' || req.method === 'PUT' ? await readBody(req) : {};
    const ctx = contextFor(req, url, body, route.params);
    // A token that is present but unknown or expired signs the user out where a user is needed;
    // public resources answer it as a guest.
    const result = route.handler(ctx);
    sendJson(res, result.status, result.body);
  }

  function handleSite(req, res, url) {
    const pathname = url.pathname;
    const upload = /^\/images\/uploads\/([0-9a-f]+\.jpg)$/.exec(pathname);
    if (upload && state.uploads.has(upload[1])) {
      const file = state.uploads.get(upload[1]);
      // Always served as a picture, whatever type the upload claimed, so an upload cannot
      // become a page of this origin (which also serves the app).
      res.writeHead(200, {
        'Content-Type': 'image/jpeg',
        'X-Content-Type-Options': 'nosniff',
        'Content-Length': file.data.length,
      });
      res.end(file.data);
      return true;
    }
    if (pathname.startsWith('/images/')) {
      sendText(res, 200, 'image/svg+xml', placeholderSvg(pathname));
      return true;
    }
    if (pathname === '/index.php' && url.searchParams.get('dispatch') === 'pages.view') {
      const page = state.data.layouts.pages.find(
        (p) => String(p.page_id) === url.searchParams.get('page_id'),
      );
      if (!page) return false;
      sendText(
        res,
        200,
        MIME['.html'],
        htmlPage(page.page, `<h1>${escapeHtml(page.page)}</h1>${page.description}`),
      );
      return true;
    }
    if (pathname === '/index.php' && url.searchParams.get('dispatch') === 'products.view') {
      sendText(
        res,
        200,
        MIME['.html'],
        htmlPage(
          'Produit',
          `<h1>Produit ${escapeHtml(url.searchParams.get('product_id') || '')}</h1>`,
        ),
      );
      return true;
    }
    if (
      pathname === '/index.php' &&
      String(url.searchParams.get('dispatch') || '').startsWith('payment_notification.')
    ) {
      // Framed by the app's web view in the browser build, the page tells the app where it is:
      // its address cannot be read across origins. It carries the order id only, no key.
      sendText(
        res,
        200,
        MIME['.html'],
        htmlPage(
          'Paiement',
          `<p>Retour à la boutique…</p><script>if (window.parent !== window) window.parent.postMessage({ type: 'page-load', url: window.location.href }, '*');</script>`,
        ),
      );
      return true;
    }
    if (pathname === '/payment/hosted') {
      const id = Number(url.searchParams.get('order_id'));
      const key = url.searchParams.get('key');
      if (!hostedPaymentOpens(state, id, key)) return false;
      const site = siteUrlOf(req);
      // "Payer" pays with a CIB card (network SATIM), the second button with an Edahabia card;
      // "Refuser" is the bank refusing the card. All three come back to the return address.
      const pay = `/payment/hosted/pay?order_id=${id}&amp;key=${escapeHtml(encodeURIComponent(key))}`;
      sendText(
        res,
        200,
        MIME['.html'],
        htmlPage(
          'Paiement sécurisé',
          `<h1>Paiement sécurisé</h1><p>Commande n° ${id}</p>
<a class="button" href="${pay}&amp;accept=1&amp;network=cib">Payer</a>
<a class="button" href="${pay}&amp;accept=1&amp;network=edahabia">Payer avec Edahabia</a>
<a class="button refuse" href="${pay}&amp;accept=0&amp;network=cib">Refuser</a>
<a class="button cancel" href="${escapeHtml(`${site}index.php?dispatch=payment_notification.cancel&payment=tovira&order_id=${id}`)}">Annuler</a>`,
        ),
      );
      return true;
    }
    if (pathname === '/payment/hosted/pay') {
      const id = Number(url.searchParams.get('order_id'));
      const accepted = url.searchParams.get('accept') === '1';
      const network = url.searchParams.get('network') === 'edahabia' ? 'EDAHABIA' : 'SATIM';
      if (!completeHostedPayment(state, id, accepted, url.searchParams.get('key'), network))
        return false;
      const site = siteUrlOf(req);
      res.writeHead(302, {
        Location: `${site}index.php?dispatch=payment_notification.return&payment=tovira&order_id=${id}`,
      });
      res.end();
      return true;
    }
    if (pathname === '/payment/receipt.pdf') {
      sendText(res, 200, 'application/pdf', '%PDF-1.4\n% sample receipt\n');
      return true;
    }
    if (
      pathname === '/condition-general-dutilisation/' ||
      pathname === '/vendor-terms-and-conditions/'
    ) {
      sendText(
        res,
        200,
        MIME['.html'],
        htmlPage('Conditions', '<h1>Conditions générales</h1><p>Exemple de conditions.</p>'),
      );
      return true;
    }
    return false;
  }

  /** Serves the web build; unknown paths without a file extension get index.html (SPA routes). */
  function handleStatic(req, res, url) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const root = path.resolve(options.distDir);
    if (!fs.existsSync(path.join(root, 'index.html'))) return false;
    let relative;
    try {
      relative = decodeURIComponent(url.pathname);
    } catch {
      return false;
    }
    let file = path.resolve(root, `.${relative}`);
    if (file !== root && !file.startsWith(root + path.sep)) return false;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (path.extname(relative)) return false;
      file = path.join(root, 'index.html');
    }
    const type = MIME[path.extname(file)] || 'application/octet-stream';
    const stat = fs.statSync(file);
    const headers = { 'Content-Type': type, 'Content-Length': stat.size };
    headers['Cache-Control'] = file.includes(`${path.sep}_expo${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    if (COMPRESSIBLE.has(path.extname(file))) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(req.headers['accept-encoding'])) {
        const body = gzipped(file, stat);
        headers['Content-Encoding'] = 'gzip';
        headers['Content-Length'] = body.length;
        res.writeHead(200, headers);
        res.end(req.method === 'HEAD' ? undefined : body);
        return true;
      }
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
    return true;
  }

  async function handle(req, res) {
    const started = Date.now();
    const url = new URL(req.url || '/', 'http://storefront.local');
    try {
      if (url.pathname.replace(/\/{2,}/g, '/').startsWith('/hotel-service/')) {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, corsHeaders());
          res.end();
          return;
        }
        const answer = await handleHotels({
          req,
          url,
          state,
          options,
          readJson: () => readBody(req),
          siteUrl: siteUrlOf(req),
        });
        if (answer) sendJson(res, answer.status, answer.body, answer.headers);
        else sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
      } else if (url.pathname.startsWith('/card-provider/')) {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, corsHeaders());
          res.end();
          return;
        }
        const answer = await handleCardProvider({
          req,
          url,
          state,
          options,
          readJson: () => readBody(req),
        });
        if (answer) sendJson(res, answer.status, answer.body);
        else sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
      } else if (url.pathname.startsWith(API_PREFIX) || url.pathname === API_PREFIX.slice(0, -1)) {
        if (options.delayMs > 0 && req.method !== 'OPTIONS')
          await new Promise((r) => setTimeout(r, options.delayMs));
        await handleApi(req, res, url);
      } else if (
        url.pathname === '/index.php' &&
        url.searchParams.get('dispatch') === 'auth.recover_password'
      ) {
        if (req.method !== 'GET' && req.method !== 'HEAD' && req.method !== 'POST') {
          sendText(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
          return;
        }
        sendText(res, 200, MIME['.html'], await recoveryPage(req));
      } else if (!handleSite(req, res, url) && !handleStatic(req, res, url)) {
        if (url.pathname === '/favicon.ico') {
          // The web build brings none; an empty answer keeps the browser console quiet.
          res.writeHead(204);
          res.end();
          return;
        }
        sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
      }
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, {
          message: error.message,
          status: error.status,
          ...(error.extra || {}),
        });
      } else {
        console.error('[storefront] unexpected failure on', req.method, url.pathname, error);
        sendJson(res, 500, { message: 'Internal error.', status: 500 });
      }
    } finally {
      if (options.log && url.pathname.startsWith(API_PREFIX)) {
        // Path and status only: queries and headers may hold personal data or credentials.
        console.log(
          `[storefront] ${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`,
        );
      }
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res);
  });

  return {
    server,
    state,
    options,
    requests,
    /** Starts listening; resolves with the address the server answers on. */
    listen(port = options.port, host = options.host) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolve(`http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}/`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

if (require.main === module) {
  const storefront = createStorefront();
  storefront
    .listen()
    .then((address) => {
      const dist = fs.existsSync(path.join(storefront.options.distDir, 'index.html'))
        ? ` (web build from ${storefront.options.distDir})`
        : '';
      console.log(`[storefront] listening on ${address}${dist}; API at ${address}api/4.0/`);
      if (storefront.options.fail.length)
        console.log(`[storefront] test mode: failing ${storefront.options.fail.join(', ')}`);
    })
    .catch((error) => {
      console.error(`[storefront] cannot listen: ${error.message}`);
      process.exit(1);
    });
  const stop = () => storefront.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

module.exports = {
  createStorefront,
  optionsFromEnv,
  tokenFromAuthorization,
  DEFAULT_API_KEY,
  DEFAULT_HOTEL_USER,
  DEFAULT_HOTEL_PASSWORD,
};
