/*
 * Draws one product as a pressable row, with helpers that turn loosely typed server values into
 * text. `ProductRow` holds no state and reads no store: the list hands in the product and the
 * press handler, and a changed product shows up as a new `item`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import type { VendorProduct } from '@/core/store/types';
import { getImagePath, getProductStatus, type ImagePair } from '@/core/utils';

/**
 * Blanks undefined and null alone, so a stock of 0 stays visible as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "Price: 12 | In stock: 5"; without the bar when the stock is 0 (the blanks stay). */
export function priceLine(price: unknown, amount: unknown): string {
  // The stock is compared as a number, so the text "0" counts as zero too, while an undefined
  // stock becomes NaN and keeps the bar. Price 12 and stock 0 give "Price: 12  In stock: 0", with
  // two blanks where the bar was.
  const separator = Number(amount) === 0 ? '' : '|';
  return `${t('Price')}: ${shown(price)} ${separator} ${t('In stock')}: ${shown(amount)}`;
}

/**
 * `onPress` takes no argument, so the caller has to bind the product itself.
 */
export interface ProductRowProps {
  item: VendorProduct;
  onPress: () => void;
}

/** One product of the vendor's list: status label, picture, name, code, price and stock. */
export function ProductRow({ item, onPress }: ProductRowProps) {
  // `text` and `style` are read below without a check, so the lookup must return an object for an
  // unknown code as well.
  const status = getProductStatus(item.status as string | undefined);
  // The image box is drawn even without a path, which keeps the texts of all rows aligned.
  const image = getImagePath(item as { main_pair?: ImagePair | null });
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.status, status.style]}>{status.text}</Text>
      <View style={styles.imageBox}>
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {shown(item.product)}
        </Text>
        <Text style={styles.grey}>{shown(item.product_code)}</Text>
        <Text style={styles.grey}>{priceLine(item.price, item.amount)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The status label is positioned absolutely and takes no part in the row's layout; the right
 * padding of `texts` keeps some room for it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f1',
  },
  status: { position: 'absolute', top: 6, right: 10, fontSize: 11 },
  imageBox: { width: 50, height: 50, marginRight: 12 },
  image: { width: 50, height: 50 },
  texts: { flex: 1, paddingRight: 40 },
  name: { fontWeight: 'bold', fontSize: 14, color: '#000' },
  grey: { fontSize: 13, color: '#a1a1a1', marginTop: 2 },
});
