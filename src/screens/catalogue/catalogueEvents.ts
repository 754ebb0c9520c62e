import { config } from '@/core/api/config';
import type { Category, Id } from '@/core/store/types';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';

const describe = (error: unknown) => (error instanceof Error ? error.message : error);

/** Runs one event call; a failure (thrown or rejected) is logged and goes no further. */
function send(what: string, call: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(call()).catch((error: unknown) =>
      logger.warn(`Analytics: the ${what} event was not logged`, describe(error)),
    );
  } catch (error) {
    logger.warn(`Analytics: the ${what} event was not logged`, describe(error));
  }
}

/** A product search was made (the query itself is not reported). Production builds only. */
export function AdjustEvent_Search(): void {
  if (config.env !== 'prod') return;
  send('search', () => analytics.logEvent('search_words', { search: 'search' }));
}

/** A category tile was tapped. Production builds only. */
export function AdjustEvent_Category(categoryId: Id, category: Category): void {
  if (config.env !== 'prod') return;
  void category;
  send('category', () => analytics.logEvent('view_category', { category_id: categoryId }));
}
