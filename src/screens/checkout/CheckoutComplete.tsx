/*
 * Shows a placed order after reading it by its id: its products, amounts and the buyer's billing
 * data. The read hook supplies the loading flag, the order and the profile sections; until an
 * order is there, an empty view is drawn. Its arrival also triggers the purchase events, once per
 * mounted screen. The header's close button and the device's back press both leave the checkout
 * modal, each through its own handler.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/api/config';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { Order, ProfileField } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { backHandler } from '@/platform/backHandler';
import { logger } from '@/platform/logger';

import { SectionCard } from '@/components/SectionCard';
import { SectionRow } from '@/components/SectionRow';

import { fieldList } from '../account/ProfileForm/buildSections';
import { safeMove } from '../account/safeMove';
import { negativeWithSymbol } from './CheckoutPayment/amounts';
import { completionDate, giftCertificatesTotal, priceText, textOf } from './orderFormat';
import { OrderProducts } from './OrderProducts';
import { type OrderSections, useOrderRead } from './orderReads';

/** The billing values a buyer card lists, when the order holds them. */
const BUYER_FIELDS = ['b_firstname', 'b_lastname', 'b_phone', 'b_address'];
/**
 * Section codes that get no buyer card; a code not listed here is shown, so sections C, B and S
 * leave just B.
 */
const HIDDEN_SECTIONS = new Set(['E', 'C', 'S']);

/** The purchase events, in order; a failure stops the ones after it (production only). */
async function sendPurchaseAnalytics(order: Order) {
  // Other environments return before anything is logged, so test orders do not count as purchases.
  if (config.env !== 'prod') return;
  // Products may be absent or not an object; the empty object then makes the item count below 0.
  const products = order.products && typeof order.products === 'object' ? order.products : {};
  // The total may arrive as text: '2000' becomes 2000, while a missing or unreadable one becomes
  // NaN and is logged as 0 in the first event.
  const total = Number(order.total);
  try {
    // The item count is the number of product entries, not of units: two entries with an amount of
    // 3 each count as 2.
    await appEvents.logEvent('fb_mobile_purchase', Number.isFinite(total) ? total : 0, {
      fb_content_type: 'All Cart Items',
      fb_content_id: order.order_id,
      fb_num_items: Object.keys(products).length,
      fb_currency: 'DZD',
    });
    // Each event is awaited, so this one starts after the first has succeeded.
    await analytics.logEvent('purchase', {
      transaction_id: order.order_id,
      value: order.total,
      currency: 'DZD',
      tax: 0,
      shipping: 0,
      coupon: 'free_shipping',
      items: [order.products],
    });
    await analytics.logEvent('checkout_complete_section', {
      order_id: order.order_id,
      order_status: 'Complete',
    });
  } catch (error) {
    // The error ends here: the caller does not await the result, so a rejection would otherwise go
    // unhandled and the screen has no use for it.
    logger.warn('Order completion: a purchase event was not logged', describeError(error));
  }
}

