/** The first piece of a products block's name that makes it a flash sale. */
export const FLASH_SALE_NAME = 'Vente Flash';

/** What a products block's name says about a flash sale. */
export interface FlashSale {
  /** The name's first piece is exactly "Vente Flash". */
  flash: boolean;
  /** The sale's end in milliseconds since the epoch; null when the name gives no readable end. */
  end: number | null;
}

const DAY_FIRST_DOTS = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const MONTH_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const YEAR_FIRST = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;
const TIME = /^(\d{1,2})(?::|h)(\d{2})(?::(\d{2}))?$/;

/**
 * Reads a sale's end, written without "-" in local time: a date as MM/DD/YYYY, YYYY/MM/DD or
 * DD.MM.YYYY, optionally followed by a time of day HH:MM, HH:MM:SS or HHhMM (midnight without
 * one). Anything else, or a date that does not exist (02/30/2027), gives null.
 */
export function parseFlashEnd(value: string | undefined): number | null {
  const [datePart, timePart, ...rest] = (value ?? '').trim().split(/\s+/);
  if (!datePart || rest.length) return null;
  let year: number;
  let month: number;
  let day: number;
  let match: RegExpExecArray | null;
  if ((match = MONTH_FIRST.exec(datePart))) [, month, day, year] = match.map(Number);
  else if ((match = YEAR_FIRST.exec(datePart))) [, year, month, day] = match.map(Number);
  else if ((match = DAY_FIRST_DOTS.exec(datePart))) [, day, month, year] = match.map(Number);
  else return null;
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  if (timePart !== undefined) {
    const time = TIME.exec(timePart);
    if (!time) return null;
    hours = Number(time[1]);
    minutes = Number(time[2]);
    seconds = Number(time[3] ?? 0);
    if (hours > 23 || minutes > 59 || seconds > 59) return null;
  }
  const end = new Date(year, month - 1, day, hours, minutes, seconds);
  if (end.getFullYear() !== year || end.getMonth() !== month - 1 || end.getDate() !== day) {
    return null;
  }
  return end.getTime();
}

/**
 * The flash-sale reading of a block name: the name is cut at every "-"; the first piece must be
 * exactly "Vente Flash" and the second is the end (pieces after it are ignored).
 */
export function flashSaleOf(name: string | undefined): FlashSale {
  const pieces = (name ?? '').split('-');
  if (pieces[0] !== FLASH_SALE_NAME) return { flash: false, end: null };
  return { flash: true, end: parseFlashEnd(pieces[1]) };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The countdown's units for a number of remaining seconds: days, hours, minutes and seconds
 * above 86399 seconds, else hours, minutes and seconds; each as two digits at least.
 */
export function countdownUnits(remainingSeconds: number): string[] {
  // Never "NaN" on screen: an unreadable count shows as nothing left.
  const total = Number.isFinite(remainingSeconds) ? Math.max(0, Math.floor(remainingSeconds)) : 0;
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const clock = [two(hours), two(minutes), two(seconds)];
  return total > 86399 ? [two(days), ...clock] : clock;
}
