import { t } from '@/core/i18n';

/** One order status: its one-character code, display text (translated on every read) and colour. */
export interface OrderStatus {
  readonly code: string;
  readonly text: string;
  readonly style: { readonly color: string };
}

// The text is a getter so that every read gives it in the language active at that moment;
// nothing is translated while the module loads.
function status(code: string, text: string, color: string): OrderStatus {
  return Object.freeze({
    code,
    get text() {
      return t(text);
    },
    style: Object.freeze({ color }),
  });
}

/** The 24 order statuses in the platform's order; "B" stands twice and lookups find the first. */
export const orderStatuses: readonly OrderStatus[] = Object.freeze([
  status('P', 'Envoyée', '#A3CB38'),
  status('C', 'Terminer', '#009432'),
  status('2', 'Terminer', '#009432'),
  status('3', 'payé', '#009432'),
  status('K', 'Terminer', '#009432'),
  status('S', 'Terminer', '#009432'),
  status('U', 'Terminer', '#009432'),
  status('W', 'Terminer', '#009432'),
  status('L', 'Terminer', '#009432'),
  status('M', 'Remboursement', '#009432'),
  status('Q', 'Échange', '#009432'),
  status('O', 'en attente', '#ff9522'),
  status('B', 'en attente', '#ff9522'),
  status('F', 'Failed', '#ff5215'),
  status('D', 'Remboursement', '#FFC312'),
  status('E', 'Remboursement', '#FFC312'),
  status('G', 'Remboursement', '#FFC312'),
  status('J', 'Retour', 'red'),
  status('B', 'Backordered', '#28abf6'),
  status('I', 'Annulée', '#c2c2c2'),
  status('Y', 'Awaiting call', '#b63a21'),
  status('R', "attente d'appel", 'red'),
  status('H', 'Confirmée', '#FFC312'),
  status('A', 'Confirmée', '#FFC312'),
]);

/**
 * The statuses of the "see all" order list: the profile tab's first order tile, and the
 * order-search link, which opens the same list.
 */
export const SEE_ALL_ORDER_STATUSES: readonly string[] = Object.freeze(
  '2 3 R O H A P J G E B D C K S U W L M Q I'.split(' '),
);

/** The first order status with that code, or undefined when the code is not in the table. */
export function getOrderStatus(code: string | null | undefined): OrderStatus | undefined {
  return orderStatuses.find((row) => row.code === code);
}

/** A vendor product's status label. */
export interface ProductStatus {
  text: string;
  style: { color: string };
}

const PRODUCT_STATUSES: Record<string, { text: string; color: string }> = {
  A: { text: 'Active', color: '#97cf4d' },
  H: { text: 'Hidden', color: '#000000' },
  D: { text: 'Disabled', color: '#ff0000' },
};

/** The label of a product status code, translated now; unknown codes give an empty black label. */
export function getProductStatus(code: string | null | undefined): ProductStatus {
  const known =
    code && Object.prototype.hasOwnProperty.call(PRODUCT_STATUSES, code)
      ? PRODUCT_STATUSES[code]
      : undefined;
  if (!known) return { text: '', style: { color: '#000000' } };
  return { text: t(known.text), style: { color: known.color } };
}
