import { BLOCK_CATEGORIES } from '@/core/store/constants';
import type { Category, Id, LayoutBlock } from '@/core/store/types';

type Node = Category & { subcategories?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const valuesOf = (list: unknown): Node[] =>
  (Array.isArray(list) ? list : isRecord(list) ? Object.values(list) : []).filter(
    isRecord,
  ) as Node[];

/**
 * The category a link names, looked up in the first categories block of the home layout: its
 * categories and, depth first, their sub-categories. Ids match whether they come as texts or
 * numbers ("13" finds 13); an id found nowhere, or a layout without such a block, gives null.
 */
export function findCategory(blocks: readonly LayoutBlock[], categoryId: Id): Category | null {
  const block = blocks.find((candidate) => candidate?.type === BLOCK_CATEGORIES);
  const wanted = String(categoryId);
  const walk = (nodes: Node[]): Category | null => {
    for (const node of nodes) {
      if (
        node.category_id !== undefined &&
        node.category_id !== null &&
        String(node.category_id) === wanted
      )
        return node;
      const found = walk(valuesOf(node.subcategories));
      if (found) return found;
    }
    return null;
  };
  return block ? walk(valuesOf(block.content?.items)) : null;
}

/** The sub-categories a category shows as tiles: its `subcategories` when it has any. */
export function subcategoriesOf(category: Category | null | undefined): Category[] {
  return category ? valuesOf((category as Node).subcategories) : [];
}
