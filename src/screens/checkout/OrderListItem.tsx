import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Order, VendorOrder } from '@/core/store/types';
import { formatPrice, getOrderStatus } from '@/core/utils';

export interface OrderListItemProps {
  /** A customer's order, or a vendor's order (which comes without `total_formatted`). */
  item: Order | VendorOrder;
  onPress: () => void;
}

function totalOf(item: Order | VendorOrder): string | number | null | undefined {
  const formatted = item.total_formatted as { price?: string | number | null } | undefined;
  if (formatted) return formatPrice(formatted.price);
  return item.total as string | number | null | undefined;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One order row: number, buyer and e-mail at the left; the status text in its colour (none for a
 * code outside the table) and the total at the right.
 */
export function OrderListItem({ item, onPress }: OrderListItemProps) {
  const status = getOrderStatus(item.status as string | undefined);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.left}>
        <Text style={styles.title}>
          {`#${text(item.order_id)} ${text(item.firstname)} ${text(item.lastname)}`}
        </Text>
        <Text style={styles.email}>{text(item.email)}</Text>
      </View>
      <View style={styles.right}>
        {status ? <Text style={[styles.status, status.style]}>{status.text}</Text> : null}
        <Text style={styles.total}>{text(totalOf(item))}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default OrderListItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    // A gap, not a padding on one side, parts the e-mail and the total in either layout direction.
    columnGap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f1',
  },
  left: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  email: { fontSize: 12, color: '#a1a1a1', marginTop: 4 },
  right: { alignItems: 'flex-end' },
  status: { fontSize: 13, textAlign: 'right' },
  total: { fontWeight: 'bold', fontSize: 15, marginTop: 4, textAlign: 'right' },
});
