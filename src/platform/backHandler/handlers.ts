import type { BackPressHandler } from './types';

/** The app's own back handlers, oldest first, shared by the phone and the web layer. */
export const handlers: BackPressHandler[] = [];

let navigationBack: BackPressHandler | null = null;

export function setNavigationBack(handler: BackPressHandler | null): void {
  navigationBack = handler;
}

export function pressBack(): boolean {
  // Newest first, like the platform's own handler stack: an overlay registered last wins.
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

export function goBack(): boolean {
  return pressBack() || (navigationBack?.() ?? false);
}

/** Removes one registration of `handler`; tells whether the list is empty afterwards. */
export function removeHandler(handler: BackPressHandler): boolean {
  const at = handlers.lastIndexOf(handler);
  if (at >= 0) handlers.splice(at, 1);
  return handlers.length === 0;
}
