'use strict';
/* global __dirname -- CommonJS module scope */
// A small stand-in for the platform's GraphQL endpoint (POST /api/4.0/graphql) that the vendor
// panel uses. Every document is parsed, validated against the endpoint's types
// (vendorSchema.graphql) and run with graphql-js, so a document the real endpoint would refuse,
// or a variable of the wrong type (a stock of 2.5 for an `Int`), is refused here too. Only a
// signed-in vendor gets data, and only that vendor's products and orders.

const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { buildSchema, graphqlSync, GraphQLError } = require('graphql');
const catalog = require('./catalog');

const SCHEMA_FILE = path.join(__dirname, 'vendorSchema.graphql');

/**
 * Splitting the string gives one entry per character, so only a single-character status can match;
 * an empty or longer one is refused by update_order.
 */
const ORDER_STATUSES = new Set('PCOFDBIYAEGHJKLMNQRSTUVW23'.split(''));
/**
 * Serves as both the largest page a request can get and the size used when none is given (see
 * perPage).
 */
const PAGE_SIZE_MAX = 100;

/**
 * Marks a refusal whose message goes back to the client. handleGraphql tells it apart from
 * graphql-js's own GraphQLError and rethrows other kinds of error, so a resolver that refuses a
 * request must throw this class.
 */
class GraphqlError extends Error {}

/** Splits a multipart/form-data body into { name → { filename, type, data } }. */
function parseMultipart(body, contentType) {
  // The boundary may be quoted (first group) or bare up to the next semicolon (second group).
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!match) throw new GraphqlError('Malformed multipart body.');
  // In the body, each delimiter is the boundary from the header preceded by two hyphens. The
  // search runs on bytes, so binary photo data is never decoded as text.
  const boundary = Buffer.from(`--${match[1] || match[2]}`);
  const parts = {};
  let start = body.indexOf(boundary);
  // A part lies between two successive delimiters. The closing delimiter has none after it, which
  // ends the loop, and whatever follows it is ignored.
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const chunk = body.subarray(start + boundary.length + 2, next - 2); // drop CRLF after/before
    // The first blank line ends the part's headers; the content starts four bytes later. A chunk
    // without one is skipped.
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head);
      if (name) {
        // A later part of the same name replaces the earlier one. The file name and type stay
        // undefined when the headers lack them.
        parts[name[1]] = {
          filename: (/filename="([^"]*)"/i.exec(head) || [])[1],
          type: (/content-type:\s*([^\r\n]+)/i.exec(head) || [])[1],
          data: chunk.subarray(split + 4),
        };
      }
    }
    // The delimiter that closes this part also opens the next, so the search resumes on it rather
    // than after it.
    start = next;
  }
  return parts;
}

/** The document, the variables and the uploaded files (variable name → image address). */
function readOperation(ctx, rawBody, contentType) {
  if (/multipart\/form-data/i.test(contentType || '')) {
    const parts = parseMultipart(rawBody, contentType);
    if (!parts.operations) throw new GraphqlError('The part "operations" is missing.');
    const operation = JSON.parse(parts.operations.data.toString('utf8'));
    const map = parts.map ? JSON.parse(parts.map.data.toString('utf8')) : {};
    const uploads = {};
    // Each key of the map names a file part and its value lists the variables that receive it:
    // {"0": ["variables.photo"]} stores part "0" and sets uploads.photo to its address. Entries
    // without a matching part or a target list are passed over.
    for (const [index, targets] of Object.entries(map)) {
      const file = parts[index];
      if (!file || !Array.isArray(targets)) continue;
      // A random name keeps two uploads from overwriting each other. The extension is .jpg
      // whatever type the part declares.
      const name = `${crypto.randomBytes(6).toString('hex')}.jpg`;
      // The part is a view into the request body, so its bytes are copied; the stored image then
      // doesn't depend on that buffer.
      ctx.state.uploads.set(name, { data: Buffer.from(file.data) });
      for (const target of targets)
        uploads[String(target).replace(/^variables\./, '')] =
          `${ctx.siteUrl}images/uploads/${name}`;
    }
    return { query: String(operation.query || ''), variables: operation.variables || {}, uploads };
  }
  // An empty body reads as {}, hence an empty query, which graphql-js reports as a syntax error.
  // Malformed JSON throws a SyntaxError that handleGraphql turns into an answer.
  const body = JSON.parse(rawBody.toString('utf8') || '{}');
  return { query: String(body.query || ''), variables: body.variables || {}, uploads: {} };
}

