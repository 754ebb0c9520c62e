/*
 * Draws the visible categories as a sideways-scrolling strip of CategoryTile, in the order given.
 * A press goes to onPress first and then passes the category id to homeCategoryEvent. An empty
 * list draws nothing.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { Category } from '@/core/store/types';

import { homeCategoryEvent } from '../homeEvents';
import { CategoryTile, type TileCategory } from './CategoryTile';

export interface SpecialCategoryBlockProps {
  name?: string;
  wrapper?: string;
  items?: Category[];
  onPress?: (category: Category) => void;
}

const NO_ITEMS: Category[] = [];

/** Categories the back office hides from the strip: names holding "VP0" or "vp0". */
export const isHiddenCategory = (category: Category) => {
  // A missing name counts as visible. Only these two spellings match, anywhere in the name, so
  // "Vp0" stays in the strip.
  const name = category.category ?? '';
  return name.includes('VP0') || name.includes('vp0');
};

/** A horizontal strip of round tiles, each opening the layout page named after its category. */
export function SpecialCategoryBlock({ items = NO_ITEMS, onPress }: SpecialCategoryBlockProps) {
  if (!items.length) return null;
  const press = (tile: TileCategory) => {
    // The tiles here are built from items alone, never from a name-only record, so the cast holds.
    const category = tile as Category;
    onPress?.(category);
    homeCategoryEvent(category.category_id);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="special-category-block"
    >
      {items
        .filter((category) => !isHiddenCategory(category))
        .map((category, index) => (
          <CategoryTile
            key={`${category.category_id}-${index}`}
            category={category}
            onPress={press}
          />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { paddingVertical: 6 } });
