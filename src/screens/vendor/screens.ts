import type { AreaScreens } from '../areaTypes';
import { ImagePicker } from './ImagePicker';
import { VendorManageAddProductStep1 } from './VendorManageAddProductStep1';
import { VendorManageAddProductStep2 } from './VendorManageAddProductStep2';
import { VendorManageAddProductStep3 } from './VendorManageAddProductStep3';
import { VendorManageCategoriesPicker } from './VendorManageCategoriesPicker';
import { VendorManageEditProduct } from './VendorManageEditProduct';
import { VendorManageOrderDetail } from './VendorManageOrderDetail';
import { VendorManageOrders } from './VendorManageOrders';
import { VendorManagePricingInventory } from './VendorManagePricingInventory';
import { VendorManageProducts } from './VendorManageProducts';
import { VendorManageShippingProperties } from './VendorManageShippingProperties';

/**
 * The screens of this area by registry name. Each screen's owner adds its own line (and its
 * import above); a name not listed here shows a placeholder.
 */
export const vendorScreens: AreaScreens = {
  VendorManageOrders,
  VendorManageOrderDetail,
  VendorManageProducts,
  VendorManageCategoriesPicker,
  VendorManageEditProduct,
  ImagePicker,
  VendorManageAddProductStep1,
  VendorManageAddProductStep2,
  VendorManageAddProductStep3,
  VendorManagePricingInventory,
  VendorManageShippingProperties,
};
