import { registerDrawerDeepLinks } from '@/core/navigation/deepLinks';
import { nav } from '@/core/navigation/nav';
import { logger } from '@/platform/logger';

import type { BannerItem } from './blocks/dispatch';

const LAYOUT_MARKER = 'layout=';

/**
 * Follows a tapped banner's link from the screen `componentId`: a link holding "layout=" opens
 * the layout screen for the location named by the link less its first "layout="; any other link
 * goes to the link router, with the banner's fields and its title as the payload.
 */
export function followBannerLink(item: BannerItem, componentId: string): void {
  const url = typeof item?.url === 'string' ? item.url : '';
  if (url.includes(LAYOUT_MARKER)) {
    nav
      .pushSpecial(componentId, { category: { category: url.replace(LAYOUT_MARKER, '') } })
      .catch((error: unknown) =>
        logger.warn(
          'Banner: the layout screen could not be opened',
          error instanceof Error ? error.message : error,
        ),
      );
    return;
  }
  registerDrawerDeepLinks({ link: url, payload: { ...item, title: item.banner } }, componentId);
}
