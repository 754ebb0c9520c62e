/*
 * Picks the input form that belongs to the selected payment method and renders it. The choice is
 * made by formOf, and the switch turns its answer into a component. Whichever form appears
 * receives the same onInit callback, through which the parent gets a handle to it.
 */
import type { CartContent, PaymentMethod } from '@/core/store/types';

import {
  CardAcceptedPaymentForm,
  CheckPaymentForm,
  NotesPaymentForm,
  PhonePaymentForm,
  YooKassaPaymentForm,
} from '../paymentForms';
import type { PaymentFormHandle } from '../paymentForms/types';
import { type GetDataFromPayment, PaymentStripeFormFunction } from '../PaymentStripeFormFunction';
import { formOf } from './methods';

export interface PaymentFormProps {
  method: PaymentMethod;
  /** The Stripe template shows the card form while this holds. */
  displayVisa: boolean;
  cart: CartContent;
  /** The card payment's amount, in the server's currency. */
  intentTotal?: number | null;
  onInit: (handle: PaymentFormHandle) => void;
  GetDataFromPayment: GetDataFromPayment;
  GetDataLoadingPayment: () => void;
}

/** The form slot: the one form the selected method shows. */
export function PaymentForm({
  method,
  displayVisa,
  cart,
  intentTotal,
  onInit,
  GetDataFromPayment,
  GetDataLoadingPayment,
}: PaymentFormProps) {
  switch (formOf(method, displayVisa)) {
    case 'card':
      // The prop setCart takes the cart itself here, not a setter. This is the one form that also
      // gets the amount and the two payment callbacks.
      return (
        <PaymentStripeFormFunction
          onInit={onInit}
          setCart={cart}
          intentTotal={intentTotal}
          GetDataFromPayment={GetDataFromPayment}
          GetDataLoadingPayment={GetDataLoadingPayment}
        />
      );
    // The phone field starts from the cart's user data, or from undefined when there is none.
    case 'phone':
      return <PhonePaymentForm onInit={onInit} value={{ phone: cart.user_data?.b_phone }} />;
    case 'check':
      return <CheckPaymentForm onInit={onInit} />;
    case 'notes':
      return <NotesPaymentForm onInit={onInit} />;
    case 'cardAccepted':
      return <CardAcceptedPaymentForm onInit={onInit} />;
    case 'yooKassa':
      return <YooKassaPaymentForm onInit={onInit} />;
    default:
      // With no form rendered, onInit is not called, so the parent can't count on a handle for
      // such methods.
      return null;
  }
}

export default PaymentForm;
