export { CardAcceptedPaymentForm } from './CardAcceptedPaymentForm';
export { CheckPaymentForm } from './CheckPaymentForm';
export { NotesPaymentForm } from './NotesPaymentForm';
export { PhonePaymentForm } from './PhonePaymentForm';
export type { PhonePaymentFormProps } from './PhonePaymentForm';
export type { PaymentFormHandle, PaymentFormProps } from './types';
export { YooKassaPaymentForm } from './YooKassaPaymentForm';
