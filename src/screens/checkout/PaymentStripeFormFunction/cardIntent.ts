import { config } from '@/core/api/config';
import type { CartContent, PaymentMethod } from '@/core/store/types';

/** The flag every card-endpoint call carries: `prod` in production, else `staging`. */
export function cardEndpointFlag(): { prod: true } | { staging: true } {
  return config.env === 'prod' ? { prod: true } : { staging: true };
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The amount a card payment is made for, in the server's currency: the total of the newest
 * recalculation (the coupon answer's, else the handed cart's), plus the selected method's
 * surcharge on it (rounded, halves up), as the server totals the order. Never the displayed
 * text, which is in the customer's currency. Null when no total can be read.
 */
export function cardIntentTotal(
  cart: CartContent,
  recalculated: { total?: unknown; [key: string]: unknown } | null | undefined,
  method: PaymentMethod | null | undefined,
): number | null {
  const total = numberOf(recalculated?.total) ?? numberOf(cart.total);
  if (total === null || total <= 0) return null;
  const percent = numberOf(method?.p_surcharge) ?? 0;
  // Rounded to 9 places first, so 2 % of 25 (0.5000000001 or 0.4999999999) rounds up to 1.
  const surcharge = Math.round(Number(((percent * total) / 100).toFixed(9))) || 0;
  return total + surcharge;
}
