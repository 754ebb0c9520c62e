/**
 * One run in flight. While a run of `fn` has not settled, further calls do nothing and resolve
 * `undefined`; once it has settled (answer or failure) the next call runs `fn` again. The run's
 * own failure reaches its caller.
 */
export function singleFlight<A extends unknown[], R>(
  fn: (...args: A) => R | Promise<R>,
): (...args: A) => Promise<Awaited<R> | undefined> {
  let inFlight = false;
  return async (...args: A): Promise<Awaited<R> | undefined> => {
    if (inFlight) return undefined;
    inFlight = true;
    try {
      return await fn(...args);
    } finally {
      inFlight = false;
    }
  };
}
