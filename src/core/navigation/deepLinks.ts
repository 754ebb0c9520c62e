import { Alert } from 'react-native';

import { config } from '@/core/api/config';
import { displayText, t } from '@/core/i18n';
import { store } from '@/core/store';
import { USER_TYPE_VENDOR } from '@/core/store/constants';
import { parseQueryString, type QueryParams } from '@/core/utils/queryString';
import { SEE_ALL_ORDER_STATUSES } from '@/core/utils/statuses';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';

import { nav } from './nav';

/** A link to follow and the record handed on to the screen it opens (its `title` names a page). */
export interface DeepLink {
  link: string | null | undefined;
  payload?: ({ title?: string } & Record<string, unknown>) | null;
}

function idOf(params: QueryParams, key: string): string | null {
  const value = params[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Runs a navigation move without letting a refused move (or its rejection) escape the router. */
function open(what: string, move: () => unknown): void {
  try {
    Promise.resolve(move()).catch((error: unknown) => {
      logger.warn(`Link: could not open ${what}`, error instanceof Error ? error.message : error);
    });
  } catch (error) {
    logger.warn(`Link: could not open ${what}`, error instanceof Error ? error.message : error);
  }
}

function openWebAddress(address: string): void {
  const cannotHandle = () => Alert.alert(t("Can't handle url"), '');
  linking
    .canOpenURL(address)
    .then((supported) => (supported ? linking.openURL(address) : cannotHandle()))
    .catch((error: unknown) => {
      logger.warn(
        'Link: could not open a web address',
        error instanceof Error ? error.message : error,
      );
      cannotHandle();
    });
}

/** The first form that matches the link; forms after it are not tried. */
function followLink(
  link: string,
  params: QueryParams,
  payload: DeepLink['payload'],
  componentId: string,
  isVendor: boolean,
) {
  const dispatch = params.dispatch;
  const pageId = idOf(params, 'page_id');
  const productId = idOf(params, 'product_id');
  const categoryId = idOf(params, 'category_id');
  const companyId = idOf(params, 'company_id');

  if (dispatch === 'pages.view' && pageId) {
    const uri = `${config.siteUrl}index.php?dispatch=pages.view&page_id=${encodeURIComponent(pageId)}&s_layout=${encodeURIComponent(String(config.layoutId))}`;
    open('a page', () => nav.showPage(componentId, { title: payload?.title, uri }));
  } else if (dispatch === 'cart.content') {
    open('the cart tab', () => nav.selectTab('cart'));
  } else if (dispatch === 'products.view' && productId) {
    open('a product', () =>
      nav.pushProductDetail(componentId, { pid: productId, payload: payload ?? undefined }),
    );
  } else if (dispatch === 'categories.view' && categoryId) {
    open('a category', () => nav.pushCategory(componentId, { categoryId }));
  } else if (dispatch === 'companies.products' && companyId) {
    open('a vendor storefront', () => nav.showModalVendor({ companyId }));
  } else if (dispatch === 'companies.view' && companyId) {
    open('a vendor', () => nav.showModalVendorDetail({ vendorId: companyId }));
  } else if (link === 'home/') {
    open('the home tab', () => nav.selectTab('home'));
  } else if (link === 'vendor/orders/') {
    if (isVendor) open('the vendor orders', () => nav.pushVendorManageOrders(componentId, {}));
  } else if (link === 'vendor/add_product/') {
    if (isVendor) {
      open('the category picker', () =>
        nav.showVendorManageCategoriesPicker({ title: t('Categories').toUpperCase(), parent: 0 }),
      );
    }
  } else if (link === 'vendor/products/') {
    if (isVendor) open('the vendor products', () => nav.pushVendorManageProducts(componentId, {}));
  } else if (link.startsWith('http://') || link.startsWith('https://')) {
    openWebAddress(link);
  }
}

/** The account links, followed for a signed-in user only; again the first match wins. */
function followAccountLink(params: QueryParams, componentId: string) {
  const dispatch = params.dispatch;
  const orderId = idOf(params, 'order_id');
  if (dispatch === 'profiles.update') {
    open('the profile editor', () => nav.pushProfileEdit(componentId, {}));
  } else if (dispatch === 'orders.details' && orderId) {
    open('an order', () => nav.pushOrderDetail(componentId, { orderId }));
  } else if (dispatch === 'orders.search') {
    open('the orders', () =>
      nav.pushOrders(componentId, displayText('Orders'), [...SEE_ALL_ORDER_STATUSES]),
    );
  }
}

/**
 * Opens the place in the app that a store link names: a banner's address, a notification's
 * `targetScreen` or a page entry ("dispatch=pages.view&page_id=5"). Screens are opened on the
 * stack of `componentId`; web addresses go to the browser. A link that matches nothing does
 * nothing. Ids are handed to the screens as the texts found in the link.
 */
export function registerDrawerDeepLinks({ link, payload }: DeepLink, componentId: string): void {
  if (typeof link !== 'string' || link === '') return;
  const { auth, profile } = store.getState();
  const logged = auth.logged === true;
  const isVendor = logged && profile.user_type === USER_TYPE_VENDOR;
  const params = parseQueryString(link);

  followLink(link, params, payload, componentId, isVendor);
  // Runs whatever the first chain did: a shop address naming an order both opens the browser
  // and pushes the order.
  if (logged) followAccountLink(params, componentId);
}

export default registerDrawerDeepLinks;
