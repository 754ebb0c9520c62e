import { displayText, t } from '@/core/i18n';

import { controller } from './adapter/controller';
import { events } from './adapter/events';
import type { NavOptions, RootLayout } from './adapter/types';
import { iconsMap } from './icons';
import type { OpenInputs, ScreenInputs, ScreenName } from './screenTypes';
import { theme } from './theme';

export type { NavOptions, RootLayout, TopBarButton, IconImage } from './adapter/types';

/** Ids of the root layout: the tab bar, its four stacks and their root screens. */
export const BOTTOM_TABS_LAYOUT = 'BOTTOM_TABS_LAYOUT';
export const HOME_TAB = 'HOME_TAB';
export const SEARCH_TAB = 'SEARCH_TAB';
export const CART_TAB = 'CART_TAB';
export const PROFILE_TAB = 'PROFILE_TAB';
export const HOME_SCREEN = 'HOME_SCREEN';
export const SEARCH_SCREEN = 'SEARCH_SCREEN';
export const CART_SCREEN = 'CART_SCREEN';
export const PROFILE_SCREEN = 'PROFILE_SCREEN';

const TAB_INDEX: Record<string, number> = { home: 0, search: 1, cart: 2, profile: 3 };

/** Runs a move and turns an impossible one (it throws) into a rejected promise. */
function move<R>(run: () => R): Promise<R> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A move on the stack of `componentId`, run once that stack is drawn (see `whenShown`). */
function stackMove<R>(componentId: string, run: () => R): Promise<R> {
  return controller.whenShown(componentId).then(run);
}

function titled(text: unknown): NavOptions {
  return { topBar: { title: { text: typeof text === 'string' ? text : '' } } };
}

/** The input's `title` when it is a non-empty text, else `fallback`. */
function givenTitle(inputs: { title?: unknown } | undefined, fallback = ''): NavOptions {
  const title = inputs?.title;
  return titled(typeof title === 'string' && title !== '' ? title : fallback);
}

// --- primitives -------------------------------------------------------------------------------

/** Pushes a screen on the stack of `componentId`; resolves with the new screen's id. */
function push<N extends ScreenName>(
  componentId: string,
  name: N,
  inputs?: ScreenInputs[N],
  options?: NavOptions,
): Promise<string> {
  return stackMove(componentId, () => controller.push(componentId, name, inputs, options));
}

/** Pops the top screen of the stack that holds `componentId`; rejects when only its root is left. */
function pop(componentId: string): Promise<void> {
  return stackMove(componentId, () => controller.pop(componentId));
}

function popToRoot(componentId: string): Promise<void> {
  return stackMove(componentId, () => controller.popToRoot(componentId));
}

/** Replaces the whole stack of `componentId` by one screen; resolves with its id. */
function setStackRoot<N extends ScreenName>(
  componentId: string,
  name: N,
  inputs?: ScreenInputs[N],
  options?: NavOptions,
): Promise<string> {
  return stackMove(componentId, () => controller.setStackRoot(componentId, name, inputs, options));
}

/** Opens a modal holding a stack with the one screen; resolves with the screen's id. */
function showModal<N extends ScreenName>(
  name: N,
  inputs?: ScreenInputs[N],
  options?: NavOptions,
): Promise<string> {
  return move(() => controller.showModal(name, inputs, options));
}

/** Closes the modal that holds `componentId`; rejects when it is in no modal. */
function dismissModal(componentId: string): Promise<void> {
  return move(() => controller.dismissModal(componentId));
}

function dismissAllModals(): Promise<void> {
  return move(() => controller.dismissAllModals());
}

/**
 * Shows a screen above everything. Touches outside its content go through to the screens below
 * unless `options.overlay.interceptTouchOutside` is true.
 */
function showOverlay<N extends ScreenName>(
  name: N,
  inputs?: ScreenInputs[N],
  options?: NavOptions,
): Promise<string> {
  return move(() => controller.showOverlay(name, inputs, options));
}

function dismissOverlay(componentId: string): Promise<void> {
  return move(() => controller.dismissOverlay(componentId));
}

/**
 * Merges options into a screen (by component id), a tab (by stack id, or any screen of the tab
 * for `bottomTab`) or the tab bar (`BOTTOM_TABS_LAYOUT`, `bottomTabs.currentTabIndex`).
 */
function mergeOptions(id: string, options: NavOptions): void {
  controller.mergeOptions(id, options);
}

/** Selects a tab by name: "home" 0, "search" 1, "cart" 2, "profile" 3; any other name 0. */
function selectTab(name = 'home'): Promise<void> {
  // Own keys only: a name such as "constructor" is just another unknown name.
  return move(() =>
    controller.selectTab(
      Object.prototype.hasOwnProperty.call(TAB_INDEX, name) ? TAB_INDEX[name] : 0,
    ),
  );
}

// --- root -------------------------------------------------------------------------------------

