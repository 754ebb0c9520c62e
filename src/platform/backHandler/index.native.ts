import { BackHandler } from 'react-native';

import { goBack, handlers, pressBack, removeHandler, setNavigationBack } from './handlers';
import type { BackHandlerFacility, BackPressHandler } from './types';

let platformSubscription: { remove(): void } | null = null;

/**
 * One subscription to the platform's back button feeds our own handler list. On iOS React
 * Native's BackHandler never fires, so only `pressBack` reaches the handlers there. What no
 * handler consumes goes on to the navigation library, which closes the top modal or screen.
 */
export const backHandler = {
  addListener(handler: BackPressHandler) {
    handlers.push(handler);
    if (!platformSubscription) {
      platformSubscription = BackHandler.addEventListener('hardwareBackPress', pressBack);
    }
    return {
      remove() {
        if (removeHandler(handler) && platformSubscription) {
          platformSubscription.remove();
          platformSubscription = null;
        }
      },
    };
  },
  pressBack,
  setNavigationBack,
  goBack,
} satisfies BackHandlerFacility;

export type { BackHandlerFacility, BackPressHandler, BackHandlerSubscription } from './types';
