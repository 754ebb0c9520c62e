import {
  errorMessages,
  hasErrors,
  queryRoot,
  refusedAnswer,
  vendorManageApi,
  type VendorProductInput,
} from '@/core/api/vendorManageApi';
import type { AppThunk } from '@/core/store';
import {
  VENDOR_CREATE_PRODUCT_FAIL,
  VENDOR_CREATE_PRODUCT_REQUEST,
  VENDOR_CREATE_PRODUCT_SUCCESS,
  VENDOR_DELETE_PRODUCT_FAIL,
  VENDOR_DELETE_PRODUCT_REQUEST,
  VENDOR_DELETE_PRODUCT_SUCCESS,
  VENDOR_FETCH_PRODUCT_FAIL,
  VENDOR_FETCH_PRODUCT_REQUEST,
  VENDOR_FETCH_PRODUCT_SUCCESS,
  VENDOR_FETCH_PRODUCTS_FAIL,
  VENDOR_FETCH_PRODUCTS_REQUEST,
  VENDOR_FETCH_PRODUCTS_SUCCESS,
  VENDOR_PRODUCT_CHANGE_CATEGORY,
  VENDOR_UPDATE_PRODUCT_FAIL,
  VENDOR_UPDATE_PRODUCT_REQUEST,
  VENDOR_UPDATE_PRODUCT_SUCCESS,
} from '@/core/store/constants';
import type { Category, Id, VendorProduct } from '@/core/store/types';
import { latestRequest } from '@/core/utils/latest';

import { failWith, notice } from './shared';
import { pagedList } from './vendorManagePaging';

export type { VendorProductInput };

/** Reads the page after `page` of the vendor's products (see `pagedList`). */
const fetchProducts = pagedList<VendorProduct>({
  read: (page) => vendorManageApi.getProductsList(page),
  root: 'products',
  request: VENDOR_FETCH_PRODUCTS_REQUEST,
  success: VENDOR_FETCH_PRODUCTS_SUCCESS,
  fail: VENDOR_FETCH_PRODUCTS_FAIL,
});

// Only the newest read of the edited product is applied: an editor opened for another product
// while an earlier read is on its way must not be handed the earlier product (and save onto it).
const productReads = latestRequest();

/** Reads the product being edited; `showSpinner` false is the quiet re-read after a save. */
const fetchProduct =
  (id: Id = 0, showSpinner = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const isCurrent = productReads.next();
    dispatch({ type: VENDOR_FETCH_PRODUCT_REQUEST, payload: showSpinner });
    try {
      const answer = await vendorManageApi.getProductDetail(id);
      if (!isCurrent()) return;
      const product = queryRoot<VendorProduct>(answer, 'product');
      if (product) dispatch({ type: VENDOR_FETCH_PRODUCT_SUCCESS, payload: product });
      else dispatch(failWith(VENDOR_FETCH_PRODUCT_FAIL, refusedAnswer(answer, 'product')));
    } catch (error) {
      if (isCurrent()) dispatch(failWith(VENDOR_FETCH_PRODUCT_FAIL, error));
    }
  };

/** Deletes a product; the row leaves the list only once the server accepted it. */
const deleteProduct =
  (id: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: VENDOR_DELETE_PRODUCT_REQUEST });
    try {
      const answer = await vendorManageApi.deleteProduct(id);
      if (hasErrors(answer)) {
        dispatch(failWith(VENDOR_DELETE_PRODUCT_FAIL, refusedAnswer(answer, 'deletion')));
        return;
      }
    } catch (error) {
      dispatch(failWith(VENDOR_DELETE_PRODUCT_FAIL, error));
      return;
    }
    dispatch({ type: VENDOR_DELETE_PRODUCT_SUCCESS, payload: id });
    dispatch(notice('success', 'Success', 'The product was deleted.'));
  };

/** How a product change ended: saved, or refused (the server's messages) or unreachable. */
export type ProductUpdateResult = { ok: true } | { ok: false; message: string };

/**
 * Saves changed fields of a product (photos included); the list row and `current` follow.
 * Resolves with the outcome, so a screen can tell a refused change from a saved one: `message`
 * holds the server's error messages, or is empty when no answer came.
 */
const updateProduct =
  (id: Id, product: VendorProductInput = {}): AppThunk<Promise<ProductUpdateResult>> =>
  async (dispatch) => {
    dispatch({ type: VENDOR_UPDATE_PRODUCT_REQUEST, payload: { id, product } });
    try {
      const answer = await vendorManageApi.updateProduct(id, product);
      if (hasErrors(answer)) {
        dispatch(failWith(VENDOR_UPDATE_PRODUCT_FAIL, refusedAnswer(answer, 'update')));
        return { ok: false, message: errorMessages(answer) };
      }
    } catch (error) {
      dispatch(failWith(VENDOR_UPDATE_PRODUCT_FAIL, error));
      return { ok: false, message: '' };
    }
    dispatch({ type: VENDOR_UPDATE_PRODUCT_SUCCESS, payload: { id, product } });
    dispatch(notice('success', 'Success', 'The product was updated.'));
    return { ok: true };
  };

const isNewId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value) && value > 0) ||
  (typeof value === 'string' && value.trim() !== '' && value !== '0');

/**
 * Creates a product. Resolves with the new product's id, or null: refused with errors (their
 * messages as a notice), unreachable, or answered without an id, which is no creation.
 */
const createProduct =
  (product: VendorProductInput): AppThunk<Promise<Id | null>> =>
  async (dispatch) => {
    dispatch({ type: VENDOR_CREATE_PRODUCT_REQUEST });
    let answer;
    try {
      answer = await vendorManageApi.createProduct(product);
    } catch (error) {
      dispatch(failWith(VENDOR_CREATE_PRODUCT_FAIL, error));
      return null;
    }
    if (hasErrors(answer)) {
      dispatch(notice('info', 'Error', errorMessages(answer)));
      return null;
    }
    const id = queryRoot(answer, 'create_product');
    if (!isNewId(id)) {
      dispatch(failWith(VENDOR_CREATE_PRODUCT_FAIL, refusedAnswer(answer, 'new product id')));
      return null;
    }
    dispatch(notice('success', 'Success', 'The product was created.'));
    dispatch({ type: VENDOR_CREATE_PRODUCT_SUCCESS, payload: answer });
    return id;
  };

/** Makes the category the picker handed over the edited product's only category. */
const changeProductCategory =
  (category: Category): AppThunk =>
  (dispatch) => {
    dispatch({ type: VENDOR_PRODUCT_CHANGE_CATEGORY, payload: [category] });
  };

export const vendorManageProductsActions = {
  fetchProducts,
  fetchProduct,
  deleteProduct,
  updateProduct,
  createProduct,
  changeProductCategory,
};

export default vendorManageProductsActions;
