/**
 * Latest request wins. A screen that reads again as the user types or taps starts every read
 * with `next()` and applies the answer only while the returned check still holds:
 *
 * ```ts
 * const reads = latestRequest();
 * const isCurrent = reads.next();
 * const answer = await load();
 * if (!isCurrent()) return; // a newer read has started since
 * ```
 */
export interface LatestRequest {
  /** Starts a request; every earlier one becomes stale. The check says whether it is the newest. */
  next(): () => boolean;
}

export function latestRequest(): LatestRequest {
  let newest = 0;
  return {
    next() {
      newest += 1;
      const mine = newest;
      return () => mine === newest;
    },
  };
}

/**
 * Wraps an async read so that only the newest call's answer is handed on: an earlier call that
 * settles later resolves `undefined` instead of its answer (its error is dropped likewise).
 */
export function takeLatest<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  const reads = latestRequest();
  return async (...args: A) => {
    const isCurrent = reads.next();
    try {
      const answer = await fn(...args);
      return isCurrent() ? answer : undefined;
    } catch (error) {
      if (isCurrent()) throw error;
      return undefined;
    }
  };
}
