import { notificationsActions } from '@/core/actions/notificationsActions';
import { t } from '@/core/i18n';
import { store } from '@/core/store';
import { logger } from '@/platform/logger';

import type { ShareContent, ShareFacility, ShareOutcome } from './types';

interface BrowserNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const browser = () => (globalThis as { navigator?: BrowserNavigator }).navigator;

const reason = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** Without a share sheet the address (or the text) goes to the clipboard, with a notice. */
async function copy({ message, url }: ShareContent): Promise<ShareOutcome> {
  const text = url || message;
  if (!text) return 'dismissed';
  const clipboard = browser()?.clipboard;
  try {
    if (typeof clipboard?.writeText !== 'function') throw new Error('No clipboard');
    await clipboard.writeText(text);
  } catch (error) {
    logger.warn('Share: the link could not be copied', reason(error));
    // The address is shown instead, so that it can still be copied by hand.
    store.dispatch(
      notificationsActions.show({
        type: 'warning',
        title: t('The link could not be copied'),
        text,
      }),
    );
    return 'dismissed';
  }
  store.dispatch(notificationsActions.show({ type: 'success', title: t('Link copied'), text }));
  return 'copied';
}

// The browser's own share sheet where it has one (phones, some desktops).
export const share = {
  async open(content: ShareContent): Promise<ShareOutcome> {
    const nav = browser();
    if (typeof nav?.share !== 'function') return copy(content);
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      // Closed by the user (AbortError), refused (NotAllowedError) or unsupported data.
      logger.info('Share: the share sheet closed without sharing', reason(error));
      return 'dismissed';
    }
  },
} satisfies ShareFacility;

export type { ShareContent, ShareFacility, ShareOutcome } from './types';
