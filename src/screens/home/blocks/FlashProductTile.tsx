/*
 * Draws one product of a flash-sale slide. The stock state, badge and price line all come from
 * productCardTexts, so the tile decides only how to lay them out. A press hands the bare product,
 * not the cell around it, to onPress.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';
import type { Product } from '@/core/store/types';
import { getImagePath, PRODUCT_IMAGE_WIDTH } from '@/core/utils';

import type { ProductCell } from '@/screens/catalogue/components/ProductListItem';
import { OUT_OF_STOCK, productCardTexts } from '@/screens/catalogue/components/productCard';

export interface FlashProductTileProps {
  product: ProductCell;
  onPress: (product: Product) => void;
}

/** A reduced product card of a flash sale: picture, discount badge and price; no name. */
export function FlashProductTile({ product, onPress }: FlashProductTileProps) {
  // ProductCell wraps the product in an item field; everything below works on the product itself.
  const item = product.item;
  // The card's own rules: stock, the badge's percentage and the price line.
  const texts = productCardTexts(item);
  // Without a path the picture is left out, while the badge and the price or stock line still
  // show.
  const image = getImagePath(item, '500x500');
  // Half the usual card picture width, used for both sides so the picture area is square. An
  // out-of-stock product fades this picture and shows the stock text in place of any price, even
  // when the price would be on request.
  const side = PRODUCT_IMAGE_WIDTH / 2;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => onPress(item)}
      testID={`flash-tile-${item.product_id}`}
    >
      {image ? (
        <Image
          source={{ uri: image, width: side, height: side }}
          resizeMode="contain"
          style={[{ width: side, height: side }, texts.outOfStock && styles.faded]}
        />
      ) : null}
      {texts.badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{texts.badge}</Text>
        </View>
      ) : null}
      {texts.outOfStock ? (
        <Text style={styles.outOfStock}>{OUT_OF_STOCK}</Text>
      ) : (
        <Text style={styles.price} numberOfLines={1}>
          {texts.contactForPrice ? t('Contact us for a price') : texts.price}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    maxWidth: '30%',
    maxHeight: '80%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    borderWidth: 1,
    borderColor: theme.$productBorderColor,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  faded: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: 2,
    left: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: theme.$productDiscountColor,
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
  price: {
    marginTop: 4,
    fontSize: 12,
    fontWeight: 'bold',
    color: theme.$darkColor,
    textAlign: 'center',
  },
  outOfStock: { marginTop: 4, color: '#D9534F', fontWeight: 'bold', fontSize: 12 },
});
