import { useEffect, useRef } from 'react';

import { events } from './adapter/events';
import type { BottomTabSelectedEvent } from './adapter/types';

/** Keeps the latest handler without re-registering the listener on every render. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Calls `handler` when the top-bar button `buttonId` of the screen `componentId` is pressed. */
export function useNavigationButtonPress(
  componentId: string,
  buttonId: string,
  handler: () => void,
): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = events.registerNavigationButtonPressed((event) => {
      if (event.componentId === componentId && event.buttonId === buttonId) latest.current();
    });
    return () => subscription.remove();
  }, [componentId, buttonId, latest]);
}

/** Calls `handler` each time the screen `componentId` comes into view. */
export function useComponentDidAppear(componentId: string, handler: () => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = events.registerComponentDidAppear((event) => {
      if (event.componentId === componentId) latest.current();
    });
    return () => subscription.remove();
  }, [componentId, latest]);
}

/** Calls `handler` on every tap of a tab, the selected tab included, while the caller is mounted. */
export function useBottomTabSelected(handler: (event: BottomTabSelectedEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = events.registerBottomTabSelected((event) => latest.current(event));
    return () => subscription.remove();
  }, [latest]);
}
