import { useEffect, useRef } from 'react';

import type { CartContent } from '@/core/store/types';

import type { PaymentFormProps } from './paymentForms/types';

/** What the card form hands the payment step once the card step is done (four empty values after a failure). */
export type GetDataFromPayment = (
  clientSecret: string,
  billingDetails: Record<string, unknown> | string,
  paymentIntentId: string,
  paymentMethod: Record<string, unknown> | string,
) => void;

export interface PaymentStripeFormProps extends PaymentFormProps {
  /** The cart the payment step was given (its `total` and `user_data.email` are read). */
  setCart: CartContent;
  GetDataFromPayment: GetDataFromPayment;
  /** Asks the payment step to show its busy cover. */
  GetDataLoadingPayment: () => void;
}

/**
 * The card form's slot in the payment step. Its handle yields no values, so an order is never
 * placed from it without a card result.
 * TODO: the card entry over the card layer replaces this body.
 */
export function PaymentStripeFormFunction({ onInit }: PaymentStripeFormProps) {
  const init = useRef(onInit);
  useEffect(() => {
    init.current({ getValue: () => null });
  }, []);
  return null;
}

export default PaymentStripeFormFunction;
