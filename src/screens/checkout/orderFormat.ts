import type { FormattedPrice } from '@/core/store/types';
import { formatPrice } from '@/core/utils';

/** A date of an order (`timestamp` in seconds), or null when it holds no time. */
function dateOf(timestamp: unknown): Date | null {
  const seconds = Number(timestamp);
  if (timestamp === '' || timestamp === null || !Number.isFinite(seconds)) return null;
  return new Date(seconds * 1000);
}

/** "3/7/2027, 9:5": month/day/year, then hours and minutes, nothing padded (device time). */
export function completionDate(timestamp: unknown): string {
  const date = dateOf(timestamp);
  if (!date) return '';
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}, ${date.getHours()}:${date.getMinutes()}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "03/07/2027": two-digit month and day, four-digit year (device time). */
export function placedDate(timestamp: unknown): string {
  const date = dateOf(timestamp);
  if (!date) return '';
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** A formatted price of an order record for display; a missing or zero amount shows 0. */
export function priceText(value: unknown): string {
  const shown = formatPrice((value as FormattedPrice | undefined)?.price);
  return shown === undefined || shown === null || shown === '' ? '0' : String(shown);
}

/** The sum of the integer values of the gift certificates' costs; a cost that is no number counts 0. */
export function giftCertificatesTotal(certificates: unknown): number {
  if (!certificates || typeof certificates !== 'object') return 0;
  return Object.values(certificates as Record<string, { cost?: unknown } | null>).reduce<number>(
    (sum, entry) => {
      const cost = parseInt(String(entry?.cost ?? ''), 10);
      return sum + (Number.isFinite(cost) ? cost : 0);
    },
    0,
  );
}

/** A text value of a record, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
