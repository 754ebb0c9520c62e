import { useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';

import { theme } from '@/core/navigation/theme';

export interface RangeSliderProps {
  min: number;
  max: number;
  /** Where the two thumbs stand. */
  low: number;
  high: number;
  /** Length of the track in layout units. */
  length: number;
  /** Values snap to multiples of this above `min`. */
  step?: number;
  /** Called on every move of a thumb with both values. */
  onChange: (low: number, high: number) => void;
  testID?: string;
}

const THUMB = 28;
/** A screen-reader step moves a thumb by this share of the range (at least one step). */
const ACCESSIBLE_SHARE = 20;

type Thumb = 'low' | 'high';
type Ends = { low: number; high: number };
interface Drag {
  thumb: Thumb;
  startX: number;
  startValue: number;
}

const ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];
const THUMBS: Thumb[] = ['low', 'high'];

/**
 * A two-thumb range slider drawn with React Native's own views and touch responder (so it runs
 * alike on the phone, in the browser and in tests). A thumb never passes the other; a screen
 * reader moves it with the increment and decrement actions.
 */
export function RangeSlider({
  min,
  max,
  low,
  high,
  length,
  step = 1,
  onChange,
  testID = 'range-slider',
}: RangeSliderProps) {
  const span = Math.max(max - min, Number.EPSILON);
  const width = Math.max(length, 1);
  const [values, setValues] = useState<Ends>({ low, high });
  const [given, setGiven] = useState<Ends>({ low, high });
  const [drag, setDrag] = useState<Drag | null>(null);

  // The thumbs follow their inputs whenever no drag is running.
  if (drag === null && (given.low !== low || given.high !== high)) {
    setGiven({ low, high });
    setValues({ low, high });
  }

  const snap = (value: number) => {
    const snapped = min + Math.round((value - min) / step) * step;
    return Math.min(max, Math.max(min, Number(snapped.toFixed(6))));
  };

  const move = (thumb: Thumb, value: number) => {
    const next =
      thumb === 'low'
        ? { low: Math.min(snap(value), values.high), high: values.high }
        : { low: values.low, high: Math.max(snap(value), values.low) };
    if (next.low === values.low && next.high === values.high) return;
    setValues(next);
    onChange(next.low, next.high);
  };

  const responder = (thumb: Thumb) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) =>
      setDrag({ thumb, startX: event.nativeEvent.pageX, startValue: values[thumb] }),
    onResponderMove: (event: GestureResponderEvent) => {
      if (drag?.thumb !== thumb) return;
      const dx = event.nativeEvent.pageX - drag.startX;
      move(thumb, drag.startValue + (dx / width) * span);
    },
    onResponderRelease: () => setDrag(null),
    onResponderTerminate: () => setDrag(null),
  });

  const accessibleMove = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    const by = Math.max(step, Math.round(span / ACCESSIBLE_SHARE / step) * step);
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    move(thumb, values[thumb] + direction * by);
  };

  const at = (value: number) => ((value - min) / span) * width;
  const lowAt = at(values.low);
  const highAt = at(values.high);

  return (
    <View style={[styles.box, { width: width + THUMB }]} testID={testID}>
      <View style={[styles.track, { width }]} />
      <View style={[styles.selected, { left: THUMB / 2 + lowAt, width: highAt - lowAt }]} />
      {THUMBS.map((thumb) => (
        <View
          key={thumb}
          {...responder(thumb)}
          accessible
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max, now: values[thumb] }}
          accessibilityActions={ACTIONS}
          onAccessibilityAction={accessibleMove(thumb)}
          testID={`${testID}-${thumb}`}
          style={[styles.thumb, { left: thumb === 'low' ? lowAt : highAt }]}
        />
      ))}
    </View>
  );
}

export default RangeSlider;

const styles = StyleSheet.create({
  box: { height: THUMB + 12, justifyContent: 'center', alignSelf: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#d9d9d9',
  },
  selected: { position: 'absolute', height: 4, backgroundColor: theme.primaryColor },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: theme.primaryColor,
  },
});
