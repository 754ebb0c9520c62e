/*
 * Draws the header of the home screen from the theme: a logo when the theme has an address for
 * one, and a search box below it. The box only looks like an input; a press calls `onSearch`, and
 * the caller decides what happens.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';

import { Icon } from '@/components/Icon';

/** The home screen's own top area: the shop's logo and a search box that opens the search tab. */
export function HomeTop({ onSearch }: { onSearch: () => void }) {
  return (
    <View style={styles.top}>
      {theme.$logoUrl ? (
        <Image source={{ uri: theme.$logoUrl }} style={styles.logo} resizeMode="contain" />
      ) : null}
      <TouchableOpacity
        accessibilityRole="search"
        style={styles.search}
        onPress={onSearch}
        testID="home-search"
      >
        <Icon name="search" size={20} color="#989898" />
        <Text style={styles.searchText}>{t('Search')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Built once when the module loads, so the background keeps the theme value of that moment. The
 * radius of 19 is half the height of 38, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: theme.$navBarBackgroundColor },
  logo: { width: 60, height: 20, alignSelf: 'center', marginBottom: 6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e3e3e3',
  },
  searchText: { marginLeft: 8, color: '#989898', fontSize: 15 },
});
