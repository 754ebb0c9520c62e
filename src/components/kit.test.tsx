/*
 * Renders small shared components in isolation and checks what a user would see and press. Lookups
 * go by displayed text, test id or role, so an expected string is the one left after the
 * component's own casing or cleaning: a title of "Details" is searched for as "DETAILS". Handlers
 * are fresh mocks made inside a test, while the i18n instance is shared by the whole run of this
 * suite. The full-screen spinner test changes that instance and puts it back before it ends.
 */
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { Button } from './Button';
import { CartFooter } from './CartFooter';
import { EmptyList } from './EmptyList';
import { Section } from './Section';
import { SectionCard } from './SectionCard';
import { SectionRow } from './SectionRow';
import { Spinner } from './Spinner';

describe('Button', () => {
  it('"round" with clear shows the close glyph and leaves room for it', () => {
    render(
      <Button type="round" clear>
        Red
      </Button>,
    );
    expect(screen.getByTestId('button-clear')).toBeTruthy();
    // The padding is read from the element with the button role, so the style has to sit on the
    // pressable itself and not on a wrapper or on the label.
    expect(screen.getByRole('button')).toHaveStyle({ paddingRight: 28 });
  });

  it('passes presses through and blocks them when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByText('Go'));
    // The same mock is kept across the redraw, so its count spans both states: the first press
    // makes it 1 and the disabled press must leave it at 1.
    rerender(
      <Button onPress={onPress} disabled>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('button-clear')).toBeNull();
  });
});

describe('Spinner', () => {
  it('draws nothing in content mode while not visible', () => {
    render(<Spinner visible={false} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('covers the screen in modal mode and ignores the back button', () => {
    render(<Spinner visible mode="modal" />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // React Native reports the Android back button through the modal's `onRequestClose`. The modal
    // has no text or role to search by, so it is found by its component type.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // In modal mode the default caption is left out; text appears there only when `caption` is
    // given, as the next test shows with "Paying".
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows "Loading..." in every language in full-screen mode, only while visible', async () => {
    const { rerender } = render(<Spinner visible mode="fullscreen" />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The key gets a real translation in a made-up language, so a caption passed through i18n
    // would turn into "Chargement..." and the check below would fail.
    i18n.addResourceBundle('xx', 'translation', { 'Loading...': 'Chargement...' });
    // Changing the language can redraw subscribed components, so it is awaited inside `act` before
    // the tree is read.
    await act(() => i18n.changeLanguage('xx'));
    rerender(<Spinner visible mode="fullscreen" />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    rerender(<Spinner visible={false} mode="fullscreen" />);
    expect(screen.queryByText('Loading...')).toBeNull();
    rerender(<Spinner visible mode="modal" caption="Paying" />);
    expect(screen.getByText('Paying')).toBeTruthy();
    // The instance outlives this test, and later ones look for English text such as "List is
    // empty.", so both the bundle and the language are undone.
    i18n.removeResourceBundle('xx', 'translation');
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('SectionCard', () => {
  it('shows the simple view until its button is pressed, then the children for good', () => {
    const onShowMorePress = jest.fn();
    render(
      <SectionCard
        title="Details"
        buttonText="Show more"
        simpleView={<Text>Short</Text>}
        onShowMorePress={onShowMorePress}
      >
        <Text>Everything</Text>
      </SectionCard>,
    );
    expect(screen.getByText('DETAILS')).toBeTruthy();
    // Before the press the children are not in the tree at all, rather than drawn and hidden.
    expect(screen.queryByText('Everything')).toBeNull();
    fireEvent.press(screen.getByText('SHOW MORE'));
    expect(onShowMorePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Everything')).toBeTruthy();
    expect(screen.queryByText('Short')).toBeNull();
    expect(screen.queryByText('SHOW MORE')).toBeNull();
  });

  it('shows the children straight away without buttonText', () => {
    render(
      <SectionCard simpleView={<Text>Short</Text>}>
        <Text>Everything</Text>
      </SectionCard>,
    );
    // With no button there would be no way to reach the children, so `simpleView` is ignored even
    // though it is given.
    expect(screen.getByText('Everything')).toBeTruthy();
    expect(screen.queryByText('Short')).toBeNull();
  });
});

describe('Section and SectionRow', () => {
  it('shows the title, the right button and the content', () => {
    const onRightButtonPress = jest.fn();
    render(
      <Section
        title="Vendors"
        showRightButton
        rightButtonText="All"
        onRightButtonPress={onRightButtonPress}
      >
        <SectionRow title="Name">Ann</SectionRow>
      </Section>,
    );
    fireEvent.press(screen.getByText('All'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Vendors')).toBeTruthy();
    expect(screen.getByText('Ann')).toHaveProp('numberOfLines', 4);
  });

  it('has no right button unless asked', () => {
    // The text alone does not bring the button out; `showRightButton` decides.
    render(<Section rightButtonText="All" />);
    expect(screen.queryByText('All')).toBeNull();
  });
});

describe('CartFooter and EmptyList', () => {
  it('shows the total without the non-breaking-space entity and runs its button', () => {
    const onBtnPress = jest.fn();
    render(<CartFooter totalPrice="1 200,00&nbsp;DA" btnText="Checkout" onBtnPress={onBtnPress} />);
    expect(screen.getByText('TOTAL')).toBeTruthy();
    // The gap before "DA" is left open: `\s` also matches a non-breaking space, and the question
    // mark allows no gap.
    expect(screen.getByText(/^1 200,00\s?DA$/)).toBeTruthy();
    expect(screen.queryByText(/nbsp/)).toBeNull();
    fireEvent.press(screen.getByText('Checkout'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });

  it('disables its button on request', () => {
    const onBtnPress = jest.fn();
    render(<CartFooter totalPrice="0" btnText="Pay" onBtnPress={onBtnPress} isBtnDisabled />);
    fireEvent.press(screen.getByText('Pay'));
    expect(onBtnPress).not.toHaveBeenCalled();
  });

  it('EmptyList says the list is empty', () => {
    render(<EmptyList />);
    expect(screen.getByText('List is empty.')).toBeTruthy();
  });
});

describe('Button labels', () => {
  it('draws a label made of several texts in one text', () => {
    const count = 3;
    // JSX passes two children here, "Add " and the number 3. The lookup matches the content of a
    // single text element, so drawing them separately would not give "Add 3".
    render(<Button type="primary">Add {count}</Button>);
    expect(screen.getByText('Add 3')).toBeTruthy();
  });
});
