import { connectBrowserBack } from './browserBack';
import { goBack, handlers, pressBack, removeHandler, setNavigationBack } from './handlers';
import type { BackHandlerFacility, BackPressHandler } from './types';

/**
 * The web build: the browser's Back is the back button. It runs the app's handlers and then the
 * navigation's back (close the top modal or screen), through the page's history.
 */
export const backHandler = {
  addListener(handler: BackPressHandler) {
    handlers.push(handler);
    return {
      remove() {
        removeHandler(handler);
      },
    };
  },
  pressBack,
  setNavigationBack,
  goBack,
} satisfies BackHandlerFacility;

if (
  typeof window !== 'undefined' &&
  window.history &&
  typeof window.addEventListener === 'function'
) {
  connectBrowserBack(window, goBack);
}

export type { BackHandlerFacility, BackPressHandler, BackHandlerSubscription } from './types';
