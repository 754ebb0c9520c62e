import type { AppThunk } from '@/core/store';
import { NOTIFICATION_HIDE, NOTIFICATION_SHOW } from '@/core/store/constants';
import type { Notice } from '@/core/store/types';

/** A queued notice reaches the slice this long after `show`. */
export const SHOW_DELAY_MS = 100;

/** A notice to queue: texts already translated; the slice gives it an `id` when it has none. */
export type NoticeInput = Omit<Notice, 'id'> & { id?: Notice['id'] };

const EMPTY_NOTICE: NoticeInput = { type: 'success', title: '', text: '' };

/** Queues a copy of the notice 100 ms from now. Nothing cancels it. */
const show =
  (notice: NoticeInput = EMPTY_NOTICE): AppThunk<void> =>
  (dispatch) => {
    const copy = { ...notice };
    setTimeout(() => {
      dispatch({ type: NOTIFICATION_SHOW, payload: copy });
    }, SHOW_DELAY_MS);
  };

/** Drops the notices with this id (a shown notice). */
const hide =
  (id: Notice['id']): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: NOTIFICATION_HIDE, payload: { id } });
  };

export const notificationsActions = {
  show,
  hide,
};

export default notificationsActions;
