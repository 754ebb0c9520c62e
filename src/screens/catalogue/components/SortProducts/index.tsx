import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';
import type { Id, ProductFilter } from '@/core/store/types';
import { actionSheet } from '@/platform/actionSheet';

import { Icon } from '@/components/Icon';

import { FilterSheet } from './FilterSheet';
import {
  CANCEL_CHOICE,
  currentChoice,
  featuresHash,
  initialSelection,
  type SelectionEntry,
  sheetChoices,
  SORT_CHOICES,
  type SortPair,
  toggleVariant,
  withoutFilter,
  withRange,
} from './filterRules';

export { featuresHash, SORT_CHOICES, type SortPair } from './filterRules';

export interface SortProductsProps {
  sortParams: SortPair;
  /** The filters of the list's last answer. */
  filters?: ProductFilter[];
  /** A new sort pair was chosen; `index` is its row in SORT_CHOICES. */
  onChange: (pair: SortPair, index: number) => void;
  /** The user applied a selection; the text is its `features_hash`. */
  onChangeFilter: (featuresHash: string) => void;
}

const NO_FILTERS: ProductFilter[] = [];

/**
 * The bar above a product grid: the current sort order (a press offers the others in an action
 * sheet) and, when the list has filters, the filter button with the number of chosen values,
 * which opens the filter sheet. Nothing reaches the list before Apply. The bar starts afresh
 * whenever it is given the filters of a new answer: the selection is then the applied one.
 */
export function SortProducts(props: SortProductsProps) {
  // A new filters list (a new answer) builds the bar afresh.
  const [built, setBuilt] = useState({ filters: props.filters, key: 0 });
  if (built.filters !== props.filters) setBuilt({ filters: props.filters, key: built.key + 1 });
  return <SortBar key={built.key} {...props} />;
}

function SortBar({
  sortParams,
  filters = NO_FILTERS,
  onChange,
  onChangeFilter,
}: SortProductsProps) {
  const [selection, setSelection] = useState<SelectionEntry[]>(() => initialSelection(filters));
  const [openFilters, setOpenFilters] = useState<string[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  // A thumb's last throttled move can land after the sheet has closed: it is dropped then.
  const sheetOpen = useRef(false);

  const showSheet = (visible: boolean) => {
    sheetOpen.current = visible;
    setSheetVisible(visible);
  };

  const handleSort = () => {
    const rows = sheetChoices(sortParams);
    const cancelIndex = rows.indexOf(CANCEL_CHOICE);
    actionSheet.show(
      {
        options: rows.map((row) => t(SORT_CHOICES[row].label)),
        cancelButtonIndex: cancelIndex,
        destructiveButtonIndex: cancelIndex,
      },
      (index) => {
        const row = index === undefined ? CANCEL_CHOICE : rows[index];
        if (row === undefined || row === CANCEL_CHOICE) return;
        const { sort_by, sort_order } = SORT_CHOICES[row];
        onChange({ sort_by, sort_order }, row);
      },
    );
  };

  const handleClose = () => {
    showSheet(false);
    setSelection(initialSelection(filters));
  };

  const handleApply = () => {
    showSheet(false);
    onChangeFilter(featuresHash(selection));
  };

  const handleToggleOpen = useCallback((filter: ProductFilter) => {
    const id = String(filter.filter_id);
    setOpenFilters((open) =>
      open.includes(id) ? open.filter((held) => held !== id) : [...open, id],
    );
  }, []);

  const handleToggle = useCallback((entry: SelectionEntry) => {
    setSelection((held) => toggleVariant(held, entry));
  }, []);

  const handleRange = useCallback((filter: ProductFilter, low: number, high: number) => {
    if (!sheetOpen.current) return;
    setSelection((held) => withRange(held, filter, low, high));
  }, []);

  const handleRemoveFilter = useCallback((filterId: Id) => {
    setSelection((held) => withoutFilter(held, filterId));
  }, []);

  const current = currentChoice(sortParams);

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.sort}
        onPress={handleSort}
        testID="sort-button"
      >
        <Text style={styles.sortText} numberOfLines={2}>
          {current >= 0 ? t(SORT_CHOICES[current].label) : ''}
        </Text>
      </TouchableOpacity>
      {filters.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.filter}
          onPress={() => showSheet(true)}
          testID="filter-button"
        >
          <Icon name="filter-list" size={22} color={theme.primaryColor} />
          <Text style={styles.filterText}>{t('Filter')}</Text>
          {selection.length > 0 ? (
            <View style={styles.badge} testID="filter-badge">
              <Text style={styles.badgeText}>{selection.length}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
      <FilterSheet
        visible={sheetVisible}
        filters={filters}
        selection={selection}
        openFilters={openFilters}
        onClose={handleClose}
        onClearAll={() => setSelection([])}
        onRemoveFilter={handleRemoveFilter}
        onToggleOpen={handleToggleOpen}
        onToggle={handleToggle}
        onRange={handleRange}
        onApply={handleApply}
      />
    </View>
  );
}

export default SortProducts;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  sort: { flex: 1, paddingVertical: 8 },
  sortText: { fontSize: 14, color: '#424040' },
  filter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 12 },
  filterText: { marginLeft: 4, fontSize: 14, color: theme.primaryColor },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primaryColor,
  },
  badgeText: { fontSize: 12, color: theme.primaryColorText },
});
