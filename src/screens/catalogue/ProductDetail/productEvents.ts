import { config } from '@/core/api/config';
import type { Id } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { logger } from '@/platform/logger';

/** Currency code of every shopping event. */
const EVENT_CURRENCY = 'DZD';

/** Runs one event call; a failure (thrown or rejected) is logged and goes no further. */
function send(what: string, call: () => Promise<unknown>): void {
  try {
    call().catch((error: unknown) =>
      logger.warn(`Analytics: the ${what} event was not logged`, describeError(error)),
    );
  } catch (error) {
    logger.warn(`Analytics: the ${what} event was not logged`, describeError(error));
  }
}

/** What the add-to-cart events read of the product or offer added. */
export interface EventTarget {
  product?: string;
  price?: unknown;
  full_description?: unknown;
}

const priceOf = (target: EventTarget) => {
  const n = Number(target.price);
  return Number.isFinite(n) ? n : 0;
};

/** A product page shows a product. Production builds only. */
export function AdjustEvent_Product(productId: Id | undefined): void {
  if (config.env !== 'prod') return;
  send('product view', () =>
    analytics.logEvent('product_details_screen', { product_id: productId }),
  );
}

/** An addition to the cart by a signed-in user starts. Production builds only. */
export function AdjustEvent_WishList(): void {
  if (config.env !== 'prod') return;
  send('wish-list', () =>
    appEvents.logEvent('fb_mobile_wish_list', 'wishlist', {
      fb_content_type: 'wishlist',
      fb_content_id: 'wishlist',
      fb_currency: EVENT_CURRENCY,
    }),
  );
  send('wish-list', () => analytics.logEvent('action_wish_list', { wishlist: 'wishlist' }));
}

/** A product or an offer is being added to the cart. Production builds only. */
export function AdjustEvent_AddToCart(productId: Id, amount: number, target: EventTarget): void {
  if (config.env !== 'prod') return;
  send('add-to-cart', () =>
    appEvents.logEvent('fb_mobile_add_to_cart', priceOf(target), {
      fb_content_type: target.full_description,
      fb_content_id: productId,
      fb_currency: EVENT_CURRENCY,
    }),
  );
  send('add-to-cart', () =>
    analytics.logEvent('add_to_cart', {
      promotions: [
        {
          item_id: productId,
          item_name: target.product,
          price: target.price,
          currency: EVENT_CURRENCY,
          quantity: amount,
        },
      ],
    }),
  );
  send('add-to-cart', () =>
    analytics.logEvent('add_to_cart_action', { product_id: productId, amount }),
  );
}
