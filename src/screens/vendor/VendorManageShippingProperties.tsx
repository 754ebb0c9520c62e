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
import { isYes } from './VendorManageEditProduct/subtitles';

const FORM_KEYS = ['weight', 'free_shipping'] as const;

// Built when drawn, so the labels are in the language shown.
const shippingFields = () => ({
  weight: field.number({ label: t('Weight (lbs)') }),
  free_shipping: field.yesNo({ label: t('Free shipping') }),
});

type ShippingFields = ReturnType<typeof shippingFields>;

/** The product's weight and free shipping; Save sends them and the screen stays open. */
export function VendorManageShippingProperties(
  _props: ScreenProps<'VendorManageShippingProperties'>,
) {
  const { current, loading } = useSelector((state: RootState) => state.vendorManageProducts);
  const dispatch = useDispatch<AppDispatch>();
  const form = useRef<FormHandle<ShippingFields>>(null);
  const fields = useMemo(() => shippingFields(), []);
  // The check box reads a yes/no; the platform may answer it as "Y" or "N".
  const product = useMemo(
    () => ({ ...current, free_shipping: isYes(current.free_shipping) }),
    [current],
  );
  const [draft, setDraft] = useProductDraft(product, FORM_KEYS);

  const save = useSingleFlight(async () => {
    const values = form.current?.getValue();
    if (!values || current.product_id === undefined) return;
    await sendProductChange(dispatch, current.product_id, {
      weight: values.weight,
      free_shipping: values.free_shipping,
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

export default VendorManageShippingProperties;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.grayColor },
});
