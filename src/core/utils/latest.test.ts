/*
 * These tests settle overlapping requests in chosen orders and check that an older answer is never
 * applied after a newer request has begun. The first group drives the bare counter with no
 * promises at all, and the second puts hand-settled promises behind the wrapper, so that no timers
 * are needed.
 */
import { latestRequest, takeLatest } from './latest';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The executor of a promise runs synchronously, so both functions are set before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('latestRequest', () => {
  test.each([
    // requests started, the order their answers land → the answers applied
    { started: 2, landing: [1, 0], applied: [1] },
    { started: 2, landing: [0, 1], applied: [1] },
    { started: 3, landing: [2, 0, 1], applied: [2] },
    { started: 3, landing: [1, 2, 0], applied: [2] },
    { started: 1, landing: [0], applied: [0] },
  ])(
    '$started requests landing as $landing → only $applied applied',
    ({ started, landing, applied }) => {
      const reads = latestRequest();
      // All requests start before an answer lands, so the last check is the current one whatever
      // the landing order.
      const checks = Array.from({ length: started }, () => reads.next());
      const done: number[] = [];
      // With three started and landing [1, 2, 0], the checks hold 1, 2 and 3 against a newest of
      // 3: index 1 fails, index 2 passes, index 0 fails, which leaves [2].
      for (const index of landing) if (checks[index]()) done.push(index);
      expect(done).toEqual(applied);
    },
  );

  it('keeps a request current until a newer one starts, and each helper counts on its own', () => {
    const prices = latestRequest();
    const search = latestRequest();
    const price = prices.next();
    // Starting a search must not make the price request stale, since the two counters share no
    // state.
    search.next();
    expect(price()).toBe(true);
    prices.next();
    expect(price()).toBe(false);
  });
});

describe('takeLatest', () => {
  it('hands on only the newest answer when an older one settles later, errors included', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    // The wrapper calls its function before it first waits, so the first, second and third read
    // take promises 0, 1 and 2.
    const read = takeLatest(() => answers[call++].promise);
    const first = read();
    const second = read();
    const third = read();
    answers[2].resolve('third');
    answers[0].resolve('first');
    // The second read is already waiting on this promise, so the rejection is caught inside the
    // wrapper and comes out as `undefined`.
    answers[1].reject(new Error('late failure'));
    await expect(third).resolves.toBe('third');
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
  });

  it('passes the newest failure on', async () => {
    const read = takeLatest(async (fail: boolean) => {
      if (fail) throw new Error('refused');
      return 'ok';
    });
    // This read is awaited before the next one starts, so it is still the newest when it fails and
    // its error is rethrown.
    await expect(read(true)).rejects.toThrow('refused');
    await expect(read(false)).resolves.toBe('ok');
  });
});
