import { StyleSheet, Text } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';

/** The "Categories" header of a home category block; none when the wrapper is the empty text. */
export function CategoriesHeader({ wrapper }: { wrapper?: string }) {
  if (wrapper === '') return null;
  return <Text style={styles.header}>{t('Categories')}</Text>;
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'left',
    color: theme.$categoriesHeaderColor,
  },
});
