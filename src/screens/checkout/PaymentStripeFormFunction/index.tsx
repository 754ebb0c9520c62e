import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { api } from '@/core/api';
import { config } from '@/core/api/config';
import { t } from '@/core/i18n';
import type { CartContent } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { latestRequest } from '@/core/utils/latest';
import { type CardFieldDetails, cardPayment } from '@/platform/cardPayment';
import { dialog } from '@/platform/dialog';
import { logger } from '@/platform/logger';

import type { PaymentFormProps } from '../paymentForms/types';
import { cardEndpointFlag } from './cardIntent';

export { cardEndpointFlag, cardIntentTotal } from './cardIntent';

/** What the card form hands the payment step once the card step is done (four empty values after a failure). */
export type GetDataFromPayment = (
  clientSecret: string,
  billingDetails: Record<string, unknown> | string,
  paymentIntentId: string,
  paymentMethod: Record<string, unknown> | string,
) => void;

export interface PaymentStripeFormProps extends PaymentFormProps {
  /** The cart the payment step was given (its `user_data.email` is read, and `total` when no `intentTotal` is given). */
  setCart: CartContent;
  /** The amount of the payment intent, in the server's currency (see `cardIntentTotal`). */
  intentTotal?: number | null;
  GetDataFromPayment: GetDataFromPayment;
  /** Asks the payment step to show its busy cover. */
  GetDataLoadingPayment: () => void;
}

/** A failed card step hands four empty values this long after its alert. */
export const CARD_RESET_MS = 3000;

// One sequence for every card form: a step started in any form makes the earlier ones stale,
// so an earlier step's answer or reset never undoes a newer step's.
const cardSteps = latestRequest();

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function showServerError() {
  dialog.alert(t('Error'), t('Error from server '));
}

/**
 * The card form: the card provider's field, set up with the publishable key from the card
 * endpoint; each complete card (and each "Pay") makes a payment method and has the backend
 * create a payment intent for the order's amount. The payment step confirms it once the order
 * exists. The client secret, the payment method and the key are handed on, never logged or kept.
 */
export function PaymentStripeFormFunction({
  onInit,
  setCart,
  intentTotal,
  GetDataFromPayment,
  GetDataLoadingPayment,
}: PaymentStripeFormProps) {
  const [publishableKey, setPublishableKey] = useState('');
  const [keyLoaded, setKeyLoaded] = useState(false);
  const [intentReady, setIntentReady] = useState(false);
  const mounted = useRef(true);
  const init = useRef(onInit);
  const latest = useRef({ setCart, intentTotal, GetDataFromPayment, GetDataLoadingPayment });
  useLayoutEffect(() => {
    latest.current = { setCart, intentTotal, GetDataFromPayment, GetDataLoadingPayment };
  });

  useEffect(() => {
    mounted.current = true;
    api
      .get<{ publishable_key?: unknown }>('/sra_tovira_stripe', {
        params: { get_public_key: true, ...cardEndpointFlag() },
      })
      .then(({ data }) => {
        if (!filled(data?.publishable_key)) throw new Error('no publishable key in the answer');
        if (!mounted.current) return;
        setPublishableKey(data.publishable_key);
        setKeyLoaded(true);
      })
      .catch((error: unknown) => {
        logger.warn('Card form: the publishable key could not be read', describeError(error));
        if (mounted.current) showServerError();
      });
    init.current({ getValue: () => null });
    return () => {
      mounted.current = false;
    };
  }, []);

  const amount = () => {
    const { intentTotal: given, setCart: cart } = latest.current;
    if (given !== undefined) return given;
    return typeof cart.total === 'number' && cart.total > 0 ? cart.total : null;
  };

  const runCardStep = async () => {
    const isCurrent = cardSteps.next();
    const { setCart: cart, GetDataLoadingPayment: showBusy } = latest.current;
    showBusy();
    const total = amount();
    const billingDetails = {
      email: typeof cart.user_data?.email === 'string' ? cart.user_data.email : '',
    };
    const fail = (reason: string) => {
      logger.warn(`Card form: the card step failed (${reason})`);
      showServerError();
      setTimeout(() => {
        if (isCurrent()) latest.current.GetDataFromPayment('', '', '', '');
      }, CARD_RESET_MS);
    };
    const created = await cardPayment.createPaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails },
    });
    if (!isCurrent()) return;
    if (!created.paymentMethod) return fail('the card provider refused the card');
    if (total === null) return fail('no amount to pay');
    let answer: { client_secret?: unknown; payment_intent_id?: unknown } | undefined;
    try {
      ({ data: answer } = await api.get('/sra_tovira_stripe', {
        params: { total, payment_method_id: created.paymentMethod.id, ...cardEndpointFlag() },
      }));
    } catch (error) {
      if (!isCurrent()) return;
      return fail(`intent request: ${String(describeError(error))}`);
    }
    if (!isCurrent()) return;
    if (!filled(answer?.client_secret) || !filled(answer?.payment_intent_id))
      return fail('the intent answer lacks its client secret or id');
    if (amount() !== total) {
      // The amount changed while the intent was made (a coupon, another method): this intent
      // is for the old amount, so it is dropped and the customer pays again.
      latest.current.GetDataFromPayment('', '', '', '');
      return;
    }
    if (mounted.current) setIntentReady(true);
    latest.current.GetDataFromPayment(
      answer.client_secret,
      billingDetails,
      answer.payment_intent_id,
      {
        ...created.paymentMethod,
      } as unknown as Record<string, unknown>,
    );
  };

  const onCardChange = (details: CardFieldDetails) => {
    if (details.complete) void runCardStep();
  };

  if (!keyLoaded) return <View testID="card-form" />;
  return (
    <View testID="card-form">
      <cardPayment.CardProvider
        publishableKey={publishableKey}
        urlScheme={config.cardUrlScheme}
        merchantIdentifier={config.cardMerchantIdentifier}
      >
        {intentReady ? (
          <Button title="Pay" onPress={() => void runCardStep()} testID="card-pay" />
        ) : (
          <cardPayment.CardField
            postalCodeEnabled={false}
            placeholders={{ number: '4242 4242 4242 4242' }}
            cardStyle={{ backgroundColor: '#FFFFFF', textColor: '#000000' }}
            style={styles.cardField}
            onCardChange={onCardChange}
          />
        )}
      </cardPayment.CardProvider>
    </View>
  );
}

export default PaymentStripeFormFunction;

const styles = StyleSheet.create({
  cardField: { width: '100%', height: 50, marginVertical: 10 },
});
