import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
} from 'react-native';

import { matchesSearch } from './hotelRules';

export interface ListPickerProps<T> {
  /** The entries, in the order shown. */
  items: readonly T[];
  /** The text an entry is listed and searched by. */
  labelOf: (item: T) => string;
  /** The text the field shows; the prompt when empty. */
  value: string;
  /** Shown in the field while nothing is chosen, and as the title of the list. */
  prompt: string;
  /** Placeholder of the search field. */
  searchPlaceholder: string;
  /** Called with the entry's place in `items` and the entry. */
  onSelect: (index: number, item: T) => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * A field that opens a searchable list in a modal: typing narrows the list (case and accents
 * aside), a tap chooses an entry and closes the list. Built on React Native views, so it runs
 * the same on the phones and in the browser.
 */
export function ListPicker<T>({
  items,
  labelOf,
  value,
  prompt,
  searchPlaceholder,
  onSelect,
  disabled = false,
  testID,
}: ListPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const shown = useMemo(
    () =>
      items
        .map((item, index) => ({ item, index, label: labelOf(item) }))
        .filter((entry) => matchesSearch(entry.label, search)),
    [items, labelOf, search],
  );

  const close = () => {
    setOpen(false);
    setSearch('');
  };

  const choose = (index: number, item: T) => {
    close();
    onSelect(index, item);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-label={value || prompt}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled && styles.disabled]}
        testID={testID}
      >
        <Text style={[styles.fieldText, !value && styles.prompt]} numberOfLines={1}>
          {value || prompt}
        </Text>
        <Text style={styles.chevron}>▾</Text>
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessible={false}>
          {/* A press inside the sheet must not reach the backdrop. */}
          <Pressable style={styles.sheet} onPress={() => undefined} accessible={false}>
            <Text style={styles.title}>{prompt}</Text>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              style={styles.search}
              autoFocus
              autoCorrect={false}
              testID={testID ? `${testID}.search` : undefined}
            />
            <FlatList
              data={shown}
              keyExtractor={(entry) => String(entry.index)}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              renderItem={({ item: entry }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => choose(entry.index, entry.item)}
                >
                  <Text style={styles.rowText}>{entry.label}</Text>
                </TouchableOpacity>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: '#fff',
  },
  disabled: { opacity: 0.4 },
  fieldText: { flex: 1, fontSize: 15, color: '#222' },
  prompt: { color: '#888' },
  chevron: { marginLeft: 8, color: '#888' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  sheet: { backgroundColor: '#fff', borderRadius: 8, padding: 12, maxHeight: '80%' },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  search: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  rowText: { fontSize: 15 },
});
