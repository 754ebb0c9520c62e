import {
  BLOCK_BANNERS,
  BLOCK_BOOKING,
  BLOCK_CATEGORIES,
  BLOCK_PAGES,
  BLOCK_PRODUCTS,
  BLOCK_VENDORS,
} from '@/core/store/constants';
import type { Category, LayoutBlock, Product } from '@/core/store/types';
import { isRecord, toArray } from '@/core/utils';

/** The two kinds of screen that draw layout blocks: the home tab and a named layout screen. */
export type LayoutScreenKind = 'home' | 'special';

/** One banner of a banners block, as the server sends it. */
export interface BannerItem {
  banner?: string;
  url?: string;
  description?: string;
  main_pair?: { icon?: { image_path?: string | null } | null } | null;
  block_id?: string | number;
  name?: string;
  [key: string]: unknown;
}

/** One page of a pages block. */
export interface PageItem {
  page_id: string | number;
  page?: string;
  [key: string]: unknown;
}

/** One vendor of a vendors block. */
export interface VendorItem {
  company_id: string | number;
  company?: string;
  logos?: { theme?: { image?: { image_path?: string | null } | null } | null } | null;
  [key: string]: unknown;
}

interface Common<T> {
  name: string;
  wrapper: string;
  items: T[];
}

/**
 * What a block draws, worked out from the block alone: the component, its inputs and, for the
 * banner carousels, whether a tap logs the banner event before following the link. The screen
 * turns it into an element and adds the tap handlers (see `renderBlock`).
 */
export type BlockSpec =
  | {
      component: 'BannerBlock' | 'BannerPairBlock' | 'ShowMoreBannerBlock';
      props: Common<BannerItem> & { scroll: boolean; showTitle: boolean };
      logBannerEvent: boolean;
    }
  | { component: 'VideoBlock'; props: { videoID: string; controls: boolean; mute: boolean } }
  | {
      component: 'ProductBlock' | 'SpecialProductBlock';
      props: Common<Product> & { showTitle: boolean };
    }
  | {
      component: 'SpecialCategoryBlock' | 'CategoryGridBlock' | 'CategoryListBlock';
      props: Common<Category> & { start: number };
    }
  | { component: 'PageBlock'; props: Common<PageItem> }
  | { component: 'VendorBlock'; props: Common<VendorItem> }
  | { component: 'HotelSearchBlock'; props: Record<string, never> };

export type BlockComponentName = BlockSpec['component'];

/** A whole number read from the start of a text or number; `fallback` when there is none. */
function wholeNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  const read = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(read) ? fallback : read;
}

/** Index of the first tile of a home categories grid: the text before the first "-", or 0. */
export function categoriesStart(userClass: string): number {
  const dash = userClass.indexOf('-');
  if (dash < 0) return 0;
  return Math.max(0, wholeNumber(userClass.slice(0, dash), 0));
}

/**
 * A new list built by inserting each item, in the given order, at the index its
 * `position_location` names in the list built so far. A missing or unreadable value counts as 0,
 * an index past the end appends, a negative one counts back from the end (at most to the start).
 */
export function sortByPosition<T extends object>(items: readonly T[]): T[] {
  const sorted: T[] = [];
  for (const item of items) {
    // splice gives exactly these rules for past-the-end and negative indexes.
    sorted.splice(
      wholeNumber((item as { position_location?: unknown })?.position_location, 0),
      0,
      item,
    );
  }
  return sorted;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The block dispatch shared by the home screen and the named layout screens: which component a
 * block gets on that kind of screen, with which inputs, or null when it draws nothing. The tests
 * follow the back office's conventions: the block's `type`, the markers in its `user_class` and,
 * for categories on the home screen, words in its `name`.
 */
export function describeBlock(block: LayoutBlock, screen: LayoutScreenKind): BlockSpec | null {
  const content = block?.content;
  if (!content || content.items === undefined || content.items === null) return null;
  // Only records are items: a null or a bare text among them would break the block drawn.
  const items = toArray(content.items as Record<string, unknown>).filter(isRecord);
  if (items.length === 0) return null;

  const home = screen === 'home';
  const userClass = text(block.user_class);
  const name = text(block.name);
  const wrapper = text(block.wrapper);
  const properties = (block.properties ?? {}) as Record<string, unknown>;
  const has = (marker: string) => userClass.includes(marker);
  const common = { name, wrapper };

  switch (block.type) {
    case BLOCK_BANNERS: {
      const banners = { ...common, items: items as BannerItem[], scroll: has('scroll') };
      if (has('2b')) {
        return {
          component: 'BannerPairBlock',
          props: { ...banners, showTitle: home && has('notitle') },
          logBannerEvent: home,
        };
      }
      if (home && has('video')) {
        return {
          component: 'VideoBlock',
          props: {
            videoID: String(properties.delay ?? ''),
            controls: has('controls'),
            mute: has('nomute'),
          },
        };
      }
      if (has('voirplus')) {
        return {
          component: 'ShowMoreBannerBlock',
          props: { ...banners, showTitle: has('notitle') },
          logBannerEvent: home,
        };
      }
      return {
        component: 'BannerBlock',
        props: { ...banners, showTitle: home && has('notitle') },
        logBannerEvent: false,
      };
    }
    case BLOCK_PRODUCTS:
      return home
        ? {
            component: 'ProductBlock',
            props: {
              ...common,
              items: sortByPosition(items as Product[]),
              showTitle: has('notitle'),
            },
          }
        : {
            component: 'SpecialProductBlock',
            props: { ...common, items: items as Product[], showTitle: false },
          };
    case BLOCK_CATEGORIES: {
      const categories = items as Category[];
      if (!home) {
        return {
          component: 'CategoryListBlock',
          props: { ...common, items: categories, start: 0 },
        };
      }
      if (name.includes('spéciale')) {
        const columns = wholeNumber(properties.number_of_columns, NaN);
        return {
          component: 'SpecialCategoryBlock',
          props: {
            ...common,
            items: Number.isNaN(columns) ? categories : categories.slice(0, Math.max(0, columns)),
            start: 0,
          },
        };
      }
      if (name.includes('NE PAS TOUCHER')) return null;
      return {
        component: 'CategoryGridBlock',
        props: { ...common, items: categories, start: categoriesStart(userClass) },
      };
    }
    case BLOCK_PAGES:
      return { component: 'PageBlock', props: { ...common, items: items as PageItem[] } };
    case BLOCK_VENDORS:
      return { component: 'VendorBlock', props: { ...common, items: items as VendorItem[] } };
    case BLOCK_BOOKING:
      return home ? null : { component: 'HotelSearchBlock', props: {} };
    default:
      return null;
  }
}