function applyDefaultOptions(): void {
  controller.defaults = {
    backButtonColor: theme.$navBarButtonColor,
    titleFontSize: theme.$navBarTitleFontSize,
    titleColor: theme.$navBarTextColor,
    topBarBackgroundColor: theme.$navBarBackgroundColor,
    screenBackgroundColor: theme.$screenBackgroundColor,
    bottomTabsBackgroundColor: theme.$bottomTabsBackgroundColor,
    badgeColor: theme.$bottomTabsPrimaryBadgeColor,
    tabTextColor: theme.$bottomTabsTextColor,
    tabSelectedTextColor: theme.$bottomTabsSelectedTextColor,
    tabIconColor: theme.$bottomTabsIconColor,
    tabSelectedIconColor: theme.$bottomTabsSelectedIconColor,
  };
}

/** The four-tab root, with the icons of `iconsMap` and the tab texts translated now. */
export function rootLayout(): RootLayout {
  const tab = (
    stackId: string,
    screenId: string,
    name: ScreenName,
    icon: 'home' | 'search' | 'shopping-cart' | 'person',
    text: string,
  ) => ({
    id: stackId,
    root: { id: screenId, name },
    options: { bottomTab: { icon: iconsMap[icon], text: t(text), selectedIconColor: '#1928A1' } },
  });
  return {
    bottomTabs: {
      id: BOTTOM_TABS_LAYOUT,
      options: { bottomTabs: { translucent: true } },
      children: [
        tab(HOME_TAB, HOME_SCREEN, 'Layouts', 'home', displayText('Home')),
        tab(SEARCH_TAB, SEARCH_SCREEN, 'Search', 'search', displayText('Search')),
        tab(CART_TAB, CART_SCREEN, 'Cart', 'shopping-cart', displayText('Cart')),
        tab(PROFILE_TAB, PROFILE_SCREEN, 'Profile', 'person', displayText('Profile')),
      ],
    },
  };
}

/**
 * Applies the app-wide navigation defaults and sets the four-tab root (or the given layout),
 * which discards every open screen, modal and overlay and builds the tab screens anew. Returns
 * the layout it set. Call it after `prepareIcons`: the tab icons come from `iconsMap`.
 */
export function setRoot(layout?: RootLayout): RootLayout {
  applyDefaultOptions();
  const root = layout ?? rootLayout();
  controller.setRoot(root);
  return root;
}

// --- openers ----------------------------------------------------------------------------------

type Inputs<N extends ScreenName> = ScreenInputs[N];

