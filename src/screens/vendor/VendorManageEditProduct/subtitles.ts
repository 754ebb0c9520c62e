import { t } from '@/core/i18n';
import type { VendorProduct } from '@/core/store/types';
import { getProductStatus } from '@/core/utils';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether the server's yes/no says yes (it answers a boolean; the platform also writes "Y"). */
export const isYes = (value: unknown) => value === true || value === 'Y';

/** The subtitles of the editor's four menu rows, from the product under edit. */
export function menuSubtitles(product: Partial<VendorProduct>) {
  const categories = Array.isArray(product.categories) ? product.categories : [];
  return {
    status: getProductStatus(typeof product.status === 'string' ? product.status : null).text,
    pricing: t('{{code}}, List price: {{list}}, In stock: {{stock}}', {
      code: shown(product.product_code),
      list: shown(product.list_price),
      stock: shown(product.amount),
    }),
    categories: categories.map((category) => shown(category?.category)).join(', '),
    shipping: `${t('Weight: {{count}} ', { count: shown(product.weight) })} ${
      isYes(product.free_shipping) ? t('Free shipping') : ''
    }`,
  };
}

/** The product's saved pictures: the main icon (when there is one), then each additional one. */
export function presentImages(product: Partial<VendorProduct>): string[] {
  const pathOf = (pair: unknown): string | null => {
    const path = (pair as { icon?: { image_path?: unknown } } | null | undefined)?.icon?.image_path;
    return typeof path === 'string' && path !== '' ? path : null;
  };
  const images: string[] = [];
  const main = pathOf(product.main_pair);
  if (main) images.push(main);
  if (Array.isArray(product.image_pairs)) {
    for (const pair of product.image_pairs) {
      const path = pathOf(pair);
      if (path) images.push(path);
    }
  }
  return images;
}
