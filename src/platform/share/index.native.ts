/*
 * Shapes the content for the phone's platform, opens React Native's share sheet with it, and turns
 * the sheet's answer into an outcome. A failing sheet is logged and reported as dismissed, so
 * callers need no error handling.
 */
import { Platform, Share } from 'react-native';

import { logger } from '@/platform/logger';

import type { ShareContent, ShareFacility, ShareOutcome } from './types';

/** Android's sheet shares only the message: the address goes at its end there. */
function phoneContent({ title, message, url }: ShareContent) {
  // An empty address counts as none, and a missing message becomes an empty string.
  if (Platform.OS !== 'android' || !url) return { title, message: message ?? '', url };
  return { title, message: message ? `${message} ${url}` : url };
}

export const share = {
  async open(content: ShareContent): Promise<ShareOutcome> {
    try {
      const result = await Share.share(phoneContent(content), { dialogTitle: content.title });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    } catch (error) {
      logger.warn('The share sheet failed', error instanceof Error ? error.message : error);
      return 'dismissed';
    }
  },
} satisfies ShareFacility;

export type { ShareContent, ShareFacility, ShareOutcome } from './types';
