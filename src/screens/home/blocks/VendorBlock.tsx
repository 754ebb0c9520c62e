/*
 * Draws vendor logos in a sideways-scrolling strip under an optional header, and hands the pressed
 * vendor to onPress. An empty list still draws the header and the strip, and only an empty wrapper
 * hides the header.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BlockHeader } from './BlockHeader';
import type { VendorItem } from './dispatch';

export interface VendorBlockProps {
  name?: string;
  wrapper?: string;
  items?: VendorItem[];
  onPress?: (vendor: VendorItem) => void;
}

const NO_ITEMS: VendorItem[] = [];

/**
 * A gap at any level of the nesting gives null, and so does an empty path, so callers need only
 * one check.
 */
export const vendorLogo = (vendor: VendorItem): string | null =>
  vendor?.logos?.theme?.image?.image_path || null;

/** A strip of vendor logos, each opening that vendor's storefront. */
export function VendorBlock({ name = '', wrapper, items = NO_ITEMS, onPress }: VendorBlockProps) {
  return (
    <View style={styles.block} testID="vendor-block">
      {wrapper !== '' ? <BlockHeader text={name} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {items.map((vendor, index) => {
          // Without a logo the button stays, 140 by 60 and labelled with the company name, so the
          // vendor can still be opened.
          const logo = vendorLogo(vendor);
          return (
            <TouchableOpacity
              key={`${vendor.company_id}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={vendor.company}
              style={styles.logo}
              onPress={() => onPress?.(vendor)}
              testID={`vendor-logo-${vendor.company_id}`}
            >
              {logo ? (
                <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  strip: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d3d3d3',
  },
  logo: { width: 140, height: 60 },
});
