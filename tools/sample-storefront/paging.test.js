/**
 * @jest-environment node
 */
'use strict';

/**
 * Checks that the sample catalogue is large enough to exercise paging, and that its products carry
 * pictures and discount fields in the form expected. Everything is read over HTTP from one running
 * storefront.
 */
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');

const { DEFAULT_API_KEY } = require('./server');
const { request, startStorefront } = require('./testing');

let storefront;
let base;

// One storefront serves all tests here, which is enough because they only read.
beforeAll(async () => {
  ({ storefront, base } = await startStorefront());
});

afterAll(() => storefront.close());

/** A GET of `resource`; the body is read as JSON where it is JSON. */
async function get(resource, headers = { 'Storefront-Api-Access-Key': DEFAULT_API_KEY }) {
  const res = await request(`${base}${resource}`, { headers });
  let body;
  try {
    // A picture arrives as SVG text, which makes JSON.parse throw; the text is then kept as it is.
    body = JSON.parse(res.text);
  } catch {
    body = res.text;
  }
  return { status: res.status, type: res.headers['content-type'], body };
}

/** Every page of a product list, as the app reads it (20 a page). */
async function allPages(resource) {
  const pages = [];
  // Stops after nine pages, so a wrong total ends in an error, not an endless loop.
  for (let page = 1; page < 10; page += 1) {
    const { body } = await get(`${resource}&page=${page}&items_per_page=20`);
    pages.push(body.products.length);
    // With 45 products, page 2 reaches 40 and goes on; page 3 reaches 60 and stops, giving 20, 20
    // and 5.
    if (20 * page >= Number(body.params.total_items)) return { pages, total: body.params };
  }
  throw new Error('too many pages');
}

describe('enough products to page through', () => {
  // Each address needs a query already, since allPages adds its own parameters with "&".
  test.each([
    ['the search for one word', 'api/4.0/sra_products?q=tapis'],
    ['one vendor', 'api/4.0/sra_products?company_id=1'],
    ['one category', 'api/4.0/categories/13/sra_products?subcats=Y'],
  ])('%s gives more than two pages', async (_case, resource) => {
    const { pages } = await allPages(resource);
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(pages.slice(0, 2)).toEqual([20, 20]);
    expect(pages.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(45);
  });

  test('every product found has a picture the shop serves', async () => {
    // Page 3 starts at the 41st product, which the test above shows to exist.
    const { body } = await get('api/4.0/sra_products?q=tapis&items_per_page=20&page=3');
    for (const product of body.products) {
      const address = new URL(product.main_pair.detailed.image_path);
      // Only the path is used, without its leading slash because `base` ends with one. No API key
      // is sent: pictures are served outside the API.
      const picture = await get(address.pathname.slice(1), {});
      expect(picture.status).toBe(200);
      expect(picture.type).toMatch(/^image\//);
    }
  });

  test('a product without a list price or a discount sends them as 0', async () => {
    const { body } = await get('api/4.0/sra_products?q=tapis%20jute%2060x90');
    expect(body.products).toHaveLength(1);
    expect(body.products[0]).toMatchObject({
      list_price: 0,
      list_discount_prc: 0,
      discount_prc: 0,
    });
    const discounted = await get('api/4.0/sra_products?q=tapis%20berbere%2060x90');
    // A percentage comes as a string, but its absence as the number 0.
    expect(discounted.body.products[0]).toMatchObject({ list_discount_prc: '17', discount_prc: 0 });
  });
});
