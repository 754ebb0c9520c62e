import type { AreaScreens } from './areaTypes';
import { catalogueScreens } from './catalogue/screens';
import { checkoutScreens } from './checkout/screens';
import { homeScreens } from './home/screens';
import { vendorScreens } from './vendor/screens';

/** Every area's screens: on the phone (and under test) in the one bundle, on the web one chunk. */
export const allAreaScreens: AreaScreens = {
  ...catalogueScreens,
  ...homeScreens,
  ...checkoutScreens,
  ...vendorScreens,
};
