/*
 * Draws one wish-list entry as a pressable row and builds its amount text. The row keeps no state
 * and reports presses through its two callbacks. `memo` skips a redraw while the entry and both
 * callbacks stay the same objects, so a parent gains from it only if its callbacks are stable.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/navigation/theme';
import type { WishListEntry } from '@/core/store/types';
import { formatPrice, getImagePath } from '@/core/utils';

import { Icon } from '@/components/Icon';

/**
 * Both callbacks are given the entry itself, so one pair of functions can serve all rows of a
 * list.
 */
export interface WishListRowProps {
  entry: WishListEntry;
  onPress: (entry: WishListEntry) => void;
  onRemove: (entry: WishListEntry) => void;
}

/** "2 x 8 500,00 DA": the amount, then the price text through `formatPrice`. */
export function amountLine(entry: WishListEntry): string {
  // An entry without `price_formatted` gives undefined here instead of throwing; a missing amount
  // likewise reads as the empty text below.
  const price = (entry.price_formatted as { price?: string } | undefined)?.price;
  return `${entry.amount ?? ''} x ${formatPrice(price) ?? ''}`;
}

function Row({ entry, onPress, onRemove }: WishListRowProps) {
  const image = getImagePath(entry as Parameters<typeof getImagePath>[0]);
  // The delete button lies inside the row's own touchable. The inner one takes the press, so
  // removing an entry does not also open its product.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(entry)}
      testID={`wish-list-row-${entry.cartId}`}
    >
      {image ? (
        <Image
          source={{ uri: image, width: 100, height: 100 }}
          resizeMethod="resize"
          resizeMode="contain"
          style={styles.image}
        />
      ) : null}
      <View style={styles.content}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {String(entry.product ?? '')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`wish-list-remove-${entry.cartId}`}
            onPress={() => onRemove(entry)}
            hitSlop={8}
          >
            <Icon name="delete" size={24} color="#D9534F" />
          </TouchableOpacity>
        </View>
        <Text style={styles.amount}>{amountLine(entry)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** One wish-list line: picture, name, delete glyph, then amount and price. */
export const WishListRow = memo(Row);

export default WishListRow;

/**
 * `flex: 1` on the name makes a long one shorten to its single line instead of pushing the delete
 * icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: theme.$menuItemsBorderColor,
  },
  image: { width: 100, height: 100, marginRight: 10 },
  content: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, marginRight: 8, color: theme.$darkColor },
  amount: { marginTop: 6, color: theme.$darkColor },
});
