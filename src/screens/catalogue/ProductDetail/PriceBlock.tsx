/*
 * Shows what a product costs, with up to three lines that are decided independently: the old
 * price, the current price and the stock warning. The wording and choice of prices come from
 * `productRules`; this component only picks which lines to draw and translates the labels.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';
import { isPriceIncludesTax, isZeroPrice } from '@/core/utils';

import { oldPrice, priceText, type ProductLike } from './productRules';

/** The old price struck out, the price (or "Contact us for a price") and the stock warning. */
export function PriceBlock({ product, outOfStock }: { product: ProductLike; outOfStock: boolean }) {
  // A zero price swaps the amount for the contact text, and the tax note goes with it, being
  // nested in the price. The old price and the stock warning are not affected.
  const zero = isZeroPrice(product.price as string | number | undefined);
  // Null-like when there is nothing to strike out. Its label is a key: "Old price" selects that
  // text, anything else "List price".
  const old = oldPrice(product);
  const withTax = isPriceIncludesTax(product as Parameters<typeof isPriceIncludesTax>[0]);
  return (
    <View style={styles.block} testID="product-price-block">
      {old ? (
        <Text style={styles.old}>
          {`${old.label === 'Old price' ? t('Old price') : t('List price')}: `}
          <Text style={styles.struck}>{old.price}</Text>
        </Text>
      ) : null}
      {zero ? (
        <Text style={styles.contact}>{t('Contact us for a price')}</Text>
      ) : (
        <Text style={styles.price} testID="product-price">
          {priceText(product)}
          {withTax ? <Text style={styles.tax}>{` (${t('Including tax')})`}</Text> : null}
        </Text>
      )}
      {outOfStock ? <Text style={styles.outOfStock}>{t('Out of stock')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexShrink: 1, marginRight: 10 },
  old: { fontSize: 13, color: '#808080', marginBottom: 2 },
  struck: { textDecorationLine: 'line-through' },
  price: { fontSize: 22, fontWeight: 'bold', color: '#242424' },
  tax: { fontSize: 12, fontWeight: 'normal', color: '#808080' },
  contact: { fontSize: 16, fontWeight: 'bold', color: '#242424' },
  outOfStock: { color: theme.dangerColor, fontSize: 14, marginTop: 4 },
});
