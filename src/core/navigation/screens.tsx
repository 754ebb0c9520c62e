import { Gallery } from '@/components/Gallery';
import { Notification } from '@/components/Notification';
import { Page } from '@/components/Page';
import { CurrencySelection } from '@/screens/account/CurrencySelection';
import { LanguageSelection } from '@/screens/account/LanguageSelection';
import { Login } from '@/screens/account/Login';
import { Profile } from '@/screens/account/Profile';
import { ProfileEdit } from '@/screens/account/ProfileEdit';
import { Registration } from '@/screens/account/Registration';

import { placeholder } from './adapter/Placeholder';
import type { AnyScreen } from './adapter/types';
import type { ScreenName } from './screenTypes';

/**
 * The screen registry: every registry name and the component drawn for it, in registration
 * order. A screen not built yet is a placeholder showing its name; each screen's owner replaces
 * only its own line (and adds its import above).
 */
export const screens: Record<ScreenName, AnyScreen> = {
  Page,
  Cart: placeholder('Cart'),
  Login,
  Registration,
  Search: placeholder('Search'),
  Vendor: placeholder('Vendor'),
  Gallery,
  Layouts: placeholder('Layouts'),
  WishList: placeholder('WishList'),
  Categories: placeholder('Categories'),
  Special: placeholder('Special'),
  VendorDetail: placeholder('VendorDetail'),
  CheckoutAuth: placeholder('CheckoutAuth'),
  ProductDetail: placeholder('ProductDetail'),
  CheckoutDelivery: placeholder('CheckoutDelivery'),
  CheckoutShipping: placeholder('CheckoutShipping'),
  CheckoutPayment: placeholder('CheckoutPayment'),
  WriteReview: placeholder('WriteReview'),
  CheckoutComplete: placeholder('CheckoutComplete'),
  PaymentDetail: placeholder('PaymentDetail'),
  Notification,
  Discussion: placeholder('Discussion'),
  SettlementsCompleteWebView: placeholder('SettlementsCompleteWebView'),
  ProfileEdit,
  Profile,
  Orders: placeholder('Orders'),
  OrderDetail: placeholder('OrderDetail'),
  VendorManageOrders: placeholder('VendorManageOrders'),
  VendorManageOrderDetail: placeholder('VendorManageOrderDetail'),
  VendorManageProducts: placeholder('VendorManageProducts'),
  VendorManageEditProduct: placeholder('VendorManageEditProduct'),
  ImagePicker: placeholder('ImagePicker'),
  LanguageSelection,
  CurrencySelection,
  VendorManageAddProductStep1: placeholder('VendorManageAddProductStep1'),
  VendorManageCategoriesPicker: placeholder('VendorManageCategoriesPicker'),
  VendorManageAddProductStep2: placeholder('VendorManageAddProductStep2'),
  VendorManageAddProductStep3: placeholder('VendorManageAddProductStep3'),
  VendorManagePricingInventory: placeholder('VendorManagePricingInventory'),
  VendorManageShippingProperties: placeholder('VendorManageShippingProperties'),
};
