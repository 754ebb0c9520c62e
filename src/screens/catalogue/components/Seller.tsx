/*
 * Draws one seller's offer as a two-line row and passes taps up to its parent. The wish list comes
 * from the Redux store, while the rest of the row is worked out from productOffer at render time,
 * so the component keeps no state of its own. Stock decides both the label and whether the cart
 * button appears. The two handlers are optional, and a tap without one does nothing.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import { theme } from '@/core/navigation/theme';
import type { RootState } from '@/core/store';
import type { FormattedPrice, Id } from '@/core/store/types';
import { isValueSet } from '@/core/utils';

import { Icon } from '@/components/Icon';
import { Rating } from '@/components/Rating';

import { AddToCartButton } from './AddToCartButton';

/** One other seller's offer of the product shown. */
export interface ProductOffer {
  product_id: Id;
  product?: string;
  price?: Id;
  full_description?: string;
  /**
   * Read with parseInt, so a number and its text form give the same stock state.
   */
  amount?: Id;
  base_price_formatted?: FormattedPrice;
  company_id?: Id;
  company_name?: string;
  company?: { country?: string; city?: string; average_rating?: Id | null } | null;
  [key: string]: unknown;
}

export interface SellerProps {
  productOffer: ProductOffer;
  /**
   * True drops the bottom divider, for the row that ends a list.
   */
  lastVendor?: boolean;
  /**
   * Runs from the add-to-cart button, not from a tap on the row itself.
   */
  onPress?: () => void;
  handleAddToWishList?: () => void;
}

/**
 * Compares ids by whole-number value, so '12' and 12 match. An id that doesn't parse gives NaN and
 * matches nothing, so two missing ids don't count as the same product.
 */
const sameNumber = (a: unknown, b: unknown) => {
  const [x, y] = [parseInt(String(a), 10), parseInt(String(b), 10)];
  return !Number.isNaN(x) && x === y;
};

/** An offer row: seller, place, rating, stock, price, the wish-list heart and add to cart. */
export function Seller({
  productOffer,
  lastVendor = false,
  onPress,
  handleAddToWishList,
}: SellerProps) {
  const wishList = useSelector((state: RootState) => state.wishList);

  // NaN and 0 both turn into false: '3' is in stock, while '0' and a missing amount are out of
  // stock.
  const inStock = Boolean(parseInt(String(productOffer.amount), 10));
  // Reflects the store, so the heart changes colour once the list there changes, not at the tap
  // itself.
  const onWishList = wishList.items.some((entry) =>
    sameNumber(entry.product_id, productOffer.product_id),
  );
  // The empty object stands in for a null or missing company; the place then stays hidden, as it
  // needs both country and city.
  const { country, city, average_rating: rating } = productOffer.company ?? {};

  return (
    <View
      style={[styles.row, lastVendor ? null : styles.divider]}
      testID={`seller-${productOffer.product_id}`}
    >
      <View style={styles.line}>
        <View style={styles.who}>
          <Text style={styles.company}>{productOffer.company_name}</Text>
          {country && city ? <Text style={styles.place}>{`${country}, ${city}`}</Text> : null}
        </View>
        <View style={styles.state}>
          {isValueSet(rating) ? <Rating value={rating} /> : null}
          <Text style={inStock ? styles.inStock : styles.outOfStock}>
            {inStock ? t('In stock') : t('Out of stock')}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.price}>{productOffer.base_price_formatted?.price ?? ''}</Text>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Add to Wish List')}
            style={styles.heart}
            onPress={() => handleAddToWishList?.()}
            testID={`seller-${productOffer.product_id}-wish`}
          >
            <Icon
              name="favorite"
              size={26}
              color={onWishList ? theme.primaryColor : theme.navBarButtonColor}
            />
          </TouchableOpacity>
          {inStock ? (
            <AddToCartButton
              buttonStyle={styles.add}
              textStyle={styles.addText}
              onPress={() => onPress?.()}
              testID={`seller-${productOffer.product_id}-add`}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default Seller;

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.menuItemsBorderColor },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  who: { flexShrink: 1, marginRight: 8 },
  company: { fontSize: 15, fontWeight: 'bold', color: '#242424' },
  place: { fontSize: 13, color: '#808080', marginTop: 2 },
  state: { alignItems: 'flex-end' },
  inStock: { color: '#149624', fontSize: 13, marginTop: 2 },
  outOfStock: { color: '#961414', fontSize: 13, marginTop: 2 },
  price: { fontSize: 16, fontWeight: 'bold', color: '#242424' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  heart: { padding: 6, marginRight: 6 },
  // The button's own look grows it (flex 1, basis 0): an offer row gives it a fixed width instead.
  add: { width: 130, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  addText: { fontSize: 14 },
});
