/*
 * Shows the vendor's orders as an endless list and lets a row be opened or given another status.
 * Orders, page number and loading flag live in the store: mounting dispatches the first read,
 * `usePagedList` asks for further pages and refreshes, and the list redraws from the selector. A
 * status change goes from the swipe button through the action sheet to `updateStatus`, with the
 * order's id kept in a ref in between.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { vendorManageOrdersActions } from '@/core/actions';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { Id, VendorOrder } from '@/core/store/types';
import { orderStatuses } from '@/core/utils';
import { actionSheet } from '@/platform/actionSheet';
import { SwipeRow } from '@/platform/swipeRow';

import { EmptyList } from '@/components/EmptyList';
import { Spinner } from '@/components/Spinner';

import { OrderListItem } from '../checkout/OrderListItem';
import { usePagedList } from './usePagedList';

/** The vendor's orders, page after page, with a status sheet on every row. */
export function VendorManageOrders({ componentId }: ScreenProps<'VendorManageOrders'>) {
  const orders = useSelector((state: RootState) => state.vendorManageOrders);
  const dispatch = useDispatch<AppDispatch>();
  // Remembers which order the sheet was opened for. It is a ref because nothing drawn depends on
  // it, so setting it needs no render.
  const sheetOrderId = useRef<Id>(0);
  // `useRef` keeps the value of the first render. The effect therefore reads the page as it stood
  // on mounting; with `orders.page` itself as a dependency, a change of page in the store would
  // start another read.
  const firstPage = useRef(orders.page);

  useEffect(() => {
    nav.mergeOptions(componentId, {
      topBar: { title: { text: t('Vendor Orders').toUpperCase() } },
    });
    // Page 1 on the first visit, the page after those already held on a later one.
    void dispatch(vendorManageOrdersActions.fetch(firstPage.current));
  }, [componentId, dispatch]);

  const list = usePagedList(orders, (page) => void dispatch(vendorManageOrdersActions.fetch(page)));

  const showStatusSheet = (orderId: Id) => {
    sheetOrderId.current = orderId;
    // Cancel goes last, so its index equals the number of statuses and the indexes before it match
    // `orderStatuses` one to one. With 24 statuses the choices are 0 to 23 and Cancel is 24.
    const options = [...orderStatuses.map((status) => status.text), t('Cancel')];
    actionSheet.show({ options, cancelButtonIndex: orderStatuses.length }, (index) => {
      // Lets through just the positions that exist in the table. Cancel falls out through the
      // upper bound, and a sheet closed without a choice through undefined or a negative index.
      if (index === undefined || index < 0 || index >= orderStatuses.length) return;
      void dispatch(
        vendorManageOrdersActions.updateStatus(sheetOrderId.current, orderStatuses[index].code),
      );
    });
  };

  // Has to stay below the hooks, because React needs the same hooks to run on every render,
  // whether the spinner or the list is drawn.
  if (orders.loading) return <Spinner visible />;

  // A tap on the row opens the detail, while the swipe button opens the sheet; both pass on the
  // row's own `order_id`.
  const renderItem = ({ item }: { item: VendorOrder }) => (
    <SwipeRow
      testID={`vendor-order-${String(item.order_id)}`}
      backgroundColor={theme.navBarBackgroundColor}
      right={[{ text: t('Status'), type: 'delete', onPress: () => showStatusSheet(item.order_id) }]}
    >
      <OrderListItem
        item={item}
        onPress={() =>
          void nav.pushVendorManageOrderDetail(componentId, { orderId: item.order_id })
        }
      />
    </SwipeRow>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="vendor-orders"
        data={orders.items}
        keyExtractor={(item, index) => `${String(item.order_id)}-${index}`}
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

export default VendorManageOrders;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.grayColor },
});
