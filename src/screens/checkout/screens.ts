import type { AreaScreens } from '../areaTypes';
import { Cart } from './Cart';
import { CheckoutAuth } from './CheckoutAuth';
import { Checkout } from './CheckoutDelivery';
import { CheckoutShipping } from './CheckoutShipping';

/**
 * The screens of this area by registry name. Each screen's owner adds its own line (and its
 * import above); a name not listed here shows a placeholder.
 */
export const checkoutScreens: AreaScreens = {
  Cart,
  CheckoutAuth,
  CheckoutDelivery: Checkout,
  CheckoutShipping,
};
