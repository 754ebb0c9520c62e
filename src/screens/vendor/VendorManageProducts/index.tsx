/*
 * Shows the vendor's products as an endless list, with swipe buttons for status and deletion and a
 * top bar button for adding. The store holds items, paging state and loading flag: mounting reads
 * a page if there may be more, `usePagedList` handles the later ones, and the rows redraw from the
 * selector. A status change runs from `showStatuses` through the shared sheet to `updateProduct`,
 * whose result goes to `alertNotSaved`. Editing and adding are left to other screens, opened
 * through `nav`.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { vendorManageProductsActions } from '@/core/actions';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { Id, VendorProduct } from '@/core/store/types';
import { SwipeRow } from '@/platform/swipeRow';

import { EmptyList } from '@/components/EmptyList';
import { Spinner } from '@/components/Spinner';

import { alertNotSaved, showStatusSheet } from '../productChanges';
import { usePagedList } from '../usePagedList';
import { ProductRow } from './ProductRow';

/** The vendor's products, page after page; status and delete buttons on every row. */
export function VendorManageProducts({ componentId }: ScreenProps<'VendorManageProducts'>) {
  const products = useSelector((state: RootState) => state.vendorManageProducts);
  const dispatch = useDispatch<AppDispatch>();
  // Carries the product's id from the button press to the later choice in the sheet; a ref, since
  // nothing drawn depends on it.
  const sheetProductId = useRef<Id>(0);
  // A snapshot of the paging state as the screen was entered, as `useRef` ignores its argument
  // after the first render. Reading live values in the effect would make them dependencies, and
  // each page that arrived could then start the next read.
  const firstVisit = useRef({ hasMore: products.hasMore, page: products.page });

  useEffect(() => {
    nav.mergeOptions(componentId, {
      topBar: {
        title: { text: t('Vendor products').toUpperCase() },
        rightButtons: [{ id: 'add', icon: iconsMap.add }],
      },
    });
    // Page 1 on the first visit, the next page on a later one; nothing after an empty page.
    const { hasMore, page } = firstVisit.current;
    // With `hasMore` false and page 2, as an empty last page leaves them, nothing is sent and the
    // held items are simply shown.
    if (hasMore) void dispatch(vendorManageProductsActions.fetchProducts(page));
  }, [componentId, dispatch]);

  // The id must match that of the button set in `mergeOptions` above, otherwise presses would not
  // reach this handler. The picker starts at parent 0.
  useNavigationButtonPress(componentId, 'add', () => {
    void nav.showVendorManageCategoriesPicker({ parent: 0, title: t('Categories') });
  });

  // The hook gets the whole slice for its paging state and a callback that does the reading, so it
  // needs no knowledge of products.
  const list = usePagedList(
    products,
    (page) => void dispatch(vendorManageProductsActions.fetchProducts(page)),
  );

  // Nothing is sent on opening the sheet; the dispatch waits for a chosen status. Just `status` is
  // passed as the change, and the result of the dispatch is handed on to `alertNotSaved`.
  const showStatuses = (productId: Id) => {
    sheetProductId.current = productId;
    // A refused change leaves the row as the server has it; the vendor is told why.
    showStatusSheet(
      (status) =>
        void dispatch(
          vendorManageProductsActions.updateProduct(sheetProductId.current, { status }),
        ).then(alertNotSaved),
    );
  };

  // A status change on its way shows the spinner until the answer.
  if (products.loading) return <Spinner visible />;

  // Created after the early return for the spinner, which is fine because it is a plain function;
  // a hook placed here would be skipped during loading.
  const renderItem = ({ item }: { item: VendorProduct }) => (
    <SwipeRow
      testID={`vendor-product-${String(item.product_id)}`}
      backgroundColor={theme.navBarBackgroundColor}
      right={[
        {
          text: t('Status'),
          backgroundColor: '#ff6002',
          onPress: () => showStatuses(item.product_id),
        },
        {
          text: t('Delete'),
          backgroundColor: '#ff362b',
          // Dispatches at once, without a sheet in between. The row is not removed here: it goes
          // when the store drops the product, so a refused deletion leaves it in place.
          onPress: () => void dispatch(vendorManageProductsActions.deleteProduct(item.product_id)),
        },
      ]}
    >
      <ProductRow
        item={item}
        onPress={() =>
          void nav.pushVendorManageEditProduct(componentId, {
            productID: item.product_id,
            title: t(item.product ?? '').toUpperCase(),
          })
        }
      />
    </SwipeRow>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="vendor-products"
        data={products.items}
        keyExtractor={(item, index) => `${String(item.product_id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={<EmptyList />}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={1}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
      />
    </View>
  );
}

export default VendorManageProducts;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.grayColor },
});
