/*
 * Draws the three kinds of filter a shopper can set: labels to tick, a range with two thumbs, and
 * colour swatches. The blocks are controlled: they read the chosen state from the selection they
 * are given and report changes through callbacks, so a tap shows once the parent passes a new
 * selection back. Labels and swatches share the same path through isSelected and variantEntry. The
 * range block differs in holding a throttle for its lifetime, which delays what the parent hears
 * while a thumb moves.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/navigation/theme';
import type { ProductFilter } from '@/core/store/types';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';

import {
  FOLDED_VARIANTS,
  type FilterVariant,
  isSelected,
  rangeBounds,
  rangeEntry,
  type SelectionEntry,
  shownVariants,
  variantEntry,
  variantList,
} from './filterRules';
import { RangeSlider } from './RangeSlider';
import { throttle } from './throttle';

/** A thumb's movement changes the selection at most this often. */
export const RANGE_THROTTLE_MS = 100;

/**
 * The index keeps keys distinct when the same variant id occurs twice in a list, which React would
 * otherwise warn about and could mix up.
 */
const keyOf = (variant: FilterVariant, index: number) => `${String(variant.variant_id)}-${index}`;

export interface CheckboxBlockProps {
  filter: ProductFilter;
  selection: SelectionEntry[];
  /**
   * Whether a long list is unfolded. The parent keeps this, so the block only asks for a change
   * through onToggleOpen.
   */
  open: boolean;
  onToggleOpen: (filter: ProductFilter) => void;
  onToggle: (entry: SelectionEntry) => void;
}

/** A check-box filter: its variants as labels, the chosen ones filled; long lists fold to five. */
export function CheckboxBlock({
  filter,
  selection,
  open,
  onToggleOpen,
  onToggle,
}: CheckboxBlockProps) {
  const list = variantList(filter);
  // A list of exactly FOLDED_VARIANTS entries already fits, so it gets a plain title without an
  // arrow or a press handler.
  const folds = list.length > FOLDED_VARIANTS;
  // Counts the full list, not the labels on view: a folded filter with eight variants still reads
  // "Style (8)".
  const title = `${filter.filter} (${list.length})`;
  return (
    <View style={styles.block} testID={`filter-${String(filter.filter_id)}`}>
      {folds ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.titleRow}
          onPress={() => onToggleOpen(filter)}
        >
          <Text style={styles.title}>{title}</Text>
          <Icon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color="#424040" />
        </TouchableOpacity>
      ) : (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
        </View>
      )}
      <View style={styles.wrap}>
        {shownVariants(list, open).map((variant, index) => {
          const chosen = isSelected(selection, filter.filter_id, variant.variant_id);
          return (
            <Button
              key={keyOf(variant, index)}
              type={chosen ? 'round' : 'label'}
              accessibilityState={{ selected: chosen }}
              onPress={() => onToggle(variantEntry(filter, variant))}
            >
              {variant.variant ?? ''}
            </Button>
          );
        })}
      </View>
    </View>
  );
}

export interface RangeBlockProps {
  filter: ProductFilter;
  selection: SelectionEntry[];
  sliderLength: number;
  onRange: (filter: ProductFilter, low: number, high: number) => void;
}

/**
 * A range filter: its name with the chosen ends, a two-thumb slider between the whole range's
 * ends (rounded up), and those ends under it. Moving a thumb changes the selection at most once
 * per 100 ms, the last position always; the pending change is dropped when the block goes.
 */
export function RangeBlock({ filter, selection, sliderLength, onRange }: RangeBlockProps) {
  // Each move hands over what it would apply; the throttle runs the first and the last.
  const [throttled] = useState(() => throttle((apply: () => void) => apply(), RANGE_THROTTLE_MS));
  // The throttle is created once, so this cleanup runs when the block unmounts and not between
  // renders. Without it a waiting move could still call onRange afterwards. The hook has to stay
  // above the early return below, since React needs the same hooks on each render.
  useEffect(() => () => throttled.cancel(), [throttled]);

  const bounds = rangeBounds(filter);
  // No usable range means no block: ends of 10.2 and 10.9 both round up to 11, which leaves
  // nothing to slide between.
  if (!bounds) return null;
  const entry = rangeEntry(selection, filter.filter_id);
  // Without an entry the thumbs rest on the outer ends. For a range of 100 to 500, an entry of 100
  // to 440 moves just the upper thumb. Number() lets the slider work with numeric values if the
  // entry holds text.
  const low = entry ? Number(entry.min) : bounds.min;
  const high = entry ? Number(entry.max) : bounds.max;
  const prefix = filter.prefix ?? '';
  const suffix = filter.suffix ?? '';
  const shown = (value: number) => `${prefix}${value}${suffix}`;

  // The title follows the selection while the slider moves its own thumb at once, so during a
  // quick drag the title can lag behind the thumb until the throttle lets the next change through.
  return (
    <View style={styles.block} testID={`filter-${String(filter.filter_id)}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${filter.filter}: ${shown(low)} - ${shown(high)}`}</Text>
      </View>
      <RangeSlider
        min={bounds.min}
        max={bounds.max}
        low={low}
        high={high}
        length={sliderLength}
        onChange={(from, to) => throttled.call(() => onRange(filter, from, to))}
        testID={`filter-${String(filter.filter_id)}-slider`}
      />
      <View style={styles.ends}>
        <Text style={styles.end}>{shown(bounds.min)}</Text>
        <Text style={styles.end}>{shown(bounds.max)}</Text>
      </View>
    </View>
  );
}

export interface ColorBlockProps {
  filter: ProductFilter;
  selection: SelectionEntry[];
  onToggle: (entry: SelectionEntry) => void;
}

/** A colour filter: one round swatch per variant, a chosen one larger and ticked. */
export function ColorBlock({ filter, selection, onToggle }: ColorBlockProps) {
  // Unlike the check-box block this one doesn't fold, so a long list of colours wraps over several
  // rows.
  return (
    <View style={styles.block} testID={`filter-${String(filter.filter_id)}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{filter.filter}</Text>
      </View>
      <View style={styles.wrap}>
        {variantList(filter).map((variant, index) => {
          const chosen = isSelected(selection, filter.filter_id, variant.variant_id);
          return (
            <Pressable
              key={keyOf(variant, index)}
              accessibilityRole="button"
              accessibilityLabel={variant.variant ?? String(variant.variant_id)}
              accessibilityState={{ selected: chosen }}
              onPress={() => onToggle(variantEntry(filter, variant))}
              style={[
                styles.swatch,
                chosen ? styles.swatchChosen : null,
                { backgroundColor: variant.color ?? '#fff' },
              ]}
            >
              {chosen ? <Icon name="check" size={24} color="#fff" style={styles.check} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A chosen swatch's radius grows with its size, 25 for 50, to keep it round. The tick is white, so
 * its dark shadow sets it off from pale colours and from the white used when a variant has none.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.menuItemsBorderColor,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#242424' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 13, color: '#7c7c7c' },
  swatch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatchChosen: { width: 50, height: 50, borderRadius: 25 },
  check: { textShadowColor: '#000', textShadowRadius: 2 },
});
