import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import type { CartContent } from '@/core/store/types';

import {
  chooseShipping,
  markShipping,
  setDefaults,
  type ShippingChoice,
  type ShippingRecord,
} from './shipping';

/**
 * The shipping rows of a checkout step, drawn from `cart`. Every change of the cart slice
 * rebuilds them from the `cart` of that render, keeping the choice where it is still offered.
 * `choiceRef` holds the choice as the handlers must see it, also before the next render. `pick`
 * marks a pressed shipping and returns the new choice, or undefined when it was chosen already.
 */
export function useShippingRows(cart: CartContent | undefined) {
  const cartSlice = useSelector((state: RootState) => state.cart);
  const [rows, setRows] = useState(() => setDefaults(cart, {}));
  const choiceRef = useRef<ShippingChoice>(rows.choice);

  const [seenSlice, setSeenSlice] = useState(cartSlice);
  if (seenSlice !== cartSlice) {
    setSeenSlice(cartSlice);
    setRows(setDefaults(cart, rows.choice));
  }
  useEffect(() => {
    choiceRef.current = rows.choice;
  }, [rows]);

  const pick = (groupIndex: number, shipping: ShippingRecord): ShippingChoice | undefined => {
    if (shipping.isSelected) return undefined;
    const picked = chooseShipping(choiceRef.current, groupIndex, shipping.shipping_id);
    choiceRef.current = picked;
    setRows((current) => ({
      items: markShipping(current.items, groupIndex, shipping.shipping_id),
      choice: picked,
    }));
    return picked;
  };

  return { rows, choiceRef, pick };
}
