import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Company } from '@/core/store/types';

import { shortName } from './productRules';

export interface VendorHeaderProps {
  productName: unknown;
  vendor: Company;
  onPress: () => void;
}

/** The product's (short) name and its vendor, whose storefront a press opens. */
export function VendorHeader({ productName, vendor, onPress }: VendorHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.name}>{shortName(productName)}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.vendor}
        onPress={onPress}
        testID="product-vendor"
      >
        {vendor.logo_url ? <Image source={{ uri: vendor.logo_url }} style={styles.logo} /> : null}
        <Text style={styles.vendorName}>{vendor.company || 'vendor'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 6 },
  // Shrink-wrapped, the name starts at the layout's start edge whatever its own text's direction.
  name: {
    alignSelf: 'flex-start',
    fontSize: 18,
    fontWeight: 'bold',
    color: '#242424',
    marginBottom: 8,
  },
  // A gap, not a margin on the logo, parts logo and name in either layout direction.
  vendor: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#1928A1',
  },
  vendorName: { fontSize: 15, color: '#1928A1' },
});