/** Every way of opening a screen, plus the primitives and the navigation events. */
export const nav = {
  push,
  pop,
  popToRoot,
  setStackRoot,
  showModal,
  dismissModal,
  dismissAllModals,
  showOverlay,
  dismissOverlay,
  mergeOptions,
  selectTab,
  setRoot,
  events,

  pushCategory: (id: string, inputs: Inputs<'Categories'>) => push(id, 'Categories', inputs),
  pushSpecial: (id: string, inputs: Inputs<'Special'>) => push(id, 'Special', inputs),
  showModalVendorDetail: (inputs: Inputs<'VendorDetail'>) => showModal('VendorDetail', inputs),
  showModalVendor: (inputs: Inputs<'Vendor'>) =>
    showModal('Vendor', inputs, titled(inputs?.company)),
  showLogin: (inputs: Inputs<'Login'> = {}) => showModal('Login', inputs),
  pushRegistration: (id: string, inputs: Inputs<'Registration'> = {}) =>
    push(id, 'Registration', inputs),
  showRegistration: (inputs: Inputs<'Registration'> = {}) => showModal('Registration', inputs),
  pushProductDetail: (id: string, inputs: Inputs<'ProductDetail'>) =>
    push(id, 'ProductDetail', inputs),
  pushWriteReview: (id: string, inputs: Inputs<'WriteReview'>) => push(id, 'WriteReview', inputs),
  /** The caller's id is not used: the page opens in a modal of its own. */
  showPage: (_id: string, inputs: Inputs<'Page'>) => showModal('Page', inputs, givenTitle(inputs)),
  showGallery: (inputs: Inputs<'Gallery'> = {}) =>
    showOverlay('Gallery', inputs, { overlay: { interceptTouchOutside: true } }),
  showCheckoutDelivery: (inputs: Inputs<'CheckoutDelivery'>) =>
    showModal('CheckoutDelivery', inputs),
  pushCheckoutAuth: (id: string, inputs: Inputs<'CheckoutAuth'>) =>
    push(id, 'CheckoutAuth', inputs),
  pushCheckoutShipping: (id: string, inputs: Inputs<'CheckoutShipping'> = {}) =>
    push(id, 'CheckoutShipping', inputs),
  pushCheckoutPayment: (id: string, inputs: Inputs<'CheckoutPayment'>) =>
    push(id, 'CheckoutPayment', inputs),
  pushCheckoutComplete: (id: string, inputs: Inputs<'CheckoutComplete'>) =>
    push(id, 'CheckoutComplete', inputs),
  pushPaymentDetail: (
    id: string,
    orderId: Inputs<'PaymentDetail'>['orderId'],
    orderInfo: Inputs<'PaymentDetail'>['orderInfo'],
    paymentDetail: Inputs<'PaymentDetail'>['paymentDetail'],
    profile: Inputs<'PaymentDetail'>['profile'],
  ) => push(id, 'PaymentDetail', { paymentDetail, orderId, orderInfo, profile }),
  pushSettlementsCompleteWebView: (id: string, inputs: Inputs<'SettlementsCompleteWebView'> = {}) =>
    push(id, 'SettlementsCompleteWebView', inputs, givenTitle(inputs)),
  showDiscussion: (inputs: Inputs<'Discussion'> = {}) => showModal('Discussion', inputs),
  pushProfileEdit: (id: string, inputs: Inputs<'ProfileEdit'> = {}) =>
    push(id, 'ProfileEdit', inputs, titled(t('Profile'))),
  /** The order list, titled with the translated key upper-cased, showing the statuses in `tab`. */
  pushOrders: (id: string, titleKey?: string, tab?: string[], params: OpenInputs = {}) =>
    push(id, 'Orders', { tab, params }, titled(titleKey ? t(titleKey).toUpperCase() : '')),
  pushOrderDetail: (id: string, inputs: Inputs<'OrderDetail'> = {}) =>
    push(id, 'OrderDetail', inputs),
  pushVendorManageOrders: (id: string, inputs: Inputs<'VendorManageOrders'> = {}) =>
    push(id, 'VendorManageOrders', inputs),
  pushLanguageSelection: (id: string, inputs: Inputs<'LanguageSelection'> = {}) =>
    push(id, 'LanguageSelection', inputs, titled(t('Select Language'))),
  pushCurrencySelection: (id: string, inputs: Inputs<'CurrencySelection'> = {}) =>
    push(id, 'CurrencySelection', inputs, titled(t('Currency'))),
  pushVendorManageOrderDetail: (id: string, inputs: Inputs<'VendorManageOrderDetail'> = {}) =>
    push(id, 'VendorManageOrderDetail', inputs),
  pushVendorManageProducts: (id: string, inputs: Inputs<'VendorManageProducts'> = {}) =>
    push(id, 'VendorManageProducts', inputs),
  pushVendorManageEditProduct: (id: string, inputs: Inputs<'VendorManageEditProduct'> = {}) =>
    push(id, 'VendorManageEditProduct', inputs, givenTitle(inputs)),
  setStackVendorManageEditProduct: (id: string, inputs: Inputs<'VendorManageEditProduct'> = {}) =>
    setStackRoot(id, 'VendorManageEditProduct', inputs, givenTitle(inputs)),
  showVendorManageCategoriesPicker: (inputs: Inputs<'VendorManageCategoriesPicker'> = {}) =>
    showModal('VendorManageCategoriesPicker', inputs, givenTitle(inputs)),
  pushVendorManageCategoriesPicker: (
    id: string,
    inputs: Inputs<'VendorManageCategoriesPicker'> = {},
  ) => push(id, 'VendorManageCategoriesPicker', inputs, givenTitle(inputs)),
  pushVendorManageAddProductStep1: (
    id: string,
    inputs: Inputs<'VendorManageAddProductStep1'> = {},
  ) =>
    push(id, 'VendorManageAddProductStep1', inputs, givenTitle(inputs, t('Select product image'))),
  showImagePicker: (inputs: Inputs<'ImagePicker'> = {}) =>
    showModal('ImagePicker', inputs, titled(t('Select product image'))),
  pushVendorManageAddProductStep2: (
    id: string,
    inputs: Inputs<'VendorManageAddProductStep2'> = {},
  ) => push(id, 'VendorManageAddProductStep2', inputs, givenTitle(inputs, t('Enter the name'))),
  pushVendorManageAddProductStep3: (
    id: string,
    inputs: Inputs<'VendorManageAddProductStep3'> = {},
  ) => push(id, 'VendorManageAddProductStep3', inputs, givenTitle(inputs, t('Enter the price'))),
  pushVendorManagePricingInventory: (
    id: string,
    inputs: Inputs<'VendorManagePricingInventory'> = {},
  ) =>
    push(id, 'VendorManagePricingInventory', inputs, givenTitle(inputs, t('Pricing / inventory'))),
  pushVendorManageShippingProperties: (
    id: string,
    inputs: Inputs<'VendorManageShippingProperties'> = {},
  ) =>
    push(
      id,
      'VendorManageShippingProperties',
      inputs,
      givenTitle(inputs, t('Shipping Properties')),
    ),
};

export type Nav = typeof nav;
export default nav;
