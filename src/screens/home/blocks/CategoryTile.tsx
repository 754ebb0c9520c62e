/*
 * Draws one pressable category tile whose size follows the window width, and gives the same record
 * it was drawn from back to onPress. Because a record may hold only a name, the picture, the id
 * and the press handler's argument all have to cope with a missing category_id.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/navigation/theme';
import type { Category } from '@/core/store/types';
import { getImagePath } from '@/core/utils';
import { device } from '@/platform/device';

import { Icon } from '@/components/Icon';

/** A category, or a record holding only a name (the "Voir Plus" tile). */
export type TileCategory = Category | { category: string; category_id?: undefined };

export interface CategoryTileProps {
  category: TileCategory;
  onPress: (category: TileCategory) => void;
}

/** A home tile: the category's picture in a round frame (or the grid glyph), its name below. */
export function CategoryTile({ category, onPress }: CategoryTileProps) {
  // The tile scales with the window: at a width of 400 it is 64 wide and 95 high (60 plus 35 for
  // the name).
  const width = device.windowWidth;
  const frame = width > 450 ? 90 : 60;
  // The cast only satisfies the type; when no path comes back, the glyph fills the frame.
  const picture = getImagePath(category as Category, '500x500');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.tile, { width: width * 0.16, height: width * 0.15 + 35 }]}
      onPress={() => onPress(category)}
      testID={`home-category-${category.category_id ?? category.category}`}
    >
      <View style={[styles.frame, { width: frame, height: frame, borderRadius: frame / 2 }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={{ width: frame, height: frame }}
            resizeMode="cover"
          />
        ) : (
          <Icon name="grid-view" size={40} color="#fff" />
        )}
      </View>
      <Text style={styles.name} numberOfLines={3}>
        {category.category ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', margin: 4 },
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.$drawerButtonColor,
  },
  name: { marginTop: 4, fontSize: 11, textAlign: 'center', color: theme.$categoryBlockTextColor },
});
