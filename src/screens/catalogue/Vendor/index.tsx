/*
 * Shows one vendor's storefront and starts the reads that fill it. Opening dispatches the reads
 * for the categories, the first product page and the vendor or its reviews; the answers land in
 * the store and come back through the selectors. Paging, sorting and filtering go through
 * useListControls, which calls the read function given here with a page, a guard and a filter
 * hash. The products and the list details are looked up under the vendor's own list key, which
 * keeps other lists in the same slice apart from this one.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { productsActions, vendorActions } from '@/core/actions';
import type { ListReadGuard } from '@/core/actions/productsActions';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import { NO_LIST, vendorListKey } from '@/core/store/reducers/products';
import type { Category, Product } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { logger } from '@/platform/logger';

import { Spinner } from '@/components/Spinner';

import { CategoriesBlock } from '../components/CategoriesBlock';
import { ProductGrid } from '../components/ProductGrid';
import { SortProducts } from '../components/SortProducts';
import { useListControls } from '../components/useListPaging';
import { VendorInfo } from './VendorInfo';

/**
 * One shared array, so the grid gets the same reference on every render while the list is not held
 * yet, where a literal would look like new data each time.
 */
const NO_PRODUCTS: Product[] = [];

/**
 * A vendor's storefront (a modal): its logo and product count, its categories, the sort and
 * filter bar and the grid of its products, paged as the grid scrolls. The list is the vendor's
 * own, paged from its own last answer.
 */
export function Vendor({ componentId, companyId }: ScreenProps<'Vendor'>) {
  const vendorCategories = useSelector((state: RootState) => state.vendorCategories);
  const products = useSelector((state: RootState) => state.products);
  const vendors = useSelector((state: RootState) => state.vendors);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  // The same key goes to the paging hook and to the lookups further down; if they differed, the
  // grid would show another list than the one being paged.
  const listKey = vendorListKey(companyId);

  // Reads one page of this vendor's products. It depends on the company but not on the sort order
  // or filter, so it keeps its identity when those change.
  const read = useCallback(
    (page: number, guard: ListReadGuard, featuresHash: string) => {
      // Taken from the store at call time, not from the render: a sort choice is stored first and
      // the list read right after it, before a redraw could bring the new pair in.
      const { sort_by, sort_order } = store.getState().products.sortParams;
      return dispatch(
        vendorActions.products(
          companyId,
          page,
          { sort_by, sort_order, features_hash: featuresHash },
          guard,
        ),
      );
    },
    [companyId, dispatch, store],
  );
  const paging = useListControls(listKey, read);
  const { reload } = paging;

  // The reads are started one after another without waiting, so none holds up the others, and the
  // tests pin the order in which the requests go out.
  useEffect(() => {
    void dispatch(vendorActions.categories(companyId));
    void reload();
    // A vendor already in the store is not read again. Its reviews are then asked for directly,
    // since otherwise they follow from the vendor read.
    const held = store.getState().vendors.items[String(companyId)];
    if (held) void dispatch(productsActions.fetchDiscussion(held.company_id, { page: 1 }, 'M'));
    else void dispatch(vendorActions.fetch(companyId));
    nav.mergeOptions(componentId, {
      topBar: { rightButtons: [{ id: 'close', icon: iconsMap.close }] },
    });
    // Opening runs once: the inputs never change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once when the screen opens
  }, []);

  // Answers the button added in the effect above; the two ids have to match.
  useNavigationButtonPress(componentId, 'close', () => {
    nav
      .dismissModal(componentId)
      .catch((error: unknown) => logger.warn('Vendor: close failed', describeError(error)));
  });

  const openProduct = useCallback(
    (product: Product) => {
      nav
        .pushProductDetail(componentId, { pid: product.product_id })
        .catch((error: unknown) => logger.warn('Vendor: product not opened', describeError(error)));
    },
    [componentId],
  );

  // The company id goes along with the category, so the category screen knows which vendor it was
  // opened from.
  const openCategory = useCallback(
    (category: Category) => {
      nav
        .pushCategory(componentId, { category, companyId })
        .catch((error: unknown) =>
          logger.warn('Vendor: category not opened', describeError(error)),
        );
    },
    [componentId, companyId],
  );

  // Stands below all the hooks, because React needs the same hooks to run on each render. While
  // either read is running the spinner takes the place of the whole screen, grid included.
  if (vendorCategories.fetching || vendors.fetching) return <Spinner visible mode="content" />;

  // Until the first answer arrives there is no entry under the key, and the fallbacks stand in for
  // it.
  const items = products.items[listKey] ?? NO_PRODUCTS;
  const list = products.lists[listKey] ?? NO_LIST;
  const vendor = vendors.items[String(companyId)];
  // The header depends on the logo: if the vendor is not held or its logo address is empty, the
  // categories and the sort and filter bar are left out too, and the grid stands alone.
  const header = vendor?.logo_url ? (
    <View>
      <VendorInfo logoUrl={vendor.logo_url} productsCount={vendor.products_count} />
      <CategoriesBlock items={vendorCategories.items} onPress={openCategory} />
      <SortProducts
        sortParams={products.sortParams}
        filters={list.filters}
        onChange={paging.onSort}
        onChangeFilter={paging.onFilter}
      />
    </View>
  ) : null;

  return (
    <View style={styles.screen} testID="vendor-screen">
      <ProductGrid
        items={items}
        header={header}
        loading={paging.loadingMore && paging.busy}
        onEndReached={paging.onEndReached}
        onPress={openProduct}
        testID="vendor-products"
      />
    </View>
  );
}

export default Vendor;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.$screenBackgroundColor },
});
