import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '@/core/navigation/theme';
import type { Category } from '@/core/store/types';
import { getImagePath } from '@/core/utils';
import { device, type DevicePlatform } from '@/platform/device';

export interface CategoryListItemProps {
  category: Category;
  onPress: (category: Category) => void;
}

/** Width of one tile and diameter of its picture for a screen width in layout points. */
export interface CategoryTileLayout {
  tileWidth: number;
  imageSize: number;
}

/**
 * Six tiles a row on a wide screen (wider than 428 on iOS, than 504 elsewhere), four otherwise,
 * with a margin of 5 on each side of every tile; pictures of 90 on screens wider than 428, else 70.
 */
export function categoryTileLayout(width: number, platform: DevicePlatform): CategoryTileLayout {
  const wide = width > (platform === 'ios' ? 428 : 504);
  return {
    tileWidth: wide ? (width - 70) / 6 : (width - 52) / 4,
    imageSize: width > 428 ? 90 : 70,
  };
}

export const TILE_MARGIN = 5;

function CategoryTile({ category, onPress }: CategoryListItemProps) {
  const { tileWidth, imageSize } = categoryTileLayout(device.windowWidth, device.platform);
  const image = getImagePath(category);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.tile, { width: tileWidth }]}
      onPress={() => onPress(category)}
      testID={`category-tile-${category.category_id}`}
    >
      {image ? (
        <Image
          source={{ uri: image, width: imageSize, height: imageSize }}
          resizeMethod="resize"
          resizeMode="contain"
          style={{ width: imageSize, height: imageSize, borderRadius: imageSize / 2 }}
          testID="category-tile-image"
        />
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {category.category ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** One tile of a category block: the category's round picture with its name below. */
export const CategoryListItem = memo(CategoryTile);

export default CategoryListItem;

const styles = StyleSheet.create({
  tile: {
    margin: TILE_MARGIN,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: theme.$categoryBorderRadius,
    backgroundColor: theme.$categoryBlockBackgroundColor,
  },
  name: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: 12,
    color: theme.$categoryBlockTextColor,
  },
});
