import { t } from '@/core/i18n';

import { field, Form } from '@/components/form';

import { commentField, textField } from './formFields';
import type { PaymentFormProps } from './types';
import { usePaymentForm } from './usePaymentForm';

/** Digits only, at least `min` of them. */
const digits = (min: number) => (value: string) => new RegExp(`^\\d{${min},}$`).test(value.trim());

// The card number and the CVV are numbers typed on the number pad but read as their digits: a
// card number has more digits than a JavaScript number holds exactly, and a CVV may start with 0.
const cardDetailsFields = () => ({
  cardNumber: field.refine(textField(t('Card number'), { keyboardType: 'number-pad' }), digits(13)),
  expiryMonth: field.number({
    label: t('Expiry month'),
    keyboardType: 'number-pad',
    clearButton: true,
    returnKeyType: 'done',
  }),
  expiryYear: field.refine(textField(t('Expiry year')), (value) => value.trim().length >= 2),
  cardholderName: textField(t('Cardholder name')),
  cvv: field.refine(textField(t('CVV'), { keyboardType: 'number-pad' }), digits(1)),
  notes: commentField(),
});

/**
 * A form for typing the card's details (number, expiry, holder, CVV) and a comment. No payment
 * method selects it: card methods take the card layer's own entry.
 */
export function CardDetailsPaymentForm({ onInit }: PaymentFormProps) {
  const form = usePaymentForm<ReturnType<typeof cardDetailsFields>>(onInit);
  return <Form ref={form} fields={cardDetailsFields()} />;
}

export default CardDetailsPaymentForm;
