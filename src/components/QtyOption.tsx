import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/navigation/theme';

export interface QtyOptionProps {
  /** The current quantity (a number, or the text the caller holds). */
  initialValue?: number | string;
  step?: number | string;
  min?: number | string;
  max?: number | string;
  /** Called with the new quantity; the caller passes it back as `initialValue`. */
  onChange?: (value: number) => void;
  /** Absent: the quantity as text; true: the children (an editor); false: a touchable quantity. */
  show?: boolean;
  onClick?: () => void;
  children?: ReactNode;
}

const boundOf = (bound: number | string | undefined): number | null => {
  if (bound === undefined || bound === null || bound === '') return null;
  const n = Number(bound);
  return Number.isFinite(n) ? n : null;
};

/**
 * The quantity a press of "-" (direction -1) or "+" (+1) leads to, or null when the press must
 * be dropped: the current quantity is no number, or the result would leave [min, max] in the
 * direction of the press. A quantity that is already outside the bounds moves into them.
 */
export function nextQuantity(
  initialValue: number | string | undefined,
  step: number | string | undefined,
  min: number | string | undefined,
  max: number | string | undefined,
  direction: 1 | -1,
): number | null {
  const current = parseInt(String(initialValue), 10);
  if (Number.isNaN(current)) return null;
  const by = Number(step);
  // A product without a usable step still moves one by one.
  const stepBy = Number.isFinite(by) && by > 0 ? by : 1;
  const next = current + direction * stepBy;
  const low = boundOf(min);
  const high = boundOf(max);
  if (direction < 0) {
    if (low !== null && next < low) return null;
    return high !== null && next > high ? high : next;
  }
  if (high !== null && next > high) return null;
  return low !== null && next < low ? low : next;
}

/** A "-" / quantity / "+" stepper; it never changes its own value. */
export function QtyOption({
  initialValue,
  step,
  min,
  max,
  onChange,
  show,
  onClick,
  children,
}: QtyOptionProps) {
  // Equality as given: a quantity held as text never equals a numeric bound.
  const atMin = initialValue === min;
  const atMax = initialValue === max;

  const press = (direction: 1 | -1) => {
    const next = nextQuantity(initialValue, step, min, max, direction);
    if (next !== null) onChange?.(next);
  };

  let middle: ReactNode;
  if (show === undefined) {
    middle = <Text style={styles.value}>{initialValue}</Text>;
  } else if (show) {
    middle = children;
  } else {
    middle = (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.valueButton}
        onPress={onClick}
        testID="qty-value"
      >
        <Text style={styles.value}>{initialValue}</Text>
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.row}>
      <StepButton label="-" disabled={atMin} onPress={() => press(-1)} />
      <View style={styles.middle}>{middle}</View>
      <StepButton label="+" disabled={atMax} onPress={() => press(1)} />
    </View>
  );
}

function StepButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

export default QtyOption;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  buttonText: { color: '#fff', fontSize: 20, lineHeight: 22, fontWeight: 'bold' },
  middle: { minWidth: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  value: { fontSize: 16, color: '#000', textAlign: 'center' },
  valueButton: {
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
