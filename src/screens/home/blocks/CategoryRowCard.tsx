import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '@/core/navigation/theme';
import type { Category } from '@/core/store/types';
import { getImagePath } from '@/core/utils';
import { device } from '@/platform/device';

export interface CategoryRowCardProps {
  category: Category;
  onPress: (category: Category) => void;
}

/** A full-width card of a layout screen's category list: picture and name. */
export function CategoryRowCard({ category, onPress }: CategoryRowCardProps) {
  const side = device.windowWidth > 428 ? 110 : 80;
  const picture = getImagePath(category, '500x500');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Framed on Android, as the platform's cards are; iOS cards have no frame.
      style={[styles.card, device.platform === 'ios' ? null : styles.framed]}
      onPress={() => onPress(category)}
      testID={`category-card-${category.category_id}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={{ width: side, height: side }} resizeMode="cover" />
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {category.category ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    overflow: 'hidden',
    borderRadius: theme.$categoryBorderRadius,
    backgroundColor: '#fff',
  },
  framed: { borderWidth: 1, borderColor: '#e3e3e3' },
  // The padding keeps a card without a picture a row one can read and tap.
  name: {
    flex: 1,
    marginHorizontal: 12,
    paddingVertical: 14,
    fontSize: 15,
    color: theme.$darkColor,
  },
});
