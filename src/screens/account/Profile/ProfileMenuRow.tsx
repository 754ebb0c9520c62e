import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';

export interface ProfileMenuRowProps {
  /** A display text; it is looked up whole, so a text holding data shows unchanged. */
  title: string;
  onPress: () => void;
  children?: ReactNode;
  /** Show the title as given, without the lookup. */
  untranslated?: boolean;
}

/** One rounded row of the profile menu: the title at the left, the children at the right. */
export function ProfileMenuRow({
  title,
  onPress,
  children,
  untranslated = false,
}: ProfileMenuRowProps) {
  const text = untranslated ? title : t(title);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.title} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.right}>{children}</View>
    </TouchableOpacity>
  );
}

export default ProfileMenuRow;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    borderRadius: 20,
    backgroundColor: '#EEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    marginBottom: 10,
  },
  title: { fontSize: 15, color: theme.$menuTextColor, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
