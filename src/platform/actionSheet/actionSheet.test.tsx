/*
 * Mounts the sheet host and drives it through `show`, checking what is drawn, which index each way
 * of closing reports, and how queued sheets follow one another. The host has to be rendered before
 * rows can be queried; a sheet is then queued, answered by a press, and the callback mock is read.
 * Indexes passed to the callback refer to the caller's `options`, not to the drawn order, which
 * differs as soon as the cancel row is moved to the end.
 */
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { theme } from '@/core/navigation/theme';
import { backHandler } from '@/platform/backHandler';
import { pressActionSheetOption } from '@/test/dialogs';

import { actionSheet, ActionSheetHost, sheetQueue } from '.';

/**
 * Queueing a sheet makes the mounted host draw again; inside `act` that render is finished before
 * the next query runs.
 */
const show = (...args: Parameters<typeof actionSheet.show>) => act(() => actionSheet.show(...args));

/**
 * Reads the labels from top to bottom as drawn. `getByText(/./)` throws when a row holds no text
 * or more than one, so each row must have a single label.
 */
const rowTexts = () =>
  within(screen.getByTestId('action-sheet'))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children);

describe('action sheet', () => {
  it('draws a cancel row that is also the destructive choice in the warning colour', () => {
    render(<ActionSheetHost />);
    // The style prop may be a nested array; flattening gives the colour that wins in the end.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    show({ options: ['Newest', 'Cancel'], cancelButtonIndex: 1 }, jest.fn());
    const plain = colourOf('Cancel');
    // Both sheets carry the same labels, so the first one must be answered before the colour of
    // the second one's row can be read.
    pressActionSheetOption('Cancel');
    show(
      { options: ['Newest', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 1 },
      jest.fn(),
    );
    expect(plain).not.toEqual(theme.dangerColor);
    expect(colourOf('Cancel')).toEqual(theme.dangerColor);
  });

  it('draws the title, the message and the choices with the cancel row last; a choice closes it, then reports its index', () => {
    render(<ActionSheetHost />);
    const seen: (number | undefined)[] = [];
    const onSelect = jest.fn((index?: number) => {
      seen.push(index);
      // Checked inside the callback because the order matters: `choose` takes the sheet off the
      // queue first and only then reports, so a callback may show another sheet at once.
      expect(sheetQueue.getSnapshot()).toHaveLength(0);
    });
    show(
      {
        title: 'Sort by',
        message: 'Products are listed again',
        options: ['Cancel', 'Newest', 'Price', 'Remove all'],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 3,
      },
      onSelect,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Sort by');
    expect(screen.getByText('Products are listed again')).toBeTruthy();
    expect(rowTexts()).toEqual(['Newest', 'Price', 'Remove all', 'Cancel']);
    // The row is kept in a variable so that it can be pressed again after the sheet has closed.
    // The second press finds the id already removed and reports nothing; the one report is 2, the
    // place of "Price" in `options`, although it is drawn second.
    const price = screen.getByRole('button', { name: 'Price' });
    fireEvent.press(price);
    fireEvent.press(price);
    expect(seen).toEqual([2]);
  });

  test.each([
    { name: 'the cancel row', close: () => pressActionSheetOption('Close') },
    {
      name: 'a tap outside',
      // The query includes hidden elements so that it can find the backdrop even where
      // accessibility queries would pass over it.
      close: () =>
        fireEvent.press(
          screen.getByTestId('action-sheet-backdrop', { includeHiddenElements: true }),
        ),
    },
    {
      name: 'Escape or back',
      // No platform raises the modal's close request in a test, so its handler is called directly.
      close: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    },
    { name: 'the back button', close: () => act(() => void backHandler.pressBack()) },
  ])('$name reports the cancel index', ({ close }) => {
    render(<ActionSheetHost />);
    const onSelect = jest.fn();
    show({ options: ['Camera', 'Close'], cancelButtonIndex: 1 }, onSelect);
    close();
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('adds a Cancel row reporting no index when the choices have none, and shows sheets in turn', () => {
    render(<ActionSheetHost />);
    const first = jest.fn();
    const second = jest.fn();
    show({ options: ['Camera', 'Library'] }, first);
    // Queued behind the first sheet, so its rows appear only after that one is answered. Index 7
    // lies outside two choices, which adds a Cancel row as if no index were given.
    show({ options: ['A', 'B'], cancelButtonIndex: 7 }, second);
    expect(rowTexts()).toEqual(['Camera', 'Library', 'Cancel']);
    pressActionSheetOption('Cancel');
    expect(first).toHaveBeenCalledWith(undefined);
    // An index outside the choices is no cancel choice.
    expect(rowTexts()).toEqual(['A', 'B', 'Cancel']);
    pressActionSheetOption('B');
    expect(second).toHaveBeenCalledWith(1);
    // Both sheets are answered by now, so there is no row left to press.
    expect(() => pressActionSheetOption('A')).toThrow('No action sheet is shown');
  });
});
