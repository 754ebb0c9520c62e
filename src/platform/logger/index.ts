import type { Logger } from './types';

/**
 * The app's one log. Callers pass already-trimmed records: never a request configuration,
 * header, token, key or card data.
 */
export const logger = {
  info: (message: string, ...details: unknown[]) => console.info(message, ...details),
  warn: (message: string, ...details: unknown[]) => console.warn(message, ...details),
  error: (message: string, ...details: unknown[]) => console.error(message, ...details),
} satisfies Logger;

export type { Logger };
