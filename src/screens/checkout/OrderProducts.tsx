/*
 * Renders the product part of an order: a heading, then one line per product with its picture,
 * name and amount times price. The grouped products are first flattened into keyed pairs, and the
 * component maps those pairs straight to rows.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import type { Order } from '@/core/store/types';
import { getImagePath, type ImagePair } from '@/core/utils';

import { priceText, textOf } from './orderFormat';

/**
 * The fields read from a product line. All are optional, since an order's groups are cast to this
 * shape without a check.
 */
interface OrderLine {
  product?: string;
  amount?: unknown;
  price_formatted?: unknown;
  main_pair?: ImagePair | null;
}

/** Every line of every product group, in group order and key order. */
export function orderLines(order: Order): [string, OrderLine][] {
  // Groups may come as an array or as an object keyed by group; when they are missing, the result
  // is an empty list.
  const groups = Array.isArray(order.product_groups)
    ? order.product_groups
    : Object.values((order.product_groups as Record<string, unknown> | undefined) ?? {});
  const lines: [string, OrderLine][] = [];
  groups.forEach((group, index) => {
    const products = (group as { products?: Record<string, OrderLine> } | null)?.products;
    if (!products || typeof products !== 'object') return;
    for (const [key, line] of Object.entries(products)) {
      // The group's index keeps React keys unique when two groups hold the same product key: '11'
      // in both gives '0-11' and '1-11'.
      if (line && typeof line === 'object') lines.push([`${index}-${key}`, line]);
    }
  });
  return lines;
}

/** "PRODUCTS INFORMATION" and the order's lines: picture, name, amount × price. */
export function OrderProducts({ order }: { order: Order }) {
  return (
    <View>
      <Text style={styles.heading}>{t('Products information').toUpperCase()}</Text>
      {orderLines(order).map(([key, line]) => {
        // A line without a picture path gets no Image, and its texts take the full width.
        const picture = getImagePath(line);
        return (
          <View key={key} style={styles.line}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.name}>
                {textOf(line.product)}
              </Text>
              <Text
                style={styles.amount}
              >{`${textOf(line.amount)} x ${priceText(line.price_formatted)}`}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default OrderProducts;

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, color: '#000', marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 100, height: 100, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontSize: 14, color: '#000' },
  amount: { fontSize: 14, color: '#7c7c7c', marginTop: 4 },
});
