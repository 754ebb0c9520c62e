/*
 * Renders the navigation host without running the start-up routine, so the test itself decides
 * when the first root is set and can look at the page before and after.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registerScreens } from '@/core/navigation';
import { nav } from '@/core/navigation/nav';
import { createAppStore } from '@/core/store';
import { memoryPersistence } from '@/test/persistence';
import { screens } from '@/screens/registry';

import { controller } from './controller';
import { NavigationHost } from './NavigationHost';

const FirstScreen = () => null;

test('the host shows the loading view from its first paint until the root is set', () => {
  registerScreens(screens, createAppStore(undefined, memoryPersistence()));
  // Added straight to the controller under a name outside the app's own screen names, hence the
  // cast where the root refers to it.
  controller.screens.set('__First', FirstScreen);
  const view = render(<NavigationHost />);

  // The start-up requests are still out: no tab bar yet, but no empty page either.
  expect(screen.getByTestId('app-loading')).toBeTruthy();

  act(() =>
    nav.setRoot({
      bottomTabs: {
        id: 'BOTTOM_TABS_LAYOUT',
        children: [{ id: 'FIRST_TAB', root: { id: 'FIRST', name: '__First' as never } }],
      },
    }),
  );
  expect(screen.queryByTestId('app-loading')).toBeNull();
  expect(screen.getByTestId('tab.FIRST_TAB')).toBeTruthy();
  // Unmounting makes the host reset the shared controller.
  view.unmount();
});
