import { logger } from '@/platform/logger';

/**
 * Runs a navigation move (or any fire-and-forget step) from a press or a timer: a failure,
 * thrown or rejected, is written to the log and never reaches the caller.
 */
export function safeMove(what: string, move: () => unknown): void {
  const fail = (error: unknown) =>
    logger.warn(`${what} failed`, error instanceof Error ? error.message : error);
  try {
    Promise.resolve(move()).catch(fail);
  } catch (error) {
    fail(error);
  }
}
