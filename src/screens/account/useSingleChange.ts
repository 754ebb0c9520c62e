import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/platform/logger';

/**
 * Runs `change` for the first press only while it is running: a language or currency change
 * rebuilds the whole app, and a second press meanwhile would start a second rebuild. Presses
 * are taken again once the change has settled, should this screen still be there.
 */
export function useSingleChange<T>(change: (record: T) => Promise<unknown> | unknown) {
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (record: T) => {
      if (running.current) return;
      running.current = true;
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(change(record));
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending
        .catch((error: unknown) =>
          logger.warn(
            'The change could not be applied',
            error instanceof Error ? error.message : error,
          ),
        )
        .finally(() => {
          if (mounted.current) running.current = false;
        });
    },
    [change],
  );
}
