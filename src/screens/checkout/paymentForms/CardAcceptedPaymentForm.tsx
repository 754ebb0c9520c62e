/*
 * Shows a green confirmation line above one optional delivery-instructions field. `usePaymentForm`
 * receives `onInit` and supplies the ref given to the form, which links the caller to the field's
 * value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';

import { Form } from '@/components/form';
import { Icon } from '@/components/Icon';

import { instructionsField } from './formFields';
import type { PaymentFormProps } from './types';
import { usePaymentForm } from './usePaymentForm';

/**
 * Being a function, it translates the label at render time and not when the module loads.
 */
const acceptedFields = () => ({ notes: instructionsField() });

/** Shown once the card step is done: the accepted-card line, then delivery instructions. */
export function CardAcceptedPaymentForm({ onInit }: PaymentFormProps) {
  const form = usePaymentForm<ReturnType<typeof acceptedFields>>(onInit);
  return (
    <View>
      <Text style={styles.accepted}>
        {'  '}
        <Icon name="check" size={24} color={GREEN} />{' '}
        {t('Votre carte a été acceptée').toUpperCase()}
      </Text>
      <Form ref={form} fields={acceptedFields()} />
    </View>
  );
}

export default CardAcceptedPaymentForm;

/**
 * Declared below the component, yet set before any render reads it.
 */
const GREEN = '#4BB543';

const styles = StyleSheet.create({
  accepted: {
    color: GREEN,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
});
