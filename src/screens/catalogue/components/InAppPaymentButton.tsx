import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import { config } from '@/core/api/config';
import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import type { CartContent, CartState } from '@/core/store/types';
import { describeError, isValueSet } from '@/core/utils';
import { device } from '@/platform/device';
import { dialog } from '@/platform/dialog';
import { logger } from '@/platform/logger';
import { nativePay, type NativePayItem, type NativePayShippingMethod } from '@/platform/nativePay';

/** The payment method that takes native pay is known by its template. */
const NATIVE_PAY_TEMPLATE = 'apple_pay.tpl';

export interface InAppPaymentButtonProps {
  /** Called with the button's pay handler when the button is pressed. */
  onPress: (handlePayPresed: () => Promise<void>) => void;
}

/** Whether this build shows the native pay button: iOS, with native pay switched on. */
export function showsNativePay(): boolean {
  return device.platform === 'ios' && config.applePay === true;
}

interface PaymentData {
  shippingOptions: NativePayShippingMethod[];
  items: NativePayItem[];
}

const recordsOf = <T,>(value: unknown): [string, T][] =>
  value && typeof value === 'object' ? (Object.entries(value) as [string, T][]) : [];

/** The pay sheet's shipping choices and lines, built from one cart. */
export function getPaymentData(cart: Partial<CartContent>): PaymentData {
  const shippingOptions: NativePayShippingMethod[] = [];
  const items: NativePayItem[] = [];
  for (const group of cart.product_groups ?? []) {
    for (const [id, shipping] of recordsOf<Record<string, unknown>>(group?.shippings)) {
      shippingOptions.push({
        id,
        label: String(shipping?.shipping ?? ''),
        amount: String(shipping?.rate ?? ''),
        detail: String(shipping?.delivery_time ?? ''),
      });
    }
    for (const [, line] of recordsOf<Record<string, unknown>>(group?.products)) {
      items.push({ label: String(line?.product ?? ''), amount: String(line?.price ?? '') });
    }
  }
  const totals: [string, unknown][] = [
    ['Discount', cart.discount],
    ['Tax', cart.tax_subtotal],
    ['Subtotal', cart.subtotal],
  ];
  for (const [label, amount] of totals) {
    if (isValueSet(amount)) items.push({ label, amount: String(amount) });
  }
  items.push({ label: 'Dravnik', amount: '10', type: 'pending' });
  return { shippingOptions, items };
}

/** The cart that buy now has just filled: the combined cart, else the first one held. */
export function buyNowCart(cart: CartState): Partial<CartContent> | null {
  const carts = Object.values(cart.carts ?? {});
  return cart.carts?.general ?? carts[0] ?? null;
}

const hasNativePayMethod = (cart: Partial<CartContent>) =>
  Object.values(cart.payments ?? {}).some((method) =>
    String(method?.template ?? '').endsWith(NATIVE_PAY_TEMPLATE),
  );

/**
 * Opens the pay sheet for the cart, when the cart offers native pay. This button sends nothing
 * to the shop, so no order exists and nothing is charged: an authorised sheet is closed as not
 * paid, and the user is told that the cart waits for the normal checkout.
 */
export async function payWithNativePay(cart: Partial<CartContent> | null): Promise<void> {
  if (!cart || !hasNativePayMethod(cart)) return;
  const { shippingOptions, items } = getPaymentData(cart);
  try {
    await nativePay.paymentRequestWithNativePay(
      {
        requiredShippingAddressFields: ['all'],
        requiredBillingAddressFields: ['all'],
        shippingMethods: shippingOptions,
      },
      items,
    );
  } catch (error) {
    // Cancelled by the user, or the sheet could not open: the cart keeps the product.
    logger.info('Native pay: the sheet closed without a payment', describeError(error));
    return;
  }
  try {
    await nativePay.cancelNativePayRequest();
  } catch (error) {
    logger.warn('Native pay: the sheet could not be closed', describeError(error));
  }
  dialog.alert(t('Notice'), t('Nothing was charged. Your cart is ready for checkout.'));
}

/** The buy-now button of the purchase bar: native pay on iOS when it is switched on. */
export function InAppPaymentButton({ onPress }: InAppPaymentButtonProps) {
  const store = useStore<RootState>();

  useEffect(() => {
    nativePay.setOptions({
      publishableKey: config.cardPublishableKey ?? '',
      merchantId: config.applePayMerchantIdentifier ?? '',
    });
  }, []);

  if (!showsNativePay()) return null;

  // Read when the handler runs: buy now calls it after the cart has been read again.
  const handlePayPresed = () => payWithNativePay(buyNowCart(store.getState().cart));

  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      onPress={() => onPress(handlePayPresed)}
      testID="native-pay"
    >
      <Text style={styles.text}>{t('Pay with Pay')}</Text>
    </TouchableOpacity>
  );
}

export default InAppPaymentButton;

const styles = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    marginRight: 8,
  },
  text: { color: '#fff', fontSize: 16 },
});
