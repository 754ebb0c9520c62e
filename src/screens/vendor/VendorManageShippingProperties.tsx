import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { RootState } from '@/core/store';

import { field } from '@/components/form';

import { ProductFieldsForm } from './ProductFieldsForm';
import { isYes } from './VendorManageEditProduct/subtitles';

// Built when drawn, so the labels are in the language shown.
const shippingFields = () => ({
  weight: field.number({ label: t('Weight (lbs)') }),
  free_shipping: field.yesNo({ label: t('Free shipping') }),
});

/** The product's weight and free shipping; Save sends them and the screen stays open. */
export function VendorManageShippingProperties(
  _props: ScreenProps<'VendorManageShippingProperties'>,
) {
  const current = useSelector((state: RootState) => state.vendorManageProducts.current);
  const fields = useMemo(() => shippingFields(), []);
  // The check box reads a yes/no; the platform may answer it as "Y" or "N".
  const product = useMemo(
    () => ({ ...current, free_shipping: isYes(current.free_shipping) }),
    [current],
  );
  return <ProductFieldsForm fields={fields} product={product} />;
}

export default VendorManageShippingProperties;
