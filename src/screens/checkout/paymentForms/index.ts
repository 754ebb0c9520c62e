export { CardAcceptedPaymentForm } from './CardAcceptedPaymentForm';
export { CardDetailsPaymentForm } from './CardDetailsPaymentForm';
export { CheckPaymentForm } from './CheckPaymentForm';
export { NotesPaymentForm } from './NotesPaymentForm';
export { PhonePaymentForm } from './PhonePaymentForm';
export type { PhonePaymentFormProps } from './PhonePaymentForm';
export { PaypalPaymentForm } from './PaypalPaymentForm';
export type { PaymentFormHandle, PaymentFormProps } from './types';
export { YooKassaPaymentForm } from './YooKassaPaymentForm';
