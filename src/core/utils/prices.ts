/** A price as the server writes it: a formatted text, or a plain number on some records. */
export type PriceValue = string | number | null | undefined;

/**
 * Prepares a server-formatted price for display: removes the first "&nbsp;" entity that the
 * platform puts between amount and symbol (later ones stay, as the server wrote them).
 * Empty values (absent, null, 0, "") come back unchanged so callers can test them.
 */
export function formatPrice<T extends PriceValue>(price: T): T | string {
  if (price === undefined || price === null || price === 0 || price === '') return price;
  return String(price).replace('&nbsp;', '');
}

interface TaxRecord {
  price_includes_tax?: string | null;
}

/** True when any of the record's taxes is already included in its price ("Y"). */
export function isPriceIncludesTax(
  item:
    | {
        taxes?:
          Record<string, TaxRecord | null | undefined> | (TaxRecord | null | undefined)[] | null;
      }
    | null
    | undefined,
): boolean {
  const taxes = item?.taxes;
  if (!taxes) return false;
  return Object.values(taxes).some((tax) => tax?.price_includes_tax === 'Y');
}

/**
 * Gives every payment method of a cart answer its `payment_id`: the text of its key in the
 * answer's `payments`. Changes the answer in place and returns it.
 */
export function getPaymentId<
  T extends { data?: { payments?: Record<string, object | null> | null } | null },
>(answer: T): T {
  const payments = answer?.data?.payments;
  if (!payments) return answer;
  for (const key of Object.keys(payments)) {
    const method = payments[key];
    if (method && typeof method === 'object') {
      (method as { payment_id?: string }).payment_id = String(key);
    }
  }
  return answer;
}

/**
 * True when a price, converted to a number and rounded up to a whole number, is 0: such a
 * product shows "Contact us for a price" instead of its price. "0.00" and "-0.5" are zero, 0.4
 * is not; null and "" convert to 0 and are zero, while a missing field or a text that is no
 * number is not a zero price.
 */
export function isZeroPrice(price: PriceValue): boolean {
  if (price === undefined) return false;
  return Math.ceil(Number(price)) === 0;
}
