import { useEffect, useState } from 'react';

/** Where a screen stands with the record its form is built from. */
export type Loaded<T> = { state: 'waiting' } | { state: 'failed' } | { state: 'ready'; value: T };

/**
 * Runs `load` (a dispatched read) when the screen mounts and follows it to `ready` with
 * `toValue(record)`, or to `failed` when it rejects or resolves with no record: a failed read
 * resolves with nothing, and the screen says so rather than wait for ever. Both functions must
 * keep their identity between renders (a module-level function, or one from useCallback).
 */
export function useLoaded<T>(load: () => unknown, toValue: (record: object) => T): Loaded<T> {
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'waiting' });

  useEffect(() => {
    let mounted = true;
    Promise.resolve(load())
      .then((record) => {
        if (!mounted) return;
        if (!record || typeof record !== 'object') setLoaded({ state: 'failed' });
        else setLoaded({ state: 'ready', value: toValue(record) });
      })
      .catch(() => {
        if (mounted) setLoaded({ state: 'failed' });
      });
    return () => {
      mounted = false;
    };
  }, [load, toValue]);

  return loaded;
}
