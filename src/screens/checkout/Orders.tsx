/*
 * Lists the customer's orders and opens the detail screen of the one pressed. The screen fetches
 * the first page into the store, reads the list back from there and filters it by the status codes
 * in tab. A spinner replaces the list while the store reports a fetch.
 */
import { useEffect } from 'react';
import { FlatList, InteractionManager, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ordersActions } from '@/core/actions';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch, RootState } from '@/core/store';
import type { Order } from '@/core/store/types';

import { EmptyList } from '@/components/EmptyList';
import { Spinner } from '@/components/Spinner';

import { safeMove } from '../account/safeMove';
import { OrderListItem } from './OrderListItem';

/** Whether the list shows an order: its status is in `tab`, or `tab` holds "all". */
export function shownInTab(order: Order, tab: string[] | undefined): boolean {
  // Without a list of codes nothing is shown; the opener must pass 'all' to see every order.
  if (!Array.isArray(tab)) return false;
  // The status is compared as text: with tab ['P', 'O'], status 'P' is shown and 'C' is not.
  return tab.includes('all') || tab.includes(String(order.status));
}

/** The customer's orders (first page), filtered by the status codes the opener gives. */
export function Orders({ componentId, tab }: ScreenProps<'Orders'>) {
  const orders = useSelector((state: RootState) => state.orders);
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    // The request waits until running interactions, such as the opening animation, have finished,
    // so that it doesn't compete with them.
    const task = InteractionManager.runAfterInteractions(() => {
      void dispatch(ordersActions.fetch(1));
    });
    // Leaving the screen before then cancels the task, and no request is sent.
    return () => task.cancel();
  }, [dispatch]);

  if (orders.fetching) return <Spinner visible mode="content" />;

  const shown = orders.items.filter((order) => shownInTab(order, tab));
  return (
    <View style={styles.screen} testID="orders">
      {orders.items.length === 0 ? (
        <EmptyList />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(order, index) => `${String(order.order_id)}-${index}`}
          renderItem={({ item }) => (
            <OrderListItem
              item={item}
              onPress={() =>
                safeMove('Orders: opening an order', () =>
                  nav.pushOrderDetail(componentId, { orderId: item.order_id }),
                )
              }
            />
          )}
        />
      )}
    </View>
  );
}

export default Orders;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
