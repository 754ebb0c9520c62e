import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleFlight<A extends unknown[], R> {
  /** Runs the action unless a run is in flight (then resolves undefined and does nothing). */
  run: (...args: A) => Promise<R | undefined>;
  /** True while a run is in flight: draw the button disabled. */
  busy: boolean;
}

/**
 * Runs an action once while it is in flight. The guard is a ref, so a second press that lands
 * before the next redraw (when `busy` would disable the button) already does nothing. A run
 * that fails frees the guard for a retry; its failure reaches the caller of `run`.
 */
export function useSingleFlight<A extends unknown[], R>(
  fn: (...args: A) => R | Promise<R>,
): SingleFlight<A, Awaited<R>> {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A): Promise<Awaited<R> | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setBusy(true);
      try {
        return await fn(...args);
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    // The guard is the ref, shared by every `run` this component has drawn with.
    [fn],
  );

  return { run, busy };
}