/** The last checkout screen: the order placed, its products, amounts and the buyer. */
export function CheckoutComplete({ componentId, orderId }: ScreenProps<'CheckoutComplete'>) {
  const { loading, order, sections } = useOrderRead(orderId, 'Order completion');
  // A ref rather than state, since marking the order as reported needs no new render.
  const reported = useRef(false);

  useEffect(() => {
    nav.mergeOptions(componentId, {
      topBar: {
        title: { text: t('Commande effectuée').toUpperCase() },
        backButton: { visible: false },
        rightButtons: [{ id: 'close', icon: iconsMap.close }],
      },
    });
  }, [componentId]);

  // Closing from the header dismisses the modal and leaves the selected tab alone, unlike the back
  // press below.
  useNavigationButtonPress(componentId, 'close', () => {
    safeMove('Order completion: closing the checkout', () => nav.dismissModal(componentId));
  });

  useEffect(() => {
    // Back selects the home tab first and then dismisses the modal. The two moves are wrapped
    // separately, each with its own description.
    const subscription = backHandler.addListener(() => {
      safeMove('Order completion: the home tab', () => nav.selectTab('home'));
      safeMove('Order completion: closing the checkout', () => nav.dismissModal(componentId));
      // By React Native's convention true means the press was handled, so the default back action
      // is not run as well.
      return true;
    });
    // Removed on unmount, otherwise a later back press elsewhere would still try to close this
    // screen.
    return () => subscription.remove();
  }, [componentId]);

  useEffect(() => {
    // Waits for a finished read with an order; the ref blocks a second report when the order
    // object is replaced later.
    if (loading || !order || reported.current) return;
    // Set before the asynchronous send, so a rerun of the effect while the events are still going
    // out does not send them twice.
    reported.current = true;
    void sendPurchaseAnalytics(order);
  }, [loading, order]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. A read that ends without an order also stays on this blank view.
  if (loading || !order) return <View style={styles.screen} testID="checkout-complete" />;

  // The currency symbol is taken from the formatted total and reused for the coupon and discount
  // rows, whose amounts are plain numbers.
  const symbol = textOf((order.total_formatted as { symbol?: unknown } | undefined)?.symbol);
  // A missing discount gives NaN, which the row below shows as 0; '150.00' gives 150.
  const discount = Number(order.subtotal_discount);
  // Translates the key first and adds the colon afterwards, so the translation keys stay free of
  // punctuation.
  const row = (key: string) => `${t(key)}:`;

  return (
    <ScrollView style={styles.screen} testID="checkout-complete">
      <Text style={styles.heading}>{t('Congratulations!')}</Text>
      <Text style={styles.subheading}>{t('Your order has been successfully placed.')}</Text>
      <SectionCard>
        <View style={styles.orderLine}>
          <Text
            style={styles.orderNumber}
          >{`${t('order').toUpperCase()} #${textOf(order.order_id)}`}</Text>
          <Text style={styles.date}>{completionDate(order.timestamp)}</Text>
        </View>
        <OrderProducts order={order} />
      </SectionCard>
      <SectionCard>
        <SectionRow title={row('Payment method')}>
          {textOf((order.payment_method as { payment?: unknown } | undefined)?.payment)}
        </SectionRow>
        <SectionRow title={row('Subtotal')}>{priceText(order.subtotal_formatted)}</SectionRow>
        <SectionRow title={row('Frais de service')}>
          {priceText(order.tax_subtotal_formatted)}
        </SectionRow>
        <SectionRow title={row('Shipping cost')}>
          {priceText(order.shipping_cost_formatted)}
        </SectionRow>
        {order.use_gift_certificates ? (
          <SectionRow title={row('Coupon code')}>
            {negativeWithSymbol(giftCertificatesTotal(order.use_gift_certificates), symbol)}
          </SectionRow>
        ) : null}
        <SectionRow title={row('Réduction')}>
          {negativeWithSymbol(Number.isFinite(discount) ? discount : 0, symbol)}
        </SectionRow>
        <SectionRow title={row('Surcharge')}>
          {priceText(order.payment_surcharge_formatted)}
        </SectionRow>
        <SectionRow title={row('Total')}>{priceText(order.total_formatted)}</SectionRow>
      </SectionCard>
      <BuyerCards order={order} sections={sections ?? {}} />
    </ScrollView>
  );
}

/** renderFields: the billing name, phone and address the order holds, per remaining section. */
function BuyerCards({ order, sections }: { order: Order; sections: OrderSections }) {
  // Cards follow the key order of the sections object, and rows follow the order of each section's
  // field list, not that of BUYER_FIELDS.
  return (
    <>
      {Object.keys(sections)
        .filter((code) => !HIDDEN_SECTIONS.has(code))
        .map((code) => {
          const section = sections[code];
          // A field needs both a listed id and a non-empty value in the order. An order with
          // b_phone but no b_address gets a phone row and no address row.
          const rows = fieldList(section).filter(
            (field: ProfileField) =>
              BUYER_FIELDS.includes(String(field.field_id)) &&
              textOf(order[String(field.field_id)]) !== '',
          );
          // A section whose fields are all filtered out still gets its card, with the title and no
          // rows.
          return (
            <SectionCard key={code} title={textOf(section.description)}>
              {rows.map((field: ProfileField) => (
                <SectionRow key={String(field.field_id)} title={`${textOf(field.description)}:`}>
                  {textOf(order[String(field.field_id)])}
                </SectionRow>
              ))}
            </SectionCard>
          );
        })}
    </>
  );
}

export default CheckoutComplete;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 20, color: '#000' },
  subheading: { fontSize: 15, textAlign: 'center', marginTop: 6, color: '#7c7c7c' },
  orderLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderNumber: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  date: { fontSize: 13, color: '#7c7c7c' },
});
