import type { AreaScreens } from './areaTypes';
import { catalogueScreens } from './catalogue/screens';
import { checkoutScreens } from './checkout/screens';
import { homeScreens } from './home/screens';
import { vendorScreens } from './vendor/screens';

/** On the phone (and under test) every area is part of the one bundle. */
export const areaScreens: AreaScreens = {
  ...catalogueScreens,
  ...homeScreens,
  ...checkoutScreens,
  ...vendorScreens,
};
