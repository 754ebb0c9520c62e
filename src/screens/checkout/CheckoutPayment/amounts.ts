import type { CartContent, PaymentMethod } from '@/core/store/types';

/** The answer of a coupon recalculation, as far as the payment step reads it. */
export interface CouponAnswer {
  coupons?: Record<string, unknown> | unknown[];
  use_gift_certificates?: Record<string, { cost?: unknown } | null | undefined> | null;
  subtotal_discount_new?: unknown;
  [key: string]: unknown;
}

// Every kind of blank: spaces, non-breaking and narrow non-breaking spaces, tabs, and the
// "&nbsp;" entity the platform sometimes leaves in formatted prices.
const BLANKS = /(?:&nbsp;|\s|\u00a0|\u202f|\u2007)+/g;

/**
 * The number a server-formatted amount holds ("9 700,00 DA", "€1,234.56", "-1 500 DA").
 * The currency symbol may stand on either side; every blank is dropped. A "," or "." is the
 * decimal mark when it is the last mark of the text and is not followed by exactly three
 * digits, or when both kinds of mark appear (then the last one is); otherwise it groups
 * thousands. A text without digits (or nothing at all) gives null, never NaN.
 */
export function parseAmount(text: unknown, symbol?: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return null;
  let rest = text;
  if (typeof symbol === 'string' && symbol.trim() !== '') rest = rest.split(symbol.trim()).join('');
  // A symbol other than the cart's (or none given) may still lead: skip what is no number.
  rest = rest
    .replace(BLANKS, '')
    .replace(/\u2212/g, '-')
    .replace(/^[^\d+\-.,]+/, '');
  const match = /^([+-]?)[^\d.,+-]*([\d.,]*\d[\d.,]*)/.exec(rest);
  if (!match) return null;
  const sign = match[1] === '-' ? -1 : 1;
  const digits = match[2].replace(/[.,]+$/, '');
  const marks = digits.replace(/\d/g, '');
  let whole = digits;
  let fraction = '';
  if (marks.length > 0) {
    const last = marks[marks.length - 1];
    const at = digits.lastIndexOf(last);
    const after = digits.slice(at + 1);
    const bothKinds = marks.includes(',') && marks.includes('.');
    const once = marks.split(last).length - 1 === 1;
    if (bothKinds || (once && after.length !== 3)) {
      whole = digits.slice(0, at);
      fraction = after;
    }
  }
  const value = Number(`${whole.replace(/[.,]/g, '') || '0'}.${fraction || '0'}`);
  if (!Number.isFinite(value)) return null;
  return value === 0 ? 0 : sign * value;
}

/** A number the server sends as a number or as its text; anything else is 0. */
function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(n) ? n : 0;
}

/** The surcharge percent of a method (a number or numeric text); 0 when absent or unreadable. */
export function surchargePercent(method: PaymentMethod | null | undefined): number {
  return numberOf(method?.p_surcharge);
}

const FR = (() => {
  try {
    return new Intl.NumberFormat('fr', { maximumFractionDigits: 3 });
  } catch {
    return null;
  }
})();

/**
 * A number in the "fr" number format: thousands grouped, decimal comma, at most three
 * decimals, none for a whole number. Zero is always "0" (never "-0").
 */
export function frenchNumber(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '0';
  const rounded = Math.round(value * 1000) / 1000;
  if (rounded === 0) return '0';
  if (FR) return FR.format(rounded);
  const [whole, fraction] = Math.abs(rounded).toString().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '\u202f');
  return `${rounded < 0 ? '-' : ''}${grouped}${fraction ? `,${fraction}` : ''}`;
}

/** An amount followed by a blank and the symbol (no symbol, no blank). */
export function withSymbol(value: number, symbol: unknown): string {
  const number = frenchNumber(value);
  return typeof symbol === 'string' && symbol !== '' ? `${number} ${symbol}` : number;
}

/** A discount shown as its negative: "-1 500 DA", or "0 DA" when there is none. */
export function negativeWithSymbol(value: number, symbol: unknown): string {
  return withSymbol(value === 0 ? 0 : -value, symbol);
}

/** What the details card and the total bar show, all as numbers. */
export interface PaymentAmounts {
  /** Gift certificates of the last coupon recalculation (G). */
  giftCertificates: number;
  /** Whether that recalculation listed gift certificates (the "Coupon code" row shows). */
  hasGiftCertificates: boolean;
  /** The discount of the "Réduction" row. */
  discount: number;
  /** The cart total less certificates and the extra discount (B). */
  base: number;
  /** Whether the cart's total could be read at all. */
  baseKnown: boolean;
  /** The selected method's surcharge (S), rounded, halves up. */
  surcharge: number;
  /** Whether the surcharge row shows (the integer part of the percent is above 0). */
  showSurcharge: boolean;
  /** B + S. */
  payable: number;
  symbol: string;
}

function giftCertificatesOf(answer: CouponAnswer | null | undefined): number | null {
  const certificates = answer?.use_gift_certificates;
  if (!certificates || typeof certificates !== 'object') return null;
  return Object.values(certificates).reduce<number>((sum, entry) => {
    const cost = parseInt(String(entry?.cost ?? ''), 10);
    return sum + (Number.isFinite(cost) ? cost : 0);
  }, 0);
}

/**
 * The payment step's arithmetic. Rows 1 to 3 of the details card show the handed cart's own
 * texts; this gives the computed rows and the total from the cart, the last coupon answer and
 * the selected method.
 */
export function paymentAmounts(
  cart: CartContent,
  couponAnswer: CouponAnswer | null | undefined,
  method: PaymentMethod | null | undefined,
): PaymentAmounts {
  const symbol =
    typeof cart.total_formatted?.symbol === 'string' ? cart.total_formatted.symbol : '';
  const parse = (price: unknown) => parseAmount(price, symbol);
  const certificates = giftCertificatesOf(couponAnswer);
  const giftCertificates = certificates ?? 0;
  const cartDiscount =
    parse((cart.subtotal_discount_formatted as { price?: unknown } | undefined)?.price) ?? 0;
  const newDiscount = numberOf(couponAnswer?.subtotal_discount_new);
  const extraDiscount = newDiscount !== 0 ? newDiscount - cartDiscount : 0;
  const total = parse(cart.total_formatted?.price);
  const base = (total ?? 0) - giftCertificates - extraDiscount;
  const percent = method ? surchargePercent(method) : 0;
  // Rounded to 9 places first, so 2 % of 25 (0.5000000001 or 0.4999999999) rounds up to 1.
  const surcharge = Math.round(Number(((percent * base) / 100).toFixed(9))) || 0;
  return {
    giftCertificates,
    hasGiftCertificates: certificates !== null,
    discount: newDiscount !== 0 ? newDiscount : cartDiscount,
    base,
    baseKnown: total !== null,
    surcharge,
    showSurcharge: Math.trunc(percent) > 0,
    payable: base + surcharge,
    symbol,
  };
}
