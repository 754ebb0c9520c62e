import { AppEventsLogger } from 'react-native-fbsdk-next';

import { config } from '@/core/api/config';

import type { AppEventsFacility } from './types';

type SdkParams = Record<string, string | number>;

/**
 * The SDK takes text and number parameters only: other values go as text, absent ones are left
 * out, so a parameter never makes the SDK drop the event.
 */
function sdkParams(params: Record<string, unknown>): SdkParams {
  const out: SdkParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
    else if (typeof value === 'object') out[key] = JSON.stringify(value);
    else out[key] = String(value);
  }
  return out;
}

/** The SDK sums numbers only: a numeric text counts as its number, any other text is not summed. */
function sdkValue(valueToSum: number | string | undefined): number | undefined {
  if (typeof valueToSum === 'number') return Number.isFinite(valueToSum) ? valueToSum : undefined;
  if (typeof valueToSum !== 'string' || valueToSum.trim() === '') return undefined;
  const number = Number(valueToSum);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The social network's app events on the phone (the Facebook SDK's `AppEventsLogger`). A build
 * without the app's Facebook registration has the SDK unconfigured: nothing can be logged there.
 */
export const appEvents = {
  async logEvent(name: string, valueToSum?: number | string, params: Record<string, unknown> = {}) {
    if (!config.facebookAppId) throw new Error('App events: no Facebook app id is set');
    const value = sdkValue(valueToSum);
    const parameters = sdkParams(params);
    if (value === undefined) AppEventsLogger.logEvent(name, parameters);
    else AppEventsLogger.logEvent(name, value, parameters);
  },
} satisfies AppEventsFacility;

export type { AppEventsFacility };
