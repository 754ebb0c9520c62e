import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import {
  createPersistenceListener,
  defaultPersistenceDeps,
  type PersistenceDeps,
} from './persistence';
import { auth } from './reducers/auth';
import { cart } from './reducers/cart';
import { discussion } from './reducers/discussion';
import { imagePicker } from './reducers/imagePicker';
import { layouts } from './reducers/layouts';
import { layoutsOther } from './reducers/layouts_other';
import { notifications } from './reducers/notifications';
import { orders } from './reducers/orders';
import { pages } from './reducers/pages';
import { productDetail } from './reducers/productDetail';
import { products } from './reducers/products';
import { profile } from './reducers/profile';
import { search } from './reducers/search';
import { settings } from './reducers/settings';
import { vendorCategories } from './reducers/vendorCategories';
import { vendorManageCategories } from './reducers/vendorManageCategories';
import { vendorManageOrders } from './reducers/vendorManageOrders';
import { vendorManageProducts } from './reducers/vendorManageProducts';
import { vendors } from './reducers/vendors';
import { wishList } from './reducers/wishList';
import type { AppAction } from './types';

// Slice order is part of the store's shape (screens and the persisted copy don't depend on
// it, but debugging tools show it).
export const rootReducer = combineReducers({
  cart,
  auth,
  pages,
  search,
  orders,
  profile,
  layouts,
  layouts_other: layoutsOther,
  vendors,
  wishList,
  products,
  discussion,
  notifications,
  productDetail,
  vendorCategories,
  imagePicker,
  settings,
  vendorManageProducts,
  vendorManageCategories,
  vendorManageOrders,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

/**
 * Builds a store: the 20 slices, thunks as the only middleware, and the persistence
 * listener, subscribed first so it runs before any screen's subscription. The app has one
 * instance (`store`); tests build fresh ones, optionally with their own storage.
 */
export function createAppStore(
  preloaded?: Partial<RootState>,
  persistence: PersistenceDeps = defaultPersistenceDeps,
) {
  const appStore = createStore(rootReducer, preloaded, applyMiddleware(thunk));
  appStore.subscribe(createPersistenceListener(() => appStore.getState(), persistence));
  // The enhancer's type loses the thunk overload of dispatch; restore it.
  return appStore as typeof appStore & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The app's store, created once when the code loads and kept for the whole run. */
export const store = createAppStore();

export { clearPersistedState, readPersistedState } from './persistence';
export type { PersistenceDeps } from './persistence';
export type { AppAction, RestorePayload } from './types';
