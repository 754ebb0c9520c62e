/*
 * Draws the shipping choices of a checkout as radio rows, one card per product group. The
 * component holds no state: the selected mark comes from the records in `items`, and a press is
 * reported through `onSelect`, so the choice changes on screen once the parent passes updated
 * records. Groups without shippings are skipped, and the empty-list card appears only when no
 * group has anything to offer.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatPrice, stripTags } from '@/core/utils';

import { EmptyList } from '@/components/EmptyList';
import { Icon } from '@/components/Icon';
import { SectionCard } from '@/components/SectionCard';

import {
  hasAnyShipping,
  priceText,
  type ShippingGroup,
  type ShippingRecord,
  visibleShippings,
} from './shipping';

/** The card title, shown as it stands. */
const SHIPPING_TITLE = 'Methode de livraison';

export interface ShippingCardsProps {
  /**
   * The position in this array is the `groupIndex` given to `onSelect`. Skipped empty groups still
   * count: if group 0 is empty, a press in the next card reports 1.
   */
  items: ShippingGroup[];
  /** A press on a row of group `groupIndex`. */
  onSelect: (groupIndex: number, shipping: ShippingRecord) => void;
  /** The rate a row shows; the shipping's own `rate_formatted` by default. */
  rateOf?: (shipping: ShippingRecord) => string;
}

/**
 * Kept at module level as the default for `rateOf`; a caller that passes its own function replaces
 * the formatting as well as the choice of price.
 */
const ownRate = (shipping: ShippingRecord) => formatPrice(priceText(shipping.rate_formatted));

/**
 * One shipping card per product group, so each group's choice can be seen and changed; the
 * empty-list text when no group offers any shipping.
 */
export function ShippingCards({ items, onSelect, rateOf = ownRate }: ShippingCardsProps) {
  // Decided over all groups first, because the loop below returns null for an empty group and
  // would otherwise leave the screen blank.
  if (!hasAnyShipping(items)) {
    return (
      <SectionCard title={SHIPPING_TITLE}>
        <EmptyList />
      </SectionCard>
    );
  }
  // Counts empty groups too, so with two groups of which one is empty, the single visible card
  // still shows its group name.
  const several = items.length > 1;
  return (
    <>
      {items.map((group, groupIndex) =>
        group.shippings.length === 0 ? null : (
          <SectionCard key={groupIndex} title={SHIPPING_TITLE}>
            {several && typeof group.name === 'string' && group.name !== '' ? (
              <Text style={styles.group}>{group.name}</Text>
            ) : null}
            {visibleShippings(group).map((shipping) => (
              <ShippingRow
                key={String(shipping.shipping_id)}
                shipping={shipping}
                rate={rateOf(shipping)}
                testID={`shipping-${groupIndex}-${String(shipping.shipping_id)}`}
                onPress={() => onSelect(groupIndex, shipping)}
              />
            ))}
          </SectionCard>
        ),
      )}
    </>
  );
}

/**
 * One pressable row that works only from its props; group index and shipping id are already bound
 * into `onPress` by the parent.
 */
function ShippingRow({
  shipping,
  rate,
  testID,
  onPress,
}: {
  shipping: ShippingRecord;
  rate: string;
  /**
   * Combines group index and shipping id, so the same shipping offered by two groups can still be
   * told apart.
   */
  testID: string;
  onPress: () => void;
}) {
  // Strict comparison: a missing flag, or any value other than `true`, leaves the row unchecked.
  const selected = shipping.isSelected === true;
  // A missing description becomes empty text, and a description with nothing left after stripping
  // adds no line to the row.
  const description = stripTags(shipping.description ?? '');
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <Icon
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color="#1928A1"
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{shipping.shipping}</Text>
        {shipping.delivery_time ? <Text style={styles.time}>{shipping.delivery_time}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <Text style={styles.rate}>{rate}</Text>
    </TouchableOpacity>
  );
}

export default ShippingCards;

/**
 * `texts` takes the width left between icon and rate, which keeps the rates at the right edge
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  group: { fontSize: 14, color: '#555', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: '#000' },
  time: { fontSize: 12, color: '#989898', marginTop: 2 },
  description: { fontSize: 13, color: '#555', marginTop: 2 },
  rate: { fontWeight: 'bold', fontSize: 15, color: '#000' },
});
