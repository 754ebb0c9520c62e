import type { AreaScreens } from '../areaTypes';
import { VendorManageCategoriesPicker } from './VendorManageCategoriesPicker';
import { VendorManageOrderDetail } from './VendorManageOrderDetail';
import { VendorManageOrders } from './VendorManageOrders';
import { VendorManageProducts } from './VendorManageProducts';

/**
 * The screens of this area by registry name. Each screen's owner adds its own line (and its
 * import above); a name not listed here shows a placeholder.
 */
export const vendorScreens: AreaScreens = {
  VendorManageOrders,
  VendorManageOrderDetail,
  VendorManageProducts,
  VendorManageCategoriesPicker,
};
