import { type ReactElement, useSyncExternalStore } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerScreens } from '@/core/navigation';
import { controller } from '@/core/navigation/adapter/controller';
import { describeNavigation, optionsOf } from '@/core/navigation/adapter/inspect';
import { NavigationHost } from '@/core/navigation/adapter/NavigationHost';
import type { NavOptions, RootLayout } from '@/core/navigation/adapter/types';
import { nav } from '@/core/navigation/nav';
import type { ScreenInputs, ScreenName } from '@/core/navigation/screenTypes';
import { type AppStore, createAppStore } from '@/core/store';
import { screens } from '@/screens/registry';

import { flushPromises } from './actions';

export { describeNavigation, optionsOf };
/** Sends a navigation event as the adapter would (e.g. a button press of a screen not drawn). */
export { emit as emitNavigationEvent } from '@/core/navigation/adapter/events';

/** Component id of the screen (or the wrapped element) a test mounts. */
export const TEST_SCREEN = 'TEST_SCREEN';
/** Component id of the blank tab root below a pushed, modal or overlay screen. */
export const TEST_ROOT = 'TEST_ROOT';
const TEST_TAB = 'TEST_TAB';
const ELEMENT_HOST = '__TestElement';
const BLANK_HOST = '__TestBlank';

/** A fresh store of a signed-in customer (session token "t"). */
export function signedInStore(): AppStore {
  const base = createAppStore().getState();
  return createAppStore({ auth: { ...base.auth, logged: true, token: 't' } } as never);
}

export interface RenderAppOptions {
  /** A store of your own (e.g. preloaded); a fresh `createAppStore()` by default. */
  store?: AppStore;
}

export interface RenderScreenOptions extends RenderAppOptions {
  /**
   * How the screen is opened: as the root of a tab stack ("tab", the default), pushed on a
   * blank tab root ("push", so that pop works), in a modal or as an overlay.
   */
  as?: 'tab' | 'push' | 'modal' | 'overlay';
  /** The id the screen gets when it is a tab root (default TEST_SCREEN), e.g. "CART_SCREEN". */
  componentId?: string;
  options?: NavOptions;
}

// The element renderWithApp shows, kept outside the navigation tree so `rerender` can swap it.
let shownElement: ReactElement | null = null;
const elementListeners = new Set<() => void>();

function showElement(next: ReactElement) {
  shownElement = next;
  for (const listener of [...elementListeners]) listener();
}

function ElementHost() {
  return useSyncExternalStore(
    (listener) => {
      elementListeners.add(listener);
      return () => void elementListeners.delete(listener);
    },
    () => shownElement,
  );
}

function oneTabRoot(name: string, id: string, inputs?: object, options?: NavOptions): RootLayout {
  return {
    bottomTabs: {
      id: 'BOTTOM_TABS_LAYOUT',
      children: [{ id: TEST_TAB, root: { id, name: name as ScreenName, inputs, options } }],
    },
  };
}

function mount(store: AppStore, layout: RootLayout) {
  registerScreens(screens, store);
  controller.screens.set(BLANK_HOST, () => null);
  // The root is set before the host renders, so the first render already shows the screens.
  nav.setRoot(layout);
  return render(<NavigationHost />);
}

/**
 * Renders `ui` inside the app: a real store, the safe area and the navigation host, as the root
 * screen (id TEST_SCREEN) of a one-tab root, so components that open screens can be given
 * `componentId={TEST_SCREEN}` and the moves read back with `navigation()`.
 */
export function renderWithApp(
  ui: ReactElement,
  { store = createAppStore() }: RenderAppOptions = {},
) {
  shownElement = ui;
  controller.screens.set(ELEMENT_HOST, ElementHost);
  const result = mount(store, oneTabRoot(ELEMENT_HOST, TEST_SCREEN));
  /** Draws another element in place of the first, inside the same screen. */
  const rerender = (next: ReactElement) => act(() => showElement(next));
  return { ...result, rerender, store, componentId: TEST_SCREEN, navigation: describeNavigation };
}

/**
 * Mounts the registered screen `name` with `inputs` in the real adapter (see `as`).
 * `componentId` is the id it got; `navigation()` tells which screens are open afterwards.
 */
export function renderScreen<N extends ScreenName>(
  name: N,
  inputs: ScreenInputs[N] = {} as ScreenInputs[N],
  {
    store = createAppStore(),
    as = 'tab',
    componentId = TEST_SCREEN,
    options,
  }: RenderScreenOptions = {},
) {
  if (as === 'tab') {
    const result = mount(store, oneTabRoot(name, componentId, inputs, options));
    return { ...result, store, componentId, navigation: describeNavigation };
  }
  const result = mount(store, oneTabRoot(BLANK_HOST, TEST_ROOT));
  let id = '';
  act(() => {
    if (as === 'push') id = controller.push(TEST_ROOT, name, inputs, options);
    else if (as === 'modal') id = controller.showModal(name, inputs, options);
    else id = controller.showOverlay(name, inputs, options);
  });
  return { ...result, store, componentId: id, navigation: describeNavigation };
}

/** Presses the top-bar button `buttonId` of the shown screen. */
export function pressTopBarButton(buttonId: string): void {
  fireEvent.press(screen.getByTestId(`topBar.${buttonId}`));
}

/**
 * Lets pending promise callbacks run inside `act`, so that the state they set is drawn before
 * the test reads the screen.
 */
export async function settle(rounds = 30): Promise<void> {
  await act(async () => {
    await flushPromises(rounds);
  });
}

/** Moves the fake timers on by `ms` inside `act`, then settles. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