const icon = (ctx, address) =>
  address ? { icon: { image_path: catalog.siteAddress(ctx, address) } } : null;

/**
 * Unlike catalog.productRecord, this keeps ids and amounts as numbers and applies no currency
 * conversion. A feature's variant id follows the same rule as there: feature 7 with a variant
 * gives 701, without one 0. Category ids absent from the catalogue are dropped.
 */
function vendorProduct(ctx, p) {
  return {
    product_id: p.product_id,
    product: p.product,
    price: Number(p.price),
    full_description: p.full_description || '',
    list_price: Number(p.list_price || 0),
    status: p.status || 'A',
    product_code: p.product_code || `P${p.product_id}`,
    amount: Number(p.amount),
    weight: Number(p.weight || 0),
    free_shipping: p.free_shipping === true || p.free_shipping === 'Y',
    product_features: (p.features || []).map((f) => ({
      feature_id: f.feature_id,
      value: f.value || '',
      variant_id: f.variant ? f.feature_id * 100 + 1 : 0,
      variant: f.variant || '',
      feature_type: f.feature_type,
      description: f.description,
    })),
    categories: p.category_ids
      .map((id) => ctx.data.catalog.categories.find((c) => c.category_id === id))
      .filter(Boolean)
      .map((c) => ({ category_id: c.category_id, category: c.category })),
    image_pairs: (p.images || []).map((address) => icon(ctx, address)),
    main_pair: icon(ctx, p.image),
  };
}

/**
 * Amounts are worked out from the current catalogue on each call, not stored with the order, so
 * changing a product's price also changes the totals of orders that hold it.
 */
function orderFields(ctx, order) {
  const user = ctx.state.users.find((u) => u.user_id === order.user_id) || {};
  // Details given with the order win over those of the buyer's account.
  const buyer = { ...user, ...(order.user_data || {}) };
  // A line whose product has left the catalogue keeps an undefined p and counts as 0; orderDetail
  // leaves it out of its product list.
  const lines = order.lines.map((line) => {
    const p = ctx.data.catalog.products.find((x) => x.product_id === line.product_id);
    return { line, p, price: p ? catalog.priceWithOptions(p, line.product_options) : 0 };
  });
  // Two units at 1500 with a 200 modifier make (1500 + 200) * 2 = 3400; with a discount of 400 and
  // shipping of 500, the total below is 3500.
  const subtotal = lines.reduce((s, l) => s + l.price * l.line.amount, 0);
  const shipping = ctx.data.catalog.shippings.find((s) => s.shipping_id === order.shipping_id) || {
    rate: 0,
  };
  const discount = order.discount || 0;
  const fields = {
    order_id: order.order_id,
    status: order.status,
    timestamp: order.timestamp,
    total: subtotal - discount + shipping.rate,
    subtotal,
    subtotal_discount: discount,
    shipping_cost: shipping.rate,
    notes: order.notes || '',
    details: '',
    firstname: buyer.firstname || '',
    lastname: buyer.lastname || '',
    phone: buyer.phone || '',
    email: buyer.email || '',
  };
  const states = ctx.data.users.states;
  const countries = ctx.data.users.countries;
  for (const prefix of ['b_', 's_']) {
    for (const key of [
      'firstname',
      'lastname',
      'address',
      'address_2',
      'city',
      'state',
      'country',
      'zipcode',
      'phone',
    ]) {
      fields[prefix + key] = buyer[prefix + key] || '';
    }
    // State codes are looked up within their country, so the country must have been copied first.
    // An unknown code gives an empty description.
    const country = fields[`${prefix}country`];
    fields[`${prefix}country_descr`] = countries[country] || '';
    fields[`${prefix}state_descr`] = (states[country] || {})[fields[`${prefix}state`]] || '';
  }
  // The orders list uses only the fields; orderDetail also needs the lines, shipping and user
  // found on the way.
  return { fields, lines, shipping, user };
}

