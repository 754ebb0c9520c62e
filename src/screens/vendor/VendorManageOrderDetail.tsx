/*
 * Draws the detail screen of one vendor order from the store's `vendorManageOrders` slice.
 * Mounting the screen sets the title and dispatches a fetch for `orderId`; the answer is read back
 * through the selector, not from the promise, which serves just to detect a null result and close
 * the screen. Until the store holds the order with the asked id, a spinner stands in for the
 * cards. Server values are loosely typed, so they pass through `shown`, `listOf` or `formatPrice`
 * before they reach a text, and a missing field gives a blank instead of the word "undefined".
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { vendorManageOrdersActions } from '@/core/actions';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { VendorOrder } from '@/core/store/types';
import { formatPrice, getImagePath, getOrderStatus, type ImagePair, isRecord } from '@/core/utils';
import { logger } from '@/platform/logger';

import { SectionCard } from '@/components/SectionCard';
import { SectionRow } from '@/components/SectionRow';
import { Spinner } from '@/components/Spinner';

/**
 * Pads to two digits, so 5 gives "05" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A date in seconds as month/day/year (two digits for month and day, four for the year). */
export function placedOn(timestamp: unknown): string {
  // `Date` counts in milliseconds, hence the factor 1000. `Number` lets a numeric string through
  // as well: "86400" becomes 86400000 ms, which is 01/02/1970 in UTC. A missing timestamp becomes
  // NaN and ends in the check below.
  const date = new Date(Number(timestamp) * 1000);
  // An invalid `Date` does not throw, its parts just read as NaN; without this return the heading
  // would show "NaN/NaN/NaN".
  if (Number.isNaN(date.getTime())) return '';
  // `getMonth` counts from 0, so January needs the + 1. The getters use the device's time zone, so
  // the same timestamp can show neighbouring days on two devices.
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/**
 * Tests for undefined and null by name instead of truthiness, so an amount of 0 is still shown as
 * "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The fields are optional and partly `unknown` because `listOf` checks just that an entry is a
 * record and then casts it; nothing verifies the single fields.
 */
interface OrderProduct {
  product_id?: unknown;
  product?: string;
  amount?: unknown;
  price?: string | number | null;
  main_pair?: ImagePair | null;
}

// The entries of an answer's list; a null entry (one the server could not resolve) is left out.
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** One labelled value of an address card; left out when the server sent the empty text. */
function AddressRow({ label, value }: { label: string; value: unknown }) {
  // The comparison is strict: undefined and null get past it and draw a row with a blank value,
  // since `shown` turns them into an empty text.
  if (value === '') return null;
  return <SectionRow title={label}>{shown(value)}</SectionRow>;
}

/**
 * Serves both addresses of an order, whose fields differ by prefix alone: with `prefix` "b_" the
 * first row reads `order.b_firstname`, with "s_" it reads `order.s_firstname`. A wrong prefix
 * raises no type error here, it just finds undefined values and leaves the rows blank.
 */
function AddressCard({
  title,
  order,
  prefix,
}: {
  title: string;
  order: VendorOrder;
  prefix: string;
}) {
  return (
    <SectionCard title={title}>
      <AddressRow label={t('First name:')} value={order[`${prefix}firstname`]} />
      <AddressRow label={t('Last name:')} value={order[`${prefix}lastname`]} />
      <AddressRow label={t('Address:')} value={order[`${prefix}address`]} />
      <AddressRow label={t('City:')} value={order[`${prefix}city`]} />
      <AddressRow label={t('State:')} value={order[`${prefix}state_descr`]} />
      <AddressRow label={t('Country:')} value={order[`${prefix}country_descr`]} />
      <AddressRow label={t('Zip code:')} value={order[`${prefix}zipcode`]} />
    </SectionCard>
  );
}

/** One order of the vendor: its products, status, amounts, contact and both addresses. */
export function VendorManageOrderDetail({
  componentId,
  orderId,
}: ScreenProps<'VendorManageOrderDetail'>) {
  // `current` is shared store state, not owned by this screen, so it can still hold the order of
  // an earlier visit; the id check before drawing depends on that.
  const { current, loadingCurrent } = useSelector((state: RootState) => state.vendorManageOrders);
  const dispatch = useDispatch<AppDispatch>();

  // Runs again when `orderId` changes, so the same mounted screen can move to another order and
  // fetch it.
  useEffect(() => {
    nav.mergeOptions(componentId, {
      topBar: { title: { text: t('Order Detail').toUpperCase() } },
    });
    // Belongs to this run of the effect alone. The promise callback and the cleanup close over the
    // same variable, which is how a late answer learns that its run is over.
    let gone = false;
    // A missing `orderId` is sent as 0. The promise is marked `void` because the order itself
    // arrives through the store.
    void dispatch(vendorManageOrdersActions.fetchOrder(orderId ?? 0)).then((shownOrder) => {
      if (shownOrder !== null) return;
      // An order that cannot be shown closes the screen once the current work has ended; a
      // screen already left closes nothing (a pop would take the screen now on top).
      setTimeout(() => {
        // Checked inside the timer and not before it, because the screen may also be left between
        // the answer and the timer's turn.
        if (gone) return;
        // The pop returns a promise that can reject; the catch turns that into a warning instead
        // of an unhandled rejection.
        nav.pop(componentId).catch((error: unknown) => {
          logger.warn(
            'Order detail could not be closed',
            error instanceof Error ? error.message : error,
          );
        });
      }, 0);
    });
    // Runs on unmount and also before the effect starts again for a new `orderId`, so a null
    // answer for the former order cannot close the screen that now shows the next one.
    return () => {
      gone = true;
    };
  }, [componentId, dispatch, orderId]);

  // Until this screen's order has arrived, the order read before (another one) is not shown.
  if (loadingCurrent || String(current.order_id) !== String(orderId)) {
    // Both ids are compared as strings above, so 7 from the route and "7" from the server count as
    // the same order.
    return <Spinner visible mode="content" />;
  }

  // The cast is placed after the guard, where `current` is known to carry the asked id; the code
  // above it must not rely on a complete order.
  const order = current as VendorOrder;
  // Can come back empty for a code without a status entry; the status row below is then left out.
  const status = getOrderStatus(order.status);
  // The optional chaining covers an order without a payment method: `payment` is then undefined
  // and its row shows a blank.
  const payment = (order.payment_method as { payment?: string } | undefined)?.payment;
  // An order can carry several shipping methods. Their names are joined with line breaks in the
  // summary, so two methods give two lines and an empty or missing list gives a blank value.
  const shippings = listOf<{ shipping?: string }>(order.shipping).map((s) => shown(s?.shipping));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{`${t('Order')} #${shown(order.order_id)}`}</Text>
      <Text style={styles.subHeading}>{`${t('Placed on')} ${placedOn(order.timestamp)}`}</Text>

      <SectionCard>
        <Text style={styles.cardHeading}>{t('Products information').toUpperCase()}</Text>
        {listOf<OrderProduct>(order.products).map((product, index) => {
          // Without a picture path no `Image` is created, and the text column, having `flex: 1`,
          // takes the full width of the row. The key below joins id and index, so the same product
          // listed twice still gets two different keys.
          const image = getImagePath(product);
          return (
            <View key={`${shown(product.product_id)}-${index}`} style={styles.product}>
              {image ? (
                <Image source={{ uri: image }} style={styles.productImage} resizeMode="contain" />
              ) : null}
              <View style={styles.productText}>
                <Text numberOfLines={1} style={styles.productName}>
                  {shown(product.product)}
                </Text>
                <Text style={styles.productAmount}>
                  {`${shown(product.amount)} x ${shown(formatPrice(product.price))}`}
                </Text>
              </View>
            </View>
          );
        })}
      </SectionCard>

      <SectionCard>
        {status ? <SectionRow title={t('Status')}>{status.text}</SectionRow> : null}
      </SectionCard>

      <SectionCard>
        <Text style={styles.cardHeading}>{t('Summary').toUpperCase()}</Text>
        <SectionRow title={`${t('Payment method')}:`}>{shown(payment)}</SectionRow>
        <SectionRow title={`${t('Shipping method')}:`}>{shippings.join('\n')}</SectionRow>
        <SectionRow title={`${t('Subtotal')}:`}>
          {shown(formatPrice(order.subtotal as number))}
        </SectionRow>
        <SectionRow title={`${t('Shipping cost')}:`}>
          {shown(formatPrice(order.shipping_cost as number))}
        </SectionRow>
        <SectionRow title={`${t('Total')}:`}>
          {shown(formatPrice(order.total as number))}
        </SectionRow>
      </SectionCard>

      <SectionCard title={t('Contact information')}>
        <AddressRow label={t('Email:')} value={order.email} />
        <AddressRow label={t('Phone:')} value={order.phone} />
      </SectionCard>
      <AddressCard title={t('Billing address')} order={order} prefix="b_" />
      <AddressCard title={t('Shipping address')} order={order} prefix="s_" />
    </ScrollView>
  );
}

export default VendorManageOrderDetail;

/**
 * Declared after the component that uses it, which works because `styles` is read when the
 * component renders, by which time the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.grayColor },
  content: { paddingBottom: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#000', marginTop: 16, marginHorizontal: 12 },
  subHeading: { fontSize: 14, color: '#7c7c7c', marginTop: 4, marginHorizontal: 12 },
  cardHeading: { fontWeight: 'bold', fontSize: 15, color: '#000', marginBottom: 12 },
  product: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  productImage: { width: 100, height: 100, marginRight: 12 },
  productText: { flex: 1 },
  productName: { fontSize: 14, color: '#000' },
  productAmount: { fontSize: 13, color: '#7c7c7c', marginTop: 4 },
});
