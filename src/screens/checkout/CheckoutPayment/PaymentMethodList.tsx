/*
 * Shows the payment methods as a radio list. It keeps no state: the parent passes the selected
 * method in, a press hands the whole method object back, and the mark moves when the parent passes
 * a new selection.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PaymentMethod } from '@/core/store/types';
import { stripTags } from '@/core/utils';

import { Icon } from '@/components/Icon';

export interface PaymentMethodListProps {
  items: PaymentMethod[];
  selected: PaymentMethod | null;
  onSelect: (method: PaymentMethod) => void;
}

/** One row per offered method: radio glyph, logo and the name without markup. */
export function PaymentMethodList({ items, selected, onSelect }: PaymentMethodListProps) {
  return (
    <View>
      {items.map((method) => {
        // Compares the payment text rather than the objects, so the mark survives a reloaded list
        // whose entries are new objects. With nothing selected, no row is marked.
        const checked = selected !== null && method.payment === selected.payment;
        const logo = typeof method.description === 'string' ? method.description : '';
        return (
          <TouchableOpacity
            key={String(method.payment_id)}
            style={styles.row}
            onPress={() => onSelect(method)}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID={`payment-method-${method.payment_id}`}
          >
            <Icon
              name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={24}
              color="#1928A1"
            />
            {/^https?:\/\//i.test(logo) ? (
              <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
            ) : null}
            <Text style={styles.name}>{stripTags(method.payment ?? '')}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default PaymentMethodList;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f1',
  },
  logo: { width: 35, height: 20, marginHorizontal: 10 },
  name: { flex: 1, fontSize: 14, color: '#000', marginLeft: 6 },
});
