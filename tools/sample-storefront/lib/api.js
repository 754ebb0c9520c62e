'use strict';
// The REST resources under /api/4.0/. Each handler gets a request context and returns
// { status, body }; handlers throw HttpError for refusals.

const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const catalog = require('./catalog');
const { cartItemId, openSession, cartOf, wishListOf, sortedOptions } = require('./state');
const { DECLINES } = require('./cardProvider');

/**
 * Thrown to end a handler early with a chosen status. Nothing is rolled back by it, so changes a
 * handler made to the state before throwing remain; check first and write afterwards. `extra`
 * carries further details of the refusal, such as the `status` that the cart's stock errors pass.
 */
class HttpError extends Error {
  constructor(status, message, extra) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

const ok = (body, status = 200) => ({ status, body });

/**
 * Returns the user object held by the context and not a copy: updateProfile relies on this and
 * edits the account through it.
 */
function requireUser(ctx) {
  if (!ctx.user) throw new HttpError(401, 'Please sign in.');
  return ctx.user;
}

/** A whole number taken from a path segment or a body value; anything else is refused. */
function wholeNumber(value, what) {
  // Null and undefined become an empty text, which the pattern refuses like any other non-number.
  // "37" gives 37, while "-1", "1.5" and "" end in a 400, so callers can compare the result with
  // `===` against the numeric ids of the data.
  const text = String(value ?? '');
  if (!/^\d+$/.test(text)) throw new HttpError(400, `Invalid ${what}.`);
  return Number(text);
}

/**
 * Returns the catalogue's own record, shared by all requests, so callers must not modify it. An
 * unknown id ends the request with a 404, which is why callers use the result without a null
 * check.
 */
function findProduct(ctx, id) {
  const product = ctx.data.catalog.products.find((p) => p.product_id === Number(id));
  if (!product) throw new HttpError(404, 'Product not found.');
  return product;
}

/**
 * timingSafeEqual throws when the two buffers differ in length, so the lengths are compared first.
 * They are lengths in bytes, not characters: "é" counts as two.
 */
function safeEqual(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

// ---------------------------------------------------------------------------------------------
// Localisation

function languages(ctx) {
  return ok({ languages: catalog.clone(ctx.data.locale.languages) });
}

function currencies(ctx) {
  // Names the fields to send one by one, so anything else kept with a currency in the data file
  // stays on the server until it is added here.
  const list = ctx.data.locale.currencies.map(({ currency_code, symbol, is_primary }) => ({
    currency_code,
    symbol,
    is_primary,
  }));
  return ok({ currencies: list });
}

function translations(ctx) {
  const code = ctx.query.get('lang_code') || '';
  // The code comes from the request, hence the lookup through `own`. A missing or unknown language
  // answers 200 with an empty list, not an error.
  return ok({ langvars: catalog.clone(catalog.own(ctx.data.locale.langvars, code) || []) });
}

function customerServiceNumber(ctx) {
  return ok(ctx.data.locale.customerServiceNumber);
}

// ---------------------------------------------------------------------------------------------
// Sessions and profile

function publicUser(user) {
  // Every profile answer spreads this result, so a new private field of a user record has to be
  // taken out here as well. The copy is shallow, and the stored user keeps its password.
  const { password: _password, ...rest } = user;
  return rest;
}

function signIn(ctx) {
  const email = String(ctx.body.email || '')
    .trim()
    .toLowerCase();
  const password = String(ctx.body.password || '');
  // The address is compared trimmed and in lower case, the password exactly as typed. An unknown
  // address and a wrong password share one message, so the answer does not tell which of the two
  // was wrong.
  const user = ctx.state.users.find((u) => u.email.toLowerCase() === email);
  if (!user || !safeEqual(user.password, password)) {
    throw new HttpError(401, 'Wrong e-mail or password.');
  }
  return ok(openSession(ctx.state, user.user_id), 201);
}

/**
 * Google and Facebook sign-in. The sample server cannot check a provider's token offline, so it
 * refuses these unless STOREFRONT_PROVIDER_SIGNIN=trust; then it signs in the user whose e-mail
 * the app sends, which is only acceptable on a demo machine.
 */
function providerSignIn(provider) {
  // The outer function runs once per provider, while the routing table is built; this inner one is
  // the handler and reads the option on each request.
  return (ctx) => {
    if (ctx.options.providerSignIn !== 'trust') {
      throw new HttpError(401, `Sign-in with ${provider} is not available on this storefront.`);
    }
    const email = String(ctx.body.email || (ctx.body.user && ctx.body.user.email) || '')
      .trim()
      .toLowerCase();
    const user = ctx.state.users.find((u) => u.email.toLowerCase() === email);
    if (!user) throw new HttpError(401, 'No account for this e-mail.');
    return ok(openSession(ctx.state, user.user_id), 201);
  };
}

/**
 * Builds the form sections named by `codes`, keyed by code and filled with the user's values.
 * `table` picks the layout: the profile's by default, the checkout's for the address form. Without
 * a user every field gets its blank value. A code missing from the table would fail at
 * `section.section_id`, so the codes come from the lists in this module and not from the request.
 */
function sectionsWithValues(ctx, codes, user, action, table = ctx.data.users.profileFields) {
  const sections = {};
  const countries = ctx.data.users.countries;
  const states = ctx.data.users.states;
  for (const code of codes) {
    // The section is changed below (its id, its field list), so it is cloned first; otherwise one
    // user's values would end up in the table that later requests read.
    const section = catalog.clone(table[code]);
    section.section_id = code;
    section.fields = section.fields.map((field) => {
      const copy = { ...field };
      // "$COUNTRIES" and "$STATES" are placeholders in the field table. They are replaced here by
      // the full lists, so the data file need not repeat them in each section.
      if (copy.values === '$COUNTRIES') copy.values = countries;
      if (copy.values === '$STATES') copy.values = states;
      // Such a field is mandatory only while an account is being created: action "add" gives
      // `required: true`, "update" gives false. The marker itself is not sent.
      if (copy.new_profile_required) {
        copy.required = action === 'add';
        delete copy.new_profile_required;
      }
      // Tests whether the user has the field, not whether its value is truthy, so a stored 0 or
      // empty text is shown as it is. Fields of type "C" otherwise start as "N", the same text
      // that storedValue writes for false.
      if (user && Object.prototype.hasOwnProperty.call(user, copy.field_id))
        copy.value = user[copy.field_id];
      else if (copy.field_type === 'C') copy.value = 'N';
      else copy.value = '';
      return copy;
    });
    sections[code] = section;
  }
  return sections;
}

/**
 * Section codes by "location:action", in the order in which the form lists them. Lookups always
 * build a text with a colon in it, so words from a request cannot hit an inherited name such as
 * "constructor"; an unknown pair gives undefined and the callers supply their own list.
 */
const SECTIONS_BY_LOCATION = {
  'profile:add': ['C', 'S', 'E'],
  'profile:update': ['C', 'B', 'S', 'E'],
  'checkout:update': ['C', 'B', 'S', 'E'],
  'checkout:add': ['C', 'B', 'S', 'E'],
};

/**
 * Has three shapes of answer. Location "checkout" gives the user with the checkout layout under
 * `fields`; any other location or action gives the bare sections without the user; neither of them
 * gives the user with the profile's update form under `fields`.
 */
function profile(ctx) {
  const user = requireUser(ctx);
  const location = ctx.query.get('location');
  const action = ctx.query.get('action');
  if (location === 'checkout') {
    // The checkout address form: its own field layout, answered inside the profile as `fields`.
    const codes = SECTIONS_BY_LOCATION[`checkout:${action || 'update'}`] || ['C', 'B', 'S', 'E'];
    return ok({
      ...publicUser(user),
      fields: sectionsWithValues(
        ctx,
        codes,
        user,
        action || 'update',
        ctx.data.users.checkoutFields,
      ),
    });
  }
  if (location || action) {
    // A missing half gets its default before the lookup: `action=add` alone reads "profile:add",
    // and `location=checkout` never arrives here because it was answered above.
    const codes = SECTIONS_BY_LOCATION[`${location || 'profile'}:${action || 'update'}`] || [
      'C',
      'B',
      'S',
      'E',
    ];
    return ok(sectionsWithValues(ctx, codes, user, action || 'update'));
  }
  return ok({
    ...publicUser(user),
    fields: sectionsWithValues(ctx, SECTIONS_BY_LOCATION['profile:update'], user, 'update'),
  });
}

/**
 * Needs no session, since the registration form is drawn before an account exists: for a guest the
 * fields come back blank. The default action is therefore "add", while the profile handler
 * defaults to "update".
 */
function profileFields(ctx) {
  const location = ctx.query.get('location') || 'profile';
  const action = ctx.query.get('action') || 'add';
  const codes =
    SECTIONS_BY_LOCATION[`${location}:${action}`] || SECTIONS_BY_LOCATION['profile:add'];
  return ok(sectionsWithValues(ctx, codes, ctx.user, action));
}

const DATE_FIELDS = new Set(['birthday']);
/**
 * The field ids that a request may write to a user, collected once at load from the profile form
 * itself. A field added to that form becomes editable without a change here. The two password
 * fields are left out because register and updateProfile must first compare them and then store a
 * single `password`.
 */
const EDITABLE_FIELDS = new Set(
  Object.values(require('../data/users.json').profileFields)
    .flatMap((s) => s.fields.map((f) => f.field_id))
    .filter((id) => id !== 'password1' && id !== 'password2'),
);

/** Reads "MM/DD/YYYY" (as the app sends dates) into Unix seconds; other texts stay as they are. */
function storedValue(fieldId, value) {
  if (DATE_FIELDS.has(fieldId)) {
    if (value === '' || value === 0) return 0; // no date
    const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(value));
    if (!match) throw new HttpError(400, `Invalid date for ${fieldId}.`);
    // Date.UTC counts months from 0, hence the minus one, and UTC keeps the result independent of
    // the server's time zone. "02/01/1970" becomes Date.UTC(1970, 1, 1), which is 31 days or
    // 2678400 seconds.
    return Math.floor(Date.UTC(Number(match[3]), Number(match[1]) - 1, Number(match[2])) / 1000);
  }
  // Values are kept as text, with booleans in the "Y"/"N" form that the form fields use. An object
  // or a list has no such form and is stored as an empty text.
  if (value === true) return 'Y';
  if (value === false) return 'N';
  return typeof value === 'object' && value !== null ? '' : String(value);
}

function applyProfileValues(target, values) {
  // Keys outside EDITABLE_FIELDS are skipped without an error, so a body can carry things like
  // `password1` or `user_id` and they do not land on the user. Null and undefined leave the old
  // value in place, whereas an empty text overwrites it and so clears the field.
  for (const [key, value] of Object.entries(values || {})) {
    if (EDITABLE_FIELDS.has(key) && value !== undefined && value !== null)
      target[key] = storedValue(key, value);
  }
}

function updateProfile(ctx) {
  const user = requireUser(ctx);
  // The id in the path must be the session's own. It is compared as a number because `user_id` is
  // one.
  const userId = wholeNumber(ctx.params.id, 'user id');
  // A session may only change its own profile.
  if (userId !== user.user_id) throw new HttpError(403, 'Access denied.');
  const values = ctx.body || {};
  // An update without an e-mail skips these checks. `u !== user` lets people send their own
  // unchanged address back; the comparison ignores case, as the sign-in does.
  if (values.email !== undefined) {
    const email = String(values.email).trim().toLowerCase();
    if (!email.includes('@')) throw new HttpError(400, 'The e-mail address is not valid.');
    if (ctx.state.users.some((u) => u !== user && u.email.toLowerCase() === email)) {
      throw new HttpError(400, 'This e-mail address is already used by another account.');
    }
  }
  applyProfileValues(user, values);
  if (values.password1) {
    if (values.password1 !== values.password2)
      throw new HttpError(400, 'The passwords do not match.');
    user.password = String(values.password1);
  }
  return ok({ user_id: user.user_id });
}

function register(ctx) {
  const values = ctx.body || {};
  const email = String(values.email || '')
    .trim()
    .toLowerCase();
  if (!email.includes('@')) throw new HttpError(400, 'The e-mail address is not valid.');
  if (ctx.state.users.some((u) => u.email.toLowerCase() === email)) {
    throw new HttpError(400, 'This e-mail address is already used by another account.');
  }
  if (!values.password1 || values.password1 !== values.password2) {
    throw new HttpError(400, 'The passwords do not match.');
  }
  // The account number is taken only after the address and password checks, so those refusals use
  // none up. The user joins the list after applyProfileValues, which can still throw on a
  // malformed date: in that case a number is skipped but no half-filled account remains.
  const user = {
    user_id: ctx.state.nextUserId++,
    user_type: 'C',
    company_id: 0,
    password: String(values.password1),
  };
  applyProfileValues(user, values);
  // Set after applyProfileValues so that the trimmed lower-case address wins over the raw text
  // that may have been copied from the body.
  user.email = email;
  ctx.state.users.push(user);
  // Registration opens a session at once, so the new user need not sign in separately.
  const auth = openSession(ctx.state, user.user_id);
  return ok({ auth, profile_id: user.user_id, user_id: user.user_id }, 201);
}

function registerDevice(ctx) {
  const { token, platform, locale, device_id } = ctx.body || {};
  // The app re-sends its last token after a sign-in, which is empty before push has ever
  // registered: accepted, nothing to keep.
  if (!token) return ok({ device_id: String(device_id || ''), success: true });
  // A device may be registered without a session; it is then kept under user id 0.
  ctx.state.devices.push({
    token: String(token),
    platform: String(platform || ''),
    locale: String(locale || ''),
    device_id: String(device_id || ''),
    user_id: ctx.user ? ctx.user.user_id : 0,
  });
  return ok({ device_id: String(device_id || ''), success: true }, 201);
}

// ---------------------------------------------------------------------------------------------
// Catalogue

function listAnswer(ctx, products, params, withFilters, unfiltered) {
  // Missing, zero or non-numeric pages become 1 through `|| 1`, and Math.max catches negative
  // ones, so the slice below never gets a negative start.
  const page = Math.max(1, Number(ctx.query.get('page')) || 1);
  // The client appends its own items_per_page after one the path may carry; the last one wins.
  const perPageValues = ctx.query.getAll('items_per_page');
  const perPage = Math.max(1, Number(perPageValues[perPageValues.length - 1]) || 20);
  const sortBy = ctx.query.get('sort_by') || 'product';
  // Names run from A to Z by default; every other order starts descending unless the request says
  // otherwise.
  const sortOrder = ctx.query.get('sort_order') || (sortBy === 'product' ? 'asc' : 'desc');
  const sorted = catalog.sortProducts(products, sortBy, sortOrder);
  // Page 3 with 20 per page takes entries 40 to 59. A page past the end gives an empty list, while
  // `total_items` still counts the whole list before the cut.
  const slice = sorted.slice((page - 1) * perPage, page * perPage);
  const body = {
    products: slice.map((p) => catalog.productRecord(ctx, ctx.data, p)),
    params: {
      ...params,
      page,
      items_per_page: perPage,
      total_items: String(sorted.length),
      sort_by: sortBy,
      sort_order: sortOrder,
    },
  };
  // The filters are built from the list before the feature filter was applied, together with the
  // chosen `features_hash`. Only the products shown are narrowed by that choice.
  if (withFilters)
    body.filters = catalog.filterRecords(ctx, ctx.data, unfiltered, ctx.query.get('features_hash'));
  return body;
}

const flag = (value) => value === 'Y' || value === 'true' || value === '1';

function products(ctx) {
  const all = ctx.data.catalog.products;
  // A product sold by several vendors has one master record, and each offer points to it through
  // `master_product_id`. This branch lists the offers of one master and returns early, so the
  // search, vendor and feature filters further down do not apply to it.
  const offersOf = ctx.query.get('vendor_products_by_product_id');
  if (offersOf) {
    const masterId = wholeNumber(offersOf, 'product id');
    const offers = all.filter((p) => p.master_product_id === masterId);
    const answer = listAnswer(
      ctx,
      offers,
      { vendor_products_by_product_id: String(masterId) },
      false,
    );
    // Each offer names where its seller is and how the seller is rated.
    for (const record of answer.products) {
      // `vendorOf` may find nobody for the id; the offer then stays in the list with `company:
      // null`.
      const seller = catalog.vendorOf(ctx.data, record.company_id);
      record.company = seller
        ? {
            company_id: String(seller.company_id),
            company: seller.company,
            country: seller.country || '',
            city: seller.city || '',
            average_rating: seller.average_rating,
          }
        : null;
    }
    return ok(answer);
  }
  // Products a vendor hid or disabled stay out of every storefront list.
  const active = (p) => (p.status || 'A') === 'A';
  // General lists show master products and leave out the offers attached to them, so the same
  // article does not appear once per seller.
  let list = all.filter((p) => active(p) && !p.master_product_id);
  const params = {};
  const companyId = ctx.query.get('company_id');
  if (companyId) {
    params.company_id = companyId;
    // Starts again from `all` and not from `list`: on a vendor's own page the offers with a master
    // product belong to the assortment and must come back in.
    list = all.filter((p) => active(p) && p.company_id === Number(companyId));
  }
  const q = ctx.query.get('q');
  if (q !== null) {
    params.q = q;
    // Query and product text go through the same `fold`, and each word must occur somewhere, in
    // any order and also inside a longer word. An empty query leaves no words, so `every` is true
    // for all products and the list stays whole.
    const words = catalog.fold(q).split(/\s+/).filter(Boolean);
    list = list.filter((p) => {
      const text = catalog.fold(`${p.product} ${p.short_description}`);
      return words.every((w) => text.includes(w));
    });
  }
  const withFilters = flag(ctx.query.get('get_filters'));
  // `list` and `filtered` are kept apart because listAnswer needs both: the products come from the
  // second, the available filters from the first.
  const filtered = catalog.applyFilters(ctx.data, list, ctx.query.get('features_hash'));
  return ok(listAnswer(ctx, filtered, params, withFilters, list));
}

function categoryProducts(ctx) {
  const categoryId = wholeNumber(ctx.params.id, 'category id');
  // Without this check an unknown category would look like an existing one that has no products.
  if (!ctx.data.catalog.categories.some((c) => c.category_id === categoryId)) {
    throw new HttpError(404, 'Category not found.');
  }
  const ids = catalog.categoryTree(ctx.data, categoryId, flag(ctx.query.get('subcats')));
  // Offers of other sellers show on their master product's page, not in category lists.
  let list = ctx.data.catalog.products.filter(
    (p) =>
      (p.status || 'A') === 'A' && !p.master_product_id && p.category_ids.some((id) => ids.has(id)),
  );
  const companyId = ctx.query.get('company_id');
  if (companyId) list = list.filter((p) => p.company_id === Number(companyId));
  const filtered = catalog.applyFilters(ctx.data, list, ctx.query.get('features_hash'));
  const params = { cid: String(categoryId), company_id: companyId || '' };
  return ok(listAnswer(ctx, filtered, params, flag(ctx.query.get('get_filters')), list));
}

/** GET sra_products/<id>/?selected_options%5B7%5D=31: the price for the chosen options. */
function product(ctx) {
  const found = findProduct(ctx, wholeNumber(ctx.params.id, 'product id'));
  // Starts from the default choice of each option and overwrites only what the address names, so a
  // partial selection still has a price. `selected_options[7]=31` sets option "7" to "31"; other
  // parameters fail the pattern and are ignored.
  const selected = catalog.defaultOptions(found);
  for (const [key, value] of ctx.query) {
    const match = /^selected_options\[(\d+)\]$/.exec(key);
    if (match) selected[match[1]] = value;
  }
  return ok(catalog.productRecord(ctx, ctx.data, found, selected));
}

function vendor(ctx) {
  const found = catalog.vendorOf(ctx.data, wholeNumber(ctx.params.id, 'vendor id'));
  if (!found) throw new HttpError(404, 'Vendor not found.');
  return ok(catalog.vendorRecord(ctx, ctx.data, found));
}

function categories(ctx) {
  const all = ctx.data.catalog.categories;
  let list = all;
  const companyIds = ctx.query.get('company_ids');
  if (companyIds) {
    // "3,5" becomes the numbers 3 and 5, because `company_id` is numeric and a Set does not match
    // the text "3" to the number 3.
    const vendors = new Set(companyIds.split(',').map(Number));
    const used = new Set(
      ctx.data.catalog.products
        .filter((p) => vendors.has(p.company_id))
        .flatMap((p) => p.category_ids),
    );
    // Keep the parents of every used category so the app can build the tree.
    for (const c of all) if (used.has(c.category_id) && c.parent_id) used.add(c.parent_id);
    list = all.filter((c) => used.has(c.category_id));
  }
  return ok({
    categories: list.map((c) => catalog.categoryRecord(ctx, c)),
    params: { company_ids: companyIds || '', total_items: String(list.length) },
  });
}

// ---------------------------------------------------------------------------------------------
// Reviews

function threadKey(type, id) {
  // The key of a thread in the reviews table: product 12 is "P_12", vendor 3 is "M_3". Reading and
  // posting both go through here, so they reach the same thread.
  return `${type}_${id}`;
}

/**
 * Also serves as the existence check for both kinds of object: a missing product or vendor ends in
 * a 404 before a thread is read or written.
 */
function discussionTypeOf(ctx, type, id) {
  if (type === 'P') return findProduct(ctx, id).discussion_type;
  const found = catalog.vendorOf(ctx.data, id);
  if (!found) throw new HttpError(404, 'Vendor not found.');
  return found.discussion_type;
}

function discussion(ctx) {
  const type = ctx.query.get('object_type');
  // The type becomes part of the thread key, so only the two known letters may pass.
  if (type !== 'P' && type !== 'M') throw new HttpError(400, 'Invalid object type.');
  const id = wholeNumber(ctx.query.get('object_id'), 'object id');
  const discussionType = discussionTypeOf(ctx, type, id);
  const posts = ctx.data.reviews[threadKey(type, id)] || [];
  const page = Math.max(1, Number(ctx.query.get('params[page]')) || 1);
  const perPage = 10;
  // `sort` works in place, so the posts are copied first; the stored thread keeps the order in
  // which they were written.
  const sorted = [...posts].sort((a, b) => b.timestamp - a.timestamp);
  // A rating of 0 means a comment without stars and must not pull the average down. Ratings 5, 4
  // and 0 give 9 / 2 = "4.50", while `total_items` still counts all three posts. With no rated
  // post the average is "0", which also avoids dividing by zero.
  const rated = posts.filter((p) => Number(p.rating_value) > 0);
  return ok({
    thread_id: String(type === 'P' ? 1000 + id : 2000 + id),
    type: discussionType,
    object_type: type,
    object_id: String(id),
    average_rating: rated.length
      ? (rated.reduce((s, p) => s + Number(p.rating_value), 0) / rated.length).toFixed(2)
      : '0',
    disable_adding: discussionType === 'D',
    posts: sorted
      .slice((page - 1) * perPage, page * perPage)
      .map((p) => ({ ...p, post_id: String(p.post_id) })),
    search: { page, items_per_page: perPage, total_items: String(posts.length) },
  });
}

// Guests may post too (the all-reviews screen offers the button to everyone); a review carries
// the name it was given and claims no account.
function postDiscussion(ctx) {
  const user = ctx.user;
  const body = ctx.body || {};
  const type = body.discussionType;
  if (type !== 'P' && type !== 'M') throw new HttpError(400, 'Invalid object type.');
  const id = wholeNumber(body.discussionId, 'object id');
  // "D" marks a thread that accepts no posts; the discussion handler reports the same state as
  // `disable_adding`.
  if (discussionTypeOf(ctx, type, id) === 'D') throw new HttpError(403, 'Reviews are closed here.');
  if (!String(body.name || '').trim() && !user) throw new HttpError(400, 'Please give your name.');
  // A missing rating counts as 0, meaning none given. Fractions, texts that are not numbers and
  // values outside 0 to 5 are refused, which keeps the average within range.
  const rating = Number(body.rating_value || 0);
  if (!Number.isInteger(rating) || rating < 0 || rating > 5)
    throw new HttpError(400, 'Invalid rating.');
  const key = threadKey(type, id);
  const post = {
    post_id: ctx.state.nextPostId++,
    name: String(body.name || (user ? `${user.firstname} ${user.lastname}` : '')).slice(0, 100),
    message: String(body.message || '').slice(0, 2000),
    rating_value: String(rating),
    timestamp: Math.floor(Date.now() / 1000),
  };
  // The thread is replaced by a new list, which also creates it on the first post. It lives in the
  // loaded data, so the next read of the discussion already shows it.
  ctx.data.reviews[key] = [...(ctx.data.reviews[key] || []), post];
  return ok({ post_id: String(post.post_id) }, 201);
}

// ---------------------------------------------------------------------------------------------
// Layouts and pages

const FLASH_DAYS = 3;

/**
 * Three days from now, cut to the full hour in the server's local time. A call on 30 January at
 * 14:25 gives "02/02/", the year and " 14:00". Months are counted from 0, hence the plus one.
 */
function flashEnd() {
  const end = new Date(Date.now() + FLASH_DAYS * 24 * 3600 * 1000);
  const two = (n) => String(n).padStart(2, '0');
  // Month/day/year and a time of day: no "-" may stand in it (the app cuts the name at "-").
  return `${two(end.getMonth() + 1)}/${two(end.getDate())}/${end.getFullYear()} ${two(end.getHours())}:00`;
}

/**
 * Turns the ids that a block lists into full records, keyed by id. Ids without a record are
 * skipped, so a layout may still name a removed product; a block of another type gets an empty
 * object.
 */
function blockItems(ctx, block) {
  const items = {};
  const data = ctx.data;
  if (block.type === 'banners') {
    for (const b of block.banners || []) {
      items[b.banner_id] = {
        banner_id: String(b.banner_id),
        banner: b.banner,
        url: b.url,
        description: b.description || '',
        block_id: String(block.block_id),
        name: block.name,
        main_pair: b.image ? catalog.imagePair(ctx, b.image, b.banner_id) : undefined,
      };
    }
  } else if (block.type === 'products') {
    for (const id of block.products || []) {
      // Compared with `===`, so the ids in the layout data have to be numbers like the
      // catalogue's.
      const p = data.catalog.products.find((x) => x.product_id === id);
      if (p) items[id] = catalog.productRecord(ctx, data, p);
    }
  } else if (block.type === 'categories') {
    for (const id of block.categories || []) {
      const c = data.catalog.categories.find((x) => x.category_id === id);
      if (c) items[id] = catalog.categoryRecord(ctx, c);
    }
  } else if (block.type === 'vendors') {
    for (const id of block.vendors || []) {
      const v = catalog.vendorOf(data, id);
      if (v) items[id] = catalog.vendorRecord(ctx, data, v);
    }
  } else if (block.type === 'pages') {
    for (const id of block.pages || []) {
      const page = data.layouts.pages.find((x) => x.page_id === id);
      if (page) items[id] = catalog.pageRecord(page);
    }
  } else if (block.type === 'booking') {
    // The app draws this block from its own screen data, so one entry with the block's name is
    // enough to make the block non-empty.
    items[1] = { booking_id: '1', name: block.name };
  }
  return items;
}

function layoutBlocks(ctx) {
  const layoutId = wholeNumber(ctx.params.layout, 'layout id');
  // There is a single layout, and any other number is a 404, unlike an unknown location, which
  // answers an empty object.
  if (layoutId !== ctx.data.layouts.layoutId) throw new HttpError(404, 'Layout not found.');
  const blocks = catalog.own(ctx.data.layouts.locations, ctx.params.location);
  // An unknown location has no blocks, as on the platform.
  const body = {};
  // Blocks for vendors only (the vendor-panel banners) are left out for everyone else.
  const isVendor = Boolean(ctx.user && ctx.user.user_type === 'V');
  for (const block of blocks || []) {
    if (block.audience === 'vendor' && !isVendor) continue;
    // The id lists are taken out because their resolved records go into `content.items`, and
    // `audience` because it only steers this loop. What remains in `rest` is sent as it is, so a
    // new internal field of a block must be listed here too.
    const {
      banners: _b,
      products: _p,
      categories: _c,
      vendors: _v,
      pages: _g,
      audience: _a,
      ...rest
    } = block;
    body[block.block_id] = {
      ...catalog.clone(rest),
      block_id: String(block.block_id),
      name: block.name.replace('$FLASH_END', flashEnd()),
      order: String(block.order),
      properties: block.properties ? catalog.clone(block.properties) : {},
      content: { items: blockItems(ctx, block) },
    };
  }
  return ok(body);
}

// ---------------------------------------------------------------------------------------------
// Cart

function cartLine(ctx, cartId, line) {
  // Shared by the cart, the wish list and the orders. A stored line holds only product, amount and
  // options; name, stock and price are read from the catalogue each time, so findProduct throws a
  // 404 here if the product is gone.
  const p = catalog.productRecord(
    ctx,
    ctx.data,
    findProduct(ctx, line.product_id),
    line.product_options,
  );
  const source = findProduct(ctx, line.product_id);
  const price = catalog.priceWithOptions(source, line.product_options);
  // The option records carry the choice of this line. `??` falls back to the record's own value
  // only when the line has none, so an empty text typed by the buyer is kept.
  const options = p.product_options.map((o) => ({
    ...o,
    value: String(line.product_options[o.option_id] ?? o.value),
  }));
  return {
    cartId,
    item_id: cartId,
    product_id: p.product_id,
    product: p.product,
    product_code: p.product_code,
    amount: line.amount,
    price: price.toFixed(6),
    price_formatted: catalog.formatMoney(ctx, price),
    display_price_formatted: catalog.formatMoney(ctx, price),
    display_subtotal_formatted: catalog.formatMoney(ctx, price * line.amount),
    qty_step: p.qty_step,
    min_qty: p.min_qty,
    max_qty: p.max_qty,
    in_stock: p.amount,
    out_of_stock_actions: p.out_of_stock_actions,
    company_id: p.company_id,
    main_pair: p.main_pair,
    taxes: {},
    product_options: options,
    extra: { product_options: sortedOptions(line.product_options) },
    subtotal: price * line.amount,
  };
}

function shippingRecord(ctx, s) {
  return {
    shipping_id: String(s.shipping_id),
    shipping: s.shipping,
    delivery_time: s.delivery_time,
    rate: s.rate,
    rate_formatted: catalog.formatMoney(ctx, s.rate),
    description: '',
  };
}

function paymentsRecord(ctx) {
  const payments = {};
  for (const p of ctx.data.catalog.payments) {
    payments[p.payment_id] = {
      ...p,
      payment_id: String(p.payment_id),
      description: catalog.siteAddress(ctx, p.description),
    };
  }
  return payments;
}

/**
 * Keys are upper case, so "sale" and "SALE" are one coupon and count once. Unknown codes are
 * dropped without an error, and the caller sees from the missing entry that a code did not work.
 */
function couponsOf(ctx, codes) {
  const coupons = {};
  for (const code of codes) {
    const coupon = ctx.data.catalog.coupons[String(code).toUpperCase()];
    if (coupon) coupons[String(code).toUpperCase()] = { ...coupon };
  }
  return coupons;
}

/**
 * One cart as the storefront answers it. `vendorId` limits it to one vendor's lines (separate
 * carts); `shippingIds` lists the chosen shipping of each product group, in group order.
 */
function cartAnswer(ctx, user, { vendorId, shippingIds = [], couponCodes = [] } = {}) {
  const cart = cartOf(ctx.state, user.user_id);
  const products = {};
  let entries = [...cart.entries()];
  // Tests for undefined and not for a falsy value: readCart passes 0 for an empty separate cart,
  // and that must still limit the lines instead of returning the whole cart.
  if (vendorId !== undefined) {
    entries = entries.filter(
      ([, line]) => findProduct(ctx, line.product_id).company_id === vendorId,
    );
  }
  for (const [cartId, line] of entries) products[cartId] = cartLine(ctx, cartId, line);

  // The ascending order of the vendors is a contract with the client: `shippingIds[0]` belongs to
  // the lowest company id. With vendors 7 and 3 in the cart the groups are 3, 7. orderGroups sorts
  // the same way, so a choice made in the cart still fits after ordering.
  const groupVendors = [...new Set(Object.values(products).map((l) => Number(l.company_id)))].sort(
    (a, b) => a - b,
  );
  const shippings = ctx.data.catalog.shippings;
  let shippingCost = 0;
  const productGroups = groupVendors.map((companyId, index) => {
    const records = {};
    for (const s of shippings) records[s.shipping_id] = shippingRecord(ctx, s);
    // Ids from the query are text, hence the comparison as strings. A missing or unknown choice
    // falls back to the first shipping method, so the catalogue must have at least one.
    const wanted = shippings.find((s) => String(s.shipping_id) === String(shippingIds[index]));
    const chosen = wanted || shippings[0];
    // The sum is built while the groups are mapped, so `shippingCost` is complete only after this
    // `map` has run.
    shippingCost += chosen.rate;
    const vendorRecord = catalog.vendorOf(ctx.data, companyId);
    return {
      name: vendorRecord ? vendorRecord.company : '',
      company_id: companyId,
      products: Object.fromEntries(
        Object.entries(products)
          .filter(([, l]) => Number(l.company_id) === companyId)
          .map(([id, l]) => [id, { ...l }]),
      ),
      shippings: records,
      chosen_shippings: [records[chosen.shipping_id]],
    };
  });

  const subtotal = Object.values(products).reduce((s, l) => s + l.subtotal, 0);
  const coupons = couponsOf(ctx, couponCodes);
  // Percentages of several coupons add up and are capped at 100, so the discount cannot exceed the
  // goods. With a subtotal of 2000 and coupons of 10 and 5 percent the discount is 300; two groups
  // with shipping of 400 and 600 then give 2000 - 300 + 1000 = 2700. Shipping is not discounted.
  const percent = Object.values(coupons).reduce((s, c) => s + c.percent, 0);
  const discount = Math.round((subtotal * Math.min(percent, 100)) / 100);
  const total = subtotal - discount + (groupVendors.length ? shippingCost : 0);
  const amount = Object.values(products).reduce((s, l) => s + Number(l.amount), 0);
  const firstVendor = groupVendors.length ? catalog.vendorOf(ctx.data, groupVendors[0]) : null;

  const answer = {
    amount,
    products,
    product_groups: productGroups,
    payments: amount ? paymentsRecord(ctx) : {},
    coupons,
    subtotal,
    subtotal_formatted: catalog.formatMoney(ctx, subtotal),
    discount,
    discount_formatted: catalog.formatMoney(ctx, discount),
    subtotal_discount: discount,
    subtotal_discount_formatted: catalog.formatMoney(ctx, discount),
    // The coupons' discount of this recalculation, read by the payment step.
    ...(couponCodes.length ? { subtotal_discount_new: discount } : {}),
    // No service fee in the sample shop; the field is there as the platform sends it.
    tax_subtotal: 0,
    tax_subtotal_formatted: catalog.formatMoney(ctx, 0),
    shipping_cost: groupVendors.length ? shippingCost : 0,
    shipping_cost_formatted: catalog.formatMoney(ctx, groupVendors.length ? shippingCost : 0),
    // The server writes this one as text.
    display_shipping_cost: String(groupVendors.length ? shippingCost : 0),
    display_shipping_cost_formatted: catalog.formatMoney(
      ctx,
      groupVendors.length ? shippingCost : 0,
    ),
    total,
    total_formatted: catalog.formatMoney(ctx, total),
    user_data: { ...userDataOf(ctx, user) },
    cart_name: firstVendor ? firstVendor.company : '',
  };
  return answer;
}

function userDataOf(ctx, user) {
  // Buyer data saved at the checkout replaces the profile's as a whole, so later profile changes
  // no longer show in it. The stored object itself is returned, which is why callers spread it
  // into a new one before changing anything.
  const saved = ctx.state.userData.get(user.user_id);
  if (saved) return saved;
  const data = {
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    phone: user.phone,
  };
  // Copies the address fields, recognised by their "s_" or "b_" prefix, so a new field with such a
  // name is included without a change here.
  for (const key of Object.keys(user)) if (/^[sb]_/.test(key)) data[key] = user[key];
  return data;
}

function cartVendorIds(ctx, user) {
  const ids = new Set();
  for (const line of cartOf(ctx.state, user.user_id).values())
    ids.add(findProduct(ctx, line.product_id).company_id);
  // Sorted like the groups of cartAnswer; readCart takes the first entry as the default vendor.
  return [...ids].sort((a, b) => a - b);
}

/** One cart per vendor for the whole server (STOREFRONT_CART=separate) or for one demo user. */
function separateCarts(ctx, user) {
  return ctx.options.cartMode === 'separate' || (user && user.cart_mode === 'separate');
}

function readCart(ctx) {
  // A guest gets an empty cart with status 200 rather than a 401, so the app can read the cart
  // before anyone has signed in.
  if (!ctx.user)
    return ok({ amount: 0, products: {}, product_groups: [], payments: {}, coupons: {} });
  const options = {
    shippingIds: ctx.query.getAll('shipping_ids[]'),
    couponCodes: ctx.query.getAll('coupon_codes[]'),
  };
  if (!separateCarts(ctx, ctx.user)) return ok(cartAnswer(ctx, ctx.user, options));
  // One cart per vendor: the unscoped read answers the cart of the first vendor and lists them all.
  const vendorIds = cartVendorIds(ctx, ctx.user);
  const vendorId =
    ctx.params.vendor !== undefined
      ? wholeNumber(ctx.params.vendor, 'vendor id')
      : vendorIds[0] || 0;
  const answer = cartAnswer(ctx, ctx.user, { ...options, vendorId });
  answer.vendor_id = vendorId;
  answer.all_vendor_ids = vendorIds;
  return ok(answer);
}

function readVendorCart(ctx) {
  requireUser(ctx);
  // The answer is limited to the vendor even when separate carts are off; only `all_vendor_ids`
  // depends on that mode.
  const vendorId = wholeNumber(ctx.params.vendor, 'vendor id');
  // With shipping ids and coupon codes this is also the recalculation of that vendor's cart.
  const answer = cartAnswer(ctx, ctx.user, {
    vendorId,
    shippingIds: ctx.query.getAll('shipping_ids[]'),
    couponCodes: ctx.query.getAll('coupon_codes[]'),
  });
  answer.vendor_id = vendorId;
  if (separateCarts(ctx, ctx.user)) answer.all_vendor_ids = cartVendorIds(ctx, ctx.user);
  return ok(answer);
}

function stockLeft(product) {
  // For "B" products the stock is no limit. Infinity lets the callers use the same `<` comparison
  // for both kinds.
  return product.out_of_stock_actions === 'B' ? Infinity : Number(product.amount);
}

/** Checks the options given for a product: known option ids, known variants, texts for text options. */
function checkedOptions(product, given) {
  // Begins with the defaults, so the result covers every option that has one, even if the request
  // names none. An unknown option or choice is refused here, before the price calculation sees it.
  const options = { ...catalog.defaultOptions(product) };
  for (const [key, value] of Object.entries(given || {})) {
    const option = (product.options || []).find((o) => String(o.option_id) === String(key));
    if (!option) throw new HttpError(400, `Unknown option ${key}.`);
    // An option with variants accepts only one of their ids; one without variants is free text and
    // is cut to 255 characters.
    if (option.variants.length) {
      if (!option.variants.some((v) => String(v.variant_id) === String(value))) {
        throw new HttpError(400, `Unknown choice for ${option.option_name}.`);
      }
      options[key] = String(value);
    } else {
      options[key] = String(value).slice(0, 255);
    }
  }
  return options;
}

/**
 * Chosen options as a record (option id → variant id or text). A cart line's `product_options`
 * is the list of its option records, each with its `option_id` and `value`; both forms are read.
 */
function optionsMap(given) {
  // Anything but a list passes through unchanged, undefined included: checkedOptions treats that
  // as no choice and uses the defaults.
  if (!Array.isArray(given)) return given;
  const options = {};
  for (const option of given) {
    if (option && typeof option === 'object' && option.option_id !== undefined)
      options[option.option_id] = option.value;
  }
  return options;
}

function productsOfBody(body) {
  // `Object.values` reads a list and an object keyed by line id alike. An empty or missing set is
  // refused, so callers get at least one entry; createOrder counts on this when it reads
  // `lines[0]`.
  const entries =
    body && typeof body.products === 'object' && body.products ? Object.values(body.products) : [];
  if (!entries.length) throw new HttpError(400, 'No products given.');
  return entries;
}

/** The product, its checked options and the line id of one entry of a cart or wish-list add. */
function chosenLine(ctx, entry) {
  const found = findProduct(ctx, wholeNumber(entry.product_id, 'product id'));
  const options = checkedOptions(found, entry.product_options);
  return { found, options, cartId: cartItemId(found.product_id, options) };
}

function addToCart(ctx) {
  const user = requireUser(ctx);
  const cart = cartOf(ctx.state, user.user_id);
  const added = [];
  for (const entry of productsOfBody(ctx.body)) {
    const { found, options, cartId } = chosenLine(ctx, entry);
    // The minimum quantity applies to each add. With a minimum of 2, asking for 1 adds 2, and a
    // line that already holds 3 becomes 5.
    const wanted = Math.max(Number(found.min_qty) || 1, Number(entry.amount) || 1);
    const line = cart.get(cartId);
    const amount = (line ? line.amount : 0) + wanted;
    // The new total of the line is checked, not only the added part; otherwise repeated adds could
    // pass the stock. A product that may be ordered without stock has Infinity left and passes
    // both tests.
    if (stockLeft(found) < amount || stockLeft(found) <= 0) {
      throw new HttpError(409, 'Product has zero inventory and cannot be added to the cart.', {
        status: 409,
      });
    }
    cart.set(cartId, { product_id: found.product_id, amount, product_options: options });
    added.push(cartId);
  }
  return ok({ cart_ids: Object.fromEntries(added.map((id) => [id, id])) }, 201);
}

function changeCartLine(ctx) {
  const user = requireUser(ctx);
  const cart = cartOf(ctx.state, user.user_id);
  // The lines are keyed by text, and a Map does not match the number 12 to "12", so the checked
  // number is turned back into a string.
  const cartId = String(wholeNumber(ctx.params.item, 'cart item id'));
  const line = cart.get(cartId);
  if (!line) throw new HttpError(404, 'This cart line no longer exists.');
  // Sets the amount, whereas addToCart adds to it. A missing amount becomes NaN and is refused,
  // and so is 0: removing a line has its own DELETE route.
  const amount = Number(ctx.body && ctx.body.amount);
  if (!Number.isInteger(amount) || amount < 1) throw new HttpError(400, 'Invalid amount.');
  const found = findProduct(ctx, line.product_id);
  if (stockLeft(found) < amount) {
    throw new HttpError(409, 'Product has zero inventory and cannot be added to the cart.', {
      status: 409,
    });
  }
  line.amount = amount;
  return ok({ cart_id: cartId, amount });
}

function removeCartLine(ctx) {
  const user = requireUser(ctx);
  const cartId = String(wholeNumber(ctx.params.item, 'cart item id'));
  const cart = cartOf(ctx.state, user.user_id);
  // `delete` returns false when there was no such key, so no separate lookup is needed for the
  // 404.
  if (!cart.delete(cartId)) throw new HttpError(404, 'This cart line no longer exists.');
  return ok({});
}

function clearCart(ctx) {
  const user = requireUser(ctx);
  // Empties the lines only; buyer data saved by saveUserData is kept apart and remains.
  cartOf(ctx.state, user.user_id).clear();
  return ok({});
}

function saveUserData(ctx) {
  const user = requireUser(ctx);
  const given = ctx.body && ctx.body.user_data;
  if (!given || typeof given !== 'object') throw new HttpError(400, 'No buyer data given.');
  // Merges into a copy of what is known so far, so a form may send just the changed fields. Nulls
  // and nested objects are skipped, and everything else is stored as text.
  const data = { ...userDataOf(ctx, user) };
  for (const [key, value] of Object.entries(given)) {
    if (value !== null && typeof value !== 'object') data[key] = String(value);
  }
  ctx.state.userData.set(user.user_id, data);
  return ok({ user_data: data });
}

// ---------------------------------------------------------------------------------------------
// Wish list

function readWishList(ctx) {
  const user = requireUser(ctx);
  const products = {};
  for (const [cartId, line] of wishListOf(ctx.state, user.user_id))
    products[cartId] = cartLine(ctx, cartId, line);
  return ok({ products });
}

function addToWishList(ctx) {
  const user = requireUser(ctx);
  const list = wishListOf(ctx.state, user.user_id);
  const added = [];
  for (const entry of productsOfBody(ctx.body)) {
    const { found, options, cartId } = chosenLine(ctx, entry);
    // The line id is built from product and options, so the same product with another choice is a
    // separate entry. Unlike in the cart, a repeat is refused instead of counted up, and stock
    // plays no part.
    if (list.has(cartId)) throw new HttpError(409, 'This product is already in the wish list.');
    list.set(cartId, { product_id: found.product_id, amount: 1, product_options: options });
    added.push(cartId);
  }
  return ok({ cart_ids: added }, 201);
}

function removeFromWishList(ctx) {
  const user = requireUser(ctx);
  const cartId = String(wholeNumber(ctx.params.item, 'cart item id'));
  if (!wishListOf(ctx.state, user.user_id).delete(cartId))
    throw new HttpError(404, 'Not in the wish list.');
  return ok({});
}

function clearWishList(ctx) {
  const user = requireUser(ctx);
  wishListOf(ctx.state, user.user_id).clear();
  return ok({});
}

// ---------------------------------------------------------------------------------------------
// Orders, settlements and payments

const DIRECT_STATUS = 'O';

function orderLines(ctx, order) {
  const products = {};
  for (const line of order.lines) {
    // Order lines are stored without an id; computing it as the cart does gives an order line the
    // same id as the cart line it came from.
    const id = cartItemId(line.product_id, line.product_options);
    products[id] = cartLine(ctx, id, line);
  }
  return products;
}

/**
 * The order's product groups: one per vendor (ascending company id, as in the cart), each with
 * its lines and the shipping chosen for it (`shipping_ids` by group index; the seed orders name
 * one `shipping_id` for all).
 */
function orderGroups(ctx, order, products) {
  const vendors = [...new Set(Object.values(products).map((l) => Number(l.company_id)))].sort(
    (a, b) => a - b,
  );
  const shippings = ctx.data.catalog.shippings;
  return vendors.map((companyId, index) => {
    // New orders hold a list with one shipping per group, in the same ascending vendor order as
    // here. A missing entry gives undefined, which matches no method and leads to the first one.
    const wanted = Array.isArray(order.shipping_ids)
      ? order.shipping_ids[index]
      : order.shipping_id;
    const shipping =
      shippings.find((s) => String(s.shipping_id) === String(wanted)) || shippings[0];
    const vendorRecord = catalog.vendorOf(ctx.data, companyId);
    return {
      name: vendorRecord ? vendorRecord.company : '',
      company_id: companyId,
      products: Object.fromEntries(
        Object.entries(products).filter(([, l]) => Number(l.company_id) === companyId),
      ),
      shipping,
    };
  });
}

/** The surcharge of a payment method on an amount: its percent, rounded, halves up. */
function surchargeOf(payment, amount) {
  // A method without a surcharge, or no method at all, gives 0. Three percent of 150 is 4.5 and
  // becomes 5.
  const percent = Number(payment && payment.p_surcharge) || 0;
  return Math.round((percent * amount) / 100);
}

function orderRecord(ctx, order, detailed) {
  const user = ctx.state.users.find((u) => u.user_id === order.user_id) || {};
  const products = orderLines(ctx, order);
  const groups = orderGroups(ctx, order, products);
  const subtotal = Object.values(products).reduce((s, l) => s + l.subtotal, 0);
  const shippingCost = groups.reduce((s, g) => s + g.shipping.rate, 0);
  const discount = order.discount || 0;
  const surcharge = order.surcharge || 0;
  // Must stay in step with the surcharge base in createOrder. With goods of 2000, a discount of
  // 200, shipping of 500 and a 2 percent method, the surcharge is 2 percent of 2300, or 46, and
  // the total 2346. Discount and surcharge are stored with the order; the rest is worked out on
  // each read.
  const total = subtotal - discount + shippingCost + surcharge;
  const payment = ctx.data.catalog.payments.find((p) => p.payment_id === order.payment_id);
  // An order placed here carries the buyer data of that moment, and it takes precedence. Orders
  // without such a snapshot fall back to the user's current data.
  const buyer = order.user_data || userDataOf(ctx, user);
  const record = {
    order_id: String(order.order_id),
    user_id: String(order.user_id),
    company_id: String(order.company_id || 0),
    status: order.status,
    timestamp: String(order.timestamp),
    firstname: buyer.firstname || user.firstname || '',
    lastname: buyer.lastname || user.lastname || '',
    email: buyer.email || user.email || '',
    phone: buyer.phone || user.phone || '',
    total,
    total_formatted: catalog.formatMoney(ctx, total),
    payment_id: String(order.payment_id),
  };
  // The order list and the payment checks need only the short record; lines, groups and form
  // fields are added for a single order.
  if (!detailed) return record;
  return {
    ...record,
    ...Object.fromEntries(Object.entries(buyer).filter(([k]) => /^[sb]_/.test(k))),
    products,
    product_groups: groups.map((g) => ({
      name: g.name,
      company_id: g.company_id,
      products: { ...g.products },
      chosen_shippings: [shippingRecord(ctx, g.shipping)],
    })),
    shipping: groups.map((g) => shippingRecord(ctx, g.shipping)),
    subtotal,
    subtotal_formatted: catalog.formatMoney(ctx, subtotal),
    discount,
    subtotal_discount: discount,
    subtotal_discount_formatted: catalog.formatMoney(ctx, discount),
    tax_subtotal: 0,
    tax_subtotal_formatted: catalog.formatMoney(ctx, 0),
    shipping_cost: shippingCost,
    shipping_cost_formatted: catalog.formatMoney(ctx, shippingCost),
    payment_surcharge: surcharge,
    payment_surcharge_formatted: catalog.formatMoney(ctx, surcharge),
    payment_method: payment
      ? {
          ...payment,
          payment_id: String(payment.payment_id),
          description: catalog.siteAddress(ctx, payment.description),
        }
      : {},
    notes: order.notes || '',
    fields: sectionsWithValues(ctx, ['C', 'B', 'S'], { ...user, ...buyer }, 'update'),
  };
}

function ownOrder(ctx, id) {
  const user = requireUser(ctx);
  // Every handler that takes an order id from a request goes through here. `id` must already be a
  // number, since it is compared with `===`.
  const order = ctx.state.orders.find((o) => o.order_id === id);
  // Another customer's order reads as missing, so ids cannot be probed.
  if (!order || order.user_id !== user.user_id) throw new HttpError(404, 'Order not found.');
  return order;
}

function createOrder(ctx) {
  const user = requireUser(ctx);
  const body = ctx.body || {};
  // The product, payment and amount checks run before an order number is taken, so a refused order
  // leaves neither a record nor a gap in the numbers. The cart is only read here; emptying it is a
  // separate request.
  const payment = ctx.data.catalog.payments.find(
    (p) => String(p.payment_id) === String(body.payment_id),
  );
  if (!payment) throw new HttpError(400, 'Veuillez choisir un mode de paiement.');
  const lines = productsOfBody(body).map((entry) => {
    const found = findProduct(ctx, wholeNumber(entry.product_id, 'product id'));
    const amount = Number(entry.amount);
    if (!Number.isInteger(amount) || amount < 1) throw new HttpError(400, 'Invalid amount.');
    if (stockLeft(found) < amount)
      throw new HttpError(400, `Le produit « ${found.product} » n'est plus disponible.`);
    // The hosted-payment road leaves the options out: take those of the product's cart line.
    const inCart = [...cartOf(ctx.state, user.user_id).values()].find(
      (l) => l.product_id === found.product_id,
    );
    const given =
      entry.product_options !== undefined
        ? optionsMap(entry.product_options)
        : inCart && inCart.product_options;
    return { product_id: found.product_id, amount, product_options: checkedOptions(found, given) };
  });
  // One chosen shipping per product group, by group index.
  const choice = body.shipping_id && typeof body.shipping_id === 'object' ? body.shipping_id : {};
  // Object keys arrive as text and in the sender's order, so they are sorted as numbers: {"1":
  // "4", "0": "2"} becomes ["2", "4"], which orderGroups reads by group index.
  const shippingIds = Object.keys(choice)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => choice[key]);
  const codes = Array.isArray(body.coupon_codes)
    ? body.coupon_codes
    : Object.values(body.coupon_codes || {});
  const percent = Object.values(couponsOf(ctx, codes)).reduce((s, c) => s + c.percent, 0);
  // The goods are priced from the catalogue and the checked options; a price or total sent in the
  // body is not read.
  const subtotal = lines.reduce(
    (s, l) =>
      s + catalog.priceWithOptions(findProduct(ctx, l.product_id), l.product_options) * l.amount,
    0,
  );
  // The order is built without its surcharge, because that depends on the shipping cost, and
  // orderGroups reads the chosen shipping from this very object. It is filled in below, before the
  // order is stored.
  const order = {
    order_id: ctx.state.nextOrderId++,
    user_id: user.user_id,
    company_id: findProduct(ctx, lines[0].product_id).company_id,
    status: DIRECT_STATUS,
    timestamp: Math.floor(Date.now() / 1000),
    payment_id: payment.payment_id,
    shipping_ids: shippingIds,
    discount: Math.round((subtotal * Math.min(percent, 100)) / 100),
    lines,
    user_data: {
      ...userDataOf(ctx, user),
      ...(typeof body.user_data === 'object' && body.user_data ? body.user_data : {}),
    },
    notes: typeof body.notes === 'string' ? body.notes.slice(0, 2000) : '',
  };
  const lineRecords = orderLines(ctx, order);
  const shippingCost = orderGroups(ctx, order, lineRecords).reduce(
    (s, g) => s + g.shipping.rate,
    0,
  );
  order.surcharge = surchargeOf(payment, subtotal - order.discount + shippingCost);
  ctx.state.orders.push(order);
  // The order log: one line per created order (never its body, buyer or payment data).
  ctx.state.orderLog.push({ order_id: order.order_id, user_id: user.user_id });
  if (ctx.options.log) console.log(`[storefront] order ${order.order_id} created`);
  return ok({ order_id: order.order_id }, 201);
}

