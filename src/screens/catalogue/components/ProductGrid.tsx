import { type ReactElement, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  StyleSheet,
} from 'react-native';

import type { Product } from '@/core/store/types';
import { PRODUCT_NUM_COLUMNS } from '@/core/utils';

import { ProductListItem } from './ProductListItem';

/** The grid draws this many cards at first. */
export const FIRST_CARDS = 20;

export interface ProductGridProps {
  items: Product[];
  /** Drawn above the cards (vendor header, categories, the sort and filter bar). */
  header?: ReactElement | null;
  /** Drawn instead of the cards when there are none. */
  empty?: ReactElement | null;
  /** Shows the busy indicator below the cards. */
  loading: boolean;
  onEndReached: () => void;
  onPress: (product: Product) => void;
  /** Pull to refresh, when given. */
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
}

const keyOf = (product: Product, index: number) => {
  const id = Number(product.product_id);
  return Number.isNaN(id) ? `index-${index}` : String(id);
};

/**
 * The product grid of the vendor storefront and the category listing: a virtualised list of
 * cards in `PRODUCT_NUM_COLUMNS` columns that reports when its end comes within one screen
 * length, and lets cards far off screen go.
 */
export function ProductGrid({
  items,
  header = null,
  empty = null,
  loading,
  onEndReached,
  onPress,
  refreshing,
  onRefresh,
  testID = 'product-grid',
}: ProductGridProps) {
  const renderItem = useCallback(
    (cell: ListRenderItemInfo<Product>) => <ProductListItem product={cell} onPress={onPress} />,
    [onPress],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={items}
      numColumns={PRODUCT_NUM_COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={Math.ceil(FIRST_CARDS / PRODUCT_NUM_COLUMNS)}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator size="large" color="#1928A1" style={styles.busy} testID="grid-busy" />
        ) : null
      }
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} />
        ) : undefined
      }
    />
  );
}

export default ProductGrid;

const styles = StyleSheet.create({
  list: { flex: 1 },
  busy: { marginVertical: 24 },
});
