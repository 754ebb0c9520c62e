/**
 * The number as the dialer takes it: spaces, dots, dashes and brackets removed; null when what
 * is left is not a phone number (digits with an optional leading "+", "*" and "#"), so that a
 * value from the server can never add anything else to the "tel:" address.
 */
export function dialableNumber(number: string): string | null {
  const compact = String(number).replace(/[\s.()-]/g, '');
  return /^\+?[0-9*#]+$/.test(compact) ? compact : null;
}
