import { CommonActions, StackActions, TabActions } from '@react-navigation/native';

import { logger } from '@/platform/logger';

import type { ScreenName } from '../screenTypes';
import { emit } from './events';
import { mergeNavOptions } from './mergeOptions';
import type { AnyScreen, DefaultOptions, NavOptions, RootLayout } from './types';

/** Route names of the root stack: the tab bar, and one route per open modal stack. */
export const TABS_ROUTE = 'Tabs';
export const MODAL_ROUTE = 'Modal';

/** How long a move waits for a just-opened screen to be drawn before it gives up. */
const SHOW_WAIT_MS = 5000;

/** The part of a React Navigation `navigation` object the adapter uses. */
export interface NavigationHandle {
  dispatch(action: object): void;
  getState(): {
    key: string;
    index: number;
    routes: { key: string; name: string; params?: object }[];
  };
}

/** Where a screen lives: in a tab's stack, in a modal stack, or alone as an overlay. */
export type Container =
  { kind: 'tab'; tabIndex: number } | { kind: 'modal'; modalId: string } | { kind: 'overlay' };

export interface ComponentRecord {
  id: string;
  name: ScreenName;
  inputs: object;
  options: NavOptions;
  container: Container;
  /** The navigation object of the stack route that shows it; set once it renders. */
  navigation?: NavigationHandle;
  listeners: Set<() => void>;
  /** Moves asked of the screen's stack before any screen of that stack rendered. */
  waiters: { resolve: () => void; reject: (error: Error) => void }[];
}

export interface TabState {
  stackId: string;
  rootId: string;
  options: NonNullable<NavOptions['bottomTab']>;
}

/** What the host draws: replaced as a whole on every change, so it can be a store snapshot. */
export interface HostSnapshot {
  root: RootLayout | null;
  /** Grows on every `setRoot`: the host remounts the whole navigation tree under a new key. */
  generation: number;
  tabs: TabState[];
  tabBarVisible: boolean;
  overlays: string[];
}

class NavigationMoveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationMoveError';
  }
}

/**
 * The adapter's state: the registry, every open screen by component id, the modal stacks and
 * the overlays. Openers in `nav.ts` call it; the React side (`NavigationHost`) draws from it and
 * hands back the navigation objects of the stacks it renders.
 */
class Controller {
  /** Registry name → screen (tests may add hosts of their own beside the 40 names). */
  screens = new Map<string, AnyScreen>();
  store: unknown = undefined;
  defaults: DefaultOptions = {};
  components = new Map<string, ComponentRecord>();
  /** Open modal stacks: modal id → component id of its root screen. */
  modals = new Map<string, string>();
  /** The root stack's navigation object (set when the tab bar renders). */
  rootNavigation?: NavigationHandle;
  /** The tab bar's navigation object (set when a tab renders). */
  tabsNavigation?: NavigationHandle;

  private snapshot: HostSnapshot = {
    root: null,
    generation: 0,
    tabs: [],
    tabBarVisible: true,
    overlays: [],
  };
  private hostListeners = new Set<() => void>();
  private counter = 0;

  attachRoot(navigation: NavigationHandle): void {
    this.rootNavigation = navigation;
  }

  attachTabs(navigation: NavigationHandle): void {
    this.tabsNavigation = navigation;
  }

  attach(record: ComponentRecord, navigation: NavigationHandle): void {
    record.navigation = navigation;
    const waiters = record.waiters.splice(0);
    for (const waiter of waiters) waiter.resolve();
  }

  /**
   * Resolves once the stack of `componentId` can be moved: at once when the screen (or another
   * screen of its stack) is shown, else when it is first drawn, so that a screen opened a moment
   * ago can already open the next one. An unknown id resolves too; the move then rejects.
   */
  whenShown(componentId: string): Promise<void> {
    const record = this.components.get(componentId);
    if (!record || record.container.kind === 'overlay' || this.navigationFor(record))
      return Promise.resolve();
    return new Promise((resolve, reject) => {
      // A screen that is never drawn (its stack closed first) must not hold the move forever.
      const timer = setTimeout(() => {
        record.waiters = record.waiters.filter((waiter) => waiter !== entry);
        reject(new NavigationMoveError(`"${componentId}" was never shown`));
      }, SHOW_WAIT_MS);
      const entry = {
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
        reject: (error: Error) => {
          clearTimeout(timer);
          reject(error);
        },
      };
      record.waiters.push(entry);
    });
  }

  private navigationFor(record: ComponentRecord): NavigationHandle | undefined {
    if (record.navigation) return record.navigation;
    const { container } = record;
    // Every screen of a stack holds a navigation object of that same stack.
    for (const other of this.components.values()) {
      if (!other.navigation) continue;
      const c = other.container;
      if (container.kind === 'tab' && c.kind === 'tab' && c.tabIndex === container.tabIndex)
        return other.navigation;
      if (container.kind === 'modal' && c.kind === 'modal' && c.modalId === container.modalId)
        return other.navigation;
    }
    return undefined;
  }

