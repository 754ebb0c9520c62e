/*
 * Connects the cart tab to the store: it reads the cart on mount, keeps the title, clear button
 * and badge in step with the slices, and picks the combined or the per-vendor list. Pulling a list
 * sets a flag that an effect turns into a new read; the slice change that follows the read's end
 * clears the flag again. The row operations are bound to dispatch here and handed down, so the
 * lists get them as plain functions.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { cartActions } from '@/core/actions/cartActions';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch, RootState } from '@/core/store';
import { dialog } from '@/platform/dialog';

import { Spinner } from '@/components/Spinner';

import { cartItemCount, vendorCarts } from '../cartLines';
import { CartProductList } from './CartProductList';
import type { CartListActions, CartListProps } from './types';
import { VendorCartsList } from './VendorCartsList';

/** The cart tab: one combined cart, or one section per vendor cart. */
export function Cart({ componentId }: ScreenProps<'Cart'>) {
  const cart = useSelector((state: RootState) => state.cart);
  const auth = useSelector((state: RootState) => state.auth);
  const dispatch = useDispatch<AppDispatch>();

  // Starts true even when the store already holds a cart, so the lists wait for the first slice
  // change seen with no read running.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Set by a pull; the read starts once the refresh indicator is drawn.
  const refreshAsked = useRef(false);

  // Each change of the slices while no read runs ends the first load and the refresh.
  const [seen, setSeen] = useState({ cart, auth });
  // State is set during render here, so React renders again at once and the stale flags do not
  // reach the screen.
  if (seen.cart !== cart || seen.auth !== auth) {
    // Must be stored whenever the comparison fails: otherwise the next pass would find the same
    // difference and the render would loop.
    setSeen({ cart, auth });
    if (!cart.fetching) {
      setFirstLoad(false);
      setRefreshing(false);
    }
  }

  useEffect(() => {
    void dispatch(cartActions.fetch());
  }, [dispatch]);

  useEffect(() => {
    // While a read runs, the header and badge keep their last values instead of flickering through
    // a half-loaded cart.
    if (cart.fetching) return;
    const count = cartItemCount(cart.carts, cart.isSeparateCart);
    nav.mergeOptions(componentId, {
      topBar: {
        title: { text: t('Cart').toUpperCase() },
        rightButtons: auth.logged ? [{ id: 'clearCart', icon: iconsMap.delete }] : [],
      },
      bottomTab: { badge: count === null ? '' : String(count) },
    });
  }, [cart, auth, componentId]);

  useEffect(() => {
    // The ref makes one pull start one read: this effect also runs again when the general cart
    // changes during the refresh, and by then the ref is false.
    if (!refreshing || !refreshAsked.current) return;
    refreshAsked.current = false;
    void dispatch(cartActions.fetch());
    // Totals are recalculated just for a combined cart; neither dispatch is awaited.
    if (cart.carts.general) void dispatch(cartActions.recalculateTotal({}, []));
  }, [refreshing, cart.carts.general, dispatch]);

  useNavigationButtonPress(componentId, 'clearCart', () => {
    dialog.alert(
      t('Clear all cart ?'),
      '',
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Ok'), onPress: () => void dispatch(cartActions.clear()) },
      ],
      { cancelable: true },
    );
  });

  const handleRefresh = () => {
    // The ref is set before the state, because the effect triggered by the state change checks it.
    refreshAsked.current = true;
    setRefreshing(true);
  };

  // Memoised so that the lists receive the same object on each render as long as dispatch stays
  // the same.
  const actions = useMemo<CartListActions>(
    () => ({
      remove: (cartId) => void dispatch(cartActions.remove(cartId)),
      change: (cartId, item) => void dispatch(cartActions.change(cartId, item)),
      changeAmount: (cartId, amount, vendorId) =>
        dispatch(cartActions.changeAmount(cartId, amount, vendorId ?? '')),
    }),
    [dispatch],
  );

  if (firstLoad) {
    // With carts already in the store the first load shows a spinner; with none the screen stays
    // blank.
    const held = Object.keys(cart.carts).length > 0;
    return !refreshing && held ? <Spinner visible={cart.fetching} /> : null;
  }

  const list: CartListProps = {
    auth,
    componentId,
    handleRefresh,
    refreshing,
    cartActions: actions,
  };

  // The comparison is strict, so an undefined flag leads to the combined cart.
  return (
    <View style={styles.screen}>
      {cart.isSeparateCart === true ? (
        <VendorCartsList carts={vendorCarts(cart.carts)} {...list} />
      ) : (
        <CartProductList cart={cart.carts.general} {...list} />
      )}
    </View>
  );
}

export default Cart;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
});
