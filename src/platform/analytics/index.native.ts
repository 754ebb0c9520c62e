import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsFacility } from './types';

/**
 * Firebase Analytics on the phone. The SDK queues events and sends them itself; it refuses
 * (throws) an event whose name or parameters it does not take, which rejects here.
 */
export const analytics = {
  async logEvent(name: string, params: Record<string, unknown> = {}) {
    logEvent(getAnalytics(), name, { ...params });
  },
} satisfies AnalyticsFacility;

export type { AnalyticsFacility };
