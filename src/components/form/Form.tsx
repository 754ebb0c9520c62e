import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';

import type { AnyField, DraftValue, FormDraft, FormFields, FormValues } from './fields';
import { ChoiceEntry, type InputProps, RatingEntry, TextEntry, YesNoEntry } from './inputs';
import {
  DEFAULT_DATE_FORMAT,
  type FieldProblem,
  type FormRead,
  readField,
  readForm,
} from './validate';

/** What a parent reaches through the form's `ref`. */
export interface FormHandle<S extends FormFields> {
  /** The typed values, or null while a field is invalid; invalid fields show their error. */
  getValue(): FormValues<S> | null;
  /** Like `getValue`, with each invalid field's problem as well. */
  validate(): FormRead<S>;
}

export interface FormProps<S extends FormFields> {
  /** The fields, in display order. */
  fields: S;
  /** What the inputs hold. With `value` the parent owns it (pass back what `onChange` hands you). */
  value?: FormDraft<S>;
  /** Where the inputs start when the parent does not own `value`. */
  initialValue?: FormDraft<S>;
  /** Every edit: the whole draft and the key that changed. */
  onChange?: (draft: FormDraft<S>, key: keyof S & string) => void;
  ref?: Ref<FormHandle<S>>;
  style?: StyleProp<ViewStyle>;
}

/** The message shown under an invalid field. */
export function problemText(field: AnyField, problem: FieldProblem): string {
  if (field.options.error) return field.options.error;
  if (problem.kind === 'required') return t('This field is required.');
  if (problem.error) return problem.error;
  if (field.kind === 'date') {
    return t('Please enter a date as {{format}}.', {
      format: field.options.dateFormat ?? DEFAULT_DATE_FORMAT,
    });
  }
  if (field.kind === 'number') return t('Please enter a number.');
  return t('Please enter a valid value.');
}

/**
 * A form drawn from field descriptions. Errors appear once the form has been read
 * (`getValue`/`validate`); from then on each field's error follows its edits.
 */
export function Form<S extends FormFields>({
  fields,
  value,
  initialValue,
  onChange,
  ref,
  style,
}: FormProps<S>) {
  const [ownDraft, setOwnDraft] = useState<FormDraft<S>>(() => initialValue ?? {});
  const draft = value ?? ownDraft;
  // A read can follow an edit before the parent has re-rendered: read the newest draft.
  const latest = useRef(draft);
  useLayoutEffect(() => {
    latest.current = draft;
  });
  const [checked, setChecked] = useState<Partial<Record<keyof S, true>>>({});

  const validate = (): FormRead<S> => {
    const read = readForm(fields, latest.current);
    const all: Partial<Record<keyof S, true>> = {};
    for (const key of Object.keys(fields) as (keyof S)[]) all[key] = true;
    setChecked(all);
    return read;
  };

  useImperativeHandle(ref, () => ({ validate, getValue: () => validate().value }));

  const change = (key: keyof S & string, next: DraftValue) => {
    const updated = { ...latest.current, [key]: next } as FormDraft<S>;
    latest.current = updated;
    if (value === undefined) setOwnDraft(updated);
    onChange?.(updated, key);
  };

  return (
    <View style={style}>
      {(Object.keys(fields) as (keyof S & string)[]).map((key) => {
        const fieldOf = fields[key];
        const read = checked[key] ? readField(fieldOf, draft[key]) : null;
        const problem = read && !read.ok ? read.problem : null;
        return (
          <FormRow
            key={key}
            name={key}
            field={fieldOf}
            value={draft[key]}
            onChange={(next) => change(key, next)}
            problem={problem}
          />
        );
      })}
    </View>
  );
}

function FormRow({
  name,
  field,
  value,
  onChange,
  problem,
}: Omit<InputProps, 'hasError'> & { problem: FieldProblem | null }) {
  const { label, help } = field.options;
  const hasError = problem !== null;
  const Input =
    field.kind === 'boolean'
      ? YesNoEntry
      : field.kind === 'choice'
        ? ChoiceEntry
        : field.kind === 'rating'
          ? RatingEntry
          : TextEntry;
  return (
    <View style={styles.row}>
      {label ? (
        <Text
          style={[
            styles.label,
            field.options.followLayoutDirection ? styles.labelLeft : null,
            hasError ? styles.errorText : null,
          ]}
        >
          {label}
        </Text>
      ) : null}
      <Input name={name} field={field} value={value} onChange={onChange} hasError={hasError} />
      {help ? <Text style={styles.help}>{help}</Text> : null}
      {problem ? (
        <Text style={[styles.message, styles.errorText]} testID={`field-${name}-error`}>
          {problemText(field, problem)}
        </Text>
      ) : null}
    </View>
  );
}

export default Form;

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  labelLeft: { textAlign: 'left' },
  help: { fontSize: 13, color: '#777', marginTop: 4 },
  message: { fontSize: 13, marginTop: 4 },
  errorText: { color: theme.dangerColor },
});
