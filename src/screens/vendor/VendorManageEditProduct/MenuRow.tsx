/*
 * Draws one pressable row: the text column takes the free width, which pushes the arrow to the
 * right edge. It holds no state, so the subtitle changes when the parent renders it with a new
 * value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';

export interface MenuRowProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Also names the value's text, with "-subtitle" added: "editor-status" gives
   * "editor-status-subtitle". Without it neither element gets a test ID.
   */
  testID?: string;
}

/** A row of the editor's menu: a small grey title, the value below it, an arrow. */
export function MenuRow({ title, subtitle, onPress, testID }: MenuRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} testID={testID ? `${testID}-subtitle` : undefined}>
          {subtitle}
        </Text>
      </View>
      <Icon name="keyboard-arrow-right" size={26} color="#9a9a9a" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
    backgroundColor: '#fff',
  },
  texts: { flex: 1 },
  title: { fontSize: 12, color: '#9a9a9a' },
  subtitle: { fontSize: 15, color: '#000', marginTop: 2 },
});
