import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  StyleSheet,
  Text,
} from 'react-native';

import { t } from '@/core/i18n';
import type { Product } from '@/core/store/types';

import { CARD_HEIGHT, ProductListItem } from '../components/ProductListItem';

/** The search grid has two columns whatever the width of the window. */
export const SEARCH_COLUMNS = 2;

export interface SearchResultsProps {
  items: Product[];
  fetching: boolean;
  hasMore: boolean;
  onEndReached: () => void;
  onPress: (product: Product) => void;
}

const keyOf = (product: Product, index: number) =>
  product.product_id === undefined || product.product_id === null
    ? `index-${index}`
    : String(product.product_id);

// Every row is one card high, so the list can place rows without measuring them.
const rowLayout = (_rows: ArrayLike<Product> | null | undefined, index: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * index,
  index,
});

function Busy() {
  return (
    <ActivityIndicator size="large" color="#1928A1" style={styles.busy} testID="search-busy" />
  );
}

/**
 * The result grid: a virtualised two-column list of product cards that asks for the next page
 * when its end comes into view. Only the rows near the screen are drawn.
 */
export function SearchResults({
  items,
  fetching,
  hasMore,
  onEndReached,
  onPress,
}: SearchResultsProps) {
  const renderItem = useCallback(
    (cell: ListRenderItemInfo<Product>) => <ProductListItem product={cell} onPress={onPress} />,
    [onPress],
  );

  return (
    <FlatList
      testID="search-results"
      style={styles.list}
      data={items}
      numColumns={SEARCH_COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        fetching ? <Busy /> : <Text style={styles.empty}>{t('List is empty')}</Text>
      }
      ListFooterComponent={items.length > 0 && fetching && hasMore ? <Busy /> : null}
    />
  );
}

export default SearchResults;

const styles = StyleSheet.create({
  list: { flex: 1 },
  busy: { marginVertical: 24 },
  empty: { marginTop: 24, textAlign: 'center', color: '#989898', fontSize: 16 },
});
