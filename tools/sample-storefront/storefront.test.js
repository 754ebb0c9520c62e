/**
 * @jest-environment node
 */
'use strict';

const { afterAll, beforeAll, expect, test } = require('@jest/globals');

const { DEFAULT_API_KEY } = require('./server');
const { requestJson, startStorefront } = require('./testing');

let storefront;
let base;

beforeAll(async () => {
  ({ storefront, base } = await startStorefront());
});

afterAll(() => storefront.close());

async function get(resource) {
  const headers = { 'Storefront-Api-Access-Key': DEFAULT_API_KEY };
  return (await requestJson(`${base}${resource}`, { headers })).body;
}

const byId = (filters, id) => filters.find((f) => f.filter_id === id);

test('a vendor storefront offers a price range, a style check-box of 8 and a colour filter', async () => {
  const answer = await get('api/4.0/sra_products?company_id=1&get_filters=true');
  expect(answer.filters.map((f) => [f.filter, f.filter_style])).toEqual([
    ['Prix', 'slider'],
    ['Vendeur', 'checkbox'],
    ['Style', 'checkbox'],
    ['Couleur', 'color'],
  ]);
  expect(Object.keys(byId(answer.filters, '3').variants)).toHaveLength(8);
  expect(Object.values(byId(answer.filters, '4').variants)[0]).toMatchObject({
    variant: 'Rouge',
    color: '#b03a2e',
  });
});

test('applied variants filter the list and are listed once, under selected_variants', async () => {
  const answer = await get(
    'api/4.0/categories/13/sra_products?subcats=Y&get_filters=true&features_hash=3-302_4-401-402',
  );
  const style = byId(answer.filters, '3');
  expect(Object.keys(style.selected_variants)).toEqual(['302']);
  expect(Object.keys(style.variants)).not.toContain('302');
  expect(Object.keys(byId(answer.filters, '4').selected_variants)).toEqual(['401', '402']);
  expect(answer.products.length).toBeGreaterThan(0);
  for (const product of answer.products) expect(product.product).toMatch(/kilim/i);
});

test('a vendor has contact and shipping records and 23 reviews in pages of 10', async () => {
  const vendor = await get('api/4.0/sra_vendors/1/');
  expect(vendor.contact_information).toEqual({
    email: 'contact@baya-maison.example',
    phone: '+213 21 45 10 10',
    fax: '+213 21 45 10 11',
    url: 'https://baya-maison.example',
  });
  expect(vendor.shipping_address).toMatchObject({ state: 'Alger', zipcode: '16000' });
  const last = await get('api/4.0/sra_discussion?object_type=M&object_id=1&params[page]=3');
  expect(last.posts).toHaveLength(3);
  expect(last.search.total_items).toBe('23');
});
