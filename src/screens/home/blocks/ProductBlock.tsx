import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/store/types';
import { PRODUCT_NUM_COLUMNS } from '@/core/utils';
import { Swiper } from '@/platform/swiper';

import { ProductListItem } from '@/screens/catalogue/components/ProductListItem';

import { homeProductEvent } from '../homeEvents';
import { BlockHeader } from './BlockHeader';
import { Countdown } from './Countdown';
import { FlashBackground } from './FlashBackground';
import { FlashProductTile } from './FlashProductTile';
import { flashSaleOf } from './flashSale';
import { inGroups } from './productSlides';

export interface ProductBlockProps {
  name?: string;
  /** Accepted and not used. */
  wrapper?: string;
  items?: Product[];
  /** True HIDES the header (the "notitle" marker). */
  showTitle?: boolean;
  onPress?: (product: Product) => void;
}

const NO_ITEMS: Product[] = [];
/** Tiles on one slide of a flash sale. */
export const FLASH_TILES_PER_SLIDE = 3;
/** A flash sale's carousel turns by itself this often. */
export const FLASH_AUTOPLAY_SECONDS = 2.5;

/**
 * A home carousel of product cards; a block named "Vente Flash-<end>" is a flash sale instead:
 * smaller tiles on the sale's ground with a countdown, and it goes away when the sale has ended.
 * An end that cannot be read keeps the sale's look without a countdown.
 */
export function ProductBlock({
  name = '',
  items = NO_ITEMS,
  showTitle = false,
  onPress,
}: ProductBlockProps) {
  const [finished, setFinished] = useState(false);
  const { flash, end } = useMemo(() => flashSaleOf(name), [name]);
  const finish = useCallback(() => setFinished(true), []);

  const press = useCallback(
    (product: Product) => {
      onPress?.(product);
      if (!flash) homeProductEvent(product.product_id);
    },
    [flash, onPress],
  );

  if (finished) return null;

  const slides = inGroups(items, flash ? FLASH_TILES_PER_SLIDE : PRODUCT_NUM_COLUMNS);
  const header = (
    <View style={styles.headerRow}>
      <View style={styles.title}>
        {showTitle ? null : flash ? (
          <BlockHeader text={name.split('-')[0].toUpperCase()} color="#fff" />
        ) : (
          <BlockHeader text={name} />
        )}
      </View>
      {flash && end !== null ? <Countdown until={end} onFinish={finish} /> : null}
    </View>
  );
  const swiper = (
    <Swiper
      height={flash ? 160 : 300}
      showsPagination
      autoplay={flash}
      autoplayTimeout={FLASH_AUTOPLAY_SECONDS}
    >
      {slides.map((group, index) => (
        <View key={index} style={styles.slide}>
          {group.map((product) =>
            flash ? (
              <FlashProductTile
                key={product.product_id}
                product={{ item: product }}
                onPress={press}
              />
            ) : (
              <ProductListItem
                key={product.product_id}
                product={{ item: product }}
                testID={`block-product-${product.product_id}`}
                onPress={press}
              />
            ),
          )}
        </View>
      ))}
    </Swiper>
  );

  if (flash) {
    return (
      <FlashBackground testID="flash-sale-block">
        {header}
        {swiper}
      </FlashBackground>
    );
  }
  return (
    <View style={styles.block} testID="product-block">
      {header}
      {swiper}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  title: { flex: 1 },
  slide: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
