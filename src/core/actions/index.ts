// The customer-side action modules, one per feature. Screens call them bound to the store.
export { authActions } from './authActions';
export { cartActions } from './cartActions';
export { layoutsActions } from './layoutsActions';
export { notificationsActions } from './notificationsActions';
export { ordersActions } from './ordersActions';
export { pagesActions } from './pagesActions';
export { paymentsActions } from './paymentsActions';
export { productsActions } from './productsActions';
export { settingsActions } from './settingsActions';
export { vendorActions } from './vendorActions';
export { wishListActions } from './wishListActions';
// The vendor panel's action modules: they talk to the GraphQL endpoint through vendorManageApi.
export { imagePickerActions } from './imagePickerActions';
export { vendorManageCategoriesActions } from './vendorManageCategoriesActions';
export { vendorManageOrdersActions } from './vendorManageOrdersActions';
export { vendorManageProductsActions } from './vendorManageProductsActions';
