import type { AxiosResponse } from 'axios';

import { api, pathSegment } from '@/core/api';
import { config } from '@/core/api/config';
import type { AppThunk } from '@/core/store';
import {
  FETCH_LAYOUTS_BLOCKS_FAIL,
  FETCH_LAYOUTS_BLOCKS_REQUEST,
  FETCH_LAYOUTS_BLOCKS_SUCCESS,
  FETCH_LAYOUTS_OTHER_BLOCKS_FAIL,
  FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST,
  FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS,
  LAYOUTS_OTHER_BLOCKS_CLEAR,
} from '@/core/store/constants';
import type { Id, LayoutBlock } from '@/core/store/types';
import { latestRequest, type LatestRequest } from '@/core/utils/latest';

import { failWithBody } from './shared';

/** The home screen's location. */
export const HOME_LOCATION = 'index.index';

/** The blocks of a layout location, keyed by block id. */
export type BlocksAnswer = Record<string, LayoutBlock>;

/** Path of the blocks of one location of one layout. */
export function blocksPath(layoutId: Id, location: string): string {
  return `/sra_bm_layouts/${pathSegment(layoutId)}/sra_bm_locations/${pathSegment(location)}/sra_bm_blocks`;
}

/**
 * A read of the blocks of a location of the app's layout, under its own action types; the
 * success payload holds the answer under `key` beside the location. With `reads`, only the
 * newest read's answer (or failure) is dispatched: an earlier read that settles later is dropped.
 */
const blocksRead =
  (
    types: { request: string; success: string; fail: string },
    key: 'blocks' | 'blocks_all',
    reads?: LatestRequest,
  ) =>
  (location: string = HOME_LOCATION): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const isCurrent = reads ? reads.next() : () => true;
    dispatch({ type: types.request });
    let response: AxiosResponse<BlocksAnswer>;
    try {
      response = await api.get<BlocksAnswer>(blocksPath(config.layoutId, location));
    } catch (error) {
      if (isCurrent()) dispatch(failWithBody(types.fail, error));
      return;
    }
    if (!isCurrent()) return;
    dispatch({ type: types.success, payload: { [key]: response.data, location } });
  };

/** Reads the blocks of a location of the app's layout into `layouts` (the home screen's). */
const fetch = blocksRead(
  {
    request: FETCH_LAYOUTS_BLOCKS_REQUEST,
    success: FETCH_LAYOUTS_BLOCKS_SUCCESS,
    fail: FETCH_LAYOUTS_BLOCKS_FAIL,
  },
  'blocks',
);

/**
 * Reads the blocks of a named layout screen's location into `layouts_other` `blocks_all`. All
 * layout screens share that one list, so the answer of the read started last is the one kept: a
 * slow answer for a screen opened earlier never replaces the blocks of a screen opened since.
 */
const fetch_all = blocksRead(
  {
    request: FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST,
    success: FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS,
    fail: FETCH_LAYOUTS_OTHER_BLOCKS_FAIL,
  },
  'blocks_all',
  latestRequest(),
);

/** Empties `layouts_other` `blocks_all`, so a layout screen never shows another location's blocks. */
const clear_all = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: LAYOUTS_OTHER_BLOCKS_CLEAR });
};

export const layoutsActions = {
  fetch,
  fetch_all,
  clear_all,
};

export default layoutsActions;
