/*
 * Lists the vendor carts in a scrolling list with pull-to-refresh, one collapsible section per
 * cart. The refresh flag and handler come from the parent along with the other list props, and the
 * same props are spread into each section.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { CartContent } from '@/core/store/types';

import { EmptyCart } from './EmptyCart';
import type { CartListProps } from './types';
import { VendorCartSection } from './VendorCartSection';

export interface VendorCartsListProps extends CartListProps {
  carts: CartContent[];
}

/** The per-vendor carts, one section each, in the order given. */
export function VendorCartsList({ carts, ...list }: VendorCartsListProps) {
  // The key is the vendor id, or the position when the id is null or undefined. With no carts, the
  // content container grows to the full height so that the placeholder can centre itself.
  return (
    <FlatList
      style={styles.list}
      data={carts}
      keyExtractor={(cart, index) => String(cart.vendor_id ?? index)}
      renderItem={({ item }) => <VendorCartSection item={item} {...list} />}
      ListEmptyComponent={EmptyCart}
      contentContainerStyle={carts.length === 0 ? styles.empty : null}
      refreshControl={
        <RefreshControl refreshing={list.refreshing} onRefresh={list.handleRefresh} />
      }
    />
  );
}

export default VendorCartsList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FAFAFA' },
  empty: { flexGrow: 1 },
});
