/*
 * Draws the top of a storefront: the logo, a thin divider and a line with the number of products.
 * It only renders its two props, and Vendor mounts it once the vendor is held and has a logo
 * address.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '@/core/i18n';
import type { Id } from '@/core/store/types';

import { Section } from '@/components/Section';

export interface VendorInfoProps {
  logoUrl: string;
  /**
   * May be missing from the vendor's record; the line then shows 0.
   */
  productsCount?: Id;
}

/** The storefront's header: the vendor's logo and how many products it sells. */
export function VendorInfo({ logoUrl, productsCount }: VendorInfoProps) {
  // The hook redraws the header when the window changes size, so the logo stays half as wide as
  // the window: 200 in a window of 400. Its height is fixed, and contain fits the picture inside
  // that box without distortion.
  const { width } = useWindowDimensions();
  return (
    <Section wrapperStyle={styles.wrapper} containerStyle={styles.container}>
      <Image
        source={{ uri: logoUrl }}
        style={[styles.logo, { width: width / 2 }]}
        resizeMode="contain"
        testID="vendor-logo"
      />
      <View style={styles.divider} />
      <Text style={styles.count}>
        {t('Products found: {{count}}', { count: productsCount ?? 0 })}
      </Text>
    </Section>
  );
}

export default VendorInfo;

const styles = StyleSheet.create({
  container: { marginTop: 0 },
  wrapper: { alignItems: 'center' },
  logo: { height: 100, alignSelf: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e0e0e0',
    marginVertical: 10,
  },
  count: { color: '#7c7c7c', fontSize: 14 },
});
