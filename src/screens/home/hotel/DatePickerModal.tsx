/*
 * Draws a month calendar in a modal and hands one chosen day to the caller. The outer component
 * mounts the sheet while it is visible; the sheet holds the chosen day and the displayed month as
 * two separate states, so turning pages does not change the choice. Each month is laid out by a
 * pure grid function whose leading blanks line the days up under the weekday labels. Nothing
 * reaches the caller until "OK" or a cancel.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dayKey, formatDate } from './hotelRules';

/**
 * Indexed by the zero-based month of a Date, so the order is fixed: 0 is "janvier", 11 is
 * "décembre".
 */
const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
/**
 * Starts on Monday to match the blanks counted in `monthGrid`; changing one without the other
 * would put days under the wrong label.
 */
const WEEK_DAYS = ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.'];

export interface DatePickerModalProps {
  /**
   * Turning this false unmounts the sheet, which drops a day that was picked but not confirmed.
   */
  visible: boolean;
  /** The day the calendar starts on. */
  date: Date;
  /** The earliest day that can be chosen. */
  minimumDate: Date;
  /** Called with the chosen calendar day (at local noon). */
  onConfirm: (date: Date) => void;
  /**
   * Called by "Annuler" and also by the modal's own close request, such as the Android back
   * button.
   */
  onCancel: () => void;
  /**
   * Also the prefix of each day's test id, as in "date-picker.2027-01-13".
   */
  testID?: string;
}

/** The days of a month's grid: leading blanks (null) so that the weeks start on Monday. */
export function monthGrid(year: number, month: number): (Date | null)[] {
  // Noon keeps the date on its calendar day even where a clock change skips or repeats the hour
  // around midnight.
  const first = new Date(year, month, 1, 12);
  // `getDay` counts from Sunday as 0, and this shift makes Monday 0 and Sunday 6. January 2027
  // starts on a Friday: (5 + 6) % 7 = 4 blanks.
  const blanks = (first.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, so leap years need no special case: for
  // February 2028 it gives 29. December works too, as month 12 rolls into the next year.
  const days = new Date(year, month + 1, 0, 12).getDate();
  const grid: (Date | null)[] = Array.from({ length: blanks }, () => null);
  for (let day = 1; day <= days; day += 1) grid.push(new Date(year, month, day, 12));
  return grid;
}

/**
 * A calendar in a modal that picks one calendar day: the month's days in weeks, the days before
 * `minimumDate` disabled, "Annuler" and "OK". React Native views only, for the phones and the
 * browser alike.
 */
export function DatePickerModal({ visible, onCancel, ...sheet }: DatePickerModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      {/* Drawn anew at each opening, so it starts again at the given day. */}
      {visible ? <CalendarSheet {...sheet} onCancel={onCancel} /> : null}
    </Modal>
  );
}

function CalendarSheet({
  date,
  minimumDate,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: Omit<DatePickerModalProps, 'visible'>) {
  // The initial value is read at mount alone; a new `date` takes effect because the sheet is
  // mounted again at each opening.
  const [chosen, setChosen] = useState(date);
  const [month, setMonth] = useState({ year: date.getFullYear(), month: date.getMonth() });

  // `month` gets a new object when the page turns, so picking a day draws again without rebuilding
  // the grid.
  const grid = useMemo(() => monthGrid(month.year, month.month), [month]);
  // The lowest key a day may have; a day with exactly this key can still be chosen.
  const earliest = dayKey(minimumDate);
  // Years and months are flattened into one month count so that the comparison holds across a
  // year's end. With a minimum in December 2026 (24323), January 2027 (24324) can go back and
  // December cannot.
  const canGoBack =
    month.year * 12 + month.month > minimumDate.getFullYear() * 12 + minimumDate.getMonth();

  // Date normalises an overflowing month: December 2027 plus one is month 12, which becomes
  // January 2028. Starting from day 1 avoids landing a month further on, as a 31st would when
  // turned to a shorter month.
  const turn = (by: number) => {
    const next = new Date(month.year, month.month + by, 1, 12);
    setMonth({ year: next.getFullYear(), month: next.getMonth() });
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.chosen}>{formatDate(chosen)}</Text>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Mois précédent"
            disabled={!canGoBack}
            onPress={() => turn(-1)}
            style={[styles.turn, !canGoBack && styles.off]}
          >
            <Text style={styles.turnText}>‹</Text>
          </TouchableOpacity>
          <Text style={styles.month}>
            {MONTHS[month.month]} {month.year}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Mois suivant"
            onPress={() => turn(1)}
            style={styles.turn}
          >
            <Text style={styles.turnText}>›</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.week}>
          {WEEK_DAYS.map((day) => (
            <Text key={day} style={styles.weekDay}>
              {day}
            </Text>
          ))}
        </View>
        <View style={styles.days}>
          {grid.map((day, index) => {
            // A blank takes the width of a day cell, which pushes the 1st under its weekday. It
            // has no date to serve as a key, so its index is used.
            if (!day) return <View key={`blank-${index}`} style={styles.day} />;
            const disabled = dayKey(day) < earliest;
            // Keys are compared because two Date objects are never `===` unless they are the same
            // object, and `chosen` may still be the caller's own date.
            const selected = dayKey(day) === dayKey(chosen);
            return (
              <Pressable
                key={formatDate(day)}
                accessibilityRole="button"
                accessibilityState={{ disabled, selected }}
                aria-label={formatDate(day)}
                disabled={disabled}
                onPress={() => setChosen(day)}
                style={[styles.day, selected && styles.selected]}
                testID={`${testID}.${formatDate(day)}`}
              >
                <Text
                  style={[styles.dayText, disabled && styles.off, selected && styles.selectedText]}
                >
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionText}>Annuler</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onConfirm(chosen)}
            style={styles.action}
          >
            <Text style={styles.actionText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Labels and day cells are both a seventh of the row wide, so seven fit on a line and the wrapping
 * alone forms the weeks.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  sheet: { backgroundColor: '#fff', borderRadius: 8, padding: 12, width: 320, maxWidth: '100%' },
  chosen: { fontSize: 20, fontWeight: 'bold', color: '#1928A1', marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  turn: { padding: 8 },
  turnText: { fontSize: 22, color: '#1928A1' },
  month: { fontSize: 16, fontWeight: 'bold' },
  week: { flexDirection: 'row' },
  weekDay: { width: `${100 / 7}%`, textAlign: 'center', color: '#888', fontSize: 12 },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  day: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  dayText: { fontSize: 14, color: '#222' },
  selected: { backgroundColor: '#1928A1' },
  selectedText: { color: '#fff' },
  off: { opacity: 0.3 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 8 },
  actionText: { color: '#1928A1', fontWeight: 'bold' },
});
