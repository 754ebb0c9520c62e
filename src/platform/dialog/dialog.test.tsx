/*
 * Holds the phone and the browser build of the dialog to the same behaviour. On the phone the
 * calls end at React Native's `Alert`, and the test helpers read and answer them there. In the
 * browser they go into a queue, and a rendered host draws the first entry until a press, Escape or
 * the back button removes it. The queue belongs to the module and outlives a test, so it is
 * emptied before each browser test.
 */
import { Alert, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backHandler } from '@/platform/backHandler';
import { dismissDialog, lastDialog, pressDialogButton, shownDialogs } from '@/test/dialogs';

import { dialog } from '.';

// The browser build, loaded by its file name (Jest resolves the folder to the phone file).
const web = jest.requireActual<typeof import('./index')>('./index.ts');

describe('dialog on the phone', () => {
  it("hands the dialog to the phone's alert, which the test helpers read and answer", () => {
    const call = jest.fn();
    const cancel = jest.fn();
    dialog.alert('Contact us', '555 010', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Call', onPress: call },
    ]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Contact us',
      '555 010',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Call' })],
      undefined,
    );
    expect(lastDialog()).toEqual({
      title: 'Contact us',
      message: '555 010',
      buttons: ['Cancel', 'Call'],
    });
    pressDialogButton('Call');
    expect(call).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // An answered dialog no longer counts as shown, so a second press has nothing to act on and
    // throws.
    expect(lastDialog()).toBeUndefined();
    expect(() => pressDialogButton('Call')).toThrow('No dialog is shown');
  });

  it('shows one OK for a dialog without buttons, and dismisses through onDismiss', () => {
    const onDismiss = jest.fn();
    dialog.alert('Saved');
    // Asked for while "Saved" is still open, so the helpers now act on this later dialog.
    dialog.alert('Leave?', undefined, [{ text: 'Stay' }], { cancelable: true, onDismiss });
    // The failed press leaves "Leave?" open, so the dismissal that follows still has a dialog to
    // close.
    expect(() => pressDialogButton('OK')).toThrow('has no button "OK" (Stay)');
    dismissDialog();
    expect(onDismiss).toHaveBeenCalled();
    // With "Leave?" gone, the earlier dialog is the last one again. It was given no buttons, and
    // the helper reports the single OK.
    expect(lastDialog()).toEqual({ title: 'Saved', buttons: ['OK'] });
    pressDialogButton('OK');
    // Both dialogs are answered by now; this list keeps them all the same.
    expect(shownDialogs()).toHaveLength(2);
  });
});

describe('dialog in the browser', () => {
  // A dialog left over from an earlier test would stand first in line and be drawn instead of the
  // new one.
  beforeEach(() => web.dialogQueue.clear());

  // Adding to the queue notifies the mounted host, so `act` is needed for the new dialog to be
  // drawn before the test looks for it.
  const show = (...args: Parameters<typeof web.dialog.alert>) =>
    act(() => web.dialog.alert(...args));

  it('draws title, message and buttons; a press closes the dialog, then runs the handler', () => {
    render(<web.DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    const seen: number[] = [];
    // Notes the queue's length at the moment the handler runs. A recorded 0 proves that the dialog
    // was removed first; the opposite order would record 1.
    const remove = jest.fn(() => seen.push(web.dialogQueue.getSnapshot().length));
    show('Remove the product?', 'It leaves the cart.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: remove },
    ]);
    expect(screen.getByRole('heading')).toHaveTextContent('Remove the product?');
    expect(screen.getByText('It leaves the cart.')).toBeTruthy();
    const removeButton = screen.getByRole('button', { name: 'Remove' });
    fireEvent.press(removeButton);
    // Presses the button of a dialog that has already closed. The handler runs only when the queue
    // still held the id, so the count stays at one.
    fireEvent.press(removeButton);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([0]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows queued dialogs one at a time, in order; no buttons means one OK', () => {
    render(<web.DialogHost />);
    show('First');
    show('Second', 'Next in line', [{ text: 'Fine' }]);
    // Both dialogs are queued, but a single heading is drawn: the second waits until the first is
    // removed.
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual(['First']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Second');
    fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The cases follow the order in which Escape looks for an answer: a cancel button wherever it
  // stands, here second, then a lone button, and last the dismissal of a cancelable dialog.
  test.each([
    {
      name: 'presses the cancel button',
      buttons: [{ text: 'Call' }, { text: 'Cancel', style: 'cancel' as const }],
      cancelable: false,
      pressed: 'Cancel',
      dismissed: false,
    },
    {
      name: 'presses the one button',
      buttons: [{ text: 'OK' }],
      cancelable: false,
      pressed: 'OK',
      dismissed: false,
    },
    {
      name: 'dismisses a cancelable dialog',
      buttons: [{ text: 'A' }, { text: 'B' }],
      cancelable: true,
      pressed: null,
      dismissed: true,
    },
  ])('Escape $name', ({ buttons, cancelable, pressed, dismissed }) => {
    const pressedTexts: string[] = [];
    const onDismiss = jest.fn();
    render(<web.DialogHost />);
    // `onDismiss` is passed in every case, so its count of zero shows that closing through a
    // button does not run it as well.
    show(
      'Choose',
      undefined,
      buttons.map((button) => ({ ...button, onPress: () => pressedTexts.push(button.text) })),
      { cancelable, onDismiss },
    );
    // The modal's close request stands for the Escape key, which the test renderer does not have.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(pressedTexts).toEqual(pressed ? [pressed] : []);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('answers the back button as Escape, which then goes no further', () => {
    const cancel = jest.fn();
    const below = jest.fn(() => true);
    // Registered before the dialog mounts, as the handler of a screen underneath would be. The
    // dialog's later listener has to answer first and stop the press there.
    const screenBack = backHandler.addListener(below);
    render(<web.DialogHost />);
    show('Leave?', undefined, [
      { text: 'Stay', style: 'cancel', onPress: cancel },
      { text: 'Leave' },
    ]);
    let consumed = false;
    act(() => {
      consumed = backHandler.pressBack();
    });
    expect(consumed).toBe(true);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
    // With no dialog up, the back button reaches the screen again.
    act(() => void backHandler.pressBack());
    // Closing the dialog unmounted it, and the effect's cleanup removed its back listener. The one
    // call counted here comes from the second press.
    expect(below).toHaveBeenCalledTimes(1);
    // The back handler is shared, so a listener left behind would answer presses in later tests.
    screenBack.remove();
  });

  it('keeps a dialog of two plain buttons up on Escape', () => {
    render(<web.DialogHost />);
    // No cancel button, more than one button and no `cancelable`: none of the three ways to answer
    // Escape applies, so the dialog stays.
    show('Choose', undefined, [{ text: 'A' }, { text: 'B' }]);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });
});
