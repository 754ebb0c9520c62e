/*
 * Shows one order of the customer, read by id through useOrderRead, as cards for its products, its
 * totals and the buyer's address fields. The same read supplies the order and the field sections;
 * the sections say which rows exist, and the order supplies their values. Codes of countries and
 * states are turned into names on the way to the screen. When the order itself can't be read, an
 * information notice is shown and the app moves to the profile tab.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { notificationsActions } from '@/core/actions';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch } from '@/core/store';
import type { Order, ProfileField, ProfileFieldSection } from '@/core/store/types';

import { SectionCard } from '@/components/SectionCard';
import { SectionRow } from '@/components/SectionRow';
import { Spinner } from '@/components/Spinner';

import { fieldList } from '../account/ProfileForm/buildSections';
import { safeMove } from '../account/safeMove';
import { placedDate, priceText, textOf } from './orderFormat';
import { OrderProducts } from './OrderProducts';
import { type OrderSections, useOrderRead } from './orderReads';

/**
 * Looks a code up in a table of names that may be missing or of another type. Null means no usable
 * name, which lets callers fall back to the code with `??`; an empty name counts as none.
 */
const named = (values: unknown, code: string): string | null => {
  if (!values || typeof values !== 'object') return null;
  const name = (values as Record<string, unknown>)[code];
  return typeof name === 'string' && name !== '' ? name : null;
};

/**
 * The value a buyer row shows: a country's name from the field's choices; a state's name under
 * the country the section's country field holds; else the order's value as it is.
 */
export function fieldValue(
  field: ProfileField,
  section: ProfileFieldSection,
  order: Order,
): string {
  // The order keys its field values by the field's id, used here as text.
  const value = textOf(order[String(field.field_id)]);
  // With values { DZ: 'Algeria' }, an order value of 'DZ' gives 'Algeria'; a code missing from the
  // table is shown as it is.
  if (field.field_type === 'O') return named(field.values, value) ?? value;
  if (field.field_type === 'A') {
    const country = fieldList(section).find((f) => f.field_type === 'O');
    // State names are nested by country code, so the country has to be found first. Without a
    // country field or a table for it, states is undefined and the bare state code is returned.
    const states = (field.values as Record<string, unknown> | undefined)?.[textOf(country?.value)];
    return named(states, value) ?? value;
  }
  return value;
}

/** One of the customer's orders: products, summary and the buyer's addresses. */
export function OrderDetail({ componentId, orderId }: ScreenProps<'OrderDetail'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { loading, order, sections, failed } = useOrderRead(orderId, 'Order detail');

  useEffect(() => {
    nav.mergeOptions(componentId, { topBar: { title: { text: t('Order Detail').toUpperCase() } } });
  }, [componentId]);

  useEffect(() => {
    // Only a failed read of the order itself leaves the screen; any other value of failed keeps it
    // open.
    if (failed !== 'order') return undefined;
    dispatch(
      notificationsActions.show({
        type: 'info',
        title: t('Information'),
        text: t('Order not found.'),
      }),
    );
    // The zero delay moves the tab change out of the effect into a later task, after the notice
    // has been dispatched.
    const timer = setTimeout(
      () => safeMove('Order detail: the profile tab', () => nav.selectTab('profile')),
      0,
    );
    // If the screen unmounts before that task runs, the move is cancelled.
    return () => clearTimeout(timer);
  }, [failed, dispatch]);

  // Past this line order is always set. After a failed read without an order, the spinner stays up
  // until the tab change.
  if (loading || !order) return <Spinner visible mode="content" />;

  const row = (key: string) => `${t(key)}:`;
  // Anything but an array counts as no shipping, which leaves that summary row's text empty.
  const shippings = Array.isArray(order.shipping) ? order.shipping : [];

  return (
    <ScrollView style={styles.screen} testID="order-detail">
      <Text style={styles.heading}>{`${t('Order')} #${textOf(order.order_id)}`}</Text>
      <Text style={styles.subheading}>{`${t('Placed on')} ${placedDate(order.timestamp)}`}</Text>
      <SectionCard>
        <OrderProducts order={order} />
      </SectionCard>
      <SectionCard title={t('Summary')}>
        <SectionRow title={row('Payment method')}>
          {textOf((order.payment_method as { payment?: unknown } | undefined)?.payment)}
        </SectionRow>
        <SectionRow title={row('Shipping method')}>
          {shippings.map((s: { shipping?: unknown } | null) => textOf(s?.shipping)).join('')}
        </SectionRow>
        <SectionRow title={row('Subtotal')}>{priceText(order.subtotal_formatted)}</SectionRow>
        <SectionRow title={row('Shipping cost')}>
          {priceText(order.shipping_cost_formatted)}
        </SectionRow>
        <SectionRow title={row('Total')}>{priceText(order.total_formatted)}</SectionRow>
      </SectionCard>
      <BuyerCards order={order} sections={sections ?? {}} />
    </ScrollView>
  );
}

/** renderFields: every section but "E", with the fields the order holds a value for. */
function BuyerCards({ order, sections }: { order: Order; sections: OrderSections }) {
  return (
    <>
      {Object.keys(sections).map((code) => {
        const section = sections[code];
        // Fields without a value in the order are dropped here, so a card lists filled rows only.
        const rows = fieldList(section).filter(
          (field) => textOf(order[String(field.field_id)]) !== '',
        );
        return (
          <SectionCard key={code} title={textOf(section.description)}>
            {rows.map((field) => (
              <SectionRow key={String(field.field_id)} title={`${textOf(field.description)}:`}>
                {fieldValue(field, section, order)}
              </SectionRow>
            ))}
          </SectionCard>
        );
      })}
    </>
  );
}

export default OrderDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  heading: { fontSize: 20, fontWeight: 'bold', marginTop: 16, marginHorizontal: 12, color: '#000' },
  subheading: { fontSize: 14, marginTop: 4, marginHorizontal: 12, color: '#7c7c7c' },
});
