import { config } from '@/core/api/config';

/** The answer of the payment-status read, as far as the app reads it. */
export interface PaymentStatusRecord {
  REMOTE_STATUS_CODE?: unknown;
  REMOTE_STATUS?: unknown;
  AMOUNT?: unknown;
  CURRENCY?: unknown;
  PAYMENT_ORDER_ID?: unknown;
  MICRO_SERVICE_TRANSACTION_ID?: unknown;
  APPROVAL_CODE?: unknown;
  LAST_UPDATE?: unknown;
  SERVICE_NAME?: unknown;
  payment_id?: unknown;
  [key: string]: unknown;
}

/** Accepted only for the payment service's code 2: the number 2 or the text "2". */
export function isPaymentAccepted(record: PaymentStatusRecord | null | undefined): boolean {
  const code = record?.REMOTE_STATUS_CODE;
  return code === 2 || code === '2';
}

/** The status answer of an order the payment service knows nothing of: an empty list or text. */
export function isEmptyStatusAnswer(data: unknown): boolean {
  return data === '' || (Array.isArray(data) && data.length === 0);
}

export function isStatusRecord(data: unknown): data is PaymentStatusRecord {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/**
 * Whether a page address ends the hosted payment: it contains, letters compared without case,
 * the settlement's return address or one of the configured return addresses. Nothing matches
 * while the address or the return address is empty.
 */
export function isReturnAddress(
  address: string,
  returnUrl: unknown,
  configured: readonly string[] = config.paymentReturnUrls,
): boolean {
  const page = lower(address);
  const own = lower(returnUrl);
  if (page === '' || own === '') return false;
  return [own, ...configured.map(lower)].some((wanted) => wanted !== '' && page.includes(wanted));
}

/** Whether a page address is the settlement's cancel address (it starts with it, without case). */
export function isCancelAddress(address: string, cancelUrl: unknown): boolean {
  const cancel = lower(cancelUrl);
  return cancel !== '' && lower(address).startsWith(cancel);
}

/** The payment network's logo: CIB for "SATIM", Edahabia for "EDAHABIA", none otherwise. */
export function networkLogoUrl(
  serviceName: unknown,
  siteUrl: string = config.siteUrl,
): string | null {
  if (serviceName === 'SATIM') return `${siteUrl}images/logos/cib.png`;
  if (serviceName === 'EDAHABIA') return `${siteUrl}images/logos/edahabia.png`;
  return null;
}

/** Only web addresses are opened from an answer (a receipt's PDF). */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address.trim());
}
