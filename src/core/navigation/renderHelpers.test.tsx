/*
 * Checks the shared render helpers against the navigation state they produce. renderWithApp wraps
 * a bare element as a screen, renderScreen opens a registered one as a tab, push, modal or
 * overlay, and both return a navigation function that reads the current tabs, modals and overlays.
 * pressTopBarButton is checked through the event that nav delivers to its subscribers.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import {
  pressTopBarButton,
  renderScreen,
  renderWithApp,
  TEST_ROOT,
  TEST_SCREEN,
} from '@/test/render';

import { useNavigationButtonPress } from './hooks';

// The registry's real screens load data of their own; here every name is a plain probe.
jest.mock('@/screens/registry', () => {
  // The factory is hoisted above the imports, so it loads what it needs itself.
  const { Text: ProbeText } = jest.requireActual('react-native');
  const { SCREEN_NAMES } = jest.requireActual('./screenTypes');
  const probe = ({ componentId }: { componentId: string }) => (
    <ProbeText>{`screen ${componentId}`}</ProbeText>
  );
  return { screens: Object.fromEntries(SCREEN_NAMES.map((name: string) => [name, probe])) };
});

function OpensProduct({ componentId }: { componentId: string }) {
  useNavigationButtonPress(componentId, 'close', () => void nav.dismissModal(componentId));
  return (
    <Pressable onPress={() => void nav.pushProductDetail(componentId, { pid: '5' })}>
      <Text>open</Text>
    </Pressable>
  );
}

test('renderWithApp mounts an element as a screen whose moves can be read back', async () => {
  const { navigation, store } = renderWithApp(<OpensProduct componentId={TEST_SCREEN} />);
  expect(store.getState().cart).toBeDefined();
  // The async act lets the promise started by the press settle before the stack is read.
  await act(async () => {
    fireEvent.press(screen.getByText('open'));
  });
  expect(navigation().tabs[0].screens.map((s) => s.name)).toEqual([
    '__TestElement',
    'ProductDetail',
  ]);
});

test('rerender swaps the element inside the same screen', () => {
  const { rerender, navigation } = renderWithApp(<Text>first</Text>);
  rerender(<Text>second</Text>);
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByText('first')).toBeNull();
  // Still one screen: the new element replaced the old one in place and nothing was pushed.
  expect(navigation().tabs[0].screens).toHaveLength(1);
});

test.each([
  ['tab', 'tabs'],
  ['push', 'tabs'],
  ['modal', 'modals'],
  ['overlay', 'overlays'],
] as const)('renderScreen opens a registered screen as a %s', (as, where) => {
  const { navigation, componentId } = renderScreen('Page', { uri: 'https://x/' }, { as });
  const shown = navigation();
  if (where === 'tabs') {
    // A tab is itself the root of its stack, while a push lands on top of a root screen, giving
    // two entries.
    expect(shown.tabs[0].screens.map((s) => s.componentId)).toEqual(
      as === 'tab' ? [TEST_SCREEN] : [TEST_ROOT, componentId],
    );
  } else if (where === 'modals') {
    // Modals are nested one level deeper than overlays because each modal is a stack of its own.
    expect(shown.modals).toEqual([[{ name: 'Page', componentId }]]);
  } else {
    expect(shown.overlays).toEqual([{ name: 'Page', componentId }]);
  }
});

test('pressTopBarButton presses a button declared through mergeOptions', async () => {
  const { navigation, componentId } = renderScreen('Login', {}, { as: 'modal' });
  const pressed = jest.fn();
  const subscription = nav.events.registerNavigationButtonPressed(pressed);
  act(() =>
    nav.mergeOptions(componentId, { topBar: { rightButtons: [{ id: 'close', text: 'Close' }] } }),
  );
  pressTopBarButton('close');
  expect(pressed).toHaveBeenCalledWith({ componentId, buttonId: 'close' });
  // The press only notifies subscribers; with no handler dismissing it, the modal stays open.
  expect(navigation().modals).toHaveLength(1);
  subscription.remove();
});
