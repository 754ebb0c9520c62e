import { displayText } from '@/core/i18n';
import type { ProfileField, ProfileFieldSection } from '@/core/store/types';
import { isRecord } from '@/core/utils';

import { fieldList, SHOP_COUNTRY } from '../../account/ProfileForm/buildSections';
import { textOf } from '../orderFormat';

/** Billing fields filled from the contact ("C") and shipping ("S") sections, by position. */
const FILLED_FROM: [string, 'C' | 'S', number][] = [
  ['b_firstname', 'C', 0],
  ['b_lastname', 'C', 1],
  ['b_phone', 'C', 2],
  ['b_address', 'S', 0],
  ['b_country', 'S', 1],
  ['b_state', 'S', 2],
  ['b_city', 'S', 3],
  ['b_zipcode', 'S', 4],
];

/** Positions of the billing fields the checkout form leaves out, and of the served state. */
const DROPPED_BILLING_POSITIONS = new Set([4, 5]);
const BILLING_STATE_POSITION = 6;

export interface CheckoutSections {
  /** The sections the form shows: the billing section and any further one of the answer. */
  fields: Record<string, ProfileFieldSection>;
  /** The billing state as served. */
  wilayaCode: string;
}

/**
 * The checkout address form out of the served sections: "E" left out; the billing section
 * without its fifth and sixth field, its name, phone and address filled from the contact and
 * shipping sections and required; the contact and shipping sections themselves left out.
 * Null when the answer lacks a section the form is built from, or the billing section is short.
 */
export function checkoutSections(served: unknown): CheckoutSections | null {
  if (!isRecord(served)) return null;
  const contact = fieldList(served.C as ProfileFieldSection | undefined);
  const shipping = fieldList(served.S as ProfileFieldSection | undefined);
  const billingSection = served.B as ProfileFieldSection | undefined;
  const billing = fieldList(billingSection);
  if (!isRecord(billingSection) || billing.length <= BILLING_STATE_POSITION) return null;
  if (contact.length < 3 || shipping.length < 5) return null;

  const source = { C: contact, S: shipping };
  const fields = billing
    .filter((_field, index) => !DROPPED_BILLING_POSITIONS.has(index))
    .map((field): ProfileField => {
      const filled = FILLED_FROM.find(([id]) => id === String(field.field_id));
      if (!filled) return { ...field };
      const [, section, position] = filled;
      return { ...field, value: source[section][position]?.value, required: true };
    });

  const sections: Record<string, ProfileFieldSection> = {};
  for (const [code, section] of Object.entries(served)) {
    if (code === 'E' || code === 'C' || code === 'S' || !isRecord(section)) continue;
    sections[code] =
      code === 'B'
        ? { ...billingSection, fields: fields as never }
        : (section as ProfileFieldSection);
  }
  return {
    fields: sections,
    wilayaCode: textOf(billing[BILLING_STATE_POSITION]?.value),
  };
}

/** The state codes the billing state field offers (the shop's country's), or none. */
export function billingStateCodes(fields: Record<string, ProfileFieldSection> | null): string[] {
  const state = fieldList(fields?.B).find((field) => String(field.field_id) === 'b_state');
  const values = state?.values as unknown;
  if (!isRecord(values) || !isRecord(values[SHOP_COUNTRY])) return [];
  return Object.keys(values[SHOP_COUNTRY]);
}

/** The billing values checked before the payment step, in order, with their messages. */
const CHECKED_VALUES: [string, string][] = [
  ['b_firstname', displayText('You should enter a correct value for the firstname field.')],
  ['b_lastname', displayText('You should enter a correct value for the lastname field.')],
  ['b_address', displayText('You should enter a correct value for the address field.')],
  ['b_city', displayText('You should enter a correct value for the city field.')],
  ['b_zipcode', displayText('You should enter a correct value for the zipcode field.')],
  ['b_phone', displayText('You should enter a correct value for the phone field.')],
  ['b_state', displayText('You should enter a correct value for the state field.')],
];

const MIN_LENGTH = 3;

/**
 * The messages of every billing value that fails its check: missing or shorter than three
 * characters. A state picked from the offered state list passes whatever its length (the
 * shop's state codes have two characters); an empty state always fails.
 */
export function CheckValidInputs(
  userData: Record<string, unknown> | null | undefined,
  stateCodes: readonly string[] = [],
): string[] {
  const failed: string[] = [];
  for (const [key, message] of CHECKED_VALUES) {
    const value = textOf(userData?.[key]);
    const listedState = key === 'b_state' && value !== '' && stateCodes.includes(value);
    if (!listedState && value.length < MIN_LENGTH) failed.push(message);
  }
  return failed;
}
