/*
 * Draws a white cart icon in a filled circle above a translated line of text, centred in the space
 * the parent gives it. It takes no props and keeps no state, so a list can use the component
 * itself as its placeholder.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { rem } from '@/core/navigation/theme';

import { Icon } from '@/components/Icon';

/** What an empty cart shows. */
export function EmptyCart() {
  return (
    <View style={styles.box} testID="empty-cart">
      <View style={styles.circle}>
        <Icon name="add-shopping-cart" size={rem(6)} color="#fff" />
      </View>
      <Text style={styles.text}>{t('Your shopping cart is empty.')}</Text>
    </View>
  );
}

export default EmptyCart;

/**
 * The circle is round because its radius, rem(6), goes with sides of rem(12); change the three
 * together.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  circle: {
    width: rem(12),
    height: rem(12),
    borderRadius: rem(6),
    backgroundColor: '#1928A1',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  text: { fontWeight: 'bold', fontSize: 16, color: '#000', textAlign: 'center' },
});
