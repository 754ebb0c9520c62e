import { StyleSheet, Text } from 'react-native';

import { theme } from '@/core/navigation/theme';
import { device } from '@/platform/device';

/** A block's header: bold, aligned to the right in right-to-left layouts, else to the left. */
export function BlockHeader({
  text,
  color = theme.$categoriesHeaderColor,
}: {
  text: string;
  color?: string;
}) {
  return (
    <Text
      style={[styles.header, { color, textAlign: device.isRightToLeft ? 'right' : 'left' }]}
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 10, paddingVertical: 8 },
});
