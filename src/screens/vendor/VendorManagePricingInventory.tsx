import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';

import { BottomActions } from '@/components/BottomActions';
import { field, Form, type FormHandle } from '@/components/form';
import { Section } from '@/components/Section';
import { useSingleFlight } from '@/components/useSingleFlight';

import { sendProductChange, useProductDraft } from './productChanges';

const FORM_KEYS = ['product_code', 'list_price', 'amount'] as const;

// Built when drawn, so the labels are in the language shown.
const pricingFields = () => ({
  product_code: field.text({ label: t('CODE') }),
  list_price: field.number({ label: t('List price ($)') }),
  amount: field.number({ label: t('In stock') }),
});

type PricingFields = ReturnType<typeof pricingFields>;

/** The product's code, list price and stock; Save sends them and the screen stays open. */
export function VendorManagePricingInventory(_props: ScreenProps<'VendorManagePricingInventory'>) {
  const { current: product, loading } = useSelector(
    (state: RootState) => state.vendorManageProducts,
  );
  const dispatch = useDispatch<AppDispatch>();
  const form = useRef<FormHandle<PricingFields>>(null);
  const fields = useMemo(() => pricingFields(), []);
  const [draft, setDraft] = useProductDraft(product, FORM_KEYS);

  const save = useSingleFlight(async () => {
    const values = form.current?.getValue();
    if (!values || product.product_id === undefined) return;
    await sendProductChange(dispatch, product.product_id, {
      product_code: values.product_code,
      list_price: values.list_price,
      amount: values.amount,
    });
  });

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Section>
          <Form ref={form} fields={fields} value={draft} onChange={setDraft} />
        </Section>
      </ScrollView>
      <BottomActions disabled={save.busy || loading} onBtnPress={() => void save.run()} />
    </View>
  );
}

export default VendorManagePricingInventory;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.grayColor },
});
