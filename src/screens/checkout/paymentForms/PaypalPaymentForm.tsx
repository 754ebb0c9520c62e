import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/core/i18n';

import type { PaymentFormProps } from './types';

/**
 * A name and no fields. No payment method selects it: the PayPal script shows the delivery
 * instructions form.
 */
export function PaypalPaymentForm({ onInit }: PaymentFormProps) {
  const init = useRef(onInit);
  useEffect(() => {
    init.current({ getValue: () => ({}) });
  }, []);
  return <Text style={styles.text}>{t('Paypal')}</Text>;
}

export default PaypalPaymentForm;

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', color: '#333' },
});
