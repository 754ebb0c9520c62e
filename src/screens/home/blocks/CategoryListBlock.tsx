import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';
import type { Category } from '@/core/store/types';

import { byPosition } from '@/screens/catalogue/components/CategoriesBlock';

import { CategoryRowCard } from './CategoryRowCard';

export interface CategoryListBlockProps {
  name?: string;
  wrapper?: string;
  items?: Category[];
  onPress?: (category: Category) => void;
}

const NO_ITEMS: Category[] = [];
const ignore = () => undefined;

/** A layout screen's list of category cards, highest position first. */
export function CategoryListBlock({ wrapper, items = NO_ITEMS, onPress }: CategoryListBlockProps) {
  if (!items.length) return null;
  return (
    <View style={styles.block} testID="category-list-block">
      {wrapper !== '' ? <Text style={styles.header}>{t('Categories')}</Text> : null}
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
  header: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'left',
    color: theme.$categoriesHeaderColor,
  },
});
