'use strict';
// A small stand-in for the platform's GraphQL endpoint (POST /api/4.0/graphql) that the vendor
// panel uses. It does not parse GraphQL: it finds the operation's root field in the document and
// reads its arguments from the variables, which is how the app sends every operation. Answers
// carry whole records (more fields than a selection asks for do no harm). Only a signed-in
// vendor gets data, and only that vendor's products and orders.

const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const catalog = require('./catalog');

const ORDER_STATUSES = new Set('PCOFDBIYAEGHJKLMNQRSTUVW23'.split(''));
const PAGE_SIZE_MAX = 100;

class GraphqlError extends Error {}

/** Splits a multipart/form-data body into { name → { filename, type, data } }. */
function parseMultipart(body, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!match) throw new GraphqlError('Malformed multipart body.');
  const boundary = Buffer.from(`--${match[1] || match[2]}`);
  const parts = {};
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const chunk = body.subarray(start + boundary.length + 2, next - 2); // drop CRLF after/before
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head);
      if (name) {
        parts[name[1]] = {
          filename: (/filename="([^"]*)"/i.exec(head) || [])[1],
          type: (/content-type:\s*([^\r\n]+)/i.exec(head) || [])[1],
          data: chunk.subarray(split + 4),
        };
      }
    }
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
    for (const [index, targets] of Object.entries(map)) {
      const file = parts[index];
      if (!file || !Array.isArray(targets)) continue;
      const name = `${crypto.randomBytes(6).toString('hex')}.jpg`;
      ctx.state.uploads.set(name, { data: Buffer.from(file.data) });
      for (const target of targets)
        uploads[String(target).replace(/^variables\./, '')] =
          `${ctx.siteUrl}images/uploads/${name}`;
    }
    return { query: String(operation.query || ''), variables: operation.variables || {}, uploads };
  }
  const body = JSON.parse(rawBody.toString('utf8') || '{}');
  return { query: String(body.query || ''), variables: body.variables || {}, uploads: {} };
}

