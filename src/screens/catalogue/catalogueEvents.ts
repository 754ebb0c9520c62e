import { config } from '@/core/api/config';
import type { Category, Id } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { logger } from '@/platform/logger';

/** Currency code of every shopping event. */
export const EVENT_CURRENCY = 'DZD';

/**
 * Runs one event call; a failure (thrown or rejected) is logged and goes no further. The home
 * tab's events go through it too.
 */
export async function sendEvent(what: string, call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (error) {
    logger.warn(`Analytics: the ${what} event was not logged`, describeError(error));
  }
}

/**
 * A product search was made; the query itself is not reported. Production builds only. The
 * social network's event carries the value "search", which the layer does not add up.
 */
export function AdjustEvent_Search(): void {
  if (config.env !== 'prod') return;
  void (async () => {
    await sendEvent('search view', () =>
      appEvents.logEvent('fb_mobile_search_view', 'search', {
        fb_content_type: 'search',
        fb_content_id: 'search',
        fb_currency: EVENT_CURRENCY,
      }),
    );
    await sendEvent('search words', () => analytics.logEvent('search_words', { search: 'search' }));
  })();
}

/** A category tile was tapped. Production builds only. */
export function AdjustEvent_Category(categoryId: Id, category: Category): void {
  if (config.env !== 'prod') return;
  void (async () => {
    await sendEvent('category view', () =>
      appEvents.logEvent('fb_mobile_content_view', 0, {
        fb_content_type: category.category ?? '',
        fb_content_id: categoryId,
        fb_currency: EVENT_CURRENCY,
      }),
    );
    await sendEvent('view category', () =>
      analytics.logEvent('view_category', { category_id: categoryId }),
    );
  })();
}
