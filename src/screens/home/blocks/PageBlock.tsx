/*
 * Lists pages as pressable rows under an optional header, and hands the pressed page to onPress.
 * Opening the page is left to the caller. An empty list still draws the block and its header.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/navigation/theme';

import { BlockHeader } from './BlockHeader';
import type { PageItem } from './dispatch';

export interface PageBlockProps {
  name?: string;
  wrapper?: string;
  items?: PageItem[];
  onPress?: (page: PageItem) => void;
}

const NO_ITEMS: PageItem[] = [];

/** The shop's web pages by title, one row each. */
export function PageBlock({ name = '', wrapper, items = NO_ITEMS, onPress }: PageBlockProps) {
  // Only an empty wrapper hides the header; a missing one shows it. The first row has no rule
  // above it, so three pages get two dividing lines.
  return (
    <View style={styles.block} testID="page-block">
      {wrapper !== '' ? <BlockHeader text={name} color={theme.$darkColor} /> : null}
      {items.map((page, index) => (
        <TouchableOpacity
          key={`${page.page_id}-${index}`}
          accessibilityRole="button"
          style={[styles.row, index > 0 && styles.rule]}
          onPress={() => onPress?.(page)}
        >
          <Text style={styles.title}>{page.page ?? ''}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  row: { paddingHorizontal: 14, paddingVertical: 12 },
  rule: { borderTopWidth: 1, borderTopColor: theme.$grayColor },
  title: { fontSize: 15, color: theme.$darkColor },
});
