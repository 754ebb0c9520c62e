/** A throttled call: `call` runs at most once per interval; `cancel` drops a pending last call. */
export interface Throttled<A extends unknown[]> {
  call: (...args: A) => void;
  cancel: () => void;
}

/**
 * Runs `fn` at most once per `ms`: the first call of a burst runs at once, later calls inside
 * the interval are held, and the last held call runs when the interval ends, so the final value
 * of a movement always takes effect. `cancel` clears the pending timer (call it on unmount).
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;

  const open = () => {
    timer = setTimeout(() => {
      timer = null;
      if (pending) {
        const args = pending;
        pending = null;
        fn(...args);
        open();
      }
    }, ms);
  };

  return {
    call: (...args: A) => {
      if (timer === null) {
        fn(...args);
        open();
      } else {
        pending = args;
      }
    },
    cancel: () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
