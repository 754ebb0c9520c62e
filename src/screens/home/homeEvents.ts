import { config } from '@/core/api/config';
import type { Id } from '@/core/store/types';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';

import { EVENT_CURRENCY, sendEvent } from '@/screens/catalogue/catalogueEvents';

import type { BannerItem } from './blocks/dispatch';

/** A banner of a home pair carousel or small-banner column was tapped. Production builds only. */
export function bannerSelectedEvent(item: BannerItem): void {
  if (config.env !== 'prod') return;
  const blockId = item.block_id ?? '';
  void (async () => {
    await sendEvent('banner', () =>
      appEvents.logEvent('fb_mobile_banner_selected_home', blockId, {
        fb_content_type: item.name ?? '',
        fb_content_id: blockId,
        fb_currency: EVENT_CURRENCY,
      }),
    );
    await sendEvent('banner selected', () =>
      analytics.logEvent('banner_selected_home', { banner_id: blockId }),
    );
  })();
}

/** A product card of a home carousel was tapped. Production builds only. */
export function homeProductEvent(productId: Id): void {
  if (config.env !== 'prod') return;
  void sendEvent('home product', () =>
    analytics.logEvent('view_product_home_page', { product_id: productId }),
  );
}

/** A tile of a home special-categories strip was tapped. Production builds only. */
export function homeCategoryEvent(categoryId: Id): void {
  if (config.env !== 'prod') return;
  void sendEvent('home category', () =>
    analytics.logEvent('view_category_home', { category_id: categoryId }),
  );
}
