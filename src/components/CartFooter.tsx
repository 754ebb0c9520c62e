/*
 * Shows a formatted total beside one button and keeps no state: the amount, the label, the handler
 * and the disabled flag all come from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { formatPrice } from '@/core/utils';

import { Button } from './Button';

export interface CartFooterProps {
  /** The total as the server formats it. */
  totalPrice?: string;
  /**
   * Drawn as given, with no default: without it the button is empty.
   */
  btnText?: string;
  /**
   * Handed straight to the button, so it receives the press event as its argument.
   */
  onBtnPress?: () => void;
  /**
   * Blocks presses only; no dimmed style is applied here.
   */
  isBtnDisabled?: boolean;
}

/** The bar below a cart or checkout step: the total at the left, the main action at the right. */
export function CartFooter({ totalPrice, btnText, onBtnPress, isBtnDisabled }: CartFooterProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.total}>
        <Text style={styles.totalLabel}>{t('Total').toUpperCase()}</Text>
        <Text style={styles.totalPrice}>{formatPrice(totalPrice)}</Text>
      </View>
      <Button type="primary" style={styles.button} onPress={onBtnPress} disabled={isBtnDisabled}>
        {btnText}
      </Button>
    </View>
  );
}

export default CartFooter;

/**
 * A long total shrinks its own block, while the button keeps at least 140 of width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#f1f1f1',
  },
  total: { flexShrink: 1, marginRight: 10 },
  totalLabel: { fontSize: 13, color: '#7c7c7c' },
  totalPrice: { fontSize: 18, fontWeight: 'bold', color: '#1928A1' },
  button: { minWidth: 140, paddingHorizontal: 18 },
});
