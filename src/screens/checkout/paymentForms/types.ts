/** The handle a payment form gives the payment step: the form's validated read. */
export interface PaymentFormHandle {
  /** The form's values, or null while a required field is empty (the field is then marked). */
  getValue(): Record<string, unknown> | null;
}

/** Inputs every payment form takes. */
export interface PaymentFormProps {
  /** Called once, when the form is first shown, with the form's handle. */
  onInit: (handle: PaymentFormHandle) => void;
}
