/*
 * Collects the product's name and description and adds them to the `stepsData` received from step
 * 1 before opening step 3. The screen keeps no copy of what is typed: it reads the form through
 * its ref when Next is pressed. Nothing is sent to the server or put in the store here.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { steps } from '@/core/api/vendorManageApi';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { AddProductStepsData, ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import { logger } from '@/platform/logger';

import { BottomActions } from '@/components/BottomActions';
import { field, Form, type FormHandle } from '@/components/form';
import { Section } from '@/components/Section';
import { StepsIndicator } from '@/components/StepsIndicator';
import { useSingleFlight } from '@/components/useSingleFlight';

/**
 * Used when the screen is opened without steps data, so step 3 still receives both arrays.
 */
const NO_STEPS_DATA: AddProductStepsData = { images: [], category_ids: [] };

// Built when drawn, so the labels are in the language shown.
const nameFields = () => ({
  name: field.text({ label: t('Name') }),
  description: field.optional(
    field.text({
      label: t('Description'),
      multiline: true,
      height: 150,
      clearButton: true,
      returnKeyType: 'done',
      blurOnSubmit: true,
    }),
  ),
});

/**
 * Derived from the builder, so a field added there also shows up in the type of the values read in
 * `next`.
 */
type NameFields = ReturnType<typeof nameFields>;

/** Add-product step 2: the name (required) and the description. */
export function VendorManageAddProductStep2({
  componentId,
  stepsData = NO_STEPS_DATA,
}: ScreenProps<'VendorManageAddProductStep2'>) {
  const form = useRef<FormHandle<NameFields>>(null);
  // Built once per mounted screen, so the form gets the same object on each render. Labels
  // therefore keep the language the screen was opened in.
  const fields = useMemo(() => nameFields(), []);

  // One step pushed per press, however fast the presses come.
  const next = useSingleFlight(async () => {
    // Gives nothing while the name is empty or blank; the field then shows its error and no step
    // is pushed.
    const values = form.current?.getValue();
    if (!values) return;
    // Earlier data is spread first and the two new values laid over it. A description left out
    // becomes the empty text, so step 3 gets a string.
    await nav
      .pushVendorManageAddProductStep3(componentId, {
        stepsData: { ...stepsData, name: values.name, description: values.description ?? '' },
      })
      .catch((error: unknown) => {
        logger.warn('Step 3 could not open', error instanceof Error ? error.message : error);
      });
  });

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <StepsIndicator step={1} steps={steps.map((title) => t(title))} />
        <Section>
          <Form ref={form} fields={fields} />
        </Section>
      </ScrollView>
      <BottomActions btnText={t('Next')} onBtnPress={() => void next.run()} />
    </View>
  );
}

export default VendorManageAddProductStep2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.grayColor },
});
