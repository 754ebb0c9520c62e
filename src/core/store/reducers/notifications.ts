import { NOTIFICATION_HIDE, NOTIFICATION_SHOW } from '../constants';
import type { AppAction, Notice, NotificationsState } from '../types';
import { sameId } from './helpers';

export const initialState: NotificationsState = { items: [] };

export default function notifications(
  state: NotificationsState = initialState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATION_SHOW: {
      // Two notices queued in the same millisecond share an id; hiding one hides both.
      const notice: Notice = { ...action.payload, id: action.payload?.id ?? Date.now() };
      return { items: [...state.items, notice] };
    }
    case NOTIFICATION_HIDE:
      return { items: state.items.filter((notice) => !sameId(notice.id, action.payload?.id)) };
    default:
      // Deliberately a new (equal) record for every other action: the home and layout
      // screens relay queued notices whenever this slice changes, i.e. after every action.
      return { ...state };
  }
}

export { notifications };
