// What the grid benches share: a list of products, the first render of a grid timed, and the
// lines comparing 20 products with 1000.
import fs from 'node:fs';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import type { Product } from '@/core/store/types';

const SIZES = [20, 1000];
const RUNS = 9;
/** A virtualised grid draws 1000 products within this many times the time of 20. */
export const LIMIT_RATIO = 2;

export function productsOf(count: number): Product[] {
  return Array.from({ length: count }, (_, i) => ({
    product_id: 500 + i,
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

/** Milliseconds from render call to the drawn grid, median of RUNS after one warm-up. */
function firstRender(element: ReactElement): { ms: number; cards: number } {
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

/**
 * Times the first render of the grid for 20 and for 1000 products, writes the lines (to
 * BENCH_OUT when set) and returns the ratio of the two.
 */
export function compareFirstRenders(
  label: string,
  gridOf: (items: Product[]) => ReactElement,
): number {
  const results = SIZES.map((count) => ({ count, ...firstRender(gridOf(productsOf(count))) }));
  const [small, large] = results;
  const ratio = large.ms / small.ms;
  const out = results.map(
    (r) =>
      `${label} first render, ${String(r.count).padStart(4)} products: ${r.ms.toFixed(1)} ms ` +
      `(median of ${RUNS}, ${r.cards} cards drawn)`,
  );
  out.push(`${label} first render, 1000 / 20 products: ×${ratio.toFixed(2)}`);
  const text = out.map((l) => `   ${l}\n`).join('');
  if (process.env.BENCH_OUT) fs.appendFileSync(process.env.BENCH_OUT, text);
  else process.stdout.write(text);
  return ratio;
}
