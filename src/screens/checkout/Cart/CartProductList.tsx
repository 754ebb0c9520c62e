/*
 * Lays out a cart's lines with a checkout footer, either as a scrolling list of its own or in
 * place inside a parent list. Both layouts share the same lines, footer and empty-cart view.
 * Pressing the footer button prepares the checkout inputs from the cart and opens delivery for a
 * signed-in user or the checkout sign-in for a guest.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { CartContent } from '@/core/store/types';
import { logger } from '@/platform/logger';

import { CartFooter } from '@/components/CartFooter';
import { useSingleFlight } from '@/components/useSingleFlight';

import { cartLines, checkoutHandOver } from '../cartLines';
import { priceText } from '../shipping';
import { CartProductItem } from './CartProductItem';
import { EmptyCart } from './EmptyCart';
import type { CartListProps } from './types';

export interface CartProductListProps extends CartListProps {
  cart?: CartContent | null;
  /**
   * Drawn inside the per-vendor list, which scrolls and refreshes itself: the lines are laid
   * out in place instead of in a list of their own.
   */
  embedded?: boolean;
}

/** The lines of one cart, then its total and the checkout button. */
export function CartProductList({
  cart,
  auth,
  componentId,
  handleRefresh,
  refreshing,
  cartActions,
  embedded = false,
}: CartProductListProps) {
  // Decides the footer, the empty view and the list's content style, so these agree about whether
  // the cart is empty.
  const lines = cartLines(cart);

  // One checkout road per press, however quickly the button is pressed again.
  const checkout = useSingleFlight(async () => {
    if (!cart) return;
    const inputs = checkoutHandOver(cart);
    try {
      // Both calls are awaited, so the run lasts until the screen has opened and a rejected
      // navigation reaches the catch below.
      if (auth.logged) await nav.showCheckoutDelivery(inputs);
      else await nav.pushCheckoutAuth(componentId, inputs);
    } catch (error) {
      // The failure ends here as a warning, so the press handler, which does not wait for the
      // result, leaves no unhandled rejection from navigation.
      logger.warn(
        'Cart: opening the checkout failed',
        error instanceof Error ? error.message : error,
      );
    }
  });

  // Shows the subtotal, not the total: a cart with 3 000 DA and 3 600 DA shows 3 000 DA. An empty
  // cart gets no footer and so no way to start a checkout.
  const footer =
    lines.length > 0 ? (
      <CartFooter
        totalPrice={priceText(cart?.subtotal_formatted)}
        btnText={t('Commander').toUpperCase()}
        onBtnPress={() => void checkout.run()}
      />
    ) : null;

  // This branch leaves refreshing and handleRefresh unused, as pulling belongs to the surrounding
  // list.
  if (embedded) {
    return (
      <View>
        {lines.length > 0 ? (
          lines.map((item) => (
            <CartProductItem key={item.cartId} item={item} cartActions={cartActions} />
          ))
        ) : (
          <EmptyCart />
        )}
        {footer}
      </View>
    );
  }

  // The footer sits beside the list, not inside it, so it stays in view while the lines scroll.
  return (
    <View style={styles.container}>
      <FlatList
        data={lines}
        keyExtractor={(item) => item.cartId}
        renderItem={({ item }) => <CartProductItem item={item} cartActions={cartActions} />}
        ListEmptyComponent={EmptyCart}
        contentContainerStyle={lines.length === 0 ? styles.empty : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      />
      {footer}
    </View>
  );
}

export default CartProductList;

/**
 * With no lines, flexGrow stretches the content to the list's height, giving the empty-cart view
 * the whole area.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  empty: { flexGrow: 1 },
});
