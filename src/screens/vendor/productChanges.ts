import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';

import { vendorManageProductsActions } from '@/core/actions';
import type { ProductUpdateResult } from '@/core/actions/vendorManageProductsActions';
import type { VendorProductInput } from '@/core/api/vendorManageApi';
import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import type { Id, VendorProduct } from '@/core/store/types';
import { actionSheet } from '@/platform/actionSheet';
import { dialog } from '@/platform/dialog';

import type { DraftValue } from '@/components/form';

type Draft<K extends string> = Partial<Record<K, DraftValue>>;

function draftValue(value: unknown): DraftValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

function valuesOf<K extends string>(product: Partial<VendorProduct>, keys: readonly K[]): Draft<K> {
  const values: Draft<K> = {};
  for (const key of keys) values[key] = draftValue(product[key]);
  return values;
}

/**
 * A form draft that follows the product under edit: a field takes the product's value whenever
 * that value changes (the product read, read again, or a change merged in), and keeps what the
 * vendor typed as long as the product's value stays the same.
 */
export function useProductDraft<K extends string>(
  product: Partial<VendorProduct>,
  keys: readonly K[],
): [Draft<K>, Dispatch<SetStateAction<Draft<K>>>] {
  const [draft, setDraft] = useState<Draft<K>>(() => valuesOf(product, keys));
  const seen = useRef<Draft<K>>(valuesOf(product, keys));
  const keyList = keys.join(',');

  useEffect(() => {
    const next = valuesOf(product, keyList.split(',') as K[]);
    const changed = (Object.keys(next) as K[]).filter(
      (key) => !Object.is(next[key], seen.current[key]),
    );
    seen.current = next;
    if (changed.length === 0) return;
    setDraft((typed) => {
      const updated = { ...typed };
      for (const key of changed) updated[key] = next[key];
      return updated;
    });
  }, [product, keyList]);

  return [draft, setDraft];
}

/** Tells the vendor that a change was not saved, with the server's messages when it sent any. */
export function alertNotSaved(result: ProductUpdateResult): void {
  if (result.ok) return;
  const messages = result.message
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => t(line));
  dialog.alert(t('Error'), [t('The changes could not be saved.'), ...messages].join('\n'));
}

/**
 * Sends a change of status, pricing or shipping. A refused or failed change must not look
 * saved: the product is read again (quietly), so the screens show the server's values, and the
 * vendor is told. Resolves with whether the change was saved.
 */
export async function sendProductChange(
  dispatch: AppDispatch,
  productId: Id,
  change: VendorProductInput,
): Promise<boolean> {
  const result = await dispatch(vendorManageProductsActions.updateProduct(productId, change));
  if (result.ok) return true;
  await dispatch(vendorManageProductsActions.fetchProduct(productId, false));
  alertNotSaved(result);
  return false;
}

/** The status letters of the status sheet's first three entries. */
const SHEET_STATUSES = ['A', 'H', 'D'] as const;

/**
 * The product status sheet (active, hidden, disabled; cancel); `onStatus` gets the letter of
 * the entry chosen, and nothing happens on cancel.
 */
export function showStatusSheet(onStatus: (status: (typeof SHEET_STATUSES)[number]) => void) {
  const options = [
    t('Make Product Active'),
    t('Make Product Hidden'),
    t('Make Product Disabled'),
    t('Cancel'),
  ];
  actionSheet.show({ options, cancelButtonIndex: 3, destructiveButtonIndex: 2 }, (index) => {
    if (index === undefined || index < 0 || index >= SHEET_STATUSES.length) return;
    onStatus(SHEET_STATUSES[index]);
  });
}
