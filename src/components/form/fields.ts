import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

/**
 * What a field holds once read: text, a number, yes/no, a date, the code of a choice or a star
 * rating (a whole number from 1 to 5).
 */
export type FieldKind = 'text' | 'number' | 'boolean' | 'date' | 'choice' | 'rating';

/** How a field is drawn and explained; every option may be left out. */
export interface FieldOptions {
  /** Shown above the input (nothing when absent; no "optional"/"required" mark is added). */
  label?: string;
  /** Grey help text below the input. */
  help?: string;
  /** Replaces the default message shown when the field is invalid. */
  error?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Hidden entry (passwords). */
  secure?: boolean;
  multiline?: boolean;
  /** A clear button while editing (drawn where the platform has one). */
  clearButton?: boolean;
  /** Date fields: the shown and typed order of the parts, "MM/DD/YYYY" by default. */
  dateFormat?: string;
  /** Choice fields: label of the empty choice offered above the others (none when absent). */
  emptyChoiceLabel?: string;
  /** Text fields: the input's height (a multi-line field's box). */
  height?: number;
  /** Text fields: what the keyboard's return key reads ("done", "next"…). */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Multi-line fields: return ends the editing instead of starting a new line. */
  blurOnSubmit?: boolean;
  /**
   * Text fields: the text is aligned and written in the layout's direction (right to left
   * while the layout is right-to-left); the label stays left-aligned.
   */
  followLayoutDirection?: boolean;
}

/** A check on a non-empty value; `error` is shown when it fails. */
export interface Refinement<V> {
  test: (value: V) => boolean;
  error?: string;
}

/**
 * One field's description. `V` is the type the validated read yields for it (`null` included
 * for optional fields); `__value` only carries that type and is never set.
 */
export interface Field<V> {
  readonly kind: FieldKind;
  /** Choice fields: code → label, in the order they are offered. */
  readonly choices?: Readonly<Record<string, string>>;
  readonly optional: boolean;
  readonly refinements: readonly Refinement<NonNullable<V>>[];
  readonly options: FieldOptions;
  readonly __value?: V;
}

export type AnyField = Field<any>;

/** The fields of one form, keyed by the name of their value; key order is display order. */
export type FormFields = Record<string, AnyField>;

/** What a successful read yields: one typed value per field. */
export type FormValues<S extends FormFields> = {
  [K in keyof S]: S[K] extends Field<infer V> ? V : never;
};

/**
 * What the inputs hold while the user edits: text for text fields, a number (or the typed text
 * while it is not one yet) for number fields, true/false, a Date (or the typed text while it is
 * not a whole date yet), the code of a choice ("" for none). Missing keys are empty fields.
 */
export type DraftValue = string | number | boolean | Date | null | undefined;
export type FormDraft<S extends FormFields = FormFields> = { [K in keyof S]?: DraftValue };

function make<V>(
  kind: FieldKind,
  options: FieldOptions = {},
  choices?: Record<string, string>,
): Field<V> {
  return { kind, choices, optional: false, refinements: [], options };
}

/**
 * Builders of field descriptions. Every field is required unless wrapped in `optional`;
 * a yes/no field always has a value (false until ticked).
 */
export const field = {
  text: (options?: FieldOptions) => make<string>('text', options),
  number: (options?: FieldOptions) => make<number>('number', options),
  yesNo: (options?: FieldOptions) => make<boolean>('boolean', options),
  date: (options?: FieldOptions) => make<Date>('date', options),
  /** Five tappable stars; reads as the number of stars chosen (1 to 5). */
  rating: (options?: FieldOptions) => make<number>('rating', options),
  /** A choice among `choices` (code → label); reads as the chosen code. */
  choice: (choices: Record<string, string>, options?: FieldOptions) =>
    make<string>('choice', options, { ...choices }),
  /** The same field, which may be left empty; it then reads as null. */
  optional: <V>(base: Field<V>): Field<V | null> =>
    ({ ...base, optional: true }) as Field<V | null>,
  /** The same field, valid only when `test` holds for its (non-empty) value. */
  refine: <V>(
    base: Field<V>,
    test: (value: NonNullable<V>) => boolean,
    error?: string,
  ): Field<V> => ({
    ...base,
    refinements: [...base.refinements, { test, error }],
  }),
  /** The same field with further or changed display options. */
  withOptions: <V>(base: Field<V>, options: FieldOptions): Field<V> => ({
    ...base,
    options: { ...base.options, ...options },
  }),
};
