/*
 * Draws the inputs of a form row and turns what the user does into draft values. A held value
 * comes in as a prop, is shown as text, a tick, stars or a chosen label, and an edit goes out
 * through onChange to the form, which passes the new value back down. Validation happens
 * elsewhere; these components learn of it only through hasError. Text entry also keeps its own
 * copy of the typed characters, because the held number or date can be written in more than one
 * way.
 */
import { useEffect, useRef, useState } from 'react';
import { I18nManager, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/navigation/theme';

import { Icon } from '../Icon';
import type { AnyField, DraftValue } from './fields';
import { DEFAULT_DATE_FORMAT, formatDate, MAX_STARS, parseDate, parseNumber } from './validate';

/**
 * One shape for all the inputs, so the form row can choose a component by field kind and pass it
 * the same props. The check box and the stars do not use hasError; their rows still show the
 * message below.
 */
export interface InputProps {
  /**
   * The field's key in the form. It builds the test IDs and stands in as the accessibility label
   * when the field has no label.
   */
  name: string;
  field: AnyField;
  /**
   * Undefined when the draft has no entry for this key, so each input must cope with a missing
   * value.
   */
  value: DraftValue;
  onChange: (value: DraftValue) => void;
  hasError: boolean;
}

/** What a text, number or date input shows for a held value. */
function textOf(field: AnyField, value: DraftValue): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) {
    // An invalid Date shows as an empty box and is never passed to formatDate.
    return Number.isNaN(value.getTime()) ? '' : formatDate(value, field.options.dateFormat);
  }
  return String(value);
}

/** The held value for typed text: numbers and dates become values as soon as they read as one. */
function valueOf(field: AnyField, text: string): DraftValue {
  // The nullish fallback matters: a typed "0" parses to 0 and must be held as that number, where a
  // plain "or" would keep the string. Text that does not parse, such as "12a", is held as typed,
  // so a read can report it as invalid instead of empty.
  if (field.kind === 'number') return parseNumber(text) ?? text;
  if (field.kind === 'date') return parseDate(text, field.options.dateFormat) ?? text;
  return text;
}

