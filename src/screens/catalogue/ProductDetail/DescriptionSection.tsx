/*
 * Draws a product's name above its description, with a button that folds or unfolds the text. It
 * keeps no state: the parent owns the line count, passes it in as `lines` and changes it when
 * `onToggle` is called. Both texts go through `stripTags` before they are shown.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { stripTags } from '@/core/utils';

import { Icon } from '@/components/Icon';
import { Section } from '@/components/Section';

/** Lines of the description shown while it is folded, and while it is not. */
export const FOLDED_LINES = 3;
/**
 * A cap high enough to act as no limit, which lets `numberOfLines` take a plain number in both
 * states.
 */
export const UNFOLDED_LINES = 10000;

export interface DescriptionSectionProps {
  /**
   * Typed `unknown` because the product's fields are checked only at render: a name that is not a
   * string is shown as an empty line.
   */
  name: unknown;
  description: unknown;
  lines: number;
  onToggle: () => void;
}

const TOGGLE_COLOR = '#1928A1';

/** The product name and its description, folded to three lines until "Voir plus". */
export function DescriptionSection({
  name,
  description,
  lines,
  onToggle,
}: DescriptionSectionProps) {
  // Without a description the whole section goes, the name included.
  if (typeof description !== 'string' || description === '') return null;
  // Only the exact folded count reads as folded; another number, such as 5, would show "Voir
  // moins".
  const folded = lines === FOLDED_LINES;
  return (
    <Section>
      <Text style={styles.name}>{stripTags(typeof name === 'string' ? name : '')}</Text>
      <Text style={styles.text} numberOfLines={lines} testID="product-description">
        {stripTags(description)}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.toggle}
        onPress={onToggle}
        testID="product-description-toggle"
      >
        <Text style={styles.toggleText}>{folded ? 'Voir plus' : 'Voir moins'}</Text>
        <Icon
          name={folded ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
          size={22}
          color={TOGGLE_COLOR}
        />
      </TouchableOpacity>
    </Section>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 16, color: '#242424', marginBottom: 6 },
  text: { fontSize: 14, color: '#424040', lineHeight: 20 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 8 },
  toggleText: { color: TOGGLE_COLOR, fontSize: 14 },
});
