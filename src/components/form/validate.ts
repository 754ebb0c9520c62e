import type { AnyField, DraftValue, FormDraft, FormFields, FormValues } from './fields';

export const DEFAULT_DATE_FORMAT = 'MM/DD/YYYY';

/** Stars of a rating field. */
export const MAX_STARS = 5;

/** Why a field did not read: left empty while required, or holding something unusable. */
export type FieldProblem = { kind: 'required' } | { kind: 'invalid'; error?: string };

export type FieldRead = { ok: true; value: unknown } | { ok: false; problem: FieldProblem };

const isBlank = (text: string) => text.trim() === '';

function tokensOf(format: string): ('MM' | 'DD' | 'YYYY')[] {
  return (format.match(/YYYY|MM|DD/g) ?? []) as ('MM' | 'DD' | 'YYYY')[];
}

/** Writes a date in `format` ("MM", "DD" and "YYYY" stand for its parts), in local time. */
export function formatDate(date: Date, format: string = DEFAULT_DATE_FORMAT): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return format
    .replace('YYYY', pad(date.getFullYear(), 4))
    .replace('MM', pad(date.getMonth() + 1, 2))
    .replace('DD', pad(date.getDate(), 2));
}

/**
 * Reads a date typed in `format`: the parts in the format's order, separated by anything that
 * is not a digit. Returns null for text that is not a real calendar day (13/01/2020, 02/30/2020).
 */
export function parseDate(text: string, format: string = DEFAULT_DATE_FORMAT): Date | null {
  const tokens = tokensOf(format);
  const parts = text.trim().split(/\D+/).filter(Boolean);
  if (tokens.length !== 3 || parts.length !== 3) return null;
  const at = (token: 'MM' | 'DD' | 'YYYY') => Number(parts[tokens.indexOf(token)]);
  const year = at('YYYY');
  const month = at('MM');
  const day = at('DD');
  if (parts[tokens.indexOf('YYYY')].length !== 4) return null;
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** Reads typed text as a number; a comma is taken as the decimal mark. Null when it is none. */
export function parseNumber(text: string): number | null {
  const plain = text.trim().replace(',', '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(plain)) return null;
  const n = Number(plain);
  return Number.isFinite(n) ? n : null;
}

const isDate = (value: unknown): value is Date => value instanceof Date;

/** The field's value out of what its input holds: `undefined` for empty, `null` for unusable. */
function parse(field: AnyField, raw: DraftValue): unknown {
  switch (field.kind) {
    case 'boolean':
      return raw === true;
    case 'number':
      if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
      if (typeof raw !== 'string' || isBlank(raw)) return undefined;
      return parseNumber(raw);
    case 'date':
      if (isDate(raw)) return Number.isNaN(raw.getTime()) ? null : raw;
      if (typeof raw !== 'string' || isBlank(raw)) return undefined;
      return parseDate(raw, field.options.dateFormat);
    case 'rating': {
      if (typeof raw !== 'number' || !Number.isFinite(raw)) return undefined;
      const stars = Math.round(raw);
      return stars >= 1 && stars <= MAX_STARS ? stars : undefined;
    }
    case 'choice': {
      const code = raw === null || raw === undefined ? '' : String(raw);
      // A code the choices do not offer cannot be shown as chosen, so it counts as no choice.
      return code !== '' && field.choices && Object.hasOwn(field.choices, code) ? code : undefined;
    }
    case 'text':
    default: {
      if (raw === null || raw === undefined) return undefined;
      const text = isDate(raw) ? '' : String(raw);
      return isBlank(text) ? undefined : text;
    }
  }
}

/** Reads one field from what its input holds. */
export function readField(field: AnyField, raw: DraftValue): FieldRead {
  const value = parse(field, raw);
  if (value === undefined) {
    return field.optional
      ? { ok: true, value: null }
      : { ok: false, problem: { kind: 'required' } };
  }
  if (value === null) return { ok: false, problem: { kind: 'invalid' } };
  for (const refinement of field.refinements) {
    if (!refinement.test(value)) {
      return { ok: false, problem: { kind: 'invalid', error: refinement.error } };
    }
  }
  return { ok: true, value };
}

export interface FormRead<S extends FormFields> {
  /** The typed values, or null while any field is invalid. */
  value: FormValues<S> | null;
  /** The problem of each invalid field; valid fields are absent. */
  problems: Partial<Record<keyof S, FieldProblem>>;
}

/** Reads every field of a form; the form yields values only when all of them are valid. */
export function readForm<S extends FormFields>(fields: S, draft: FormDraft<S>): FormRead<S> {
  const values: Record<string, unknown> = {};
  const problems: Partial<Record<keyof S, FieldProblem>> = {};
  for (const key of Object.keys(fields) as (keyof S & string)[]) {
    const read = readField(fields[key], draft[key]);
    if (read.ok) values[key] = read.value;
    else problems[key] = read.problem;
  }
  const valid = Object.keys(problems).length === 0;
  return { value: valid ? (values as FormValues<S>) : null, problems };
}
