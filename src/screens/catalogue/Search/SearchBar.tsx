/*
 * Draws a one-line search field with an icon in front and an optional clear button behind it. It
 * keeps no state: the text comes in through value, edits leave through onChangeText, and the owner
 * must pass the new text back for it to stay in the field.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';

import { Icon } from '@/components/Icon';

export interface SearchBarProps {
  value: string;
  /**
   * Separate from value, because the owner decides when the field counts as empty: Search leaves
   * this false for a lone first letter, as that starts no search.
   */
  showClear: boolean;
  onChangeText: (text: string) => void;
  /**
   * Pressing the button changes nothing here; the owner has to reset value itself.
   */
  onClear: () => void;
}

/** The search field with its grey clear button at the end. */
export function SearchBar({ value, showClear, onChangeText, onClear }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Icon name="search" size={22} color="#989898" />
      <TextInput
        testID="search-input"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('Search')}
        placeholderTextColor="#989898"
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={false}
        returnKeyType="search"
      />
      {showClear ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="search-clear"
          onPress={onClear}
          hitSlop={8}
        >
          <Icon name="close" size={22} color="#989898" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default SearchBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    height: 44,
    borderRadius: theme.$borderRadius,
    backgroundColor: theme.$grayColor,
    borderWidth: 1,
    borderColor: theme.$menuItemsBorderColor,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 16, color: theme.$darkColor, padding: 0 },
});