function orders(ctx) {
  const user = requireUser(ctx);
  const page = Math.max(1, Number(ctx.query.get('page')) || 1);
  const perPageValues = ctx.query.getAll('items_per_page');
  const perPage = Math.max(1, Number(perPageValues[perPageValues.length - 1]) || 20);
  // `filter` returns a new list, so the sort, newest first, does not reorder the stored orders.
  const own = ctx.state.orders
    .filter((o) => o.user_id === user.user_id)
    .sort((a, b) => b.timestamp - a.timestamp);
  return ok({
    orders: own.slice((page - 1) * perPage, page * perPage).map((o) => orderRecord(ctx, o, false)),
    params: { page, items_per_page: perPage, total_items: String(own.length) },
  });
}

function order(ctx) {
  return ok(orderRecord(ctx, ownOrder(ctx, wholeNumber(ctx.params.id, 'order id')), true));
}

function paymentOf(ctx, order) {
  // The record is created on first use and shared from then on: the settlement, the status query,
  // the hosted page and the card endpoint all see the same `paid` flag and transaction number.
  if (!ctx.state.payments.has(order.order_id)) {
    ctx.state.payments.set(order.order_id, {
      paid: false,
      transaction: crypto.randomBytes(6).toString('hex'),
    });
  }
  return ctx.state.payments.get(order.order_id);
}

