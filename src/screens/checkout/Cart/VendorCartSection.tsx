/*
 * Draws one vendor's cart as a pressable header above the list of its products. The header text
 * comes from the cart data, and the open flag lives in this component, so each section folds on
 * its own. What the parent passes besides the cart goes on unchanged to the product list, which is
 * told it is embedded. While folded, the list is unmounted and the header shows the cart's total
 * in its place.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CartContent } from '@/core/store/types';
import { formatPrice } from '@/core/utils';

import { Icon } from '@/components/Icon';

import { priceText } from '../shipping';
import { CartProductList } from './CartProductList';
import type { CartListProps } from './types';

export interface VendorCartSectionProps extends CartListProps {
  item: CartContent;
}

/** The header of a vendor's cart: its name, else the name of its first product group. */
function headerOf(cart: CartContent): string {
  // An empty name counts as missing, so a cart with cart_name '' and a first group named 'Baya'
  // gets the header 'Baya'.
  if (typeof cart.cart_name === 'string' && cart.cart_name !== '') return cart.cart_name;
  // The array check also covers absent groups; an empty array gives undefined here, which the
  // optional chaining below accepts.
  const first = Array.isArray(cart.product_groups) ? cart.product_groups[0] : undefined;
  return typeof first?.name === 'string' ? first.name : '';
}

/** One vendor's cart under a header that collapses and expands it. */
export function VendorCartSection({ item, ...list }: VendorCartSectionProps) {
  // Sections start expanded, and the choice is lost when the section unmounts.
  const [open, setOpen] = useState(true);
  const header = headerOf(item);
  // Without a header there is nothing to collapse it with: it stays open.
  const shown = open || header === '';

  return (
    <View style={styles.section}>
      {header !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`vendor-cart-${String(item.vendor_id)}`}
          style={styles.header}
          onPress={() => setOpen(!open)}
        >
          <Text style={styles.name} numberOfLines={1}>
            {header}
          </Text>
          {!open ? (
            <Text style={styles.total}>{formatPrice(priceText(item.total_formatted))}</Text>
          ) : null}
          <Icon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={28} color="#000" />
        </TouchableOpacity>
      ) : null}
      {shown ? <CartProductList cart={item} embedded {...list} /> : null}
    </View>
  );
}

export default VendorCartSection;

const styles = StyleSheet.create({
  section: { marginBottom: 12, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#f1f1f1',
  },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#000' },
  total: { fontWeight: 'bold', fontSize: 15, color: '#1928A1', marginHorizontal: 8 },
});
