import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { cartActions } from '@/core/actions';
import type { AppDispatch } from '@/core/store';
import type { CartContent, Id } from '@/core/store/types';
import { latestRequest } from '@/core/utils/latest';

import type { ShippingChoice } from './shipping';

/**
 * Cart recalculations of a checkout screen. Only the newest one counts: an answer that arrives
 * after a later recalculation started, or after the screen has gone, resolves undefined, as a
 * failed one does. `held` is the last answer that counted. `vendorId` scopes every
 * recalculation to that vendor's cart (per-vendor carts).
 */
export function useRecalculation(vendorId: Id | null | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const reads = useRef(latestRequest());
  const held = useRef<CartContent | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const recalculate = useCallback(
    async (choice: ShippingChoice): Promise<CartContent | undefined> => {
      const isCurrent = reads.current.next();
      const answer = await dispatch(cartActions.recalculateTotal(choice, [], vendorId));
      if (!answer || !isCurrent() || !mounted.current) return undefined;
      held.current = answer;
      return answer;
    },
    [dispatch, vendorId],
  );

  return { recalculate, heldRef: held, mountedRef: mounted };
}
