/*
 * Draws one line of the cart and turns its stepper and delete buttons into calls on the actions
 * passed in. Picture, quantity bounds and tax note are derived from the line on each render, and
 * the component keeps no state of its own. A new amount is checked against the line first and then
 * goes to two actions, while both delete buttons share one handler.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import type { CheckoutLine } from '@/core/navigation/screenTypes';
import { formatPrice, getImagePath, isPriceIncludesTax } from '@/core/utils';
import { SwipeRow } from '@/platform/swipeRow';

import { Icon } from '@/components/Icon';
import { QtyOption } from '@/components/QtyOption';

import { acceptsAmount, lineBounds, linePrice } from '../cartLines';
import type { CartListActions } from './types';

export interface CartProductItemProps {
  item: CheckoutLine;
  cartActions: CartListActions;
}

/**
 * One cart line: picture, name with its delete button, price line and quantity stepper. A swipe
 * to the left reveals the delete button too (in the browser, the row's own toggle does).
 */
export function CartProductItem({ item, cartActions }: CartProductItemProps) {
  // Without a path the image is left out altogether, and the details column takes the full width
  // through its flex.
  const imagePath = getImagePath(item);
  // Gives the stepper its start, step and limits; handleAmount still checks the amount it reports
  // before acting on it.
  const bounds = lineBounds(item);
  // The cast affects type checking alone; the same line object is passed on.
  const includesTax = isPriceIncludesTax(item as Parameters<typeof isPriceIncludesTax>[0]);

  const handleAmount = (amount: number) => {
    // An amount the stock does not allow is refused without a word.
    if (!acceptsAmount(item, amount)) return;
    cartActions.changeAmount(item.cartId, amount, item.company_id);
    // The item still holds the amount from this render, so the copy must override it: pressing +
    // on a line of 2 passes amount 3, while a plain item would pass 2 again. The spread leaves the
    // original line untouched.
    cartActions.change(item.cartId, { ...item, amount });
  };

  // Removes by cart id, not product id, as the cart files its lines under that id.
  const remove = () => cartActions.remove(item.cartId);

  return (
    <SwipeRow right={[{ text: t('Delete'), type: 'delete', onPress: remove }]}>
      <View style={styles.row} testID={`cart-line-${item.cartId}`}>
        {imagePath ? (
          <Image source={{ uri: imagePath }} style={styles.image} resizeMode="contain" />
        ) : null}
        <View style={styles.details}>
          <View style={styles.titleRow}>
            <Text style={styles.name} numberOfLines={1}>
              {item.product}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Delete')}
              testID={`cart-delete-${item.cartId}`}
              style={styles.delete}
              onPress={remove}
            >
              <Icon name="delete" size={24} color="#989898" />
            </TouchableOpacity>
          </View>
          <Text style={styles.price}>
            {`${String(item.amount)} x ${formatPrice(linePrice(item))}`}
            {includesTax ? ` (${t('Including tax')})` : ''}
          </Text>
          <QtyOption
            initialValue={bounds.amount}
            step={bounds.step}
            min={bounds.min}
            max={bounds.max}
            onChange={handleAmount}
          />
        </View>
      </View>
    </SwipeRow>
  );
}

export default CartProductItem;

/**
 * The name takes the free width of its row, which keeps the delete button at the right edge, and a
 * long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f1',
  },
  image: { width: 100, height: 100, marginRight: 10 },
  details: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, color: '#000' },
  delete: { padding: 4, marginLeft: 6 },
  price: { fontSize: 14, color: '#333', marginVertical: 6 },
});