  private drop(record: ComponentRecord): void {
    record.listeners.clear();
    const waiters = record.waiters.splice(0);
    for (const waiter of waiters)
      waiter.reject(new NavigationMoveError(`"${record.id}" was closed`));
  }

  // --- host store -------------------------------------------------------------------------

  getSnapshot = (): HostSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.hostListeners.add(listener);
    return () => void this.hostListeners.delete(listener);
  };

  private update(change: Partial<HostSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.hostListeners]) listener();
  }

  // --- records ----------------------------------------------------------------------------

  newId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  private addComponent(
    name: ScreenName,
    inputs: object | undefined,
    options: NavOptions | undefined,
    container: Container,
    id = this.newId('Component'),
  ): ComponentRecord {
    const record: ComponentRecord = {
      id,
      name,
      inputs: inputs ?? {},
      options: options ?? {},
      container,
      listeners: new Set(),
      waiters: [],
    };
    this.components.set(id, record);
    return record;
  }

  /** Drops a record once its screen is gone, unless the id was given to a newer screen since. */
  release(record: ComponentRecord): void {
    if (this.components.get(record.id) === record) {
      this.components.delete(record.id);
      this.drop(record);
    }
  }

  releaseModal(modalId: string): void {
    this.modals.delete(modalId);
  }

  private requireScreen(name: string): void {
    if (!this.screens.has(name))
      throw new NavigationMoveError(`No screen is registered as "${name}"`);
  }

  private stackOf(componentId: string): { record: ComponentRecord; navigation: NavigationHandle } {
    const record = this.components.get(componentId);
    if (!record) throw new NavigationMoveError(`No open screen has the id "${componentId}"`);
    if (record.container.kind === 'overlay') {
      throw new NavigationMoveError(`"${componentId}" is an overlay and has no stack`);
    }
    const navigation = this.navigationFor(record);
    if (!navigation) throw new NavigationMoveError(`"${componentId}" is not shown yet`);
    return { record, navigation };
  }

  private requireRoot(): NavigationHandle {
    if (!this.rootNavigation) throw new NavigationMoveError('No root has been set');
    return this.rootNavigation;
  }

  // --- moves ------------------------------------------------------------------------------

  setRoot(layout: RootLayout): void {
    for (const record of this.components.values()) this.drop(record);
    this.components.clear();
    this.modals.clear();
    this.rootNavigation = undefined;
    this.tabsNavigation = undefined;
    const tabs = layout.bottomTabs.children.map((stack, tabIndex) => {
      const root = this.addComponent(
        stack.root.name,
        stack.root.inputs,
        stack.root.options,
        { kind: 'tab', tabIndex },
        stack.root.id,
      );
      return {
        stackId: stack.id,
        rootId: root.id,
        options: { ...stack.options?.bottomTab, ...stack.root.options?.bottomTab },
      };
    });
    this.update({
      root: layout,
      generation: this.snapshot.generation + 1,
      tabs,
      tabBarVisible: layout.bottomTabs.options?.bottomTabs?.visible !== false,
      overlays: [],
    });
  }

  push(callerId: string, name: ScreenName, inputs?: object, options?: NavOptions): string {
    this.requireScreen(name);
    const { record: caller, navigation } = this.stackOf(callerId);
    const record = this.addComponent(name, inputs, options, caller.container);
    navigation.dispatch(StackActions.push(name, { componentId: record.id }));
    return record.id;
  }

  /** Pops the top screen of the stack that holds `componentId`. */
  pop(componentId: string): void {
    const { navigation } = this.stackOf(componentId);
    const state = navigation.getState();
    if (state.routes.length < 2) {
      throw new NavigationMoveError(`The stack of "${componentId}" has no screen to pop`);
    }
    // A screen's navigation object stamps its own route as the source of what it dispatches,
    // which would pop that route (and refuse for a root): the top is popped without one.
    navigation.dispatch({ ...StackActions.pop(1), source: undefined, target: state.key });
  }

  popToRoot(componentId: string): void {
    const { navigation } = this.stackOf(componentId);
    const state = navigation.getState();
    if (state.routes.length > 1)
      navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
  }

  setStackRoot(
    componentId: string,
    name: ScreenName,
    inputs?: object,
    options?: NavOptions,
  ): string {
    this.requireScreen(name);
    const { record: caller, navigation } = this.stackOf(componentId);
    const state = navigation.getState();
    const record = this.addComponent(name, inputs, options, caller.container);
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name, params: { componentId: record.id } }] }),
      target: state.key,
    });
    return record.id;
  }

  showModal(name: ScreenName, inputs?: object, options?: NavOptions): string {
    this.requireScreen(name);
    const root = this.requireRoot();
    const modalId = this.newId('Modal');
    const record = this.addComponent(name, inputs, options, { kind: 'modal', modalId });
    this.modals.set(modalId, record.id);
    root.dispatch(StackActions.push(MODAL_ROUTE, { modalId }));
    return record.id;
  }

  /** Closes the modal stack that holds `componentId` (its root or a screen pushed in it). */
  dismissModal(componentId: string): void {
    const record = this.components.get(componentId);
    if (!record || record.container.kind !== 'modal') {
      throw new NavigationMoveError(`"${componentId}" is not in a modal`);
    }
    const { modalId } = record.container;
    const root = this.requireRoot();
    const state = root.getState();
    const route = state.routes.find(
      (r) => (r.params as { modalId?: string } | undefined)?.modalId === modalId,
    );
    if (!route) throw new NavigationMoveError(`The modal of "${componentId}" is already closed`);
    // A pop with this route as its source removes exactly that route, whatever lies above it.
    root.dispatch({ ...StackActions.pop(1), source: route.key, target: state.key });
  }

  dismissAllModals(): void {
    const root = this.rootNavigation;
    if (!root) return;
    const state = root.getState();
    const routes = state.routes.filter((r) => r.name !== MODAL_ROUTE);
    if (routes.length === state.routes.length) return;
    root.dispatch({
      ...CommonActions.reset({ ...state, index: routes.length - 1, routes } as never),
      target: state.key,
    });
  }

  showOverlay(name: ScreenName, inputs?: object, options?: NavOptions): string {
    this.requireScreen(name);
    const record = this.addComponent(name, inputs, options, { kind: 'overlay' });
    this.update({ overlays: [...this.snapshot.overlays, record.id] });
    return record.id;
  }

  dismissOverlay(componentId: string): void {
    if (!this.snapshot.overlays.includes(componentId)) {
      throw new NavigationMoveError(`"${componentId}" is not a shown overlay`);
    }
    this.update({ overlays: this.snapshot.overlays.filter((id) => id !== componentId) });
  }

  selectTab(index: number): void {
    const tabs = this.tabsNavigation;
    const tab = this.snapshot.tabs[index];
    if (!tabs || !tab) throw new NavigationMoveError(`There is no tab ${index} to select`);
    tabs.dispatch(TabActions.jumpTo(tab.stackId));
  }

  /** The index of the selected tab, or -1 before the tab bar is shown. */
  currentTabIndex(): number {
    return this.tabsNavigation?.getState().index ?? -1;
  }

  mergeOptions(id: string, options: NavOptions): void {
    const root = this.snapshot.root;
    if (root && id === root.bottomTabs.id) {
      const bar = options.bottomTabs;
      if (bar?.visible !== undefined) this.update({ tabBarVisible: bar.visible });
      if (bar?.currentTabIndex !== undefined) this.selectTab(bar.currentTabIndex);
      return;
    }
    const tabIndex = this.snapshot.tabs.findIndex((tab) => tab.stackId === id);
    if (tabIndex >= 0) {
      if (options.bottomTab) this.mergeTab(tabIndex, options.bottomTab);
      return;
    }
    const record = this.components.get(id);
    if (!record) {
      logger.warn(`Navigation: options for "${id}", which is not open, were dropped`);
      return;
    }
    record.options = mergeNavOptions(record.options, options);
    if (options.bottomTab && record.container.kind === 'tab') {
      this.mergeTab(record.container.tabIndex, options.bottomTab);
    }
    for (const listener of [...record.listeners]) listener();
  }

  private mergeTab(tabIndex: number, bottomTab: NonNullable<NavOptions['bottomTab']>): void {
    const tabs = this.snapshot.tabs.map((tab, i) =>
      i === tabIndex ? { ...tab, options: { ...tab.options, ...bottomTab } } : tab,
    );
    this.update({ tabs });
  }

  // --- events from the React side -------------------------------------------------------------

  tabPressed(stackId: string): void {
    const selected = this.snapshot.tabs.findIndex((tab) => tab.stackId === stackId);
    emit('bottomTabSelected', {
      selectedTabIndex: selected,
      unselectedTabIndex: this.currentTabIndex(),
    });
  }

  // --- for tests ----------------------------------------------------------------------------

  /** Forgets every open screen and the root (the registry stays). */
  reset(): void {
    for (const record of this.components.values()) this.drop(record);
    this.components.clear();
    this.modals.clear();
    this.rootNavigation = undefined;
    this.tabsNavigation = undefined;
    this.update({ root: null, tabs: [], overlays: [], tabBarVisible: true });
  }
}

export const controller = new Controller();
export { NavigationMoveError };
