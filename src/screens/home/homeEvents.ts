import { config } from '@/core/api/config';
import type { Id } from '@/core/store/types';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { logger } from '@/platform/logger';

import type { BannerItem } from './blocks/dispatch';

const EVENT_CURRENCY = 'DZD';

const describe = (error: unknown) => (error instanceof Error ? error.message : error);

/** Runs one event call; a failure (thrown or rejected) is logged and goes no further. */
async function send(what: string, call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (error) {
    logger.warn(`Analytics: the ${what} event was not logged`, describe(error));
  }
}

/** A banner of a home pair carousel or small-banner column was tapped. Production builds only. */
export function bannerSelectedEvent(item: BannerItem): void {
  if (config.env !== 'prod') return;
  const blockId = item.block_id ?? '';
  void (async () => {
    await send('banner', () =>
      appEvents.logEvent('fb_mobile_banner_selected_home', blockId, {
        fb_content_type: item.name ?? '',
        fb_content_id: blockId,
        fb_currency: EVENT_CURRENCY,
      }),
    );
    await send('banner selected', () =>
      analytics.logEvent('banner_selected_home', { banner_id: blockId }),
    );
  })();
}

/** A product card of a home carousel was tapped. Production builds only. */
export function homeProductEvent(productId: Id): void {
  if (config.env !== 'prod') return;
  void send('home product', () =>
    analytics.logEvent('view_product_home_page', { product_id: productId }),
  );
}

/** A tile of a home special-categories strip was tapped. Production builds only. */
export function homeCategoryEvent(categoryId: Id): void {
  if (config.env !== 'prod') return;
  void send('home category', () =>
    analytics.logEvent('view_category_home', { category_id: categoryId }),
  );
}
