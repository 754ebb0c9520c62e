import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';
import type { Product } from '@/core/store/types';
import { getImagePath, PRODUCT_IMAGE_WIDTH } from '@/core/utils';

import { OUT_OF_STOCK, productCardTexts } from './productCard';

/** The list cell a grid hands its card: `item` is the product shown. */
export interface ProductCell {
  item: Product;
  index?: number;
}

export interface ProductListItemProps {
  product: ProductCell;
  onPress: (product: Product) => void;
  /** The card's test id; "product-card-<product id>" unless the owner names its own. */
  testID?: string;
}

export const CARD_HEIGHT = 260;

function ProductCard({ product, onPress, testID }: ProductListItemProps) {
  const item = product.item;
  const texts = productCardTexts(item);
  const image = getImagePath(item);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(item)}
      testID={testID ?? `product-card-${item.product_id}`}
    >
      <View style={styles.imageBox}>
        {image ? (
          <Image
            source={{ uri: image, width: PRODUCT_IMAGE_WIDTH, height: PRODUCT_IMAGE_WIDTH }}
            // Decoded at the size it is drawn (Android), scaled to fit without cropping.
            resizeMethod="resize"
            resizeMode="contain"
            style={[styles.image, texts.outOfStock && styles.faded]}
            testID="product-card-image"
          />
        ) : null}
        {texts.badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{texts.badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.product ?? ''}
      </Text>
      {texts.oldPrice ? <Text style={styles.oldPrice}>{texts.oldPrice}</Text> : null}
      {texts.price !== null ? (
        <Text style={styles.price} numberOfLines={1}>
          {texts.contactForPrice ? t('Contact us for a price') : texts.price}
        </Text>
      ) : null}
      {texts.outOfStock ? <Text style={styles.outOfStock}>{OUT_OF_STOCK}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The product card of every product grid. It redraws only when its product record or its
 * `onPress` is replaced: a grid that draws again with the same products leaves the cards alone
 * (the cell record itself is new on every draw of a list, so the product inside is compared).
 */
export const ProductListItem = memo(
  ProductCard,
  (before, after) => before.product.item === after.product.item && before.onPress === after.onPress,
);

export default ProductListItem;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    maxWidth: '50%',
    height: CARD_HEIGHT,
    padding: 8,
    backgroundColor: theme.$screenBackgroundColor,
    borderColor: theme.$productBorderColor,
    borderWidth: 1,
    overflow: 'hidden',
  },
  // The picture's square, centred in the card: the badge sits on its top right corner.
  imageBox: {
    alignSelf: 'center',
    maxWidth: '100%',
    width: PRODUCT_IMAGE_WIDTH,
    height: PRODUCT_IMAGE_WIDTH,
  },
  image: { width: '100%', height: '100%' },
  faded: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: theme.$productDiscountColor,
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  name: { marginTop: 6, color: theme.$darkColor, fontSize: 14 },
  oldPrice: {
    marginTop: 2,
    color: '#989898',
    fontSize: 12,
    textDecorationLine: 'line-through',
  },
  price: { marginTop: 2, color: theme.$darkColor, fontSize: 15, fontWeight: 'bold' },
  outOfStock: { marginTop: 4, color: '#D9534F', fontWeight: 'bold' },
});
