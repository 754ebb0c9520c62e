import { initApp } from '@/core/i18n';
import { store } from '@/core/store';
import { logger } from '@/platform/logger';

import { controller } from './adapter/controller';
import { NavigationHost } from './adapter/NavigationHost';
import { prepareIcons } from './icons';
import { nav, setRoot } from './nav';
import type { AnyScreen } from './adapter/types';
import { SCREEN_NAMES, type ScreenName } from './screenTypes';

export { nav, setRoot } from './nav';
export { NavigationHost } from './adapter/NavigationHost';

/** User Timing names of the start-up span that `npm run bench` reads in the web build. */
export const STARTUP_MARKS = { startApp: 'startApp', rootSet: 'rootSet' } as const;

function mark(name: string): void {
  // Not every JavaScript engine the app runs on has User Timing.
  const timing = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  if (typeof timing?.mark === 'function') timing.mark(name);
}

/** The registry the navigation is handed: every registry name and the component drawn for it. */
export type ScreenRegistry = Record<ScreenName, AnyScreen>;

/** Registers the 40 screens of `registry` by name, each drawn inside the given store's provider. */
export function registerScreens(registry: ScreenRegistry, appStore: unknown = store): void {
  controller.store = appStore;
  for (const name of SCREEN_NAMES) controller.screens.set(name, registry[name]);
}

/**
 * What runs on every app-launched event, each step awaited: the start-up routine, the icons,
 * then the four-tab root. The root is set even when a step before it fails.
 */
export async function onAppLaunched(): Promise<void> {
  try {
    await initApp();
  } catch (error) {
    logger.error('Start-up routine failed', error instanceof Error ? error.message : error);
  }
  try {
    await prepareIcons();
  } catch (error) {
    logger.error('Icons could not be prepared', error instanceof Error ? error.message : error);
  }
  setRoot();
  mark(STARTUP_MARKS.rootSet);
}

let started = false;

/**
 * Starts the app: registers the screens of `registry`, then waits for the app-launched event (sent when the
 * root component mounts, and again whenever the platform recreates the window). Runs once.
 */
export function startApp(registry: ScreenRegistry): void {
  if (started) return;
  started = true;
  mark(STARTUP_MARKS.startApp);
  registerScreens(registry, store);
  nav.events.registerAppLaunched(() => {
    void onAppLaunched();
  });
}

/** The root component the entry registers. */
export const App = NavigationHost;
