import { config } from '@/core/api';
import {
  FETCH_LAYOUTS_BLOCKS_FAIL,
  FETCH_LAYOUTS_BLOCKS_REQUEST,
  FETCH_LAYOUTS_BLOCKS_SUCCESS,
  FETCH_LAYOUTS_OTHER_BLOCKS_FAIL,
  FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST,
  FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS,
} from '@/core/store/constants';
import { mockApi, recordingStore, sentRequests } from '@/test/actions';

import { layoutsActions } from './layoutsActions';
import { pagesActions } from './pagesActions';

const http = mockApi();

const blocks = {
  5: { block_id: 5, type: 'banners', order: 2, content: { items: {} } },
  6: { block_id: 6, type: 'products', order: 1, content: { items: {} } },
};

describe('layout blocks', () => {
  test('fetch with no argument reads the home location under the configured layout', async () => {
    http.onGet().reply(200, blocks);
    const { dispatch, actions, getState } = recordingStore();

    await expect(dispatch(layoutsActions.fetch())).resolves.toBeUndefined();

    expect(sentRequests(http)[0].url).toBe(
      `/sra_bm_layouts/${config.layoutId}/sra_bm_locations/index.index/sra_bm_blocks`,
    );
    expect(actions).toEqual([
      { type: FETCH_LAYOUTS_BLOCKS_REQUEST },
      { type: FETCH_LAYOUTS_BLOCKS_SUCCESS, payload: { blocks, location: 'index.index' } },
    ]);
    expect(getState().layouts.blocks.map((b) => b.block_id)).toEqual([6, 5]);
  });

  test('fetch_all files a named location in layouts_other and leaves layouts alone', async () => {
    http.onGet().reply(200, blocks);
    const { dispatch, actions, getState } = recordingStore();
    const layoutsBefore = getState().layouts;

    await dispatch(layoutsActions.fetch_all('ramadan'));

    expect(sentRequests(http)[0].url).toBe(
      `/sra_bm_layouts/${config.layoutId}/sra_bm_locations/ramadan/sra_bm_blocks`,
    );
    expect(actions[1]).toEqual({
      type: FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS,
      payload: { blocks_all: blocks, location: 'ramadan' },
    });
    expect(getState().layouts).toBe(layoutsBefore);
    expect(getState().layouts_other.blocks_all).toHaveLength(2);
  });

  test('a location taken from a banner link cannot leave its path segment', async () => {
    http.onGet().reply(200, {});
    const { dispatch } = recordingStore();
    await dispatch(layoutsActions.fetch_all('a/../../sra_orders?x='));
    expect(sentRequests(http)[0].url).toBe(
      `/sra_bm_layouts/${config.layoutId}/sra_bm_locations/a%2F..%2F..%2Fsra_orders%3Fx%3D/sra_bm_blocks`,
    );
  });

  test('fetch_all keeps the answer of the read started last, however late the first answers', async () => {
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    http
      .onGet(/sra_bm_locations\/first\//)
      .reply(() => new Promise((resolve) => (answerFirst = resolve)));
    http.onGet(/sra_bm_locations\/second\//).reply(200, { 7: { block_id: 7, type: 'pages' } });
    const { dispatch, actions, getState } = recordingStore();

    const first = dispatch(layoutsActions.fetch_all('first'));
    await dispatch(layoutsActions.fetch_all('second'));
    answerFirst([200, blocks]);
    await first;

    expect(actions.map((a) => a.type)).toEqual([
      FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST,
      FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST,
      FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS,
    ]);
    expect(getState().layouts_other.blocks_all.map((b) => [b.block_id, b.location])).toEqual([
      [7, 'second'],
    ]);
    expect(getState().layouts_other.fetching).toBe(false);
  });

  test('clear_all empties blocks_all and leaves the home blocks', async () => {
    http.onGet().reply(200, blocks);
    const { dispatch, getState } = recordingStore();
    await dispatch(layoutsActions.fetch_all('promo'));
    await dispatch(layoutsActions.fetch());

    dispatch(layoutsActions.clear_all());

    expect(getState().layouts_other.blocks_all).toEqual([]);
    expect(getState().layouts_other.blocks).toHaveLength(2);
  });

  test.each([
    [
      'fetch, refused',
      () => layoutsActions.fetch(),
      () => http.onGet().reply(403, { message: 'no' }),
      FETCH_LAYOUTS_BLOCKS_REQUEST,
      FETCH_LAYOUTS_BLOCKS_FAIL,
      { message: 'no' },
    ],
    [
      'fetch, unanswered',
      () => layoutsActions.fetch(),
      () => http.onGet().networkError(),
      FETCH_LAYOUTS_BLOCKS_REQUEST,
      FETCH_LAYOUTS_BLOCKS_FAIL,
      {},
    ],
    [
      'fetch_all, refused',
      () => layoutsActions.fetch_all('x'),
      () => http.onGet().reply(500, { error: 1 }),
      FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST,
      FETCH_LAYOUTS_OTHER_BLOCKS_FAIL,
      { error: 1 },
    ],
    [
      'fetch_all, timed out',
      () => layoutsActions.fetch_all('x'),
      () => http.onGet().timeout(),
      FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST,
      FETCH_LAYOUTS_OTHER_BLOCKS_FAIL,
      {},
    ],
  ])(
    '%s: the fail action carries the answer body',
    async (_name, run, answer, request, fail, payload) => {
      answer();
      const { dispatch, actions } = recordingStore();
      await dispatch(run());
      expect(actions).toEqual([{ type: request }, { type: fail, payload }]);
    },
  );
});

describe('page blocks', () => {
  test('fetch reads the profile menu location of the given layout', async () => {
    http.onGet().reply(200, blocks);
    const { dispatch, actions } = recordingStore();

    await dispatch(pagesActions.fetch(37));

    expect(sentRequests(http)[0].url).toBe(
      '/sra_bm_layouts/37/sra_bm_locations/sidebar.menu/sra_bm_blocks',
    );
    expect(actions.map((a) => a.type)).toEqual(['FETCH_PAGES_REQUEST', 'FETCH_PAGES_SUCCESS']);
    expect(actions[1].payload).toEqual(blocks);
  });

  test('a failure carries the trimmed error', async () => {
    http.onGet().networkError();
    const { dispatch, actions, getState } = recordingStore();
    await expect(dispatch(pagesActions.fetch(37))).resolves.toBeUndefined();
    expect(actions.map((a) => a.type)).toEqual(['FETCH_PAGES_REQUEST', 'FETCH_PAGES_FAIL']);
    expect(actions[1].error).toMatchObject({ message: expect.any(String) });
    expect(getState().pages.fetching).toBe(false);
  });
});
