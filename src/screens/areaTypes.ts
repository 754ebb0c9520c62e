import type { AnyScreen } from '@/core/navigation/adapter/types';
import type { ScreenName } from '@/core/navigation/screenTypes';

/** The screens one area of the app brings, by registry name. */
export type AreaScreens = Partial<Record<ScreenName, AnyScreen>>;

/** The account screens that come lazily with the areas (`account/screens.ts` lists them). */
export const ACCOUNT_SCREEN_NAMES: readonly ScreenName[] = [
  'Login',
  'Registration',
  'ProfileEdit',
  'LanguageSelection',
  'CurrencySelection',
];

/** Which registry names each lazily loaded area holds. */
export const AREA_NAMES = {
  catalogue: [
    'Search',
    'Vendor',
    'WishList',
    'Categories',
    'VendorDetail',
    'ProductDetail',
    'WriteReview',
    'Discussion',
  ],
  home: ['Layouts', 'Special'],
  checkout: [
    'Cart',
    'CheckoutAuth',
    'CheckoutDelivery',
    'CheckoutShipping',
    'CheckoutPayment',
    'CheckoutComplete',
    'PaymentDetail',
    'SettlementsCompleteWebView',
    'Orders',
    'OrderDetail',
  ],
  vendor: [
    'VendorManageOrders',
    'VendorManageOrderDetail',
    'VendorManageProducts',
    'VendorManageEditProduct',
    'ImagePicker',
    'VendorManageAddProductStep1',
    'VendorManageCategoriesPicker',
    'VendorManageAddProductStep2',
    'VendorManageAddProductStep3',
    'VendorManagePricingInventory',
    'VendorManageShippingProperties',
  ],
} as const satisfies Record<string, readonly ScreenName[]>;

export type AreaName = keyof typeof AREA_NAMES;