function settlements(ctx) {
  const order = ownOrder(ctx, wholeNumber(ctx.body && ctx.body.order_id, 'order id'));
  // The record keeps its hosted key, so asking for a settlement again returns the same address and
  // a page that is already open keeps working.
  const payment = paymentOf(ctx, order);
  // The hosted page is opened without the session (in a web view), so its address carries a
  // key that only the order's own session is given: without it the page pays nothing.
  if (!payment.hostedKey) payment.hostedKey = crypto.randomBytes(16).toString('hex');
  const base = `${ctx.siteUrl}payment/`;
  const id = order.order_id;
  return ok({
    data: {
      payment_url: `${base}hosted?order_id=${id}&key=${payment.hostedKey}`,
      return_url: `${ctx.siteUrl}index.php?dispatch=payment_notification.return&payment=tovira&order_id=${id}`,
      cancel_url: `${ctx.siteUrl}index.php?dispatch=payment_notification.cancel&payment=tovira&order_id=${id}`,
      query_parameters: {},
    },
  });
}

function paymentStatus(ctx) {
  const order = ownOrder(ctx, wholeNumber(ctx.query.get('order_id'), 'order id'));
  const payment = paymentOf(ctx, order);
  const record = orderRecord(ctx, order, false);
  // 2 is the payment service's code of an accepted payment; the sample uses 3 for any other.
  let outcome = 'Paiement non effectué';
  // Paid is tested first, then refused. An order that nobody has tried to pay has neither and
  // keeps the text set above.
  if (payment.paid) outcome = 'Paiement accepté';
  else if (payment.refused) outcome = 'Transaction refusée par la banque';
  return ok({
    REMOTE_STATUS_CODE: payment.paid ? 2 : 3,
    REMOTE_STATUS: outcome,
    AMOUNT: record.total,
    CURRENCY: ctx.currency.currency_code,
    PAYMENT_ORDER_ID: String(order.order_id),
    MICRO_SERVICE_TRANSACTION_ID: payment.transaction,
    APPROVAL_CODE: payment.paid ? payment.transaction.slice(0, 6).toUpperCase() : '',
    LAST_UPDATE: new Date(payment.updated || Date.now()).toISOString(),
    // The card network that chooses the logo of the payment result: "SATIM" (CIB cards) or
    // "EDAHABIA"; card-endpoint payments name the card provider.
    SERVICE_NAME: payment.service || 'SATIM',
    payment_id: record.payment_id,
  });
}

