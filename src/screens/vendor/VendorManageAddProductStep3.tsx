import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { imagePickerActions, vendorManageProductsActions } from '@/core/actions';
import { steps, type VendorProductInput } from '@/core/api/vendorManageApi';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { AddProductStepsData, ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch } from '@/core/store';
import { logger } from '@/platform/logger';

import { BottomActions } from '@/components/BottomActions';
import { field, Form, type FormHandle, type FormValues } from '@/components/form';
import { Section } from '@/components/Section';
import { Spinner } from '@/components/Spinner';
import { StepsIndicator } from '@/components/StepsIndicator';
import { useSingleFlight } from '@/components/useSingleFlight';

const NO_STEPS_DATA: AddProductStepsData = { images: [], category_ids: [] };

// Built when drawn, so the labels are in the language shown.
const priceFields = () => ({
  price: field.number({ label: t('Price') }),
  in_stock: field.number({ label: t('In stock') }),
  list_price: field.number({ label: t('List price') }),
});

type PriceFields = ReturnType<typeof priceFields>;

/**
 * The creation request of the add-product road: the steps' data and step 3's values, in the
 * order the request sends them. The stock goes as typed (decimals included): the server judges it.
 */
export function newProductInput(
  stepsData: AddProductStepsData,
  values: FormValues<PriceFields>,
): VendorProductInput {
  return {
    product: String(stepsData.name ?? ''),
    price: values.price,
    list_price: values.list_price,
    category_ids: stepsData.category_ids,
    full_description: String(stepsData.description ?? ''),
    amount: values.in_stock,
    images: [...stepsData.images],
  };
}

/** Add-product step 3: price, stock and list price, then Create, which opens the new product's editor. */
export function VendorManageAddProductStep3({
  componentId,
  stepsData = NO_STEPS_DATA,
}: ScreenProps<'VendorManageAddProductStep3'>) {
  const dispatch = useDispatch<AppDispatch>();
  const form = useRef<FormHandle<PriceFields>>(null);
  const [loading, setLoading] = useState(false);
  const fields = useMemo(() => priceFields(), []);

  // One creation per press, however fast the presses come.
  const create = useSingleFlight(async () => {
    const values = form.current?.getValue();
    if (!values) return;
    setLoading(true);
    const id = await dispatch(
      vendorManageProductsActions.createProduct(newProductInput(stepsData, values)),
    );
    if (id === null) {
      // The action told what the server said; the values stay for another try.
      setLoading(false);
      return;
    }
    dispatch(imagePickerActions.clear());
    setLoading(false);
    await nav
      .setStackVendorManageEditProduct(componentId, { productID: id, showClose: true })
      .catch((error: unknown) => {
        logger.warn('The editor could not open', error instanceof Error ? error.message : error);
      });
  });

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <StepsIndicator step={2} steps={steps.map((title) => t(title))} />
        <Section>
          <Form ref={form} fields={fields} />
        </Section>
      </ScrollView>
      <BottomActions
        btnText={t('Create')}
        disabled={loading || create.busy}
        onBtnPress={() => void create.run()}
      />
      <Spinner visible={loading} mode="modal" />
    </View>
  );
}

export default VendorManageAddProductStep3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.grayColor },
});
