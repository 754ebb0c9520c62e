import { t } from '@/core/i18n';

import { Form } from '@/components/form';

import { commentField, textField } from './formFields';
import type { PaymentFormProps } from './types';
import { usePaymentForm } from './usePaymentForm';

export interface PhonePaymentFormProps extends PaymentFormProps {
  /** Where the fields start: the cart's billing phone. */
  value?: { phone?: unknown };
}

const phoneFields = () => ({
  phone: textField(t('Phone'), { keyboardType: 'phone-pad' }),
  notes: commentField(),
});

/** The phone method's form: a phone number (required) and a comment. */
export function PhonePaymentForm({ onInit, value }: PhonePaymentFormProps) {
  const form = usePaymentForm<ReturnType<typeof phoneFields>>(onInit);
  const phone = value?.phone;
  return (
    <Form
      ref={form}
      fields={phoneFields()}
      initialValue={{
        phone: typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '',
      }}
    />
  );
}

export default PhonePaymentForm;
