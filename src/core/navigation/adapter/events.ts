import { logger } from '@/platform/logger';

import type {
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  EventSubscription,
  NavigationButtonPressedEvent,
} from './types';

interface EventMap {
  appLaunched: undefined;
  navigationButtonPressed: NavigationButtonPressedEvent;
  bottomTabSelected: BottomTabSelectedEvent;
  componentDidAppear: ComponentDidAppearEvent;
}

type EventName = keyof EventMap;
type Listener<E extends EventName> = (event: EventMap[E]) => void;

const listeners: { [E in EventName]: Set<Listener<E>> } = {
  appLaunched: new Set(),
  navigationButtonPressed: new Set(),
  bottomTabSelected: new Set(),
  componentDidAppear: new Set(),
};

function subscribe<E extends EventName>(name: E, listener: Listener<E>): EventSubscription {
  // Wrapped so that registering the same function twice gives two independent registrations.
  const entry: Listener<E> = (event) => listener(event);
  listeners[name].add(entry);
  return { remove: () => void listeners[name].delete(entry) };
}

/** Calls every listener of `name`; one that throws is logged and does not stop the others. */
export function emit<E extends EventName>(name: E, event: EventMap[E]): void {
  for (const listener of [...listeners[name]]) {
    try {
      listener(event);
    } catch (error) {
      logger.error(
        `Navigation: a ${name} listener failed`,
        error instanceof Error ? error.message : error,
      );
    }
  }
}

/** The navigation events the screens and the start-up listen to. Each returns `{ remove() }`. */
export const events = {
  /** Sent when the app's window is created: at launch and whenever the platform recreates it. */
  registerAppLaunched: (listener: () => void) => subscribe('appLaunched', () => listener()),
  /** A top-bar button was pressed: `{ componentId, buttonId }`. */
  registerNavigationButtonPressed: (listener: Listener<'navigationButtonPressed'>) =>
    subscribe('navigationButtonPressed', listener),
  /** A tab was tapped, the selected one included (then both indexes are equal). */
  registerBottomTabSelected: (listener: Listener<'bottomTabSelected'>) =>
    subscribe('bottomTabSelected', listener),
  /** A screen came into view: when it opened, and again when what covered it went away. */
  registerComponentDidAppear: (listener: Listener<'componentDidAppear'>) =>
    subscribe('componentDidAppear', listener),
};

export type NavEvents = typeof events;