function emailPayment(ctx) {
  const order = ownOrder(ctx, wholeNumber(ctx.query.get('order_id'), 'order id'));
  const email = String(ctx.query.get('email') || '');
  if (!email.includes('@')) throw new HttpError(400, 'The e-mail address is not valid.');
  return ok({ success: true, order_id: String(order.order_id) });
}

function pdfPayment(ctx) {
  const order = ownOrder(ctx, wholeNumber(ctx.query.get('order_id'), 'order id'));
  return ok({ pdf: `${ctx.siteUrl}payment/receipt.pdf?order_id=${order.order_id}` });
}

/** The card endpoint: publishable key, payment intent, confirmation. */
function cardPayment(ctx) {
  // Answered before the session check, as a publishable key is meant for clients and the app may
  // load it before sign-in. Past this point one address serves two steps: with an `order_id` it
  // confirms a payment, without one it creates an intent.
  if (ctx.query.has('get_public_key'))
    return ok({ publishable_key: ctx.options.cardPublishableKey });
  const user = requireUser(ctx);
  const orderId = ctx.query.get('order_id');
  if (orderId) return confirmCardPayment(ctx, user, orderId);
  // A missing total becomes 0 and a text NaN, and neither is above 0; Infinity would pass that
  // test and is caught by isFinite.
  const total = Number(ctx.query.get('total'));
  const methodId = String(ctx.query.get('payment_method_id') || '');
  if (!ctx.state.cardMethods.has(methodId) || !(total > 0) || !Number.isFinite(total))
    throw new HttpError(400, 'Invalid card payment.');
  // The intent is kept with its amount: the confirmation checks it against the order's total.
  const intent = `pi_${crypto.randomBytes(8).toString('hex')}`;
  const secret = `${intent}_secret_${crypto.randomBytes(8).toString('hex')}`;
  // The intent is bound to its user and card and has no order yet, because the app creates the
  // order only afterwards. confirmCardPayment fills in `orderId`.
  ctx.state.cardIntents.set(intent, {
    secret,
    amount: total,
    paymentMethodId: methodId,
    userId: user.user_id,
    status: 'requires_confirmation',
    orderId: null,
  });
  return ok({ client_secret: secret, payment_intent_id: intent });
}

