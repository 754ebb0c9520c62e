import { ScrollView, StyleSheet } from 'react-native';

import { RadioButtonItem } from './RadioButtonItem';
import { useSingleChange } from './useSingleChange';

export interface ChoiceListProps<T extends { selected?: boolean }> {
  /** Nothing is shown until the list has been read. */
  items: T[] | null | undefined;
  keyOf: (item: T) => string;
  titleOf: (item: T) => string;
  /** Runs for a press on a row other than the current choice, one change at a time. */
  onChoose: (item: T) => Promise<unknown> | unknown;
}

/** The language and currency pickers: one row a record, the current one ticked. */
export function ChoiceList<T extends { selected?: boolean }>({
  items,
  keyOf,
  titleOf,
  onChoose,
}: ChoiceListProps<T>) {
  const choose = useSingleChange(onChoose);
  if (!items) return null;
  return (
    <ScrollView style={styles.screen}>
      {items.map((item) => (
        <RadioButtonItem
          key={keyOf(item)}
          item={item}
          title={titleOf(item)}
          onPress={item.selected ? undefined : choose}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
