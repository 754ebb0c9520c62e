import { Form } from '@/components/form';

import { instructionsField } from './formFields';
import type { PaymentFormProps } from './types';
import { usePaymentForm } from './usePaymentForm';

const notesFields = () => ({ notes: instructionsField() });

/** Delivery instructions only (the empty template, and the form of some hosted methods). */
export function NotesPaymentForm({ onInit }: PaymentFormProps) {
  const form = usePaymentForm<ReturnType<typeof notesFields>>(onInit);
  return <Form ref={form} fields={notesFields()} />;
}

export default NotesPaymentForm;
