import { t } from '@/core/i18n';
import type { ProfileField, ProfileFieldSection } from '@/core/store/types';
import { isRecord } from '@/core/utils';

import {
  type AnyField,
  type DraftValue,
  field,
  type FormDraft,
  type FormFields,
  parseDate,
} from '@/components/form';

/** The shop sells in one country: its states are the only ones offered, and it is always sent. */
export const SHOP_COUNTRY = 'DZ';
export const DATE_FORMAT = 'MM/DD/YYYY';

const SECTION_ORDER = ['E', 'C', 'B', 'S'];

/** One shown section: its code, title, fields and the values its form holds. */
export interface FormSection {
  code: string;
  description: string;
  fieldRecords: ProfileField[];
  fields: FormFields;
  values: FormDraft;
}

/**
 * The section codes in display order: by the position of the code's second character in
 * "E", "C", "B", "S" (−1 when it has none or another one), stable otherwise. The platform's codes
 * are single letters, so they keep the order in which the server lists them.
 */
export function sortSectionCodes(codes: string[]): string[] {
  const position = (code: string) => SECTION_ORDER.indexOf(code.charAt(1));
  return codes
    .map((code, index) => ({ code, index }))
    .sort((a, b) => position(a.code) - position(b.code) || a.index - b.index)
    .map(({ code }) => code);
}

/** A section's fields as a list, in the order served (a record is taken in its key order). */
export function fieldList(section: ProfileFieldSection | undefined): ProfileField[] {
  const served = section?.fields as unknown;
  if (Array.isArray(served)) return served as ProfileField[];
  if (served && typeof served === 'object')
    return Object.values(served as Record<string, ProfileField>);
  return [];
}

/** Choices out of a served `values`: code → label; a list (or anything else) offers none. */
function choicesOf(values: unknown): Record<string, string> {
  if (!isRecord(values)) return {};
  const choices: Record<string, string> = {};
  for (const [code, label] of Object.entries(values)) {
    if (typeof label === 'string' || typeof label === 'number') choices[code] = String(label);
  }
  return choices;
}

const isTrue = (value: unknown) => value === true;

/** The form field for one profile field (the section's list is passed for context). */
export function getFieldType(profileField: ProfileField, _list: ProfileField[]): AnyField {
  const base = { label: profileField.description ?? '', help: '' };
  let built: AnyField;
  switch (profileField.field_type) {
    case 'D':
      built = field.date({ ...base, placeholder: t('Select date'), dateFormat: DATE_FORMAT });
      break;
    case 'C':
      built = field.yesNo(base);
      break;
    case 'S':
    case 'R':
      built = field.choice(choicesOf(profileField.values), base);
      break;
    case 'W':
      built = field.text({ ...base, secure: true, clearButton: true });
      break;
    case 'O':
      built = field.choice(choicesOf(profileField.values), {
        ...base,
        placeholder: t('Select country'),
        emptyChoiceLabel: t('Select country'),
      });
      break;
    case 'A': {
      const values = profileField.values as unknown;
      // Whatever country is chosen, the states offered are the shop's own.
      built =
        isRecord(values) && isRecord(values[SHOP_COUNTRY])
          ? field.choice(choicesOf(values[SHOP_COUNTRY]), {
              ...base,
              placeholder: t('Select state'),
              emptyChoiceLabel: t('Select state'),
            })
          : field.text({ ...base, clearButton: true });
      break;
    }
    case 'I':
    default:
      built = field.text({ ...base, clearButton: true });
  }
  return isTrue(profileField.required) ? built : field.optional(built);
}

/**
 * A served date as the date it stands for: Unix seconds (a number or its digits). 0, an empty
 * value or anything that is no number is no date, never the first of January 1970; a date the
 * server already wrote out as "MM/DD/YYYY" is read as such.
 */
export function dateOf(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return undefined;
    if (!/^[-+]?\d+(\.\d+)?$/.test(text)) return parseDate(text, DATE_FORMAT) ?? undefined;
    return dateOf(Number(text));
  }
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return undefined;
  const date = new Date(value * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const TICKED = new Set<unknown>([true, 'Y', 'y', '1', 1]);

/** What the form starts with for one profile field. */
export function initialValueOf(profileField: ProfileField): DraftValue {
  const { value } = profileField;
  switch (profileField.field_type) {
    case 'D':
      return dateOf(value);
    case 'C':
      return TICKED.has(value);
    case 'O': {
      const code = value === null || value === undefined ? '' : String(value);
      return Object.hasOwn(choicesOf(profileField.values), code) ? code : '';
    }
    default:
      if (value === null || value === undefined) return undefined;
      return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  }
}

/** The form fields and starting values of one section, in the order of its list. */
export function convertFieldsToForm(list: ProfileField[]): {
  fields: FormFields;
  values: FormDraft;
} {
  const fields: FormFields = {};
  const values: FormDraft = {};
  for (const profileField of list) {
    const key = String(profileField.field_id);
    fields[key] = getFieldType(profileField, list);
    values[key] = initialValueOf(profileField);
  }
  return { fields, values };
}

/** The shown sections of a served `fields` record, in display order. */
export function buildSections(served: Record<string, ProfileFieldSection>): FormSection[] {
  return sortSectionCodes(Object.keys(served ?? {})).map((code) => {
    const section = served[code];
    const fieldRecords = fieldList(section);
    return {
      code,
      description: section?.description ?? '',
      fieldRecords,
      ...convertFieldsToForm(fieldRecords),
    };
  });
}

/**
 * A section's new values after an edit: a changed shipping or billing country empties the state
 * of the same address, since the state chosen belonged to the old country.
 */
export function changedValues(held: FormDraft, next: FormDraft): FormDraft {
  const values = { ...next };
  for (const prefix of ['s', 'b']) {
    const country = `${prefix}_country`;
    if (Object.hasOwn(held, country) && next[country] !== held[country])
      values[`${prefix}_state`] = '';
  }
  return values;
}

/**
 * The values handed to the owner, out of the typed values of every section (in order): empty
 * optional fields become the empty text, a check box served as "Y"/"N" is answered the same
 * way, and the shipping country is always the shop's.
 */
export function submittedValues(
  sections: FormSection[],
  reads: Record<string, unknown>[],
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  sections.forEach((section, index) => {
    const read = reads[index] ?? {};
    const served = new Map(section.fieldRecords.map((f) => [String(f.field_id), f]));
    for (const [key, value] of Object.entries(read)) {
      const profileField = served.get(key);
      if (value === null || value === undefined) {
        record[key] = '';
      } else if (profileField?.field_type === 'C' && typeof profileField.value === 'string') {
        record[key] = value ? 'Y' : 'N';
      } else {
        record[key] = value;
      }
    }
  });
  record.s_country = SHOP_COUNTRY;
  return record;
}
