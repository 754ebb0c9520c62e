import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '@/core/navigation/theme';

import { Icon } from '@/components/Icon';

export interface RadioButtonItemProps<T extends { selected?: boolean }> {
  item: T;
  title: string;
  /** Left out for a row that cannot be chosen (the current choice). */
  onPress?: (item: T) => void;
}

/** A list row: the title, and a check mark when the record is the selected one. */
export function RadioButtonItem<T extends { selected?: boolean }>({
  item,
  title,
  onPress,
}: RadioButtonItemProps<T>) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected: item.selected === true }}
      style={styles.row}
      disabled={!onPress}
      onPress={onPress ? () => onPress(item) : undefined}
    >
      <Text style={styles.title}>{title}</Text>
      {item.selected ? (
        <Icon name="check" size={22} color={theme.$primaryColor} testID="radio-check" />
      ) : null}
    </TouchableOpacity>
  );
}

export default RadioButtonItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: theme.$menuItemsBorderColor,
    backgroundColor: '#fff',
  },
  title: { fontSize: 16, color: theme.$menuTextColor },
});
