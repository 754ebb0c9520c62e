import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { cartActions } from '@/core/actions';
import type { AppDispatch } from '@/core/store';
import type { CartContent, Id } from '@/core/store/types';
import { latestRequest } from '@/core/utils/latest';
import { dialog } from '@/platform/dialog';

import type { CouponAnswer } from './amounts';

/** A coupon change is recalculated this long after the press. */
export const COUPON_DELAY_MS = 400;

// The invalid-code dialog stands as it is, in every language.
const INVALID_TITLE = 'Erreur! code invalide';
const INVALID_TEXT = "s'il vous plaît entrer un code valide";

/** The codes of a `coupons` record, upper-cased (an empty list when none applies). */
export function couponCodesOf(coupons: unknown): string[] {
  if (!coupons || typeof coupons !== 'object' || Array.isArray(coupons)) return [];
  return Object.keys(coupons).map((code) => code.toUpperCase());
}

const sameCode = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/**
 * The payment step's coupon list and its recalculations. Each change is recalculated 400 ms
 * after the press; only the newest recalculation sets the answer the amounts are read from,
 * and the timers and answers die with the screen. `codes` is also readable at once through
 * `codesRef`, so an order placed within the 400 ms sends the list of that moment.
 */
export function useCoupons(cart: CartContent, shippingId: Record<string, Id>) {
  const dispatch = useDispatch<AppDispatch>();
  const [codes, setCodes] = useState<string[]>(() =>
    Object.keys(
      cart.coupons && typeof cart.coupons === 'object' && !Array.isArray(cart.coupons)
        ? cart.coupons
        : {},
    ),
  );
  const codesRef = useRef(codes);
  const [couponActiveData, setCouponActiveData] = useState<CouponAnswer | null>(null);
  const reads = useRef(latestRequest());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const setList = useCallback((next: string[]) => {
    codesRef.current = next;
    setCodes(next);
  }, []);

  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, COUPON_DELAY_MS);
    timers.current.add(timer);
  }, []);

  /** Recalculates with the current list; the newest answer (or its failure) sets the amounts. */
  const recalculate = useCallback(async (): Promise<CouponAnswer | undefined> => {
    const isCurrent = reads.current.next();
    const answer = (await dispatch(
      cartActions.recalculateTotal(shippingId, codesRef.current, cart.vendor_id),
    )) as CouponAnswer | undefined;
    if (!mounted.current) return undefined;
    if (isCurrent()) setCouponActiveData(answer ?? null);
    return answer;
  }, [dispatch, shippingId, cart.vendor_id]);

  const addCode = useCallback(
    (code: string) => {
      const upper = code.toUpperCase();
      dispatch(cartActions.addCoupon(upper));
      if (codesRef.current.includes(upper)) return;
      later(() => {
        if (codesRef.current.includes(upper)) return;
        setList([...codesRef.current, upper]);
        void recalculate().then((answer) => {
          if (!answer || !mounted.current) return;
          if (couponCodesOf(answer.coupons).includes(upper)) return;
          setList(codesRef.current.filter((listed) => !sameCode(listed, upper)));
          dialog.alert(INVALID_TITLE, INVALID_TEXT, [{ text: 'OK' }], { cancelable: true });
        });
      });
    },
    [dispatch, later, recalculate, setList],
  );

  const removeCode = useCallback(
    (code: string) => {
      dispatch(cartActions.removeCoupon(code));
      later(() => {
        setList(codesRef.current.filter((listed) => !sameCode(listed, code)));
        void recalculate();
      });
    },
    [dispatch, later, recalculate, setList],
  );

  return { codes, codesRef, couponActiveData, addCode, removeCode };
}