function orderDetail(ctx, order) {
  const { fields, lines, shipping, user } = orderFields(ctx, order);
  const payment = ctx.data.catalog.payments.find((p) => p.payment_id === order.payment_id);
  const vendor = catalog.vendorOf(ctx.data, order.company_id);
  return {
    ...fields,
    products: lines
      .filter((l) => l.p)
      .map(({ line, p, price }) => ({
        product_id: p.product_id,
        product: p.product,
        company_id: p.company_id,
        company_name: vendor ? vendor.company : '',
        product_code: p.product_code || `P${p.product_id}`,
        product_type: 'P',
        status: p.status || 'A',
        list_price: Number(p.list_price || 0),
        main_pair: icon(ctx, p.image),
        amount: line.amount,
        weight: Number(p.weight || 0),
        length: 0,
        width: 0,
        height: 0,
        shipping_freight: 0,
        free_shipping: false,
        list_qty_count: 0,
        price,
        main_category: p.category_ids[0],
        full_description: p.full_description || '',
        short_description: p.short_description || '',
      })),
    product_groups: [{ group_id: 0 }],
    shipping: shipping.shipping_id
      ? [{ shipping_id: shipping.shipping_id, shipping: shipping.shipping }]
      : [],
    payment_method: { payment: payment ? payment.payment : '' },
    user_id: user.user_id || order.user_id,
  };
}

/**
 * Accepts numeric text such as "12" and returns it as a number; 2.5, -1 and "abc" are refused.
 */
function wholeNumber(value, what) {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new GraphqlError(`Invalid ${what}.`);
  return number;
}

/**
 * Returns the catalogue's own record, not a copy, so update_product edits it in place. A missing
 * product and another vendor's product get the same message, so the answer doesn't reveal which it
 * was.
 */
function ownProduct(ctx, vendor, id) {
  const product = ctx.data.catalog.products.find(
    (p) => p.product_id === wholeNumber(id, 'product id'),
  );
  if (!product || product.company_id !== vendor.company_id)
    throw new GraphqlError('Product not found.');
  return product;
}

/** The photo addresses of an input's image fields: the main image and the additional ones. */
function photosOf(input) {
  const upload = (pair) => (pair && pair.detailed ? pair.detailed.upload : null);
  return {
    main: upload(input.main_pair),
    extra: (input.image_pairs || []).map(upload).filter(Boolean),
  };
}

/** Writes the fields of a product input that were given; null clears a text. */
function applyProductInput(ctx, product, input) {
  // Fractions pass here, unlike in wholeNumber. Null needs its own test because Number(null) is 0
  // and would silently set a price or stock to zero.
  const number = (value, what) => {
    const n = Number(value);
    if (value === null || !Number.isFinite(n) || n < 0) throw new GraphqlError(`Invalid ${what}.`);
    return n;
  };
  if (input.product !== undefined) {
    const name = String(input.product ?? '').trim();
    if (!name) throw new GraphqlError('The product name is required.');
    product.product = name.slice(0, 255);
  }
  if (input.category_ids !== undefined && input.category_ids !== null) {
    // Unknown ids are dropped and the input is refused only if none is left: [5, 9999] becomes [5]
    // when only 5 exists. Order matters, since the first id is used as the main category.
    const known = input.category_ids.filter((id) =>
      ctx.data.catalog.categories.some((c) => c.category_id === id),
    );
    if (!known.length) throw new GraphqlError('Choose at least one category.');
    product.category_ids = known;
  }
  if (input.price !== undefined) product.price = number(input.price, 'price');
  if (input.list_price !== undefined) product.list_price = number(input.list_price, 'list price');
  // A whole number: the schema's Int has refused a fractional stock already.
  if (input.amount !== undefined) product.amount = number(input.amount, 'stock');
  if (input.weight !== undefined) product.weight = number(input.weight, 'weight');
  if (input.full_description !== undefined)
    product.full_description = String(input.full_description ?? '');
  // An emptied code is stored as such; vendorProduct and orderDetail then show "P" followed by the
  // product id.
  if (input.product_code !== undefined)
    product.product_code = String(input.product_code ?? '').slice(0, 64);
  if (input.status !== undefined) {
    if (!['A', 'H', 'D'].includes(input.status)) throw new GraphqlError('Invalid status.');
    product.status = input.status;
  }
  if (input.free_shipping !== undefined)
    product.free_shipping = input.free_shipping === true || input.free_shipping === 'Y';
  const photos = photosOf(input);
  // A new main photo replaces the current one, while additional photos are appended to those
  // already there.
  if (photos.main) product.image = photos.main;
  if (photos.extra.length) product.images = [...(product.images || []), ...photos.extra];
}

