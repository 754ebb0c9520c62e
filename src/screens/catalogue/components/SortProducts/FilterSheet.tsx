/*
 * Lays out the filter sheet and hands each filter to the block that suits its style. Selection,
 * unfolded lists and visibility all belong to the parent: they come in as props, and taps go back
 * out through callbacks, so nothing is stored here. Changes made in the blocks reach the parent
 * straight away, and Apply is a separate call that tells it to use them.
 */
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { t } from '@/core/i18n';
import type { Id, ProductFilter } from '@/core/store/types';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';

import { BottomSheet } from './BottomSheet';
import { CheckboxBlock, ColorBlock, RangeBlock } from './FilterBlocks';
import {
  FILTER_CHECKBOX,
  FILTER_COLOR,
  FILTER_SLIDER,
  type SelectionEntry,
  selectedFilters,
} from './filterRules';

/** The sheet leaves this much of the window above it. */
const SHEET_GAP = 140;
/** The slider is this much shorter than the window is wide. */
const SLIDER_GAP = 68;

export interface FilterSheetProps {
  visible: boolean;
  filters: ProductFilter[];
  selection: SelectionEntry[];
  /** Ids (as texts) of the check-box filters shown in full. */
  openFilters: string[];
  /**
   * Called by the close mark and, through BottomSheet, by the back button and a tap on the
   * backdrop. The sheet stays open until the parent sets visible to false.
   */
  onClose: () => void;
  onClearAll: () => void;
  onRemoveFilter: (filterId: Id) => void;
  onToggleOpen: (filter: ProductFilter) => void;
  onToggle: (entry: SelectionEntry) => void;
  onRange: (filter: ProductFilter, low: number, high: number) => void;
  /**
   * Takes no arguments, as the parent already holds the selection. Pressing Apply doesn't hide the
   * sheet by itself.
   */
  onApply: () => void;
}

/** The filter sheet: chips of the chosen filters, one block per filter, and Apply. */
export function FilterSheet({
  visible,
  filters,
  selection,
  openFilters,
  onClose,
  onClearAll,
  onRemoveFilter,
  onToggleOpen,
  onToggle,
  onRange,
  onApply,
}: FilterSheetProps) {
  const window = useWindowDimensions();
  // Both sizes follow the window, so they are worked out again when it turns or resizes. A window
  // 390 wide and 800 high gives a sheet of 660 and a slider of 322.
  const height = Math.round(window.height) - SHEET_GAP;
  const sliderLength = Math.round(window.width) - SLIDER_GAP;

  const block = (filter: ProductFilter, index: number) => {
    // The index keeps two filters with the same id from sharing a key.
    const key = `${String(filter.filter_id)}-${index}`;
    switch (filter.filter_style) {
      // The id is turned into text before the lookup because openFilters holds texts; a numeric id
      // would not be found by includes.
      case FILTER_CHECKBOX:
        return (
          <CheckboxBlock
            key={key}
            filter={filter}
            selection={selection}
            open={openFilters.includes(String(filter.filter_id))}
            onToggleOpen={onToggleOpen}
            onToggle={onToggle}
          />
        );
      case FILTER_SLIDER:
        return (
          <RangeBlock
            key={key}
            filter={filter}
            selection={selection}
            sliderLength={sliderLength}
            onRange={onRange}
          />
        );
      case FILTER_COLOR:
        return <ColorBlock key={key} filter={filter} selection={selection} onToggle={onToggle} />;
      // A filter of another style gets no block, while the header chips still come from the
      // selection.
      default:
        return null;
    }
  };

  // Header and footer sit outside the vertical ScrollView, so the chips and Apply stay in reach
  // while the blocks scroll. Chips are keyed by filter id alone, which needs selectedFilters to
  // list a filter at most once.
  return (
    <BottomSheet visible={visible} height={height} onRequestClose={onClose} testID="filter-sheet">
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
          testID="filter-sheet-close"
        >
          <Icon name="close" size={26} color="#424040" />
        </TouchableOpacity>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <Button type="ghost" onPress={onClearAll}>
            {t('Clear all')}
          </Button>
          {selectedFilters(selection).map((entry) => (
            <Button
              key={String(entry.filter_id)}
              type="round"
              clear
              onPress={() => onRemoveFilter(entry.filter_id)}
              testID={`filter-chip-${String(entry.filter_id)}`}
            >
              {entry.filter}
            </Button>
          ))}
        </ScrollView>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {filters.map(block)}
      </ScrollView>
      <View style={styles.footer}>
        <Button type="primary" onPress={onApply} testID="filter-apply">
          {t('Apply')}
        </Button>
      </View>
    </BottomSheet>
  );
}

export default FilterSheet;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  close: { paddingRight: 10, paddingBottom: 6 },
  chips: { alignItems: 'center' },
  body: { flex: 1 },
  bodyContent: { minHeight: 310 },
  footer: { padding: 12, borderTopWidth: 1, borderTopColor: '#e0e0e0' },
});
