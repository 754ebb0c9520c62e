/*
 * Shows a hosted payment page and turns its page loads into navigation. `onPageLoad` checks the
 * loaded address, and a return starts `handleReturn`, which reads the payment status and then goes
 * back a step, opens the payment result, or ends in `statusFailed`, which reloads the page. The
 * `handled` ref lets one return through at a time and is reopened only by a failure; `mounted`
 * keeps a late answer from acting on a screen that has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { authActions, cartActions } from '@/core/actions';
import { notice } from '@/core/actions/shared';
import { api } from '@/core/api';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch } from '@/core/store';
import type { CartContent, Id } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { logger } from '@/platform/logger';
import { WebView } from '@/platform/webView';

import { safeMove } from '../account/safeMove';
import {
  isCancelAddress,
  isEmptyStatusAnswer,
  isPaymentAccepted,
  isReturnAddress,
  isStatusRecord,
} from './paymentStatus';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The hosted payment page of a settlement. When a page load comes back to a return address,
 * the payment status is read once: an accepted payment clears the cart, the profile is read,
 * and the payment result opens above this screen.
 */
export function SettlementsCompleteWebView({
  componentId,
  orderId,
  cart,
  orderInfo,
  payment_url,
  return_url,
  cancel_url,
}: ScreenProps<'SettlementsCompleteWebView'>) {
  const dispatch = useDispatch<AppDispatch>();
  // A ref and not state, so a second page load sees the change at once, without waiting for a
  // render.
  const handled = useRef(false);
  const mounted = useRef(true);
  // A new key loads the hosted page afresh.
  const [pageKey, setPageKey] = useState(0);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, which would stick if the effect ran a
    // second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** A status that cannot be read: told, and the page starts again so a return counts again. */
  const statusFailed = (why: unknown) => {
    // Logged before the mounted check, so the failure is recorded even when the customer has left
    // the screen.
    logger.warn('Hosted payment: the payment status could not be read', describeError(why));
    if (!mounted.current) return;
    dispatch(notice('error', 'Error', 'Something went wrong. Please try again later.'));
    handled.current = false;
    setPageKey((key) => key + 1);
  };

  const handleReturn = async () => {
    // Set before the first await; otherwise two loads of the return address could each start a
    // status read.
    handled.current = true;
    let data: unknown;
    try {
      ({ data } = await api.get('/sra_tovira_payment', {
        params: { order_id: orderId },
        anyBody: true,
      }));
    } catch (error) {
      statusFailed(error);
      return;
    }
    if (!mounted.current) return;
    // Tested before the record check, so an empty answer leads back to the previous screen and
    // does not count as a failure.
    if (isEmptyStatusAnswer(data)) {
      safeMove('Hosted payment: back to the payment step', () => nav.pop(componentId));
      return;
    }
    if (!isStatusRecord(data)) {
      statusFailed('the answer is no status record');
      return;
    }
    // A payment that is not accepted keeps the cart, yet still goes on to the result screen with
    // its status.
    if (isPaymentAccepted(data)) await dispatch(cartActions.clear(cart as CartContent));
    const profile = await dispatch(authActions.fetchProfile());
    safeMove('Hosted payment: the payment result', () =>
      nav.pushPaymentDetail(
        componentId,
        { orderId: orderId as Id },
        (orderInfo ?? {}) as Record<string, unknown>,
        data as Record<string, unknown>,
        profile ?? null,
      ),
    );
  };

  const onPageLoad = (address: string) => {
    // The return test comes first, so an address matching both counts as a return. A cancel is
    // only logged and leaves the page open.
    if (!handled.current && isReturnAddress(address, return_url)) {
      void handleReturn();
      return;
    }
    if (isCancelAddress(address, cancel_url)) logger.info('Hosted payment: the customer cancelled');
  };

  return (
    <View style={styles.screen} testID="settlements-web-view">
      <WebView
        key={pageKey}
        uri={text(payment_url)}
        javaScriptEnabled
        startInLoadingState
        scalesPageToFit
        automaticallyAdjustContentInsets={false}
        onPageLoad={onPageLoad}
        testID="settlements-page"
      />
    </View>
  );
}

export default SettlementsCompleteWebView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
