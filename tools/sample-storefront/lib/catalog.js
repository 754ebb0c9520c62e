'use strict';
/* global __dirname -- CommonJS module scope */
// Sample catalogue: turns the flat records of data/*.json into answers shaped like the
// storefront's (formatted prices, image pairs, options keyed by id, features, variations).

const fs = require('node:fs');
const path = require('node:path');

const DATA_DIR = path.join(__dirname, '..', 'data');

function readData(name) {
  return JSON.parse(fs.readFileSync(path.join(DATA_DIR, `${name}.json`), 'utf8'));
}

/**
 * The catalogue with the rug range (data/rugs.json) added: 48 products of one vendor in one
 * category, all found by the word "tapis", enough to page through every product list.
 */
function readCatalog() {
  const catalog = readData('catalog');
  const rugs = readData('rugs');
  catalog.categories.push(...rugs.categories);
  catalog.products.push(...rugs.products);
  // Another seller's offer is sold with the options of its master product, as the storefront does.
  for (const offer of catalog.products) {
    if (!offer.master_product_id || (offer.options && offer.options.length)) continue;
    const master = catalog.products.find((p) => p.product_id === offer.master_product_id);
    if (master) offer.options = JSON.parse(JSON.stringify(master.options || []));
  }
  return catalog;
}

/** Loads every sample file once; the answers are built from copies so requests never alter it. */
function loadData() {
  return {
    catalog: readCatalog(),
    layouts: readData('layouts'),
    locale: readData('locale'),
    orders: readData('orders'),
    users: readData('users'),
  };
}

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

/**
 * `record[key]` when the record itself holds that key, else undefined: keys from a request
 * ("constructor", "__proto__", "toString"…) never reach what every object inherits.
 */
