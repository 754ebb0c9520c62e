import type { ComponentType, ReactElement } from 'react';

import { config } from '@/core/api/config';
import { nav } from '@/core/navigation/nav';
import type { Category, Product } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { logger } from '@/platform/logger';

import { followBannerLink } from '../bannerLink';
import { bannerSelectedEvent } from '../homeEvents';
import { BannerBlock } from './BannerBlock';
import { BannerPairBlock } from './BannerPairBlock';
import { CategoryGridBlock } from './CategoryGridBlock';
import { CategoryListBlock } from './CategoryListBlock';
import type { TileCategory } from './CategoryTile';
import type { BannerItem, BlockSpec, PageItem, VendorItem } from './dispatch';
import { PageBlock } from './PageBlock';
import { ProductBlock } from './ProductBlock';
import { ShowMoreBannerBlock } from './ShowMoreBannerBlock';
import { SpecialCategoryBlock } from './SpecialCategoryBlock';
import { SpecialProductBlock } from './SpecialProductBlock';
import { VendorBlock } from './VendorBlock';
import { VideoBlock } from './VideoBlock';

/** Runs a navigation move; a refused move is logged, never thrown at the tapped block. */
function open(what: string, move: () => Promise<unknown>): void {
  move().catch((error: unknown) =>
    logger.warn(`Layout block: could not open ${what}`, describeError(error)),
  );
}

/** The address of a shop page in the Page screen. */
export const pageUri = (page: PageItem) =>
  `${config.siteUrl}index.php?dispatch=pages.view&page_id=${encodeURIComponent(String(page.page_id))}`;

/**
 * Blocks only some screens draw, handed in by those screens: the hotel search stays out of the
 * home tab's code (the first bundle of the web build) and comes with the layout screen.
 */
export interface BlockSlots {
  HotelSearchBlock?: ComponentType;
}

/**
 * The element for a block described by the dispatch, with the taps of the screen `componentId`
 * wired in: banners follow their link (after the banner event where the dispatch says so),
 * products open their page, categories their listing or a layout screen, pages the Page screen,
 * vendors their storefront. `key` is the block's place in the list.
 */
export function renderSpec(
  spec: BlockSpec | null,
  key: number,
  componentId: string,
  slots: BlockSlots = {},
): ReactElement | null {
  if (!spec) return null;
  const openProduct = (product: Product) =>
    open('a product', () => nav.pushProductDetail(componentId, { pid: product.product_id }));
  const openCategory = (category: Category) =>
    open('a category', () => nav.pushCategory(componentId, { category }));
  const openLayout = (category: TileCategory) =>
    open('a layout screen', () => nav.pushSpecial(componentId, { category: { ...category } }));

  switch (spec.component) {
    case 'BannerBlock':
    case 'BannerPairBlock':
    case 'ShowMoreBannerBlock': {
      const Component = { BannerBlock, BannerPairBlock, ShowMoreBannerBlock }[spec.component];
      const { logBannerEvent } = spec;
      const onPress = (item: BannerItem) => {
        if (logBannerEvent) bannerSelectedEvent(item);
        followBannerLink(item, componentId);
      };
      return <Component key={key} {...spec.props} onPress={onPress} />;
    }
    case 'VideoBlock':
      return <VideoBlock key={key} {...spec.props} />;
    case 'ProductBlock':
      return <ProductBlock key={key} {...spec.props} onPress={openProduct} />;
    case 'SpecialProductBlock':
      return <SpecialProductBlock key={key} {...spec.props} onPress={openProduct} />;
    case 'SpecialCategoryBlock':
      return <SpecialCategoryBlock key={key} {...spec.props} onPress={openLayout} />;
    case 'CategoryGridBlock':
      return (
        <CategoryGridBlock
          key={key}
          {...spec.props}
          onPress={(category, more) =>
            more ? openLayout(category) : openCategory(category as Category)
          }
        />
      );
    case 'CategoryListBlock':
      return <CategoryListBlock key={key} {...spec.props} onPress={openCategory} />;
    case 'PageBlock':
      return (
        <PageBlock
          key={key}
          {...spec.props}
          onPress={(page) =>
            open('a page', () =>
              nav.showPage(componentId, { uri: pageUri(page), title: page.page }),
            )
          }
        />
      );
    case 'VendorBlock':
      return (
        <VendorBlock
          key={key}
          {...spec.props}
          onPress={(vendor: VendorItem) =>
            open('a vendor', () =>
              nav.showModalVendor({ companyId: vendor.company_id, company: vendor.company }),
            )
          }
        />
      );
    case 'HotelSearchBlock': {
      const { HotelSearchBlock } = slots;
      return HotelSearchBlock ? <HotelSearchBlock key={key} /> : null;
    }
    default:
      return null;
  }
}
