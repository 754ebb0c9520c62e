import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';
import type { Category } from '@/core/store/types';

import { AdjustEvent_Category } from '../catalogueEvents';
import { CategoryListItem } from './CategoryListItem';

export interface CategoriesBlockProps {
  items?: Category[];
  /** The heading shows unless this is exactly the empty text. */
  wrapper?: string;
  onPress?: (category: Category) => void;
}

/** At most this many tiles are drawn. */
export const MAX_CATEGORY_TILES = 110;

function positionOf(category: Category): number {
  const position = parseInt(String(category.position ?? ''), 10);
  return Number.isNaN(position) ? Infinity : position;
}

/**
 * Categories ordered by `position` read as a whole number: equal positions keep their order, a
 * position that is no number goes last.
 */
export function byPosition<T extends Category>(items: readonly T[]): T[] {
  return items
    .map((category, index) => ({ category, index, position: positionOf(category) }))
    .sort((a, b) =>
      a.position === b.position ? a.index - b.index : a.position < b.position ? -1 : 1,
    )
    .map(({ category }) => category);
}

/** The tiles a block draws: in position order (`byPosition`), at most the first 110. */
export function orderedCategories(items: readonly Category[]): Category[] {
  return byPosition(items).slice(0, MAX_CATEGORY_TILES);
}

const NO_ITEMS: Category[] = [];

/** A block of category tiles under an optional "Categories" heading; nothing without items. */
export function CategoriesBlock({ items = NO_ITEMS, wrapper, onPress }: CategoriesBlockProps) {
  const handlePress = useCallback(
    (category: Category) => {
      onPress?.(category);
      AdjustEvent_Category(category.category_id, category);
    },
    [onPress],
  );

  if (!items.length) return null;

  return (
    <View style={styles.block}>
      {wrapper !== '' ? <Text style={styles.header}>{t('Categories')}</Text> : null}
      <View style={styles.tiles}>
        {orderedCategories(items).map((category, index) => (
          <CategoryListItem
            key={`${category.category_id}-${index}`}
            category={category}
            onPress={handlePress}
          />
        ))}
      </View>
    </View>
  );
}

export default CategoriesBlock;

const styles = StyleSheet.create({
  block: {
    paddingVertical: 10,
    backgroundColor: theme.$categoriesBackgroundColor,
  },
  header: {
    paddingHorizontal: 10,
    paddingBottom: 6,
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.$categoriesHeaderColor,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0 },
});
