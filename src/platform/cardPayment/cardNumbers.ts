import type { CardFieldDetails } from './types';

/** A card as typed into the browser build's field: digits only. */
export interface EnteredCard {
  number: string;
  month: number;
  /** Four digits. */
  year: number;
  cvc: string;
  complete: boolean;
}

/** Whether a card number passes the Luhn check every card number carries. */
export function luhnValid(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The network a number belongs to, from its first digits. */
export function brandOf(digits: string): string | undefined {
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  return undefined;
}

/**
 * The card the field holds: complete once the number is 13 to 19 digits and passes the Luhn
 * check, the expiry (MMYY) is a month that has not ended, and the code has 3 or 4 digits.
 */
export function readCard(
  number: string,
  expiry: string,
  cvc: string,
  now: Date = new Date(),
): EnteredCard {
  const month = Number(expiry.slice(0, 2));
  const year = expiry.length === 4 ? 2000 + Number(expiry.slice(2)) : NaN;
  const numberOk = number.length >= 13 && number.length <= 19 && luhnValid(number);
  const monthOk = Number.isInteger(month) && month >= 1 && month <= 12;
  const notEnded =
    monthOk &&
    Number.isInteger(year) &&
    (year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1));
  const cvcOk = /^\d{3,4}$/.test(cvc);
  return { number, month, year, cvc, complete: numberOk && notEnded && cvcOk };
}

/**
 * The parts of a card being typed that can no longer become valid, for the field to mark: a
 * number of full length (15 digits for American Express, 16 or more for the others) that fails
 * the Luhn check, an expiry whose month is not 01 to 12 or (once complete) has ended.
 */
export function invalidParts(
  number: string,
  expiry: string,
  now: Date = new Date(),
): { number: boolean; expiry: boolean } {
  const fullLength = brandOf(number) === 'amex' ? 15 : 16;
  const badNumber = number.length >= fullLength && !luhnValid(number);
  const month = Number(expiry.slice(0, 2));
  const badMonth = expiry.length >= 2 && !(month >= 1 && month <= 12);
  const year = 2000 + Number(expiry.slice(2));
  const ended =
    expiry.length === 4 &&
    (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1));
  return { number: badNumber, expiry: badMonth || ended };
}

/** What the field reports of a card: never the number itself. */
export function cardDetailsOf(card: EnteredCard, number: string): CardFieldDetails {
  return {
    complete: card.complete,
    brand: brandOf(number),
    last4: number.length >= 4 ? number.slice(-4) : undefined,
  };
}
