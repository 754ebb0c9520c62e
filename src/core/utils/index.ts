/**
 * Small pure helpers shared by every part of the app. The country table (`./countries`, 17 kB) is
 * imported from its own module, so the web build's first bundle goes without it.
 */
export { describeError } from './errors';
export { PRODUCT_IMAGE_WIDTH, PRODUCT_NUM_COLUMNS, productGrid, type ProductGrid } from './grid';
export { getImagePath, getProductImagesPaths, type ImagePair } from './images';
export { latestRequest, takeLatest, type LatestRequest } from './latest';
export {
  formatPrice,
  getPaymentId,
  isPriceIncludesTax,
  isZeroPrice,
  type PriceValue,
} from './prices';
export { objectToQuerystring, parseQueryString, type QueryParams } from './queryString';
export { isRecord, isValueSet, objectFilter, toArray } from './records';
export { singleFlight } from './singleFlight';
export {
  getOrderStatus,
  getProductStatus,
  orderStatuses,
  SEE_ALL_ORDER_STATUSES,
  type OrderStatus,
  type ProductStatus,
} from './statuses';
export { stripTags } from './text';
