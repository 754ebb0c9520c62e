/*
 * Reads the blocks of a layout location and reports the read as request, success and fail actions,
 * using the same path builder as the layout reads. The caller names the layout; the location falls
 * back to the profile menu's. A failed read resolves too, so its outcome shows only in the
 * dispatched actions.
 */
import type { AxiosResponse } from 'axios';

import { api } from '@/core/api';
import type { AppThunk } from '@/core/store';
import { FETCH_PAGES_FAIL, FETCH_PAGES_REQUEST, FETCH_PAGES_SUCCESS } from '@/core/store/constants';
import type { Id } from '@/core/store/types';

import { blocksPath, type BlocksAnswer } from './layoutsActions';
import { failWith } from './shared';

/** The profile menu's location. */
export const MENU_LOCATION = 'sidebar.menu';

/** Reads the page blocks of a layout location (the profile menu's by default) into `pages`. */
const fetch =
  (layoutId: Id, location: string = MENU_LOCATION): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_PAGES_REQUEST });
    let response: AxiosResponse<BlocksAnswer>;
    // Only the read is inside the `try`, so an error thrown while the success action is dispatched
    // is not reported as a failed read.
    try {
      response = await api.get<BlocksAnswer>(blocksPath(layoutId, location));
    } catch (error) {
      dispatch(failWith(FETCH_PAGES_FAIL, error));
      return;
    }
    dispatch({ type: FETCH_PAGES_SUCCESS, payload: response.data });
  };

export const pagesActions = {
  fetch,
};

export default pagesActions;
