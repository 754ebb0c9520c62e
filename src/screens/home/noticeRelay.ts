import { notificationsActions } from '@/core/actions/notificationsActions';
import { nav } from '@/core/navigation/nav';
import type { AppStore } from '@/core/store';
import type { Id } from '@/core/store/types';
import { logger } from '@/platform/logger';

// Ids of the notices some screen has put in an overlay and that are still queued. The home
// screen and every open layout screen relay notices: each reads the queue afresh and claims the
// newest notice by id, so a notice is shown once however many of them are mounted. An id is
// forgotten once its notice has left the queue, so a later notice may use it again.
const shown = new Set<string>();

/**
 * Shows the newest queued notice in a `Notification` overlay and removes it from the queue.
 * Removing it changes the store again, which runs the relays once more: a queue of several
 * notices is shown newest first, each in an overlay of its own.
 */
export function relayNotice(store: AppStore): void {
  const { items } = store.getState().notifications;
  const queued = new Set(items.map((notice) => String(notice.id)));
  for (const id of shown) if (!queued.has(id)) shown.delete(id);
  const notice = items[items.length - 1];
  if (!notice) return;
  const id: Id = notice.id;
  if (!shown.has(String(id))) {
    shown.add(String(id));
    nav
      .showOverlay('Notification', { type: notice.type, title: notice.title, text: notice.text })
      .catch((error: unknown) =>
        logger.warn('Notice: could not be shown', error instanceof Error ? error.message : error),
      );
  }
  store.dispatch(notificationsActions.hide(notice.id));
}
