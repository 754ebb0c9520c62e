// First render of a category listing's grid (the sub-category tiles and the sort and filter
// bar above a virtualised grid of product cards) with 20 and with 1000 products: only the
// cards near the screen are drawn, so the long list costs about what the short one does (the
// section fails above ×2).
import fs from 'node:fs';
import { createElement, Fragment } from 'react';
import { render } from '@testing-library/react-native';

import type { Category, Product, ProductFilter } from '@/core/store/types';
import { CategoriesBlock } from '@/screens/catalogue/components/CategoriesBlock';
import { ProductGrid } from '@/screens/catalogue/components/ProductGrid';
import { SortProducts } from '@/screens/catalogue/components/SortProducts';

const SIZES = [20, 1000];
const RUNS = 9;
const LIMIT_RATIO = 2;

const SUBCATEGORIES: Category[] = ['Cuisine', 'Linge de maison', 'Tapis'].map((name, i) => ({
  category_id: 11 + i,
  category: name,
  position: String(10 * (i + 1)),
}));
const FILTERS: ProductFilter[] = [
  { filter_id: 1, filter: 'Prix', filter_style: 'slider', field_type: 'P', min: 1600, max: 53500 },
  {
    filter_id: 3,
    filter: 'Style',
    filter_style: 'checkbox',
    variants: {
      301: { variant_id: 301, variant: 'Berbère' },
      302: { variant_id: 302, variant: 'Kilim' },
    },
  },
];

function productsOf(count: number): Product[] {
  return Array.from({ length: count }, (_, i) => ({
    product_id: String(500 + i),
    product: `Tapis berbère n°${i} 160x230 cm`,
    amount: i % 9 === 4 ? '0' : '12',
    price: '26000.000000',
    price_formatted: { price: '26&nbsp;000,00 DA' },
    taxed_price_formatted: { price: '26&nbsp;000,00 DA' },
    list_price: i % 4 === 0 ? '31200.000000' : 0,
    list_price_formatted: { price: '31&nbsp;200,00 DA' },
    list_discount_prc: i % 4 === 0 ? '17' : 0,
    discount_prc: 0,
    main_pair: { detailed: { image_path: `http://127.0.0.1:8787/images/products/${500 + i}.png` } },
  }));
}

const noop = () => {};

/** Milliseconds from render call to the drawn grid, median of RUNS after one warm-up. */
function firstRender(count: number): { ms: number; cards: number } {
  const items = productsOf(count);
  const header = createElement(
    Fragment,
    null,
    createElement(CategoriesBlock, { items: SUBCATEGORIES, onPress: noop }),
    createElement(SortProducts, {
      sortParams: { sort_by: 'product', sort_order: 'asc' },
      filters: FILTERS,
      onChange: noop,
      onChangeFilter: noop,
    }),
  );
  const element = createElement(ProductGrid, {
    items,
    header,
    loading: false,
    onEndReached: noop,
    onPress: noop,
    refreshing: false,
    onRefresh: noop,
  });
  const times: number[] = [];
  let cards = 0;
  for (let run = 0; run <= RUNS; run += 1) {
    const start = process.hrtime.bigint();
    const view = render(element);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    cards = view.queryAllByTestId(/^product-card-\d+$/).length;
    view.unmount();
    if (run > 0) times.push(ms);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], cards };
}

test('a category listing draws 1000 products within twice the time of 20', () => {
  const results = SIZES.map((count) => ({ count, ...firstRender(count) }));
  const [small, large] = results;
  const ratio = large.ms / small.ms;
  const out = results.map(
    (r) =>
      `category list first render, ${String(r.count).padStart(4)} products: ${r.ms.toFixed(1)} ms ` +
      `(median of ${RUNS}, ${r.cards} cards drawn)`,
  );
  out.push(`category list first render, 1000 / 20 products: ×${ratio.toFixed(2)}`);
  const text = out.map((l) => `   ${l}\n`).join('');
  if (process.env.BENCH_OUT) fs.appendFileSync(process.env.BENCH_OUT, text);
  else process.stdout.write(text);

  expect(ratio).toBeLessThan(LIMIT_RATIO);
});
