/**
 * Dialogs in tests. Jest runs the phone build of `@/platform/dialog`, which hands every dialog
 * to React Native's `Alert.alert`; the test set-up spies on it before each test, so a test reads
 * the dialogs a screen asked for and answers them as the user would:
 *
 * ```ts
 * fireEvent.press(screen.getByText('Call us'));
 * expect(lastDialog()).toEqual({ title: 'Contact us', message: '555', buttons: ['Cancel', 'Call'] });
 * pressDialogButton('Call');
 * ```
 *
 * The action sheet is drawn with React Native views in every build, so tests press its rows
 * by text (`fireEvent.press(screen.getByText('Newest'))`); `pressActionSheetOption` does that
 * and fails when no sheet is up.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** A dialog as the user sees it: its texts and its buttons' texts. */
export interface ShownDialog {
  title: string;
  message?: string;
  buttons: string[];
}

interface Asked {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  open: boolean;
}

let asked: Asked[] = [];

/** Spies on Alert.alert for one test; the set-up calls it before each test. */
export function installDialogSpy() {
  asked = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) =>
    asked.push({
      title,
      message,
      // The phone shows one "OK" when a dialog has no buttons.
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
      open: true,
    }),
  );
}

const shown = ({ title, message, buttons }: Asked): ShownDialog => ({
  title,
  ...(message === undefined ? {} : { message }),
  buttons: buttons.map((button) => button.text ?? ''),
});

/** Every dialog asked for in this test, answered or not, oldest first. */
export function shownDialogs(): ShownDialog[] {
  return asked.map(shown);
}

/** The newest dialog still waiting for an answer, or undefined when none is up. */
export function lastDialog(): ShownDialog | undefined {
  const open = asked.filter((dialog) => dialog.open);
  return open.length > 0 ? shown(open[open.length - 1]) : undefined;
}

function openDialog(): Asked {
  const open = asked.filter((dialog) => dialog.open);
  const dialog = open[open.length - 1];
  if (!dialog) throw new Error('No dialog is shown');
  return dialog;
}

/** Presses the button with this text on the newest open dialog, which closes it. */
export function pressDialogButton(text: string) {
  const dialog = openDialog();
  const button = dialog.buttons.find((candidate) => candidate.text === text);
  if (!button) {
    throw new Error(
      `The dialog "${dialog.title}" has no button "${text}" (${shown(dialog).buttons.join(', ')})`,
    );
  }
  dialog.open = false;
  act(() => {
    button.onPress?.();
  });
}

/** Closes the newest open dialog without a button (Android's back, a tap outside). */
export function dismissDialog() {
  const dialog = openDialog();
  dialog.open = false;
  act(() => {
    dialog.options?.onDismiss?.();
  });
}

/** Presses the row with this text on the shown action sheet. */
export function pressActionSheetOption(text: string) {
  const sheet = screen.queryByTestId('action-sheet');
  if (!sheet) throw new Error('No action sheet is shown');
  fireEvent.press(within(sheet).getByText(text));
}
