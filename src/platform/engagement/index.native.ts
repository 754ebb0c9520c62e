import { Leanplum, type Variables } from '@leanplum/react-native-sdk';

import { logger } from '@/platform/logger';

import type { EngagementFacility } from './types';

/**
 * The engagement SDK (Leanplum) on the phone. Without an app id and key the SDK cannot start,
 * so a start is skipped (and said once in the log) until both are set. Keys are never logged.
 */

let configured = false;
let toldNotConfigured = false;

function guarded(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    logger.warn(`Engagement: ${what} failed`, error instanceof Error ? error.message : error);
  }
}

function setMode(mode: 'development' | 'production', appId: string, key: string): void {
  configured = appId !== '' && key !== '';
  if (!configured) return;
  guarded('setting the app id', () =>
    mode === 'development'
      ? Leanplum.setAppIdForDevelopmentMode(appId, key)
      : Leanplum.setAppIdForProductionMode(appId, key),
  );
}

export const engagement = {
  setAppIdForDevelopmentMode(appId: string, developmentKey: string) {
    setMode('development', appId, developmentKey);
  },
  setAppIdForProductionMode(appId: string, productionKey: string) {
    setMode('production', appId, productionKey);
  },
  setVariables(variables: Record<string, unknown>) {
    guarded('declaring the variables', () =>
      Leanplum.setVariables(structuredClone(variables) as Variables),
    );
  },
  start() {
    if (!configured) {
      if (!toldNotConfigured) logger.info('Engagement: no app id or key is set; not started');
      toldNotConfigured = true;
      return;
    }
    guarded('the start', () => Leanplum.start());
  },
} satisfies EngagementFacility;

export type { EngagementFacility };
