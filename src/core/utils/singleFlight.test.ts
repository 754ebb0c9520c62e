/*
 * The guard is tested through its whole cycle: closed while a run is pending, then open again
 * after an answer, a rejection or an immediate throw. Call counts show whether the wrapped
 * function really ran.
 */
import { singleFlight } from './singleFlight';

describe('singleFlight', () => {
  it('runs once while in flight, then runs again after success', async () => {
    // Each run of `fn` replaces `finish`, so it settles the latest run that actually started.
    let finish!: (value: string) => void;
    const fn = jest.fn(
      (id: number) => new Promise<string>((resolve) => (finish = (v) => resolve(`${v}${id}`))),
    );
    const send = singleFlight(fn);
    const first = send(1);
    const second = send(2);
    // The second call must resolve while the first is still pending; if it waited for the first,
    // this line would hang.
    await expect(second).resolves.toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(1);
    finish('sent');
    await expect(first).resolves.toBe('sent1');
    const third = send(3);
    // `send(3)` has already entered `fn` by now, so `finish` belongs to the third run.
    finish('sent');
    await expect(third).resolves.toBe('sent3');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('passes a failure to its caller and frees the guard for a retry', async () => {
    const fn = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('placed');
    const place = singleFlight(fn);
    // The guard is released before the rejection reaches the caller, so a retry straight
    // afterwards runs.
    await expect(place()).rejects.toThrow('offline');
    await expect(place()).resolves.toBe('placed');
  });

  it('guards a function that throws at once too', async () => {
    // This throws before any promise exists; the async wrapper turns the throw into a rejection
    // and still clears its flag, which the second call proves.
    const fn = jest.fn(() => {
      throw new Error('bad input');
    });
    const run = singleFlight(fn);
    await expect(run()).rejects.toThrow('bad input');
    await expect(run()).rejects.toThrow('bad input');
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
