import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { config } from '@/core/api/config';
import { useBottomTabSelected } from '@/core/navigation/hooks';
import { nav } from '@/core/navigation/nav';
import { pushService } from '@/core/navigation/pushService';
import type { AppStore } from '@/core/store';
import { engagement } from '@/platform/engagement';
import { logger } from '@/platform/logger';

import { relayNotice } from './noticeRelay';

const HOME_TAB_INDEX = 0;

/** Starts the engagement SDK in the configured mode with the app's declared variables. */
export function startEngagement(): void {
  if (config.leanplum_is_dev) {
    engagement.setAppIdForDevelopmentMode(
      String(config.leanplumAppId ?? ''),
      String(config.leanplumDevKey ?? ''),
    );
  } else {
    engagement.setAppIdForProductionMode(
      String(config.leanplumAppId ?? ''),
      String(config.leanplumProdKey ?? ''),
    );
  }
  engagement.setVariables({ items: { color: 'red', size: 20, showBadges: true }, showAds: true });
  engagement.start();
}

export interface LayoutScreenOptions {
  /** Home screen only: a signed-out user is sent to the profile tab after every action. */
  signInGate?: boolean;
}

/**
 * What the home screen and every named layout screen do alike while mounted: start the
 * engagement SDK and the push service, pop one screen of the home stack on a re-tap of the home
 * tab, and relay queued notices to the `Notification` overlay after every dispatched action.
 */
export function useLayoutScreen(
  componentId: string,
  { signInGate = false }: LayoutScreenOptions = {},
) {
  const store = useStore() as AppStore;

  useEffect(() => {
    startEngagement();
  }, []);

  // The store's own listener, not a redraw: it runs inside the dispatch that changed the store,
  // and reads the state as it is then (a relay of another screen may have just taken a notice).
  useEffect(() => {
    const onChange = () => {
      if (signInGate && !store.getState().auth.logged) {
        nav
          .selectTab('profile')
          .catch((error: unknown) =>
            logger.warn(
              'Home: could not select the profile tab',
              error instanceof Error ? error.message : error,
            ),
          );
      }
      relayNotice(store);
    };
    return store.subscribe(onChange);
  }, [signInGate, store]);

  useBottomTabSelected((event) => {
    if (event.selectedTabIndex !== HOME_TAB_INDEX || event.unselectedTabIndex !== HOME_TAB_INDEX)
      return;
    nav
      .pop(componentId)
      .catch((error: unknown) =>
        logger.info(
          'Home tab re-tap: nothing to pop',
          error instanceof Error ? error.message : error,
        ),
      );
  });

  useEffect(() => {
    if (!config.pushNotifications) return undefined;
    void pushService.Init();
    return pushService.RegisterPushListener(componentId);
  }, [componentId]);
}
