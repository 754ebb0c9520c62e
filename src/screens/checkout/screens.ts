import type { AreaScreens } from '../areaTypes';
import { Cart } from './Cart';
import { CheckoutAuth } from './CheckoutAuth';
import { CheckoutComplete } from './CheckoutComplete';
import { Checkout } from './CheckoutDelivery';
import { CheckoutPayment } from './CheckoutPayment';
import { CheckoutShipping } from './CheckoutShipping';
import { OrderDetail } from './OrderDetail';
import { PaymentDetail } from './PaymentDetail';
import { Orders } from './Orders';
import { SettlementsCompleteWebView } from './SettlementsCompleteWebView';

/**
 * The screens of this area by registry name. Each screen's owner adds its own line (and its
 * import above); a name not listed here shows a placeholder.
 */
export const checkoutScreens: AreaScreens = {
  Cart,
  CheckoutAuth,
  CheckoutDelivery: Checkout,
  CheckoutShipping,
  CheckoutPayment,
  CheckoutComplete,
  Orders,
  OrderDetail,
  SettlementsCompleteWebView,
  PaymentDetail,
};
