/*
 * Lays products out in rows of PRODUCT_NUM_COLUMNS cards under an optional header. The name serves
 * twice: as header text and as the mark of a flash sale. Only an empty wrapper hides the header.
 */
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/store/types';
import { PRODUCT_NUM_COLUMNS } from '@/core/utils';

import { ProductListItem } from '@/screens/catalogue/components/ProductListItem';

import { BlockHeader } from './BlockHeader';
import { FlashBackground } from './FlashBackground';
import { FLASH_SALE_NAME } from './flashSale';
import { inGroups } from './productSlides';

export interface SpecialProductBlockProps {
  name?: string;
  wrapper?: string;
  items?: Product[];
  onPress?: (product: Product) => void;
}

const NO_ITEMS: Product[] = [];
/**
 * Given to the cards when the block has no onPress.
 */
const ignore = () => undefined;

/** A layout screen's grid of product cards; a flash sale only changes its ground. */
export function SpecialProductBlock({
  name = '',
  wrapper,
  items = NO_ITEMS,
  onPress,
}: SpecialProductBlockProps) {
  // Only the text before the first dash counts, and it must match exactly: "Vente
  // Flash-01/31/2027" is compared as "Vente Flash". The end itself is not read, so no countdown
  // appears here.
  const flash = name.split('-')[0] === FLASH_SALE_NAME;
  const grid = (
    <View style={styles.block} testID="special-product-block">
      {wrapper !== '' ? <BlockHeader text={name} /> : null}
      {inGroups(items, PRODUCT_NUM_COLUMNS).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((product) => (
            <ProductListItem
              key={product.product_id}
              product={{ item: product }}
              testID={`block-product-${product.product_id}`}
              onPress={onPress ?? ignore}
            />
          ))}
        </View>
      ))}
    </View>
  );
  return flash ? <FlashBackground>{grid}</FlashBackground> : grid;
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  row: { flexDirection: 'row' },
});
