import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { notice } from '@/core/actions/shared';
import { config } from '@/core/api/config';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch, RootState } from '@/core/store';
import type { CartContent } from '@/core/store/types';
import { describeError, formatPrice } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';

import { CartFooter } from '@/components/CartFooter';
import { Spinner } from '@/components/Spinner';
import { StepsIndicator } from '@/components/StepsIndicator';
import { useSingleFlight } from '@/components/useSingleFlight';

import { amountOf } from './cartLines';
import {
  hasAnyShipping,
  priceText,
  setDefaults,
  type ShippingGroup,
  type ShippingRecord,
  totalText,
} from './shipping';
import { ShippingCards } from './ShippingCards';
import { useRecalculation } from './useRecalculation';
import { useShippingRows } from './useShippingRows';

/** The first recalculation runs this long after the screen opens. */
export const SHIPPING_RECALCULATION_DELAY_MS = 500;

/** The shipping whose rate is shown as the recalculated shipping cost plus this amount. */
const SURCHARGED_SHIPPING_ID = '10';
const SURCHARGE = 250;

/**
 * The rate every shipping shows after a recalculation. The cost arrives as a number or as its
 * text and is added as a number.
 */
export function ratesOf(items: ShippingGroup[], answer: CartContent): Record<string, string> {
  const formatted = answer.display_shipping_cost_formatted as
    { price?: unknown; symbol?: unknown } | undefined;
  const symbol = typeof formatted?.symbol === 'string' ? formatted.symbol : '';
  const rates: Record<string, string> = {};
  for (const group of items) {
    for (const shipping of group.shippings) {
      const id = String(shipping.shipping_id);
      rates[id] =
        id === SURCHARGED_SHIPPING_ID
          ? `${amountOf(answer.display_shipping_cost) + SURCHARGE} ${symbol}`
          : priceText(formatted);
    }
  }
  return rates;
}

/** A checkout step with the shipping choice of a cart only, then the payment step. */
export function CheckoutShipping({ componentId, cart }: ScreenProps<'CheckoutShipping'>) {
  const cartSlice = useSelector((state: RootState) => state.cart);
  const dispatch = useDispatch<AppDispatch>();

  // The rows are rebuilt from the given cart.
  const { rows, choiceRef, pick } = useShippingRows(cart);
  // Rates shown in place of the shippings' own, kept across rebuilds of the rows.
  const [rates, setRates] = useState<Record<string, string>>({});
  const [total, setTotal] = useState(() => totalText(cart));
  const { recalculate, heldRef, mountedRef } = useRecalculation(cart?.vendor_id);

  useEffect(() => {
    nav.mergeOptions(componentId, { topBar: { title: { text: t('Checkout').toUpperCase() } } });
  }, [componentId]);

  /** A recalculation whose answer carries the given cart's payment methods. */
  const recalculateWithPayments = useCallback(async () => {
    const answer = await recalculate(choiceRef.current);
    if (!answer) return undefined;
    const withPayments = { ...answer, payments: cart?.payments };
    heldRef.current = withPayments;
    setTotal(totalText(answer));
    return withPayments;
  }, [recalculate, heldRef, choiceRef, cart]);

  useEffect(() => {
    const timer = setTimeout(() => {
      void recalculateWithPayments().then((answer) => {
        if (answer) setRates(ratesOf(setDefaults(cart, choiceRef.current).items, answer));
      });
    }, SHIPPING_RECALCULATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [recalculateWithPayments, choiceRef, cart]);

  const handleSelect = (groupIndex: number, shipping: ShippingRecord) => {
    if (pick(groupIndex, shipping)) void recalculateWithPayments();
  };

  const next = useSingleFlight(async () => {
    // No recalculated cart yet (the first one is still due, or failed): ask for one now.
    const recalculated = heldRef.current ?? (await recalculateWithPayments());
    if (!mountedRef.current) return;
    if (!recalculated) {
      dispatch(notice('error', 'Error', 'The cart could not be recalculated. Please try again.'));
      return;
    }
    if (config.env === 'prod') {
      analytics
        .logEvent('checkout_Shipping_section', { action: 'Selecting shipping method' })
        .catch((error: unknown) =>
          logger.warn('Checkout: the shipping event was not logged', describeError(error)),
        );
    }
    try {
      await nav.pushCheckoutPayment(componentId, {
        cart: recalculated,
        shipping_id: { ...choiceRef.current },
      });
    } catch (error) {
      logger.warn('Checkout: opening the payment step failed', describeError(error));
    }
  });

  if (cartSlice.fetching) return <Spinner visible />;

  const isNextDisabled = !hasAnyShipping(rows.items);
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll}>
        <StepsIndicator step={2} />
        <ShippingCards
          items={rows.items}
          onSelect={handleSelect}
          rateOf={(shipping) =>
            rates[String(shipping.shipping_id)] ?? formatPrice(priceText(shipping.rate_formatted))
          }
        />
      </ScrollView>
      <CartFooter
        totalPrice={formatPrice(total)}
        btnText={t('Next').toUpperCase()}
        isBtnDisabled={isNextDisabled}
        onBtnPress={() => void next.run()}
      />
    </View>
  );
}

export default CheckoutShipping;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { flex: 1 },
});