function own(record, key) {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Replaces the "$SITE/" prefix of the sample image addresses by the shop's own address. */
function siteAddress(ctx, value) {
  return typeof value === 'string' ? value.replace(/^\$SITE\//, ctx.siteUrl) : value;
}

function imagePair(ctx, address, id) {
  if (!address) return undefined;
  const imagePath = siteAddress(ctx, address);
  return {
    pair_id: String(id),
    detailed: { image_path: imagePath, alt: '' },
    icon: { image_path: imagePath, alt: '' },
  };
}

/** Writes a price the way the storefront does for the chosen currency ("8 500,00 DA", "€57.80"). */
function formatMoney(ctx, amount) {
  const currency = ctx.currency;
  const value = Number(amount || 0) * Number(currency.coefficient || 1);
  const decimals = Number(currency.decimals ?? 2);
  const fixed = Math.abs(value).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(
    /\B(?=(\d{3})+(?!\d))/g,
    currency.thousands === ' ' ? '\u00a0' : currency.thousands,
  );
  const number = `${value < 0 ? '-' : ''}${grouped}${fraction ? currency.decimal + fraction : ''}`;
  const text = currency.after ? `${number}\u00a0${currency.symbol}` : `${currency.symbol}${number}`;
  return { price: text, symbol: currency.symbol, value: value.toFixed(decimals) };
}

function percentOff(base, price) {
  if (!base || base <= price) return 0;
  return Math.round(((base - price) / base) * 100);
}

function vendorOf(data, companyId) {
  return data.catalog.vendors.find((v) => v.company_id === Number(companyId));
}

/** Price of a product for the chosen options: the base price plus each chosen variant's modifier. */
function priceWithOptions(product, selected) {
  let price = Number(product.price);
  for (const option of product.options || []) {
    const chosen = selected ? selected[option.option_id] : undefined;
    const variant = option.variants.find((v) => String(v.variant_id) === String(chosen));
    if (variant) price += Number(variant.modifier || 0);
  }
  return price;
}

function defaultOptions(product) {
  const selected = {};
  for (const option of product.options || []) {
    // A check box starts unticked: its data names the variant it starts on.
    if (option.variants.length)
      selected[option.option_id] =
        option.default_variant_id !== undefined
          ? option.default_variant_id
          : option.variants[0].variant_id;
  }
  return selected;
}

function productOptions(ctx, product, selected) {
  return (product.options || []).map((option) => {
    const variants = {};
    for (const v of option.variants) {
      variants[v.variant_id] = {
        variant_id: String(v.variant_id),
        option_id: String(option.option_id),
        variant_name: v.variant_name,
        modifier: String(v.modifier || 0),
        modifier_type: 'A',
        image_pair: [],
      };
    }
    const value =
      selected && selected[option.option_id] !== undefined ? selected[option.option_id] : '';
    return {
      option_id: String(option.option_id),
      product_id: String(product.product_id),
      option_name: option.option_name,
      option_type: option.option_type,
      required: option.required,
      value: option.variants.length ? String(value) : '',
      variants,
    };
  });
}

function productFeatures(product) {
  const features = {};
  for (const f of product.features || []) {
    features[f.feature_id] = {
      feature_id: String(f.feature_id),
      description: f.description,
      feature_type: f.feature_type,
      feature_code: f.feature_code || '',
      value: f.value || '',
      value_int: f.value_int !== undefined ? String(f.value_int) : '',
      variant: f.variant || '',
      variant_id: f.variant ? String(f.feature_id * 100 + 1) : '0',
    };
  }
  return features;
}

function variationVariants(data, product) {
  const group = product.variation_group && data.catalog.variationGroups[product.variation_group];
  if (!group) return undefined;
  return {
    [group.feature_id]: {
      feature_id: String(group.feature_id),
      description: group.description,
      variants: clone(group.variants),
    },
  };
}

/** The full product record as GET /sra_products/<id> answers it. */
function productRecord(ctx, data, product, selected) {
  const chosen = selected || defaultOptions(product);
  const price = priceWithOptions(product, chosen);
  const listPrice = Number(product.list_price || 0);
  const vendor = vendorOf(data, product.company_id);
  const imagePairs = {};
  (product.images || []).forEach((address, i) => {
    imagePairs[product.product_id * 10 + i + 1] = imagePair(
      ctx,
      address,
      product.product_id * 10 + i + 1,
    );
  });
  const reviews = data.reviews[`P_${product.product_id}`] || [];
  const rating = reviews.length
    ? (reviews.reduce((sum, r) => sum + Number(r.rating_value || 0), 0) / reviews.length).toFixed(2)
    : '0';
  const record = {
    product_id: String(product.product_id),
    product: product.product,
    product_code: `P${product.product_id}`,
    company_id: String(product.company_id),
    company_name: vendor ? vendor.company : '',
    status: 'A',
    amount: String(product.amount),
    qty_step: String(product.qty_step || 0),
    min_qty: String(product.min_qty || 0),
    max_qty: String(product.max_qty || 0),
    out_of_stock_actions: product.out_of_stock_actions || 'N',
    price: price.toFixed(6),
    base_price: Number(product.price).toFixed(6),
    // Without a list price or a discount the fields hold the number 0, which reads as not set.
    list_price: listPrice ? listPrice.toFixed(6) : 0,
    price_formatted: formatMoney(ctx, price),
    base_price_formatted: formatMoney(ctx, product.price),
    list_price_formatted: formatMoney(ctx, listPrice),
    taxed_price_formatted: formatMoney(ctx, price),
    list_discount_prc: percentOff(listPrice, price) ? String(percentOff(listPrice, price)) : 0,
    discount_prc: 0,
    discount: 0,
    taxes: {},
    timestamp: String(product.timestamp),
    popularity: String(product.popularity || 0),
    discussion_type: product.discussion_type,
    average_rating: rating,
    short_description: product.short_description || '',
    full_description: product.full_description || '',
    main_pair: imagePair(ctx, product.image, product.product_id * 10),
    image_pairs: imagePairs,
    category_ids: product.category_ids.map(String),
    main_category: String(product.category_ids[0]),
    product_options: productOptions(ctx, product, chosen),
    selected_options: Object.fromEntries(Object.entries(chosen).map(([k, v]) => [k, String(v)])),
    product_features: productFeatures(product),
    master_product_id: String(product.master_product_id || 0),
    master_product_offers_count: String(product.master_product_offers_count || 0),
  };
  const variations = variationVariants(data, product);
  if (variations) record.variation_features_variants = variations;
  return record;
}

function categoryRecord(ctx, category) {
  return {
    category_id: String(category.category_id),
    parent_id: String(category.parent_id),
    category: category.category,
    position: category.position,
    status: 'A',
    main_pair: imagePair(ctx, category.image, category.category_id),
  };
}

function vendorRecord(ctx, data, vendor) {
  const logo = siteAddress(ctx, vendor.logo);
  return {
    company_id: String(vendor.company_id),
    company: vendor.company,
    email: vendor.email,
    phone: vendor.phone,
    description: vendor.description,
    discussion_type: vendor.discussion_type,
    average_rating: vendor.average_rating,
    contact_information: vendor.contact_information,
    shipping_address: vendor.shipping_address,
    products_count: String(
      data.catalog.products.filter((p) => p.company_id === vendor.company_id).length,
    ),
    logo_url: logo,
    logos: { theme: { image: { image_path: logo } }, mail: { image: { image_path: logo } } },
  };
}

function pageRecord(page) {
  return {
    page_id: String(page.page_id),
    page: page.page,
    description: page.description,
    page_type: 'T',
  };
}

/** Folds accents and case so that "telephone" finds "Téléphone". */
function fold(text) {
  return String(text || '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Category ids of a category and, when asked, of every category below it. */
function categoryTree(data, categoryId, withSubcategories) {
  const ids = new Set([Number(categoryId)]);
  if (!withSubcategories) return ids;
  let grew = true;
  while (grew) {
    grew = false;
    for (const c of data.catalog.categories) {
      if (ids.has(c.parent_id) && !ids.has(c.category_id)) {
        ids.add(c.category_id);
        grew = true;
      }
    }
  }
  return ids;
}

const SORTERS = {
  product: (a, b) => a.product.localeCompare(b.product, 'fr'),
  price: (a, b) => a.price - b.price,
  timestamp: (a, b) => a.timestamp - b.timestamp,
  popularity: (a, b) => a.popularity - b.popularity,
  position: (a, b) => (a.position_location || 0) - (b.position_location || 0),
};

function sortProducts(products, sortBy, sortOrder) {
  const sorter = own(SORTERS, sortBy) || SORTERS.product;
  const sorted = [...products].sort(sorter);
  return sortOrder === 'desc' ? sorted.reverse() : sorted;
}

/** Reads a filter selection "1-100-5000-DZD_2-1-3" into {filterId: [values]}. */
function parseFeaturesHash(hash) {
  const groups = {};
  for (const group of String(hash || '').split('_')) {
    const parts = group.split('-').filter(Boolean);
    if (parts.length < 2) continue;
    groups[parts[0]] = parts.slice(1);
  }
  return groups;
}

function applyFilters(data, products, hash) {
  const groups = parseFeaturesHash(hash);
  let result = products;
  for (const filter of data.catalog.filters) {
    const values = groups[filter.filter_id];
    if (!values) continue;
    if (filter.kind === 'price') {
      const min = Number(values[0]);
      const max = Number(values[1]);
      if (Number.isFinite(min) && Number.isFinite(max))
        result = result.filter((p) => p.price >= min && p.price <= max);
    } else if (filter.kind === 'vendor') {
      const ids = new Set(values.map(Number));
      result = result.filter((p) => ids.has(p.company_id));
    } else if (filter.kind === 'variant') {
      const ids = new Set(values.map(Number));
      result = result.filter((p) => ids.has(Number(own(p.filter_variants, filter.filter_id))));
    }
  }
  return result;
}

/** The variants of a variant filter that the products carry, keyed by id, in the filter's order. */
function variantRecords(filter, products) {
  const used = new Set(products.map((p) => Number(own(p.filter_variants, filter.filter_id))));
  const variants = {};
  for (const v of filter.variants || []) {
    if (!used.has(v.variant_id)) continue;
    variants[v.variant_id] = {
      variant_id: String(v.variant_id),
      variant: v.variant,
      position: v.position || '0',
      ...(v.color ? { color: v.color } : {}),
    };
  }
  return variants;
}

/** Filters of a product list, built from the products the list holds before filtering. */
function filterRecords(ctx, data, products, hash) {
  const groups = parseFeaturesHash(hash);
  const records = data.catalog.filters.map((filter) => {
    const record = {
      filter_id: String(filter.filter_id),
      filter: filter.filter,
      filter_style: filter.filter_style,
      field_type: filter.field_type,
      prefix: filter.prefix || '',
      suffix: filter.suffix || '',
    };
    const selected = groups[filter.filter_id];
    if (filter.kind === 'price') {
      const prices = products.map((p) => p.price);
      record.min = prices.length ? Math.min(...prices) : 0;
      record.max = prices.length ? Math.max(...prices) : 0;
      record.extra = ctx.currency.currency_code;
      if (selected) {
        record.selected_range = true;
        record.left = Number(selected[0]);
        record.right = Number(selected[1]);
      }
    } else {
      let variants = {};
      if (filter.kind === 'variant') variants = variantRecords(filter, products);
      else {
        for (const p of products) {
          const vendor = vendorOf(data, p.company_id);
          if (vendor)
            variants[vendor.company_id] = {
              variant_id: String(vendor.company_id),
              variant: vendor.company,
            };
        }
      }
      if (selected) {
        // An applied variant is listed once: under selected_variants, no longer under variants.
        record.selected_variants = Object.fromEntries(
          selected.filter((id) => variants[id]).map((id) => [id, variants[id]]),
        );
        for (const id of selected) delete variants[id];
      }
      record.variants = variants;
    }
    return record;
  });
  // A filter none of the listed products can match is left out, as on the platform.
  return records.filter(
    (record) =>
      record.filter_style === 'slider' ||
      Object.keys(record.variants).length > 0 ||
      Object.keys(record.selected_variants || {}).length > 0,
  );
}

module.exports = {
  loadData,
  clone,
  own,
  siteAddress,
  imagePair,
  formatMoney,
  vendorOf,
  priceWithOptions,
  defaultOptions,
  productRecord,
  categoryRecord,
  vendorRecord,
  pageRecord,
  fold,
  categoryTree,
  sortProducts,
  applyFilters,
  filterRecords,
};
