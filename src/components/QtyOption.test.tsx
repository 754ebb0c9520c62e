/*
 * Tests the quantity stepper at two levels: the pure `nextQuantity` through a table, and the
 * rendered component through presses and changes of `show`. The two levels treat bounds
 * differently, which several cases rely on: `nextQuantity` reads them as numbers, while the
 * buttons are disabled by strict equality on the values as given.
 */
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nextQuantity, QtyOption } from './QtyOption';

describe('nextQuantity', () => {
  // An expected null means that the press is dropped. For example, '3' with step '2' gives 3 + 2 =
  // 5, and '3.7' is cut to 3 before the step, giving 4. From 12 with max 5, "-" computes 11, which
  // is still above the maximum, so the result is 5.
  test.each([
    // initialValue, step, min, max, direction, expected
    [1, 1, 1, 5, 1, 2],
    [2, 1, 1, 5, -1, 1],
    [1, 1, 1, 5, -1, null], // below min
    [5, 1, 1, 5, 1, null], // above max
    [0, 1, 0, 5, -1, null], // min 0 is a bound too
    [1, 1, 1, 1, 1, null], // max 1 is a bound too
    ['3', '2', 1, 9, 1, 5], // texts are read as numbers
    ['3.7', 1, 1, 9, 1, 4], // whole-number reading
    ['abc', 1, 1, 9, 1, null], // no number: nothing reported
    [undefined, 1, 1, 9, -1, null],
    [4, undefined, 1, 9, 1, 5], // no step: one by one
    [4, 'x', 1, 9, -1, 3],
    [12, 1, 1, 5, -1, 5], // already above max: moves to it
    [0, 1, 2, 5, 1, 2], // already below min: moves to it
    [7, 3, undefined, undefined, 1, 10], // no bounds
  ])('%p step %p in [%p, %p] by %p gives %p', (value, step, min, max, direction, expected) => {
    expect(nextQuantity(value, step, min, max, direction as 1 | -1)).toBe(expected);
  });
});

describe('QtyOption', () => {
  it('disables "-" at min and reports the next quantity on "+"', () => {
    const onChange = jest.fn();
    render(<QtyOption initialValue={1} min={1} max={5} step={1} onChange={onChange} />);
    expect(screen.getByLabelText('-')).toBeDisabled();
    expect(screen.getByLabelText('+')).toBeEnabled();
    // This button is disabled, so the press must leave no trace in the calls checked below.
    fireEvent.press(screen.getByLabelText('-'));
    fireEvent.press(screen.getByLabelText('+'));
    expect(onChange.mock.calls).toEqual([[2]]);
    // Still 1 after "+": the component only reports 2, and this test does not pass it back as
    // `initialValue`.
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('compares bounds as given: a text quantity never equals a numeric bound', () => {
    const onChange = jest.fn();
    // "5" === 5 is false, so "+" stays enabled. The press then computes 6, which is above 5, and
    // `nextQuantity` returns null, so `onChange` is not called.
    render(<QtyOption initialValue="5" min={1} max={5} step={1} onChange={onChange} />);
    expect(screen.getByLabelText('+')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('+'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a touchable quantity with show false, the editor with show true', () => {
    const onClick = jest.fn();
    const { rerender } = render(<QtyOption initialValue={3} show={false} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('qty-value'));
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(
      <QtyOption initialValue={3} show>
        <TextInput testID="editor" />
      </QtyOption>,
    );
    expect(screen.getByTestId('editor')).toBeTruthy();
    expect(screen.queryByTestId('qty-value')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();

    // Leaving `show` out differs from passing false: the quantity is plain text, and the children
    // are ignored.
    rerender(
      <QtyOption initialValue={3}>
        <Text>editor</Text>
      </QtyOption>,
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('editor')).toBeNull();
  });
});