function rootField(query) {
  const match = /^\s*(query|mutation)\b[^{]*\{\s*(\w+)/.exec(query);
  if (!match) throw new GraphqlError('Unsupported document.');
  return { kind: match[1], field: match[2] };
}

const icon = (ctx, address) =>
  address ? { icon: { image_path: catalog.siteAddress(ctx, address) } } : null;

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

function orderFields(ctx, order) {
  const user = ctx.state.users.find((u) => u.user_id === order.user_id) || {};
  const buyer = { ...user, ...(order.user_data || {}) };
  const lines = order.lines.map((line) => {
    const p = ctx.data.catalog.products.find((x) => x.product_id === line.product_id);
    return { line, p, price: p ? catalog.priceWithOptions(p, line.product_options) : 0 };
  });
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
    const country = fields[`${prefix}country`];
    fields[`${prefix}country_descr`] = countries[country] || '';
    fields[`${prefix}state_descr`] = (states[country] || {})[fields[`${prefix}state`]] || '';
  }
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

function page(list, value) {
  const number = Math.max(1, Number(value) || 1);
  return list.slice((number - 1) * PAGE_SIZE_MAX, number * PAGE_SIZE_MAX);
}

function wholeNumber(value, what) {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new GraphqlError(`Invalid ${what}.`);
  return number;
}

function ownProduct(ctx, vendor, id) {
  const product = ctx.data.catalog.products.find(
    (p) => p.product_id === wholeNumber(id, 'product id'),
  );
  if (!product || product.company_id !== vendor.company_id)
    throw new GraphqlError('Product not found.');
  return product;
}

/** Writes the fields of a product input that were given; null clears a text. */
function applyProductInput(ctx, product, input, uploads) {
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
    const ids = (Array.isArray(input.category_ids) ? input.category_ids : [input.category_ids]).map(
      Number,
    );
    const known = ids.filter((id) => ctx.data.catalog.categories.some((c) => c.category_id === id));
    if (!known.length) throw new GraphqlError('Choose at least one category.');
    product.category_ids = known;
  }
  if (input.price !== undefined) product.price = number(input.price, 'price');
  if (input.list_price !== undefined) product.list_price = number(input.list_price, 'list price');
  if (input.amount !== undefined) product.amount = Math.floor(number(input.amount, 'stock'));
  if (input.weight !== undefined) product.weight = number(input.weight, 'weight');
  if (input.full_description !== undefined)
    product.full_description = String(input.full_description ?? '');
  if (input.product_code !== undefined)
    product.product_code = String(input.product_code ?? '').slice(0, 64);
  if (input.status !== undefined) {
    if (!['A', 'H', 'D'].includes(input.status)) throw new GraphqlError('Invalid status.');
    product.status = input.status;
  }
  if (input.free_shipping !== undefined)
    product.free_shipping = input.free_shipping === true || input.free_shipping === 'Y';
  if (uploads.main) product.image = uploads.main;
  const extra = Object.keys(uploads)
    .filter((k) => /^image_\d+$/.test(k))
    .sort((a, b) => Number(a.slice(6)) - Number(b.slice(6)))
    .map((k) => uploads[k]);
  if (extra.length) product.images = [...(product.images || []), ...extra];
}

const RESOLVERS = {
  product(ctx, vendor, v) {
    return vendorProduct(ctx, ownProduct(ctx, vendor, v.id));
  },
  products(ctx, vendor, v) {
    const own = ctx.data.catalog.products.filter((p) => p.company_id === vendor.company_id);
    return page(own, v.page).map((p) => {
      const { product, price, status, amount, product_code, product_id, main_pair } = vendorProduct(
        ctx,
        p,
      );
      return { product, price, status, amount, product_code, product_id, main_pair };
    });
  },
  categories(ctx, _vendor, v) {
    const parent = v.parent === undefined ? 0 : wholeNumber(v.parent, 'parent category');
    const list = ctx.data.catalog.categories.filter((c) => c.parent_id === parent);
    return page(list, v.page).map((c) => ({
      status: 'A',
      category: c.category,
      category_id: c.category_id,
      parent_id: c.parent_id,
    }));
  },
  orders(ctx, vendor, v) {
    const own = ctx.state.orders
      .filter((o) => o.company_id === vendor.company_id)
      .sort((a, b) => b.timestamp - a.timestamp);
    return page(own, v.page).map((o) => orderFields(ctx, o).fields);
  },
  order(ctx, vendor, v) {
    const found = ctx.state.orders.find((o) => o.order_id === wholeNumber(v.id, 'order id'));
    // Another vendor's order reads as missing.
    return found && found.company_id === vendor.company_id ? orderDetail(ctx, found) : null;
  },
  update_order(ctx, vendor, v) {
    const found = ctx.state.orders.find((o) => o.order_id === wholeNumber(v.id, 'order id'));
    if (!found || found.company_id !== vendor.company_id)
      throw new GraphqlError('Order not found.');
    if (!ORDER_STATUSES.has(String(v.status))) throw new GraphqlError('Invalid order status.');
    found.status = String(v.status);
    return true;
  },
  delete_product(ctx, vendor, v) {
    const product = ownProduct(ctx, vendor, v.id);
    ctx.data.catalog.products = ctx.data.catalog.products.filter((p) => p !== product);
    return true;
  },
  create_product(ctx, vendor, v, uploads) {
    const products = ctx.data.catalog.products;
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
    if (v.product === undefined) throw new GraphqlError('The product name is required.');
    applyProductInput(ctx, product, v, uploads);
    if (!product.category_ids.length) throw new GraphqlError('Choose at least one category.');
    products.push(product);
    return product.product_id;
  },
  update_product(ctx, vendor, v, uploads) {
    const { id, main: _main, image_0: _image0, ...input } = v;
    applyProductInput(ctx, ownProduct(ctx, vendor, id), input, uploads);
    return true;
  },
};

/** Answers one GraphQL request; always a { data, errors? } body (HTTP 200), as GraphQL servers do. */
function handleGraphql(ctx, rawBody, contentType) {
  let field = 'result';
  try {
    const { query, variables, uploads } = readOperation(ctx, rawBody, contentType);
    const root = rootField(query);
    field = root.field;
    const resolver = catalog.own(RESOLVERS, field);
    if (!resolver) throw new GraphqlError(`Unknown field "${field}".`);
    const vendor = ctx.user;
    if (!vendor || vendor.user_type !== 'V' || !vendor.company_id)
      throw new GraphqlError('Access denied.');
    return { data: { [field]: resolver(ctx, vendor, variables, uploads) } };
  } catch (error) {
    if (error instanceof GraphqlError || error instanceof SyntaxError) {
      return { data: { [field]: null }, errors: [{ message: error.message }] };
    }
    throw error;
  }
}

module.exports = { handleGraphql, parseMultipart };
