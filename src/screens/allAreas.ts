import { accountScreens } from './account/screens';
import type { AreaScreens } from './areaTypes';
import { catalogueScreens } from './catalogue/screens';
import { checkoutScreens } from './checkout/screens';
import { homeScreens } from './home/screens';
import { vendorScreens } from './vendor/screens';

/**
 * Every area's screens and the account screens beyond the Profile tab: on the phone (and under
 * test) in the one bundle, on the web one chunk.
 */
export const allAreaScreens: AreaScreens = {
  ...accountScreens,
  ...catalogueScreens,
  ...homeScreens,
  ...checkoutScreens,
  ...vendorScreens,
};
