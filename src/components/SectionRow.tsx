import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface SectionRowProps {
  title?: string;
  /** The value. */
  children?: ReactNode;
}

/** One title/value row: the title in bold at the left, the value in grey at the right. */
export function SectionRow({ title, children }: SectionRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={4}>
        {children}
      </Text>
    </View>
  );
}

export default SectionRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#000', marginRight: 10 },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: '#7c7c7c' },
});