/**
 * A missing, zero or non-numeric size gives 100; 500 is cut to 100 and -5 raised to 1.
 */
const perPage = (value) => Math.min(PAGE_SIZE_MAX, Math.max(1, Number(value) || PAGE_SIZE_MAX));

/**
 * Pages count from 1: page 3 of size 20 is slice(40, 60). A page past the end is an empty list.
 */
function pageOf(list, number, size) {
  const page = Math.max(1, Number(number) || 1);
  return list.slice((page - 1) * size, page * size);
}

/**
 * Keys are the schema's root field names. rootValue wraps each resolver and checks access first,
 * so vendor is always a signed-in vendor with a company here; ownership of a given product or
 * order is still each resolver's job.
 */
const RESOLVERS = {
  product(ctx, vendor, args) {
    return vendorProduct(ctx, ownProduct(ctx, vendor, args.id));
  },
  products(ctx, vendor, args) {
    const own = ctx.data.catalog.products.filter((p) => p.company_id === vendor.company_id);
    return pageOf(own, args.page, perPage(args.items_per_page)).map((p) => vendorProduct(ctx, p));
  },
  categories(ctx, _vendor, args) {
    // Without a parent the top level is listed; only direct children are returned, not the whole
    // tree.
    const parent = args.parent_category_id ?? 0;
    const list = ctx.data.catalog.categories.filter((c) => c.parent_id === parent);
    return pageOf(list, args.page, perPage(args.items_per_page)).map((c) => ({
      status: 'A',
      category: c.category,
      category_id: c.category_id,
      parent_id: c.parent_id,
    }));
  },
  orders(ctx, vendor, args) {
    // filter returns a new array, so sorting newest first leaves the shared order list as it was.
    const own = ctx.state.orders
      .filter((o) => o.company_id === vendor.company_id)
      .sort((a, b) => b.timestamp - a.timestamp);
    return pageOf(own, args.page, perPage(args.items_per_page)).map(
      (o) => orderFields(ctx, o).fields,
    );
  },
  order(ctx, vendor, args) {
    const found = ctx.state.orders.find((o) => o.order_id === args.id);
    // Another vendor's order reads as missing.
    return found && found.company_id === vendor.company_id ? orderDetail(ctx, found) : null;
  },
  update_order(ctx, vendor, args) {
    const found = ctx.state.orders.find((o) => o.order_id === args.id);
    if (!found || found.company_id !== vendor.company_id)
      throw new GraphqlError('Order not found.');
    // A missing status becomes an empty string, which the set refuses.
    const status = String(args.order.status ?? '');
    if (!ORDER_STATUSES.has(status)) throw new GraphqlError('Invalid order status.');
    found.status = status;
    return true;
  },
  delete_product(ctx, vendor, args) {
    const product = ownProduct(ctx, vendor, args.id);
    // The array is replaced, not altered, so code must read ctx.data.catalog.products afresh
    // instead of holding on to an earlier reference.
    ctx.data.catalog.products = ctx.data.catalog.products.filter((p) => p !== product);
    return true;
  },
  create_product(ctx, vendor, args) {
    const products = ctx.data.catalog.products;
    // The new id is one above the highest present: with 101, 102 and 140 it is 141. The other
    // values are defaults that the input may overwrite.
    const product = {
      product_id: Math.max(...products.map((p) => p.product_id)) + 1,
      product: '',
      company_id: vendor.company_id,
      category_ids: [],
      price: 0,
      list_price: 0,
      amount: 0,
      qty_step: 1,
      min_qty: 0,
      max_qty: 0,
      out_of_stock_actions: 'N',
      discussion_type: 'D',
      timestamp: Math.floor(Date.now() / 1000),
      popularity: 0,
      status: 'A',
      options: [],
      features: [],
      images: [],
    };
    // The input is applied before the push, so a refused one leaves nothing in the catalogue.
    applyProductInput(ctx, product, args.product);
    // applyProductInput skips categories that are absent from the input, which is fine for an
    // update; a new product still has its empty list then and is refused here.
    if (!product.category_ids.length) throw new GraphqlError('Choose at least one category.');
    products.push(product);
    return product.product_id;
  },
  update_product(ctx, vendor, args) {
    applyProductInput(ctx, ownProduct(ctx, vendor, args.id), args.product);
    return true;
  },
};

