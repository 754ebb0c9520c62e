import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/core/navigation/theme';
import { backHandler } from '@/platform/backHandler';

import { dialogQueue, type QueuedDialog } from './queue';
import type { DialogButton } from './types';

/** Closes the dialog, then runs the button's handler (once, however often it is pressed). */
function press(dialog: QueuedDialog, button: DialogButton) {
  if (dialogQueue.remove(dialog.id)) button.onPress?.();
}

/**
 * Escape and the browser's Back work as the cancel button; with no
 * cancel button it closes a cancelable dialog, or presses the one button of a plain alert.
 */
function escape(dialog: QueuedDialog) {
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  if (cancel) press(dialog, cancel);
  else if (dialog.buttons.length === 1) press(dialog, dialog.buttons[0]);
  else if (dialog.options.cancelable && dialogQueue.remove(dialog.id)) dialog.options.onDismiss?.();
}

function Dialog({ dialog }: { dialog: QueuedDialog }) {
  // Keyboard users start on the safe choice: the cancel button, else the last one.
  const focused = useRef<View>(null);
  const cancelIndex = dialog.buttons.findIndex((button) => button.style === 'cancel');
  const focusIndex = cancelIndex >= 0 ? cancelIndex : dialog.buttons.length - 1;
  useEffect(() => {
    (focused.current as { focus?: () => void } | null)?.focus?.();
    // The browser's Back answers the dialog as Escape does, and never reaches the screens below.
    const back = backHandler.addListener(() => {
      escape(dialog);
      return true;
    });
    return () => back.remove();
  }, [dialog]);

  const titleId = `dialog-title-${dialog.id}`;
  return (
    // No fade: react-native-web takes Escape and traps the focus only once the modal is shown.
    <Modal transparent visible animationType="none" onRequestClose={() => escape(dialog)}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          testID="dialog"
        >
          <Text style={styles.title} nativeID={titleId} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <ScrollView style={styles.messageBox}>
              <Text style={styles.message}>{dialog.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === focusIndex ? focused : undefined}
                role="button"
                onPress={() => press(dialog, button)}
                style={({ pressed, hovered, focused: hasFocus }: PressState) => [
                  styles.button,
                  (pressed || hovered || hasFocus) && styles.buttonActive,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// react-native-web adds hover and focus to the press state.
interface PressState {
  pressed: boolean;
  hovered?: boolean;
  focused?: boolean;
}

/** Draws the first queued dialog as an in-app modal; the next shows once it closes. */
export function WebDialogHost() {
  const dialogs = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.getSnapshot);
  const shown = dialogs[0];
  return shown ? <Dialog key={shown.id} dialog={shown} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '90%',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  messageBox: { flexGrow: 0 },
  message: { fontSize: 15, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 4, marginLeft: 4 },
  buttonActive: { backgroundColor: 'rgba(25, 40, 161, 0.08)' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: theme.primaryColor },
  cancelText: { fontWeight: 'normal' },
  destructiveText: { color: theme.dangerColor },
});
