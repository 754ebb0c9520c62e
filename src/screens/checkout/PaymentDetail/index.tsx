/*
 * Shows the result of a payment and lets the customer mail the receipt, open it as a PDF or go on
 * to the completion screen. The record is checked and copied once at opening, and whether it
 * counts as accepted decides the header button, the logged status and whether a receipt or a
 * refusal is drawn. Mailing and the PDF each run at most once per opened screen, guarded by refs,
 * and report their outcome as notices.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { api } from '@/core/api';
import { config } from '@/core/api/config';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch } from '@/core/store';
import { NOTIFICATION_SHOW } from '@/core/store/constants';
import type { Id, NoticeType } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';

import { safeMove } from '../../account/safeMove';
import { textOf } from '../orderFormat';
import {
  isPaymentAccepted,
  isStatusRecord,
  isWebAddress,
  type PaymentStatusRecord,
} from '../paymentStatus';
import { Receipt, RefusedBox } from './ResultParts';

// The payment result's notices are not translated.
const showNotice = (type: NoticeType, title: string, text: string) => ({
  type: NOTIFICATION_SHOW,
  payload: { type, title, text },
});

/**
 * The order id may arrive bare or wrapped in an object: 42 and { orderId: 42 } both give 42. The
 * truthiness test comes first because typeof null is 'object' too.
 */
function orderIdOf(input: ScreenProps<'PaymentDetail'>['orderId']): Id | undefined {
  if (input && typeof input === 'object') return input.orderId;
  return input;
}

/** The payment result: the receipt of an accepted payment, or the reason of a refusal. */
export function PaymentDetail({
  componentId,
  orderId,
  paymentDetail,
  profile,
}: ScreenProps<'PaymentDetail'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The initializer runs on the first render only, so later changes to the prop don't alter the
  // result on screen. Data that isn't a status record becomes null and ends in the refusal box.
  const [record] = useState<PaymentStatusRecord | null>(() =>
    isStatusRecord(paymentDetail) ? { ...paymentDetail } : null,
  );
  const [customer] = useState(() => (profile && typeof profile === 'object' ? profile : null));
  const id = orderIdOf(orderId);
  const accepted = isPaymentAccepted(record);
  // Refs change at once and without a render, so a second press in the same moment already sees
  // the new value.
  const mailSent = useRef(false);
  const pdfAsked = useRef(false);

  // The back button is hidden, which leaves one header button: on to completion after an accepted
  // payment, or close after a refusal.
  useEffect(() => {
    nav.mergeOptions(componentId, {
      topBar: {
        title: { text: t('Payment Details').toUpperCase() },
        backButton: { visible: false },
        rightButtons: [
          accepted
            ? { id: 'next', icon: iconsMap['keyboard-arrow-right'] }
            : { id: 'close', icon: iconsMap.close },
        ],
      },
    });
  }, [componentId, accepted]);

  useEffect(() => {
    if (config.env !== 'prod') return;
    // The wrapper gives catch a promise to work on whatever logEvent returns, so a rejected event
    // ends in the log and doesn't disturb the screen.
    Promise.resolve(
      analytics.logEvent('payment_details_screen', {
        payment_id: record?.payment_id,
        order_id: id,
        payment_status: accepted ? 'Accepted' : 'Failed',
      }),
    ).catch((error: unknown) =>
      logger.warn('Payment result: the event was not logged', describeError(error)),
    );
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const complete = () =>
    safeMove('Payment result: the completion screen', () =>
      nav.pushCheckoutComplete(componentId, { orderId: id as Id }),
    );

  // Both handlers are registered in every case, but the header offers just one of the two buttons.
  // The receipt's last button runs the same complete function.
  useNavigationButtonPress(componentId, 'next', complete);
  useNavigationButtonPress(componentId, 'close', () =>
    safeMove('Payment result: closing the checkout', () => nav.dismissModal(componentId)),
  );

  const email = textOf(customer?.email);

  const sendMail = async () => {
    // Without a customer profile there is no address to mail to, so the press is dropped silently.
    if (mailSent.current || !customer) return;
    // Set before the request, so presses during the wait are ignored. It isn't reset after an
    // error either.
    mailSent.current = true;
    try {
      await api.get('/sra_email_payment', { params: { order_id: id, email }, anyBody: true });
      dispatch(showNotice('success', 'Send Email', `An email was send with success (${email})`));
    } catch (error) {
      logger.warn('Payment result: the receipt was not mailed', describeError(error));
      dispatch(
        showNotice('warning', 'Send Email', `An error accured when sending email (${email})`),
      );
    }
  };

  const downloadPdf = async () => {
    if (pdfAsked.current) return;
    pdfAsked.current = true;
    // Kept as unknown, since the answer's pdf field could hold anything until it is checked below.
    let address: unknown;
    try {
      const { data } = await api.get<{ pdf?: unknown }>('/sra_pdf_payment', {
        params: { order_id: id, pdf: 'pdf' },
      });
      address = data?.pdf;
    } catch (error) {
      logger.warn('Payment result: the receipt PDF was not made', describeError(error));
      dispatch(showNotice('warning', 'Downloading Pdf', 'An error when creating the PDF File !!!'));
      // With no PDF made, the success notice and the opening below must not run.
      return;
    }
    dispatch(showNotice('success', 'Downloading Pdf', 'The Pdf was created with success !!!'));
    // Only an address that passes this check is handed on to the device for opening.
    if (!isWebAddress(address)) {
      logger.warn('Payment result: the receipt address is no web address');
      return;
    }
    // The device is asked first whether it can open the address; if it can't, nothing happens.
    // Running inside safeMove keeps this step apart from the request's own error handling.
    safeMove('Payment result: opening the receipt', async () => {
      if (await linking.canOpenURL(address)) await linking.openURL(address);
    });
  };

  return (
    <ScrollView style={styles.screen} testID="payment-detail">
      {record && accepted ? (
        <Receipt
          record={record}
          onMail={() => void sendMail()}
          onDownload={() => void downloadPdf()}
          onTerminate={complete}
        />
      ) : (
        <RefusedBox reason={record ? textOf(record.REMOTE_STATUS) : undefined} />
      )}
    </ScrollView>
  );
}

export default PaymentDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
});