function buildVendorSchema() {
  const schema = buildSchema(fs.readFileSync(SCHEMA_FILE, 'utf8'));
  const upload = schema.getType('FileUpload');
  // parseValue checks values that arrive as variables. An uploaded photo is already a string by
  // then: the address readOperation gave it.
  upload.parseValue = (value) => {
    if (value === null || typeof value === 'string') return value;
    throw new GraphQLError('FileUpload takes a file part of the request.');
  };
  const yesNo = schema.getType('BooleanInput');
  yesNo.parseValue = (value) => {
    if (typeof value === 'boolean' || value === 'Y' || value === 'N') return value;
    throw new GraphQLError('BooleanInput takes true, false, "Y" or "N".');
  };
  // Values written directly in the document arrive as syntax nodes and bypass parseValue, so the
  // same rule is repeated for them.
  yesNo.parseLiteral = (node) => {
    if (node.kind === 'BooleanValue') return node.value;
    if (node.kind === 'StringValue' && (node.value === 'Y' || node.value === 'N'))
      return node.value;
    throw new GraphQLError('BooleanInput takes true, false, "Y" or "N".');
  };
  return schema;
}

let schema = null;
/** The endpoint's schema, built once. */
function vendorSchema() {
  // The schema file is read on first use only; later edits to it need a restart.
  if (!schema) schema = buildVendorSchema();
  return schema;
}

/** Root fields resolved for a signed-in vendor only. */
function rootValue(ctx) {
  const root = {};
  for (const [field, resolve] of Object.entries(RESOLVERS)) {
    // graphql-js calls a root function with the field's arguments first; the wrapper adds ctx and
    // the vendor. Since it closes over ctx, the root object must be built anew for each request.
    root[field] = (args) => {
      const vendor = ctx.user;
      if (!vendor || vendor.user_type !== 'V' || !vendor.company_id)
        throw new GraphqlError('Access denied.');
      return resolve(ctx, vendor, args);
    };
  }
  return root;
}

/** Answers one GraphQL request; always a { data, errors? } body (HTTP 200), as GraphQL servers do. */
function handleGraphql(ctx, rawBody, contentType) {
  let operation;
  try {
    operation = readOperation(ctx, rawBody, contentType);
  } catch (error) {
    // Unreadable JSON and malformed multipart bodies are answered as errors without data; anything
    // else is left to the caller.
    if (error instanceof GraphqlError || error instanceof SyntaxError) {
      return { errors: [{ message: error.message }] };
    }
    throw error;
  }
  const { query, variables, uploads } = operation;
  // graphqlSync requires resolvers that return no promise, so an async one would make it throw.
  // Uploads are spread last, so a photo's address wins over the value the operation gave for that
  // variable.
  const result = graphqlSync({
    schema: vendorSchema(),
    source: query,
    rootValue: rootValue(ctx),
    // The map of a multipart request binds the uploaded photos to their variables.
    variableValues: { ...variables, ...uploads },
  });
  for (const error of result.errors || []) {
    // Syntax and validation errors have no originalError and go straight into the answer.
    const own = error.originalError;
    // A fault of the stand-in itself is a server error, not a refusal.
    if (own && !(own instanceof GraphqlError) && !(own instanceof GraphQLError)) throw own;
  }
  const body = {};
  // data is absent when the document was refused before running, but may be null when it ran and
  // failed; testing for undefined keeps the two apart.
  if (result.data !== undefined) body.data = result.data;
  if (result.errors) body.errors = result.errors.map((error) => ({ message: error.message }));
  return body;
}

module.exports = { handleGraphql, parseMultipart, vendorSchema, SCHEMA_FILE };
