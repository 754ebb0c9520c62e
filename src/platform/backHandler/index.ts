import { BackHandler } from 'react-native';

import type { BackHandlerFacility, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];
let platformSubscription: { remove(): void } | null = null;

function pressBack(): boolean {
  // Newest first, like the platform's own handler stack: an overlay registered last wins.
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

/**
 * One subscription to the platform's back button feeds our own handler list. On iOS and the
 * web React Native's BackHandler never fires, so only `pressBack` reaches the handlers there.
 */
export const backHandler = {
  addListener(handler: BackPressHandler) {
    handlers.push(handler);
    if (!platformSubscription) {
      platformSubscription = BackHandler.addEventListener('hardwareBackPress', pressBack);
    }
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
        if (handlers.length === 0 && platformSubscription) {
          platformSubscription.remove();
          platformSubscription = null;
        }
      },
    };
  },
  pressBack,
} satisfies BackHandlerFacility;

export type { BackHandlerFacility, BackPressHandler, BackHandlerSubscription } from './types';
