import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/core/i18n';

import type { PaymentFormProps } from './types';

/** The YooKassa methods (paid on the hosted page): a name and no fields. */
export function YooKassaPaymentForm({ onInit }: PaymentFormProps) {
  const init = useRef(onInit);
  useEffect(() => {
    init.current({ getValue: () => ({}) });
  }, []);
  return <Text style={styles.text}>{t('YooKassa')}</Text>;
}

export default YooKassaPaymentForm;

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', color: '#333' },
});
