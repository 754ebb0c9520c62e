import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { RootState } from '@/core/store';

import { field } from '@/components/form';

import { ProductFieldsForm } from './ProductFieldsForm';

// Built when drawn, so the labels are in the language shown.
const pricingFields = () => ({
  product_code: field.text({ label: t('CODE') }),
  list_price: field.number({ label: t('List price ($)') }),
  amount: field.number({ label: t('In stock') }),
});

/** The product's code, list price and stock; Save sends them and the screen stays open. */
export function VendorManagePricingInventory(_props: ScreenProps<'VendorManagePricingInventory'>) {
  const product = useSelector((state: RootState) => state.vendorManageProducts.current);
  const fields = useMemo(() => pricingFields(), []);
  return <ProductFieldsForm fields={fields} product={product} />;
}

export default VendorManagePricingInventory;
