import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/navigation/theme';

import { Icon } from '@/components/Icon';

export interface NameValueRowProps {
  name: string;
  value: string;
  /** The last row of its list draws no line below it. */
  last?: boolean;
  /** A variation row: touchable, with a drop-down arrow after the value. */
  isVariation?: boolean;
  onPress?: (name: string) => void;
}

/** A name on the left, its value on the right; a variation row opens the choice of variations. */
export function NameValueRow({
  name,
  value,
  last = false,
  isVariation = false,
  onPress,
}: NameValueRowProps) {
  const content = (
    <>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.valueBox}>
        <Text style={styles.value} numberOfLines={2}>
          {value}
        </Text>
        {isVariation ? <Icon name="arrow-drop-down" size={24} color="#424040" /> : null}
      </View>
    </>
  );
  const rowStyle = [styles.row, last ? null : styles.divider];
  if (!isVariation) return <View style={rowStyle}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${value}`}
      style={rowStyle}
      onPress={() => onPress?.(name)}
    >
      {content}
    </TouchableOpacity>
  );
}

export default NameValueRow;

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.menuItemsBorderColor },
  name: { fontWeight: '500', fontSize: 15, color: '#242424', flexShrink: 1, marginRight: 10 },
  valueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { fontSize: 15, color: '#424040', textAlign: 'right' },
});
