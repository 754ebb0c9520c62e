/*
 * Drives the real navigation controller through the back handler while every registry screen is
 * replaced by a plain probe. The first test stacks a pushed screen and a two-screen modal, then
 * presses back until nothing is left to close. The second puts an extra listener in front of the
 * navigation and takes it away again. Both read the result from the navigation snapshot, so they
 * check what is open and not what is drawn.
 */
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';

import { controller } from '@/core/navigation/adapter/controller';
import { backHandler } from '@/platform/backHandler';
import { renderWithApp, TEST_SCREEN } from '@/test/render';

// The registry's real screens load data of their own; here every name is a plain probe.
jest.mock('@/screens/registry', () => {
  // Modules are required inside the factory because Jest hoists the mock above the imports, where
  // outside variables can't be used yet.
  const { Text: ProbeText } = jest.requireActual('react-native');
  const { SCREEN_NAMES } = jest.requireActual('./screenTypes');
  const probe = ({ componentId }: { componentId: string }) => (
    <ProbeText>{`screen ${componentId}`}</ProbeText>
  );
  return { screens: Object.fromEntries(SCREEN_NAMES.map((name: string) => [name, probe])) };
});

const names = (screens: { name: string }[]) => screens.map((s) => s.name);

test('a back press closes the top screen of the top modal, then the modal, then pops the tab', async () => {
  const { navigation } = renderWithApp(<Text>root</Text>);
  let modalRoot = '';
  await act(async () => {
    controller.push(TEST_SCREEN, 'ProductDetail', { pid: '1' });
    modalRoot = controller.showModal('Login');
  });
  await act(async () => {
    controller.push(modalRoot, 'Registration');
  });
  expect(names(navigation().modals[0])).toEqual(['Login', 'Registration']);

  const back = () => {
    // The result leaves the `act` callback through this variable, since `act` doesn't hand back a
    // synchronous callback's return value.
    let consumed = false;
    act(() => {
      consumed = backHandler.goBack();
    });
    return consumed;
  };
  expect(back()).toBe(true);
  expect(names(navigation().modals[0])).toEqual(['Login']);
  expect(back()).toBe(true);
  expect(navigation().modals).toEqual([]);
  expect(back()).toBe(true);
  expect(names(navigation().tabs[0].screens)).toEqual(['__TestElement']);
  // Nothing left to close: the press is not consumed (the phone leaves the app).
  expect(back()).toBe(false);
});

test("the app's own handlers are asked before the navigation", async () => {
  const { navigation } = renderWithApp(<Text>root</Text>);
  await act(async () => {
    controller.showModal('Login');
  });
  // Returning true consumes the press, so the modal must still be open afterwards.
  const subscription = backHandler.addListener(() => true);
  try {
    act(() => void backHandler.goBack());
    expect(navigation().modals).toHaveLength(1);
  } finally {
    // Removed in `finally` so that a failed expectation can't leave a listener that swallows later
    // presses.
    subscription.remove();
  }
  act(() => void backHandler.goBack());
  expect(navigation().modals).toEqual([]);
});