/**
 * Confirms a payment intent for an order, after the order exists. Answers `success` true once
 * the card is paid; a declined card, an intent made for another amount, or one already used for
 * another order answers `success` false with the reason in `message`.
 */
function confirmCardPayment(ctx, user, orderId) {
  const found = ownOrder(ctx, wholeNumber(orderId, 'order id'));
  const intentId = String(ctx.query.get('payment_intent_id') || '');
  // An intent of another user gets the same answer as one that does not exist.
  const intent = ctx.state.cardIntents.get(intentId);
  if (!intent || intent.userId !== user.user_id)
    throw new HttpError(400, 'Unknown payment intent.');
  // Refusals of the payment itself answer 200 with `success: false`, so the app can show the
  // reason; malformed or foreign ids throw instead.
  const refuse = (message) => ok({ success: false, message });
  // This comes before the amount and card checks so that a repeated confirmation, for instance
  // after a lost answer, reports success again without paying twice. An intent pays for one order
  // only.
  if (intent.status === 'succeeded')
    return intent.orderId === found.order_id
      ? ok({ success: true })
      : refuse('This payment was already used for another order.');
  const methodId = ctx.query.get('paymentMethod[id]');
  if (methodId !== null && methodId !== intent.paymentMethodId)
    return refuse('The payment method does not match the payment.');
  // Both amounts are floating-point numbers, so differences up to half a cent pass: 100.004
  // against 100 is accepted, 100.01 is not.
  if (Math.abs(intent.amount - orderRecord(ctx, found, false).total) > 0.005)
    return refuse("The payment's amount does not match the order's total.");
  const method = ctx.state.cardMethods.get(intent.paymentMethodId);
  if (!method || method.outcome !== 'paid') {
    // Only "succeeded" is final, so after a decline the same intent can be confirmed again. An
    // unknown outcome falls back to the general decline text.
    intent.status = 'requires_payment_method';
    return refuse(DECLINES[method && method.outcome] || DECLINES.card_declined);
  }
  intent.status = 'succeeded';
  intent.orderId = found.order_id;
  // The result is recorded in three places that are read separately: the intent against reuse, the
  // payment record for paymentStatus, and the order's status for the order lists. All of them have
  // to change together.
  const payment = paymentOf(ctx, found);
  payment.paid = true;
  payment.refused = false;
  payment.service = 'STRIPE';
  payment.updated = Date.now();
  found.status = 'P';
  return ok({ success: true });
}

