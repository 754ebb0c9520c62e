import { isAxiosError } from 'axios';

import { toFailure } from '@/core/api';
import { t } from '@/core/i18n';
import { NOTIFICATION_SHOW } from '@/core/store/constants';
import type { NoticeType } from '@/core/store/types';
import { logger } from '@/platform/logger';

export type { NoticeType };

/** What the server answered to a failed request: its HTTP status and its error body. */
export interface FailedAnswer {
  status: number;
  data: unknown;
}

/**
 * A NOTIFICATION_SHOW action. The title is always a display text and is translated here, when
 * the notice is queued. The text is translated too, unless `translateText` is false: texts the
 * server sends (its `message`) are shown as they come.
 */
export function notice(
  type: NoticeType,
  title: string,
  text: string,
  { translateText = true }: { translateText?: boolean } = {},
) {
  return {
    type: NOTIFICATION_SHOW,
    payload: { type, title: t(title), text: translateText ? t(text) : text },
  };
}

/**
 * A fail action carrying the failure in `error`, trimmed to status, body, code and message so
 * that no request header (token, access key) or request body reaches the store or a log.
 */
export function failWith(type: string, error: unknown) {
  return { type, error: toFailure(error) };
}

/**
 * A fail action carrying the server's error body as `payload`: an empty record when the request
 * got no answer at all (no network, time-out).
 */
export function failWithBody(type: string, error: unknown) {
  return { type, payload: answerBody(error) };
}

/** The server's answer to a failed request, or undefined when no answer came. */
export function failedAnswer(error: unknown): FailedAnswer | undefined {
  if (isAxiosError(error) && error.response) {
    return { status: error.response.status, data: error.response.data };
  }
  return undefined;
}

/** The error body of a failed request as a record; empty when there was no answer or no body. */
export function answerBody(error: unknown): Record<string, unknown> {
  const data = failedAnswer(error)?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/** The server's `message` text of a failed request, or the empty text when it sent none. */
export function answerMessage(error: unknown): string {
  const message = answerBody(error).message;
  return typeof message === 'string' ? message : '';
}

/**
 * Runs a navigation move whose failure must not stop the caller (dismissing a modal from a screen
 * that is not in one, popping the root of a stack). The failure is logged and swallowed, so the
 * notice and the read that follow a success still run.
 */
export async function tryNavigation(what: string, move: () => unknown): Promise<void> {
  try {
    await move();
  } catch (error) {
    logger.warn(`Navigation: ${what} failed`, error instanceof Error ? error.message : error);
  }
}
