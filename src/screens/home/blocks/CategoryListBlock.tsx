/*
 * Draws a layout screen's categories as full-width cards under the shared header. The items go
 * through byPosition and are then reversed, and each card hands its category back through onPress.
 * An empty list draws nothing, header included.
 */
import { StyleSheet, View } from 'react-native';

import type { Category } from '@/core/store/types';

import { byPosition } from '@/screens/catalogue/components/CategoriesBlock';

import { CategoriesHeader } from './CategoriesHeader';
import { CategoryRowCard } from './CategoryRowCard';

export interface CategoryListBlockProps {
  name?: string;
  wrapper?: string;
  items?: Category[];
  onPress?: (category: Category) => void;
}

const NO_ITEMS: Category[] = [];
/**
 * CategoryRowCard requires a handler, so this fills in when the block gets no onPress; the card
 * still renders as a button.
 */
const ignore = () => undefined;

/** A layout screen's list of category cards, highest position first. */
export function CategoryListBlock({ wrapper, items = NO_ITEMS, onPress }: CategoryListBlockProps) {
  if (!items.length) return null;
  return (
    <View style={styles.block} testID="category-list-block">
      <CategoriesHeader wrapper={wrapper} />
      {byPosition(items)
        .reverse()
        .map((category, index) => (
          <CategoryRowCard
            key={`${category.category_id}-${index}`}
            category={category}
            onPress={onPress ?? ignore}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
});
