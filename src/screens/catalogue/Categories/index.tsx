/*
 * Shows the products of one category and keeps that list fresh. The category comes from the route
 * or, for a link, from the home layout, and sits in local state; its id and the vendor's id form
 * the key under which the products slice holds the items and the list's filters. The paging hook
 * decides when to read and calls `read`, which dispatches the fetch, and the answer comes back
 * through the store selectors. Nothing is fetched until the category is known, at which point an
 * effect sets the title and starts the first read.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { productsActions } from '@/core/actions';
import type { ListReadGuard } from '@/core/actions/productsActions';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import { categoryListKey, NO_LIST } from '@/core/store/reducers/products';
import type { Category, Product } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { logger } from '@/platform/logger';

import { Spinner } from '@/components/Spinner';

import { CategoriesBlock } from '../components/CategoriesBlock';
import { ProductGrid } from '../components/ProductGrid';
import { SortProducts } from '../components/SortProducts';
import { useListControls } from '../components/useListPaging';
import { findCategory, subcategoriesOf } from './findCategory';

/**
 * One shared array, so that renders without a held list pass the grid the same reference instead
 * of a new empty array each time.
 */
const NO_PRODUCTS: Product[] = [];

/**
 * One category's products (its sub-categories' included), optionally of one vendor: the
 * sub-categories as tiles, the sort and filter bar, the grid with pull to refresh and paging.
 * A category named by a link is looked up in the home layout's categories block.
 */
export function Categories({
  componentId,
  category,
  categoryId,
  companyId,
}: ScreenProps<'Categories'>) {
  const products = useSelector((state: RootState) => state.products);
  const blocks = useSelector((state: RootState) => state.layouts.blocks);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  // An empty text counts as no link, while an id of 0 counts as one. When both `categoryId` and
  // `category` are given, the link wins and `category` is not looked at.
  const byLink = categoryId !== undefined && categoryId !== null && categoryId !== '';
  const [active, setActive] = useState<Category | null>(() =>
    byLink ? findCategory(blocks, categoryId) : (category ?? null),
  );
  // A link that arrives before the home layout has loaded finds its category once it has.
  if (active === null && byLink) {
    // State is set during render, which makes React render again at once with the found category.
    // The `active === null` test ends that loop, and it also means a found category is not
    // replaced when the layout blocks change later.
    const found = findCategory(blocks, categoryId);
    if (found) setActive(found);
  }
  const activeId = active?.category_id;
  // An empty key stands for "no category yet"; the code below tests for it before it looks
  // anything up in the slice.
  const listKey = activeId === undefined ? '' : categoryListKey(activeId, companyId);

  const [refreshing, setRefreshing] = useState(false);

  const read = useCallback(
    async (page: number, guard: ListReadGuard, featuresHash: string) => {
      if (activeId === undefined) return;
      // The sort is read from the store at the moment of the call, not captured at render. A read
      // started right after a sort change therefore sends the new order, and `read` keeps its
      // identity when the sort changes.
      const { sort_by, sort_order } = store.getState().products.sortParams;
      await dispatch(
        productsActions.fetchByCategory(
          activeId,
          page,
          companyId ?? null,
          { sort_by, sort_order, features_hash: featuresHash },
          guard,
        ),
      );
    },
    [activeId, companyId, dispatch, store],
  );
  const paging = useListControls(listKey, read);
  const { reload } = paging;

  useEffect(() => {
    if (!active) return;
    nav.mergeOptions(componentId, { topBar: { title: { text: active.category ?? '' } } });
    void reload();
    // The category is fixed once found; its list is read when that happens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once the category is known
  }, [active]);

  // `refreshing` is separate from the hook's busy flag so that only a pull shows the grid's own
  // indicator; `finally` clears it even when the reload fails.
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  const openProduct = useCallback(
    (product: Product) => {
      nav
        .pushProductDetail(componentId, { pid: product.product_id })
        .catch((error: unknown) =>
          logger.warn('Categories: product not opened', describeError(error)),
        );
    },
    [componentId],
  );

  const openCategory = useCallback(
    (sub: Category) => {
      // The vendor is handed on, so a sub-category opened from a vendor's list stays limited to
      // that vendor.
      nav
        .pushCategory(componentId, { category: sub, companyId })
        .catch((error: unknown) =>
          logger.warn('Categories: category not opened', describeError(error)),
        );
    },
    [componentId, companyId],
  );

  // Tests for the key, not for content: a category already read and found empty is held, and so
  // shows the "no products" text instead of the spinner.
  const held = listKey !== '' && listKey in products.items;
  // The full-page spinner is for a first read. During a pull the grid has to stay mounted to show
  // its indicator. Hooks must stay above this return, or their number would differ between
  // renders.
  if (paging.busy && !held && !refreshing) return <Spinner visible mode="content" />;

  const items = (held ? products.items[listKey] : undefined) ?? NO_PRODUCTS;
  const list = (listKey ? products.lists[listKey] : undefined) ?? NO_LIST;
  const header = (
    <View>
      <CategoriesBlock items={subcategoriesOf(active)} onPress={openCategory} />
      <SortProducts
        sortParams={products.sortParams}
        filters={list.filters}
        onChange={paging.onSort}
        onChangeFilter={paging.onFilter}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="categories-screen">
      <ProductGrid
        items={items}
        header={header}
        empty={<Text style={styles.empty}>{t('There are no products in this section')}</Text>}
        loading={paging.loadingMore && paging.busy}
        onEndReached={paging.onEndReached}
        onPress={openProduct}
        refreshing={refreshing}
        onRefresh={active ? handleRefresh : undefined}
        testID="category-products"
      />
    </View>
  );
}

export default Categories;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.$screenBackgroundColor },
  empty: {
    marginTop: 24,
    paddingHorizontal: 14,
    textAlign: 'center',
    color: '#989898',
    fontSize: 16,
  },
});
