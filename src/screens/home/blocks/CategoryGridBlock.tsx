import { StyleSheet, View } from 'react-native';

import type { Category } from '@/core/store/types';

import { AdjustEvent_Category } from '@/screens/catalogue/catalogueEvents';
import { byPosition } from '@/screens/catalogue/components/CategoriesBlock';

import { CategoriesHeader } from './CategoriesHeader';
import { CategoryTile, type TileCategory } from './CategoryTile';

export interface CategoryGridBlockProps {
  name?: string;
  wrapper?: string;
  items?: Category[];
  /** Index of the first tile shown. */
  start?: number;
  /** Accepted and not used. */
  end?: number;
  onPress?: (category: TileCategory, more: boolean) => void;
}

const NO_ITEMS: Category[] = [];
/** The name of the last tile of a grid that holds more categories than it shows. */
export const SHOW_MORE_CATEGORY = 'Voir Plus';
const MORE: TileCategory = { category: SHOW_MORE_CATEGORY };

/**
 * The tiles of a home grid: in position order from `start`, up to index 10 when the block holds
 * exactly 10 categories and index 9 otherwise, then the "Voir Plus" tile when it holds more.
 */
export function gridTiles(
  items: readonly Category[],
  start = 0,
): { tiles: Category[]; more: boolean } {
  const end = items.length === 10 ? 10 : 9;
  return { tiles: byPosition(items).slice(Math.max(0, start), end), more: items.length > 10 };
}

/** A home grid of round category tiles under the "Categories" header. */
export function CategoryGridBlock({
  wrapper,
  items = NO_ITEMS,
  start = 0,
  onPress,
}: CategoryGridBlockProps) {
  if (!items.length) return null;
  const { tiles, more } = gridTiles(items, start);
  const press = (category: TileCategory) => {
    onPress?.(category, false);
    AdjustEvent_Category(category.category_id ?? '', category as Category);
  };
  return (
    <View style={styles.block} testID="category-grid-block">
      <CategoriesHeader wrapper={wrapper} />
      <View style={styles.tiles}>
        {tiles.map((category, index) => (
          <CategoryTile
            key={`${category.category_id}-${index}`}
            category={category}
            onPress={press}
          />
        ))}
        {more ? <CategoryTile category={MORE} onPress={() => onPress?.(MORE, true)} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
