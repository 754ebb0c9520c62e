import { useEffect, useRef } from 'react';

import type { FormFields, FormHandle } from '@/components/form';

import type { PaymentFormHandle } from './types';

/**
 * The form ref of a payment form, and its handle handed to `onInit` once, when the form is first
 * shown. The handle reads the form through its validated read (null while a field is invalid).
 */
export function usePaymentForm<S extends FormFields>(onInit: (handle: PaymentFormHandle) => void) {
  const form = useRef<FormHandle<S>>(null);
  const init = useRef(onInit);
  useEffect(() => {
    const handle: PaymentFormHandle = {
      getValue: () =>
        form.current ? (form.current.getValue() as Record<string, unknown> | null) : null,
    };
    init.current(handle);
  }, []);
  return form;
}