/**
 * Whether `key` opens the hosted payment page of an order: the key its settlement gave the
 * order's own session.
 */
function hostedPaymentOpens(state, orderId, key) {
  // Reads the map directly instead of calling paymentOf, so a visit creates no payment record.
  // Until the owner has asked for a settlement there is no key, and the page stays closed.
  // `orderId` must be a number, as it is the key of the map.
  const payment = state.payments.get(orderId);
  if (!payment || !payment.hostedKey || typeof key !== 'string') return false;
  const given = Buffer.from(key);
  const expected = Buffer.from(payment.hostedKey);
  // The length test has to stay first, because timingSafeEqual throws on buffers of different
  // sizes.
  return (
    given.length === expected.length &&
    crypto.timingSafeEqual(given, expected) &&
    state.orders.some((o) => o.order_id === orderId)
  );
}

/** Marks an order paid (or refused) from the sample hosted payment page (see server.js). */
function completeHostedPayment(state, orderId, accepted, key, service = 'SATIM') {
  // False means that the key does not open this order. True means that it does, also when the
  // order was already paid and nothing is changed, so the result does not tell whether the payment
  // was accepted.
  if (!hostedPaymentOpens(state, orderId, key)) return false;
  const found = state.orders.find((o) => o.order_id === orderId);
  const payment = state.payments.get(orderId);
  // A paid order stays paid: a later refusal on the page changes nothing.
  if (payment.paid) return true;
  // Both flags are set each time, so a refused order can be tried again and a later acceptance
  // clears the refusal. A refusal leaves the order's own status untouched.
  payment.paid = accepted;
  payment.refused = !accepted;
  payment.service = service;
  payment.updated = Date.now();
  if (accepted) found.status = 'P';
  return true;
}

