import { isRecord } from '@/core/utils/records';

import type { NavOptions } from './types';

function mergeRecords(base: Record<string, unknown>, change: Record<string, unknown>) {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) continue;
    const current = result[key];
    // Icon images are leaves: a new icon replaces the old one rather than mixing with it.
    result[key] =
      isRecord(value) && isRecord(current) && key !== 'icon' ? mergeRecords(current, value) : value;
  }
  return result;
}

/**
 * Merges `change` into `base` key by key: records merge, lists (button lists) and every other
 * value replace what was there; an undefined value leaves the old one.
 */
export function mergeNavOptions(base: NavOptions, change: NavOptions): NavOptions {
  return mergeRecords(
    base as Record<string, unknown>,
    change as Record<string, unknown>,
  ) as NavOptions;
}
