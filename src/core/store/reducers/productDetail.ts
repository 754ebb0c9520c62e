/*
 * Keeps one product as a flat record: the answer's own fields laid over the defaults, with
 * options, quantity step, stock and selected amount derived from them. A request resets the
 * derived fields but keeps the rest of the held product, while an answer or a price recalculation
 * rebuilds the record from the defaults.
 */
import {
  CHANGE_PRODUCTS_AMOUNT,
  FETCH_ONE_PRODUCT_FAIL,
  FETCH_ONE_PRODUCT_REQUEST,
  FETCH_ONE_PRODUCT_SUCCESS,
  RECALCULATE_PRODUCT_PRICE_SUCCESS,
} from '../constants';
import type { AppAction, ProductDetailState, ProductOption } from '../types';
import { isRecord, listOf } from './helpers';

export const initialState: ProductDetailState = {
  fetching: true,
  amount: 1,
  options: [],
  price_formatted: { price: '' },
  list_price_formatted: { price: '' },
  taxed_price_formatted: { price: '' },
};

/** A whole number read in base 10 ("12", 12, "12.5" → 12); NaN when there is none. */
const wholeNumber = (value: unknown): number => parseInt(String(value), 10);

/**
 * The spreads come first so that the parsed values win over raw fields of the same name. A step of
 * '3' gives qty_step 3 and selectedAmount 3; '0' or a missing step is falsy after parsing and
 * becomes 1.
 */
function fromProduct(product: Record<string, unknown>): ProductDetailState {
  const qtyStep = wholeNumber(product.qty_step) || 1;
  return {
    ...initialState,
    ...product,
    options: listOf<ProductOption>(product.product_options),
    fetching: false,
    qty_step: qtyStep,
    amount: wholeNumber(product.amount) || 0,
    selectedAmount: qtyStep,
  };
}

export default function productDetail(
  state: ProductDetailState = initialState,
  action: AppAction,
): ProductDetailState {
  switch (action.type) {
    case FETCH_ONE_PRODUCT_REQUEST:
      return {
        ...state,
        fetching: true,
        options: [],
        list_discount_prc: 0,
        amount: 1,
        qty_step: 1,
        selectedAmount: 1,
        discount_prc: 0,
        discount: null,
      };
    case FETCH_ONE_PRODUCT_SUCCESS:
    case RECALCULATE_PRODUCT_PRICE_SUCCESS:
      // Without a product record in the payload the result is the defaults with fetching off, and
      // the held product is gone.
      return fromProduct(isRecord(action.payload?.product) ? action.payload.product : {});
    case FETCH_ONE_PRODUCT_FAIL:
      return { ...state, fetching: false };
    case CHANGE_PRODUCTS_AMOUNT:
      // The payload is the new amount itself, not a difference to add.
      return { ...state, selectedAmount: action.payload };
    default:
      return state;
  }
}

export { productDetail };
