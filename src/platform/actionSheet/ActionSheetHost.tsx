/*
 * Shows queued action sheets one at a time in a modal at the bottom of the screen. The host
 * subscribes to the shared queue and draws its first entry; a row tap, a backdrop tap, the cancel
 * row, a back press or the modal's close request all end in `choose`, with the sheet and an index.
 * This component never changes the queue itself, so the next sheet appears when the queue
 * publishes a new list.
 */
import { type Ref, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';
import { backHandler } from '@/platform/backHandler';

import { choose, type QueuedSheet, sheetQueue } from './sheets';

// The phone slides the sheet in. The browser shows it at once: react-native-web takes Escape and
// traps the focus only once a modal has finished its animation.
const ANIMATION = Platform.OS === 'web' ? 'none' : 'slide';

/**
 * Turns an index outside the options into undefined, so the code below has one "no such row" case
 * to handle. With three options, 2 stays 2, while 3 and -1 become undefined.
 */
function validIndex(sheet: QueuedSheet, index: number | undefined) {
  return index !== undefined && index >= 0 && index < sheet.options.length ? index : undefined;
}

/**
 * A tappable line, used for the options and for the cancel row. `style` goes to the text and not
 * to the row, and may be false so that callers can write a condition before it.
 */
function Row({
  text,
  onPress,
  style,
  ref,
}: {
  text: string;
  onPress: () => void;
  style?: object | false;
  /**
   * Passed on to the Pressable, which lets the sheet move the keyboard focus to this row.
   */
  ref?: Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
      role="button"
      onPress={onPress}
      style={({ pressed, hovered, focused }: PressState) => [
        styles.row,
        (pressed || hovered || focused) && styles.rowActive,
      ]}
    >
      <Text style={[styles.rowText, style]}>{text}</Text>
    </Pressable>
  );
}

// react-native-web adds hover and focus to the press state.
interface PressState {
  pressed: boolean;
  hovered?: boolean;
  focused?: boolean;
}

function Sheet({ sheet }: { sheet: QueuedSheet }) {
  const cancelIndex = validIndex(sheet, sheet.cancelButtonIndex);
  // May equal the cancel index; the cancel row then takes the danger colour, since that option is
  // left out of the list above it.
  const destructiveIndex = validIndex(sheet, sheet.destructiveButtonIndex);
  // Passes undefined to `choose` when the sheet names no valid cancel option. A cancel row is
  // drawn even then, with the translated "Cancel" as its text.
  const cancel = () => choose(sheet, cancelIndex);
  // Keyboard users start on the first row.
  const firstRow = useRef<View>(null);
  // With the cancel option at index 0 the first listed row is 1. When no option but cancel exists,
  // or the list is empty, this is -1 and the cancel row takes the focus instead.
  const firstIndex = sheet.options.findIndex((_text, index) => index !== cancelIndex);
  useEffect(() => {
    // The optional call skips focusing where the element has no `focus` method.
    (firstRow.current as { focus?: () => void } | null)?.focus?.();
    // The back button (the browser's Back) closes the sheet, not the screen below it.
    const back = backHandler.addListener(() => {
      // The index is worked out again from `sheet`, so the effect depends on nothing else and does
      // not subscribe anew on every render.
      choose(sheet, validIndex(sheet, sheet.cancelButtonIndex));
      // True marks the press as handled.
      return true;
    });
    // Without this removal, a closed sheet would go on answering back presses.
    return () => back.remove();
  }, [sheet]);
  return (
    <Modal transparent visible animationType={ANIMATION} onRequestClose={cancel}>
      <View style={styles.fill}>
        {/* A tap above the sheet closes it, as the cancel row does. */}
        <Pressable
          style={styles.backdrop}
          onPress={cancel}
          accessible={false}
          focusable={false}
          testID="action-sheet-backdrop"
        />
        <View style={styles.sheet} role="dialog" aria-modal testID="action-sheet">
          {sheet.title || sheet.message ? (
            <View style={styles.header}>
              {sheet.title ? (
                <Text style={styles.title} role="heading">
                  {sheet.title}
                </Text>
              ) : null}
              {sheet.message ? <Text style={styles.message}>{sheet.message}</Text> : null}
            </View>
          ) : null}
          {sheet.options.map((text, index) =>
            index === cancelIndex ? null : (
              <Row
                key={`${index}-${text}`}
                ref={index === firstIndex ? firstRow : undefined}
                text={text}
                style={index === destructiveIndex && styles.destructive}
                onPress={() => choose(sheet, index)}
              />
            ),
          )}
          <View style={styles.cancelGap} />
          <Row
            ref={firstIndex < 0 ? firstRow : undefined}
            text={cancelIndex === undefined ? t('Cancel') : sheet.options[cancelIndex]}
            style={[
              styles.cancelText,
              cancelIndex !== undefined && cancelIndex === destructiveIndex && styles.destructive,
            ]}
            onPress={cancel}
          />
        </View>
      </View>
    </Modal>
  );
}

/** Draws the first queued action sheet at the bottom of the screen; the next shows once it closes. */
export function ActionSheetHost() {
  // `getSnapshot` has to return the same list until the queue changes, because React compares
  // snapshots by identity and would otherwise render again and again.
  const sheets = useSyncExternalStore(sheetQueue.subscribe, sheetQueue.getSnapshot);
  const shown = sheets[0];
  // The key gives each queued sheet its own mount, so the next one opens a fresh modal and focuses
  // its own first row.
  return shown ? <Sheet key={shown.id} sheet={shown} /> : null;
}

/**
 * The backdrop's `flex: 1` takes the height left above the sheet, which both pushes the sheet to
 * the bottom and makes that area tappable. On wide screens the sheet stops at 500 and is centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdrop: { flex: 1 },
  sheet: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 8,
    backgroundColor: '#fff',
  },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    alignItems: 'center',
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#555', textAlign: 'center' },
  message: { fontSize: 13, color: '#777', marginTop: 4, textAlign: 'center' },
  row: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  rowActive: { backgroundColor: 'rgba(25, 40, 161, 0.08)' },
  rowText: { fontSize: 17, color: theme.primaryColor },
  destructive: { color: theme.dangerColor },
  cancelGap: { height: 6, backgroundColor: '#f0f0f0' },
  cancelText: { fontWeight: 'bold' },
});
