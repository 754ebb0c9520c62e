/*
 * Collects the three texts a cheque payment needs, plus an optional comment, and links them to the
 * caller through `usePaymentForm`.
 */
import { t } from '@/core/i18n';

import { Form } from '@/components/form';

import { commentField, textField } from './formFields';
import type { PaymentFormProps } from './types';
import { usePaymentForm } from './usePaymentForm';

/**
 * Only `notes` is optional: one empty text field makes the whole form read as null.
 */
const checkFields = () => ({
  customerSignature: textField(t("Customer's signature")),
  checkingAccountNumber: textField(t('Checking account number')),
  bankRoutingNumber: textField(t('Bank routing number')),
  notes: commentField(),
});

/** The cheque method's form: signature, account and routing numbers (required) and a comment. */
export function CheckPaymentForm({ onInit }: PaymentFormProps) {
  const form = usePaymentForm<ReturnType<typeof checkFields>>(onInit);
  return <Form ref={form} fields={checkFields()} />;
}

export default CheckPaymentForm;
