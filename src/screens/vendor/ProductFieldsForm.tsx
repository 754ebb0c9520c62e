import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { VendorProductInput } from '@/core/api/vendorManageApi';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { VendorProduct } from '@/core/store/types';

import { BottomActions } from '@/components/BottomActions';
import { Form, type FormDraft, type FormFields, type FormHandle } from '@/components/form';
import { Section } from '@/components/Section';
import { useSingleFlight } from '@/components/useSingleFlight';

import { sendProductChange, useProductDraft } from './productChanges';

interface ProductFieldsFormProps<S extends FormFields> {
  /** The fields, each named after the product field it edits. */
  fields: S;
  /** The draft follows this: the product under edit, its values as the fields read them. */
  product: Partial<VendorProduct>;
}

/**
 * Some fields of the product under edit; Save sends them (nothing while one is invalid or the
 * product is unknown) and the screen stays open.
 */
export function ProductFieldsForm<S extends FormFields>({
  fields,
  product,
}: ProductFieldsFormProps<S>) {
  const { current, loading } = useSelector((state: RootState) => state.vendorManageProducts);
  const dispatch = useDispatch<AppDispatch>();
  const form = useRef<FormHandle<S>>(null);
  const keys = Object.keys(fields) as (keyof S & string)[];
  const [draft, setDraft] = useProductDraft(product, keys);

  const save = useSingleFlight(async () => {
    const values = form.current?.getValue();
    if (!values || current.product_id === undefined) return;
    const change: Record<string, unknown> = {};
    for (const key of keys) change[key] = values[key];
    await sendProductChange(dispatch, current.product_id, change as VendorProductInput);
  });

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Section>
          <Form ref={form} fields={fields} value={draft as FormDraft<S>} onChange={setDraft} />
        </Section>
      </ScrollView>
      <BottomActions disabled={save.busy || loading} onBtnPress={() => void save.run()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.grayColor },
});
