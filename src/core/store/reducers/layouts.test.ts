/*
 * Feeds hand-built actions to the two layout reducers and checks how an answer keyed by block id
 * turns into a sorted list marked with its location. The shared answer mixes text and number
 * orders and holds one tie, so a sort by text would show up as a different sequence.
 */
import * as T from '../constants';
import { layouts } from './layouts';
import { initialState as otherInitial, layoutsOther } from './layouts_other';

// Keys in the answer's order; integer-like keys come first in a JS object, as in the answer.
const answer = {
  10: { block_id: 10, type: 'banners', order: '2' },
  11: { block_id: 11, type: 'products', order: 1 },
  12: { block_id: 12, type: 'pages', order: '2' },
  13: { block_id: 13, type: 'vendors', order: '10' },
};

test('layout blocks are marked with their location and sorted stably by order as numbers', () => {
  const next = layouts(undefined, {
    type: T.FETCH_LAYOUTS_BLOCKS_SUCCESS,
    payload: { blocks: answer, location: 'index.index' },
  });
  // Orders 2, 1, 2 and 10 sort to 1, 2, 2, 10: block 11 leads, 10 stays ahead of 12 on the tie,
  // and 13 comes last. Compared as text, '10' would land before '2'.
  expect(next.blocks.map((b) => b.block_id)).toEqual([11, 10, 12, 13]);
  expect(next.blocks.every((b) => b.location === 'index.index')).toBe(true);
  expect(next.fetching).toBe(false);
});

test('layouts_other fills blocks and blocks_all from their own reads with one busy flag', () => {
  let state = layoutsOther(otherInitial, { type: T.FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST });
  expect(state.fetching).toBe(true);
  state = layoutsOther(state, {
    type: T.FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS,
    payload: { blocks_all: answer, location: 'promo' },
  });
  // This type belongs to the home read, which layoutsOther hands on to withHomeBlocks; the
  // blocks_all filled one step earlier must survive it.
  state = layoutsOther(state, {
    type: T.FETCH_LAYOUTS_BLOCKS_SUCCESS,
    payload: { blocks: { 1: { block_id: 1, type: 'pages', order: 0 } }, location: 'home' },
  });
  expect(state.blocks_all.map((b) => [b.block_id, b.location])).toEqual([
    [11, 'promo'],
    [10, 'promo'],
    [12, 'promo'],
    [13, 'promo'],
  ]);
  expect(state.blocks).toEqual([{ block_id: 1, type: 'pages', order: 0, location: 'home' }]);
  expect(
    layoutsOther({ ...state, fetching: true }, { type: T.FETCH_LAYOUTS_BLOCKS_FAIL }).fetching,
  ).toBe(false);
});
