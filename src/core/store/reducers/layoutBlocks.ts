import type { LayoutBlock } from '../types';
import { isRecord, listOf } from './helpers';

const orderOf = (block: LayoutBlock): number => {
  const n = Number(block.order);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * The blocks of one location in the answer's key order, each marked with that location,
 * sorted by `order` as numbers. The sort is stable, so equal orders keep the answer's order.
 */
export function buildBlocks(blocks: unknown, location: unknown): LayoutBlock[] {
  return listOf<LayoutBlock>(blocks)
    .filter(isRecord)
    .map((block) => ({ ...block, location: location as string }))
    .sort((a, b) => orderOf(a) - orderOf(b));
}