function sameValue(a: DraftValue, b: DraftValue): boolean {
  // Two Date objects for the same day are different references, so they are compared by time.
  // Without this, a parent passing back an equal copy would cause the typed text to be rewritten.
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

/**
 * Text, number and date entry. The typed text is kept as typed ("1,50", "3/4/2020") while it
 * reads as the held value, so the caret does not jump; a value set from outside replaces it.
 */
export function TextEntry({ name, field, value, onChange, hasError }: InputProps) {
  const { options } = field;
  const [text, setText] = useState(() => textOf(field, value));
  // The value that the shown text stands for. It is a ref because it is only compared in the
  // effect and never drawn, so changing it needs no render.
  const typed = useRef(value);

  // Tells an echo of the user's own edit from a change made outside. After typing "1,50" the value
  // comes back as 1.5, equals the ref, and the text stays. If the parent passes an empty string
  // instead, it differs and the text becomes empty.
  useEffect(() => {
    if (!sameValue(typed.current, value)) {
      typed.current = value;
      setText(textOf(field, value));
    }
  }, [field, value]);

  const change = (next: string) => {
    const held = valueOf(field, next);
    // Recorded before onChange, so that when the parent passes this value back the effect finds it
    // equal and leaves the text alone.
    typed.current = held;
    setText(next);
    onChange(held);
  };

  // An explicit option wins; otherwise the kind decides. The default for dates includes
  // punctuation, since separators such as "/" have to be typed.
  const keyboardType =
    options.keyboardType ??
    (field.kind === 'number'
      ? 'decimal-pad'
      : field.kind === 'date'
        ? 'numbers-and-punctuation'
        : 'default');

  // Order in the style array matters, as later entries win. A given height sets minHeight too, so
  // it overrides the 40 of the base style and the 88 of a multi-line box: a height of 60 really
  // gives 60. The error border comes last to replace the grey one.
  return (
    <TextInput
      testID={`field-${name}`}
      accessibilityLabel={options.label || name}
      style={[
        styles.text,
        options.multiline ? styles.multiline : null,
        options.height !== undefined ? { height: options.height, minHeight: options.height } : null,
        options.followLayoutDirection
          ? I18nManager.isRTL
            ? styles.rightToLeft
            : styles.leftToRight
          : null,
        hasError ? styles.errorBorder : null,
      ]}
      value={text}
      onChangeText={change}
      placeholder={
        options.placeholder ??
        (field.kind === 'date' ? (options.dateFormat ?? DEFAULT_DATE_FORMAT) : undefined)
      }
      placeholderTextColor="#989898"
      keyboardType={keyboardType}
      secureTextEntry={options.secure}
      multiline={options.multiline}
      clearButtonMode={options.clearButton ? 'while-editing' : 'never'}
      returnKeyType={options.returnKeyType}
      submitBehavior={options.multiline && options.blurOnSubmit ? 'blurAndSubmit' : undefined}
      autoCapitalize={options.secure ? 'none' : undefined}
      autoCorrect={options.secure ? false : undefined}
    />
  );
}

/** A check box; it always holds true or false. */
export function YesNoEntry({ name, field, value, onChange }: InputProps) {
  // Only a real true counts as ticked. A missing value shows unticked, and the first press then
  // reports true.
  const checked = value === true;
  return (
    <TouchableOpacity
      testID={`field-${name}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={field.options.label || name}
      style={styles.checkRow}
      onPress={() => onChange(!checked)}
    >
      <Icon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={26}
        color={theme.primaryColor}
      />
    </TouchableOpacity>
  );
}

/** Five stars: with k chosen, the first k are full; tapping the n-th star chooses n. */
export function RatingEntry({ name, field, value, onChange }: InputProps) {
  // A missing, textual or non-finite value counts as 0 stars. A fraction is rounded for display
  // only: 2.6 fills three stars, and the held value is unchanged until a tap.
  const chosen = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  const stars = Array.from({ length: MAX_STARS }, (_, i) => i + 1);
  return (
    <View
      style={styles.stars}
      accessibilityRole="adjustable"
      accessibilityLabel={field.options.label || name}
      accessibilityValue={{ min: 0, max: MAX_STARS, now: chosen }}
      testID={`field-${name}`}
    >
      {stars.map((n) => (
        <TouchableOpacity
          key={n}
          accessibilityRole="button"
          accessibilityLabel={`${n}`}
          accessibilityState={{ selected: n <= chosen }}
          style={styles.star}
          onPress={() => onChange(n)}
          testID={`field-${name}-star-${n}`}
        >
          <Icon
            name={n <= chosen ? 'star' : 'star-border'}
            size={32}
            color={theme.ratingStarsColor}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A choice: the chosen label (or the placeholder); a press lists the choices below it. */
export function ChoiceEntry({ name, field, value, onChange, hasError }: InputProps) {
  // Whether the list is open is local to the input; the form's draft knows nothing of it.
  const [open, setOpen] = useState(false);
  const { options } = field;
  const choices = field.choices ?? {};
  // Null, undefined and the empty string all become the empty code, so in each of these cases the
  // empty choice is marked as selected when it is offered.
  const code = value === null || value === undefined ? '' : String(value);
  // The own-property check keeps a code such as "toString" from matching something inherited by
  // the object. An unknown code gives null, and the input falls back to the placeholder, then to
  // the empty choice's label.
  const chosen = code !== '' && Object.hasOwn(choices, code) ? choices[code] : null;
  // The empty choice is listed first and only if it has a label. Its code is the empty string,
  // which is why the list items below need a substitute React key for it.
  const entries: [string, string][] = [
    ...(options.emptyChoiceLabel !== undefined
      ? [['', options.emptyChoiceLabel] as [string, string]]
      : []),
    ...Object.entries(choices),
  ];
  // Closes the list in every case but reports only a real change, so a parent that resets other
  // fields on a change is not triggered by picking the same entry again.
  const pick = (next: string) => {
    setOpen(false);
    if (next !== code) onChange(next);
  };
  return (
    <View>
      <TouchableOpacity
        testID={`field-${name}`}
        accessibilityRole="button"
        accessibilityLabel={options.label || name}
        accessibilityState={{ expanded: open }}
        style={[styles.text, styles.choice, hasError ? styles.errorBorder : null]}
        onPress={() => setOpen(!open)}
      >
        <Text style={chosen === null ? styles.placeholder : styles.choiceText} numberOfLines={1}>
          {chosen ?? options.placeholder ?? options.emptyChoiceLabel ?? ''}
        </Text>
        <Icon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color="#989898" />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list} testID={`field-${name}-choices`}>
          {entries.map(([choiceCode, label]) => (
            <TouchableOpacity
              key={choiceCode || '(empty)'}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: choiceCode === code }}
              style={styles.listItem}
              onPress={() => pick(choiceCode)}
            >
              <Text style={choiceCode === code ? styles.listItemChosen : styles.choiceText}>
                {label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The open list has no top border and rounds only its bottom corners, so it reads as a
 * continuation of the box above it.
 */
const styles = StyleSheet.create({
  text: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 16,
    color: '#000',
    backgroundColor: '#fff',
  },
  multiline: { minHeight: 88, textAlignVertical: 'top' },
  rightToLeft: { textAlign: 'right', writingDirection: 'rtl' },
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
  errorBorder: { borderColor: theme.dangerColor },
  checkRow: { alignSelf: 'flex-start', paddingVertical: 4 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingRight: 6, paddingVertical: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choiceText: { color: '#000', fontSize: 16, flexShrink: 1 },
  placeholder: { color: '#989898', fontSize: 16, flexShrink: 1 },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#cccccc',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: '#fff',
  },
  listItem: { paddingHorizontal: 8, paddingVertical: 10 },
  listItemChosen: { color: theme.primaryColor, fontSize: 16, fontWeight: 'bold' },
});
