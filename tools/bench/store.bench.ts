// Cost of one dispatch, persistence included (the listener serialises the four persisted
// slices and issues one storage write per action), for carts of 10, 100 and 1000 lines.
import fs from 'node:fs';

import { createAppStore } from '@/core/store';
import * as T from '@/core/store/constants';
import type { PersistenceDeps } from '@/core/store/persistence';
import type { CartContent, CartItem } from '@/core/store/types';

/**
 * The growth check looks up the results for 100 and 1000 by value, so both must stay in this list.
 */
const SIZES = [10, 100, 1000];
/**
 * Milliseconds per dispatch, held against the figure where every action changes the cart.
 */
const LIMIT_MS_AT_100 = 1;

function line(i: number): CartItem {
  return {
    product_id: 1000 + i,
    product: `Thé vert à la menthe, boîte de 250 g n°${i}`,
    amount: 1 + (i % 5),
    price_formatted: { price: `${(i * 37) % 9000},00 DA`, symbol: 'DA' },
    display_price_formatted: { price: `${(i * 37) % 9000},00 DA`, symbol: 'DA' },
    qty_step: 1,
    min_qty: 0,
    max_qty: 0,
    in_stock: 100,
    out_of_stock_actions: 'N',
    company_id: 1 + (i % 3),
    main_pair: {
      pair_id: i,
      detailed: {
        image_path: `https://shop.example.com/images/detailed/${i}/tea_${i}.jpg`,
        image_x: 800,
        image_y: 800,
      },
    },
    taxes: [],
    product_options: [],
    extra: { product_options: [], unlimited_download: false },
  };
}

function cartOf(lines: number): CartContent {
  const products: Record<string, CartItem> = {};
  for (let i = 0; i < lines; i += 1) products[`${3_000_000_000 + i}`] = line(i);
  return {
    amount: lines,
    products,
    product_groups: [{ name: 'Vendor', shippings: [] }],
    total_formatted: { price: '1 000,00 DA' },
    subtotal_formatted: { price: '1 000,00 DA' },
  };
}

/** Storage that keeps the text it is given, as async storage would hand it over. */
function keepingDeps() {
  // The caller keeps this same object and reads it after the dispatches. The text is the last
  // value written, while the count covers all writes since the storage was made.
  const kept = { text: '', writes: 0 };
  const deps: PersistenceDeps = {
    storage: {
      getItem: async () => kept.text,
      // The write is recorded before the promise is returned, so the counter is current as soon as
      // a dispatch has called this. The write check in measure relies on that, as it awaits
      // nothing.
      setItem: (_key, value) => {
        kept.text = value;
        kept.writes += 1;
        return Promise.resolve();
      },
      removeItem: async () => {},
    },
    secureStore: { getItem: async () => null, setItem: async () => {}, deleteItem: async () => {} },
  };
  return { kept, deps };
}

function measure(lines: number) {
  const { kept, deps } = keepingDeps();
  const cart = cartOf(lines);
  const lineIds = Object.keys(cart.products);
  const store = createAppStore(
    {
      cart: {
        carts: { general: cart },
        isSeparateCart: false,
        coupons: [],
        fetching: false,
        user_data: {},
      },
      auth: {
        token: 'bench',
        ttl: 3600,
        logged: true,
        uuid: '18c2b7a3f00',
        fetching: false,
        error: null,
        errorStatus: null,
        deviceToken: null,
      },
    },
    deps,
  );

  // Shared by both timings and their warm-ups, and moved on only by an amount change, so a notice
  // is shown and hidden under the same id within one round of the mix.
  let n = 0;
  const amountChange = () => {
    n += 1;
    store.dispatch({
      type: T.CHANGE_AMOUNT,
      payload: { cid: lineIds[n % lineIds.length], amount: 1 + (n % 7), id: '' },
    });
  };
  // The mix of a busy screen: amount changes, notices, cart busy flags, a picker toggle.
  const mixed = [
    amountChange,
    () =>
      store.dispatch({
        type: T.NOTIFICATION_SHOW,
        payload: { id: n, type: 'info', title: 'i', text: 't' },
      }),
    () => store.dispatch({ type: T.NOTIFICATION_HIDE, payload: { id: n } }),
    () => store.dispatch({ type: T.CART_LOADING }),
    () => store.dispatch({ type: T.CART_LOADED }),
    () => store.dispatch({ type: T.IMAGE_PICKER_TOGGLE, payload: [`file:///p${n}.jpg`] }),
  ];

  // Mean milliseconds per step. The warm-up stays off the clock, but its dispatches still reach
  // the store and count as writes.
  const time = (count: number, step: (i: number) => void) => {
    for (let i = 0; i < Math.min(count, 200); i += 1) step(i); // warm-up
    const start = process.hrtime.bigint();
    for (let i = 0; i < count; i += 1) step(i);
    return Number(process.hrtime.bigint() - start) / 1e6 / count;
  };

  // Both counts are multiples of the six mixed steps, so each step gets an equal share of the
  // timed loop: 500 turns of 3000, or 100 of 600.
  const count = lines >= 1000 ? 600 : 3000;
  // Taken after the store is created, so any write made during creation is left out of the check.
  const writesBefore = kept.writes;
  const mixedMs = time(count, (i) => mixed[i % mixed.length]());
  const changeMs = time(count, () => amountChange());
  // One write per dispatch over two timings with their warm-ups: 2 × (3000 + 200) = 6400, or 1600
  // for the 1000-line cart. With skipped or batched writes the timings would not hold the full
  // cost of persistence, so a mismatch fails the run.
  const expectedWrites = 2 * (count + Math.min(count, 200));
  if (kept.writes - writesBefore !== expectedWrites) {
    throw new Error(`expected ${expectedWrites} writes, saw ${kept.writes - writesBefore}`);
  }
  return { lines, mixedMs, changeMs, kB: kept.text.length / 1024 };
}

test('dispatch cost with persistence grows no worse than linearly', () => {
  const results = SIZES.map(measure);
  const out: string[] = [];
  for (const r of results) {
    out.push(
      `store dispatch, cart of ${String(r.lines).padStart(4)} lines: ` +
        `${r.mixedMs.toFixed(4)} ms (mixed burst), ${r.changeMs.toFixed(4)} ms (every action changes the cart), ` +
        `copy ${r.kB.toFixed(1)} kB`,
    );
  }
  const byLines = (lines: number) => results.find((r) => r.lines === lines)!;
  // Uses the timing where every step changes the cart, as the mix would dilute the effect of cart
  // size.
  const growth = byLines(1000).changeMs / byLines(100).changeMs;
  out.push(`store dispatch growth, 100 → 1000 lines (×10): ×${growth.toFixed(1)}`);
  // The lines go out before the limits are checked, so the figures are still there to read when a
  // limit fails.
  const text = out.map((l) => `   ${l}\n`).join('');
  if (process.env.BENCH_OUT) fs.appendFileSync(process.env.BENCH_OUT, text);
  else process.stdout.write(text);

  expect(byLines(100).changeMs).toBeLessThan(LIMIT_MS_AT_100);
  // Linear growth gives ×10; the slack absorbs timer noise and garbage collection.
  expect(growth).toBeLessThan(20);
});
