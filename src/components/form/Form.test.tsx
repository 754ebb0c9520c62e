/*
 * Renders the form as a user would see it, types and presses through test IDs, and checks both
 * what appears on screen and what a read through the ref returns. Most cases let the form own its
 * draft; one has a parent component hold it and alter it on the way back. Errors depend on order:
 * a read must come first, because it marks the fields as checked, and later edits then update the
 * messages without another read. The later cases cover star ratings, secure entry, typed number
 * text and layout direction.
 */
import { createRef, useState } from 'react';
import { I18nManager, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { field, type FormDraft } from './fields';
import { Form, type FormHandle } from './Form';

/**
 * Covers five kinds of field plus a refined one. Age and birthday are optional, so leaving them
 * empty is valid, while an empty name, country or code is a problem. The error option on code
 * replaces the default message whatever the problem is, so an empty code also shows "Four digits".
 */
const fields = {
  name: field.text({ label: 'Name', placeholder: 'Your name', help: 'As on your card' }),
  age: field.optional(field.number({ label: 'Age' })),
  birthday: field.optional(field.date({ label: 'Birthday' })),
  country: field.choice(
    { DZ: 'Algeria', FR: 'France' },
    { label: 'Country', emptyChoiceLabel: 'Select country' },
  ),
  news: field.yesNo({ label: 'Newsletter' }),
  code: field.refine(field.text({ label: 'Code', error: 'Four digits' }), (v) => /^\d{4}$/.test(v)),
};
type Fields = typeof fields;

/** A read marks fields (a state update), so it runs inside act like a press would. */
function readNow<S extends Parameters<typeof Form>[0]['fields']>(ref: {
  current: FormHandle<S> | null;
}) {
  // Assigned inside the act callback and returned afterwards, since act does not hand back what
  // its callback computed.
  let read: ReturnType<FormHandle<S>['getValue']> = null;
  act(() => {
    read = ref.current!.getValue();
  });
  return read;
}

/**
 * Passes initialValue and no value, so the form keeps the draft itself and onChange only observes
 * the edits.
 */
function renderForm(initialValue: FormDraft<Fields> = {}) {
  const ref = createRef<FormHandle<Fields>>();
  const onChange = jest.fn();
  render(<Form ref={ref} fields={fields} initialValue={initialValue} onChange={onChange} />);
  return { ref, onChange };
}

describe('Form', () => {
  it('shows labels, help and placeholders, and no errors before a read', () => {
    renderForm();
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('As on your card')).toBeTruthy();
    expect(screen.getByPlaceholderText('Your name')).toBeTruthy();
    expect(screen.getByPlaceholderText('MM/DD/YYYY')).toBeTruthy();
    // Name is required and empty here, yet no message shows: fields are validated for display only
    // after a read has marked them.
    expect(screen.queryByTestId('field-name-error')).toBeNull();
  });

  it('reads null while invalid, marks the fields, and follows later edits', () => {
    // Age is optional, but that excuses only an empty entry. The text "ten" is not empty and does
    // not parse, so it still counts as invalid.
    const { ref } = renderForm({ age: 'ten' });
    expect(readNow(ref)).toBeNull();
    expect(screen.getByTestId('field-name-error')).toHaveTextContent('This field is required.');
    expect(screen.getByTestId('field-age-error')).toHaveTextContent('Please enter a number.');
    expect(screen.getByTestId('field-country-error')).toBeTruthy();
    expect(screen.getByTestId('field-code-error')).toHaveTextContent('Four digits');
    // The read marked birthday as checked too. It is empty and optional, so it has no problem to
    // show.
    expect(screen.queryByTestId('field-birthday-error')).toBeNull();

    // The field stays marked after the read, so the new text is validated on the next render and
    // the message goes away without calling getValue again.
    fireEvent.changeText(screen.getByTestId('field-name'), 'Ann');
    expect(screen.queryByTestId('field-name-error')).toBeNull();
  });

  it('yields typed values once every field is valid', () => {
    const { ref, onChange } = renderForm();
    fireEvent.changeText(screen.getByTestId('field-name'), 'Ann');
    // The input hands on the number 41 as soon as the text parses, which is why onChange is
    // expected to receive 41 and not the string.
    fireEvent.changeText(screen.getByTestId('field-age'), '41');
    fireEvent.changeText(screen.getByTestId('field-birthday'), '03/04/1985');
    // The first press opens the list. Only then does "France" exist on screen, so the second press
    // can find it.
    fireEvent.press(screen.getByTestId('field-country'));
    fireEvent.press(screen.getByText('France'));
    fireEvent.press(screen.getByTestId('field-news'));
    fireEvent.changeText(screen.getByTestId('field-code'), '1234');

    // Picking an entry closes the list, so the "France" found next is the label in the closed
    // input.
    expect(screen.queryByTestId('field-country-choices')).toBeNull();
    expect(screen.getByText('France')).toBeTruthy();
    // Code was edited last, so it is the reported key, while the draft passed along still holds
    // the earlier edits.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ news: true, age: 41 }),
      'code',
    );
    // The typed 03/04/1985 is read as month, day, year. Date months count from 0, so March 4 is
    // built with month 2.
    expect(readNow(ref)).toEqual({
      name: 'Ann',
      age: 41,
      birthday: new Date(1985, 2, 4),
      country: 'FR',
      news: true,
      code: '1234',
    });
  });

  it('lets the owner change the draft it passes back (a country change empties the state)', () => {
    const place = {
      country: field.choice({ DZ: 'Algeria', FR: 'France' }),
      state: field.optional(field.text({ label: 'State' })),
    };
    const ref = createRef<FormHandle<typeof place>>();
    function Owner() {
      const [draft, setDraft] = useState<FormDraft<typeof place>>({ country: 'DZ', state: 'Oran' });
      return (
        <>
          <Form
            ref={ref}
            fields={place}
            value={draft}
            onChange={(next, key) => setDraft(key === 'country' ? { ...next, state: '' } : next)}
          />
          <Text>{`held ${String(draft.state)}`}</Text>
        </>
      );
    }
    render(<Owner />);
    expect(screen.getByTestId('field-state')).toHaveProp('value', 'Oran');
    fireEvent.press(screen.getByTestId('field-country'));
    // Must differ from the held DZ: picking the current code again closes the list without calling
    // onChange, and the state would stay "Oran".
    fireEvent.press(screen.getByText('France'));
    // The parent's empty string differs from what the input last held, so the shown text is
    // replaced. State is optional, so the read below gives null for it.
    expect(screen.getByTestId('field-state')).toHaveProp('value', '');
    expect(readNow(ref)).toEqual({ country: 'FR', state: null });
  });

  it('draws a rating as five stars: the last star tapped sets it, the message asks for one', () => {
    const rated = { rating: field.rating({ error: 'Pick a rating' }) };
    const ref = createRef<FormHandle<typeof rated>>();
    render(<Form ref={ref} fields={rated} />);
    // The trailing "star-" in the pattern keeps out the surrounding row, whose test ID is just
    // field-rating.
    expect(screen.getAllByTestId(/^field-rating-star-/)).toHaveLength(5);

    expect(readNow(ref)).toBeNull();
    expect(screen.getByTestId('field-rating-error')).toHaveTextContent('Pick a rating');

    // The second tap replaces the first: after 3 and then 1 the value is 1, so only the first star
    // is selected.
    fireEvent.press(screen.getByTestId('field-rating-star-3'));
    fireEvent.press(screen.getByTestId('field-rating-star-1'));
    expect(screen.queryByTestId('field-rating-error')).toBeNull();
    expect(
      screen.getAllByTestId(/^field-rating-star-/).map((star) => star.props.accessibilityState),
    ).toEqual([
      { selected: true },
      { selected: false },
      { selected: false },
      { selected: false },
      { selected: false },
    ]);
    expect(readNow(ref)).toEqual({ rating: 1 });
  });

  it('hides secure entries and keeps typed number text as typed', () => {
    const secret = { password: field.text({ secure: true }), price: field.number() };
    const ref = createRef<FormHandle<typeof secret>>();
    render(<Form ref={ref} fields={secret} />);
    expect(screen.getByTestId('field-password')).toHaveProp('secureTextEntry', true);
    // The draft holds 1.5 while the input goes on showing "1,50". Formatting the held number back
    // into the box would change it to "1.5" during typing.
    fireEvent.changeText(screen.getByTestId('field-price'), '1,50');
    expect(screen.getByTestId('field-price')).toHaveProp('value', '1,50');
    fireEvent.changeText(screen.getByTestId('field-password'), 'pw');
    expect(readNow(ref)).toEqual({ password: 'pw', price: 1.5 });
  });

  it.each([
    ['left to right', false, { textAlign: 'left', writingDirection: 'ltr' }],
    ['right to left', true, { textAlign: 'right', writingDirection: 'rtl' }],
  ])(
    'a comment field: its height, a "done" key that ends the editing, text %s',
    (_case, rtl, direction) => {
      // Must be set before the render, since the input picks its alignment style from isRTL while
      // rendering.
      const isRTL = jest.replaceProperty(I18nManager, 'isRTL', rtl);
      const notes = {
        notes: field.text({
          label: 'Comment',
          multiline: true,
          height: 150,
          returnKeyType: 'done',
          blurOnSubmit: true,
          followLayoutDirection: true,
        }),
      };
      render(<Form fields={notes} />);
      const input = screen.getByTestId('field-notes');
      expect(input).toHaveProp('returnKeyType', 'done');
      // Needs both multiline and blurOnSubmit; with either one missing the prop is left undefined.
      expect(input).toHaveProp('submitBehavior', 'blurAndSubmit');
      expect(input).toHaveStyle({ height: 150, ...direction });
      // The label is left-aligned in both cases, even when the text in the input runs right to
      // left.
      expect(screen.getByText('Comment')).toHaveStyle({ textAlign: 'left' });
      isRTL.restore();
    },
  );
});