// ---------------------------------------------------------------------------------------------
// Routing table: method, path pattern (without the API prefix and surrounding "/"), handler, and
// the name that STOREFRONT_FAIL uses to break it on purpose.

const ROUTES = [
  ['GET', /^sra_languages$/, languages, 'languages'],
  ['GET', /^sra_currencies$/, currencies, 'currencies'],
  ['GET', /^sra_translations$/, translations, 'translations'],
  ['GET', /^sra_get_number$/, customerServiceNumber, 'get_number'],
  ['POST', /^auth_tokens$/, signIn, 'auth_tokens'],
  ['POST', /^auth_tokens_google$/, providerSignIn('Google'), 'auth_tokens'],
  ['POST', /^auth_tokens_facebook$/, providerSignIn('Facebook'), 'auth_tokens'],
  ['GET', /^sra_profile$/, profile, 'profile'],
  ['POST', /^sra_profile$/, register, 'profile'],
  ['PUT', /^sra_profile\/(?<id>[^/]+)$/, updateProfile, 'profile'],
  ['GET', /^sra_profile_fields$/, profileFields, 'profile_fields'],
  ['POST', /^sra_notifications$/, registerDevice, 'notifications'],
  ['GET', /^sra_products$/, products, 'products'],
  ['GET', /^sra_products\/(?<id>[^/]+)$/, product, 'products'],
  ['GET', /^categories\/(?<id>[^/]+)\/sra_products$/, categoryProducts, 'products'],
  ['GET', /^sra_vendors\/(?<id>[^/]+)$/, vendor, 'vendors'],
  ['GET', /^sra_categories$/, categories, 'categories'],
  ['GET', /^sra_discussion$/, discussion, 'discussion'],
  ['POST', /^sra_discussion$/, postDiscussion, 'discussion'],
  [
    'GET',
    /^sra_bm_layouts\/(?<layout>[^/]+)\/sra_bm_locations\/(?<location>[^/]+)\/sra_bm_blocks$/,
    layoutBlocks,
    'layouts',
  ],
  ['GET', /^sra_cart_content$/, readCart, 'cart'],
  ['GET', /^sra_cart_content\/(?<vendor>[^/]+)$/, readVendorCart, 'cart'],
  ['POST', /^sra_cart_content$/, addToCart, 'cart'],
  ['PUT', /^sra_cart_content$/, saveUserData, 'cart'],
  ['DELETE', /^sra_cart_content$/, clearCart, 'cart'],
  ['PUT', /^sra_cart_content\/(?<item>[^/]+)$/, changeCartLine, 'cart'],
  ['DELETE', /^sra_cart_content\/(?<item>[^/]+)$/, removeCartLine, 'cart'],
  ['GET', /^sra_wish_list$/, readWishList, 'wish_list'],
  ['POST', /^sra_wish_list$/, addToWishList, 'wish_list'],
  ['DELETE', /^sra_wish_list$/, clearWishList, 'wish_list'],
  ['DELETE', /^sra_wish_list\/(?<item>[^/]+)$/, removeFromWishList, 'wish_list'],
  ['POST', /^sra_orders$/, createOrder, 'orders'],
  ['GET', /^sra_orders$/, orders, 'orders'],
  ['GET', /^sra_orders\/(?<id>[^/]+)$/, order, 'orders'],
  ['POST', /^sra_settlements$/, settlements, 'settlements'],
  ['GET', /^sra_tovira_payment$/, paymentStatus, 'payment'],
  ['GET', /^sra_email_payment$/, emailPayment, 'payment'],
  ['GET', /^sra_pdf_payment$/, pdfPayment, 'payment'],
  ['GET', /^sra_tovira_stripe$/, cardPayment, 'payment'],
];

/** Finds the route of a method and resource path; `allowed` lists the methods of a known path. */
function matchRoute(method, resource) {
  // Gathers the methods of every route that fits the path, so the caller can tell a wrong method
  // from an unknown path. PATCH on "sra_cart_content" gives GET, POST, PUT and DELETE; an unknown
  // resource gives an empty list. Only a full match has a `handler`.
  const allowed = [];
  for (const [m, pattern, handler, name] of ROUTES) {
    const match = pattern.exec(resource);
    if (!match) continue;
    allowed.push(m);
    if (m === method) {
      // Segments are decoded after the match, so an encoded slash stays inside its segment:
      // "a%2Fb" matches as one part and becomes "a/b". A broken sequence such as "%zz" makes
      // decodeURIComponent throw, which is answered as a 400.
      const params = {};
      for (const [key, value] of Object.entries(match.groups || {})) {
        try {
          params[key] = decodeURIComponent(value);
        } catch {
          throw new HttpError(400, 'Malformed address.');
        }
      }
      return { handler, name, params };
    }
  }
  return { allowed };
}

module.exports = {
  HttpError,
  matchRoute,
  hostedPaymentOpens,
  completeHostedPayment,
  cartAnswer,
};
