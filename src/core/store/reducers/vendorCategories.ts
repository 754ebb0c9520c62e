import {
  FETCH_VENDOR_CATEGORIES_FAIL,
  FETCH_VENDOR_CATEGORIES_REQUEST,
  FETCH_VENDOR_CATEGORIES_SUCCESS,
} from '../constants';
import type { AppAction, Category, CategoryNode, VendorCategoriesState } from '../types';
import { idNumber, isRecord, listOf } from './helpers';

export const initialState: VendorCategoriesState = { items: [], fetching: false };

/**
 * Builds the category tree from the flat list: the children of 0, each with its own
 * children as `subcategories`, in list order. Parent ids are compared as numbers ("0"
 * equals 0). A child whose id is already on the path above it (0 included) keeps empty
 * `subcategories`, so a cycle in the ids cannot recurse forever.
 */
export function buildCategoryTree(list: unknown): CategoryNode[] {
  const categories = listOf<Category>(list).filter(
    (category) => isRecord(category) && 'parent_id' in category,
  );
  const byParent = new Map<number, Category[]>();
  for (const category of categories) {
    const parent = idNumber(category.parent_id);
    if (Number.isNaN(parent)) continue;
    const siblings = byParent.get(parent);
    if (siblings) siblings.push(category);
    else byParent.set(parent, [category]);
  }

  const childrenOf = (parent: number, path: Set<number>): CategoryNode[] =>
    (byParent.get(parent) ?? []).map((category) => {
      const id = idNumber(category.category_id);
      if (Number.isNaN(id) || path.has(id)) return { ...category, subcategories: [] };
      path.add(id);
      const subcategories = childrenOf(id, path);
      path.delete(id);
      return { ...category, subcategories };
    });

  return childrenOf(0, new Set([0]));
}

export default function vendorCategories(
  state: VendorCategoriesState = initialState,
  action: AppAction,
): VendorCategoriesState {
  switch (action.type) {
    case FETCH_VENDOR_CATEGORIES_REQUEST:
      return { ...state, fetching: true };
    case FETCH_VENDOR_CATEGORIES_FAIL:
      return { ...state, fetching: false };
    case FETCH_VENDOR_CATEGORIES_SUCCESS:
      return { ...state, items: buildCategoryTree(action.payload?.categories), fetching: false };
    default:
      return state;
  }
}

export { vendorCategories };
