import type { AreaScreens } from '../areaTypes';
import { Categories } from './Categories';
import { Discussion } from './Discussion';
import { ProductDetail } from './ProductDetail';
import { Search } from './Search';
import { Vendor } from './Vendor';
import { VendorDetail } from './VendorDetail';
import { WishList } from './WishList';
import { WriteReview } from './WriteReview';

/**
 * The screens of this area by registry name. Each screen's owner adds its own line (and its
 * import above); a name not listed here shows a placeholder.
 */
export const catalogueScreens: AreaScreens = {
  Search,
  WishList,
  ProductDetail,
  WriteReview,
  Discussion,
  Vendor,
  VendorDetail,
  Categories,
};
