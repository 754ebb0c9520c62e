import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { cartActions, ordersActions, paymentsActions } from '@/core/actions';
import { notice } from '@/core/actions/shared';
import { api } from '@/core/api';
import { config } from '@/core/api/config';
import { nav } from '@/core/navigation/nav';
import type { AppDispatch } from '@/core/store';
import type { CartContent, Id, OrderRequest, PaymentMethod } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';

import { useSingleFlight } from '@/components/useSingleFlight';

import type { PaymentFormHandle } from '../paymentForms/types';
import { isWebAddress } from '../paymentStatus';
import { cardEndpointFlag } from '../PaymentStripeFormFunction';
import { buildOrderRequest, type PaymentRoad, roadOf } from './methods';

/** The card result the card form hands over; an empty client secret means none is held. */
export interface CardPaymentResult {
  data_payment: string;
  billingDetails: unknown;
  payment_intent_id: string;
  paymentMethod: unknown;
}

/** An order this screen has created: a new press goes on with it instead of creating another. */
interface CreatedOrder {
  orderId: Id;
  request: OrderRequest;
  road: PaymentRoad;
  method: PaymentMethod;
}

export interface PlaceOrderInput {
  componentId: string;
  cart: CartContent;
  shippingId: Record<string, Id>;
  codesRef: RefObject<string[]>;
  selected: PaymentMethod | null;
  cardResult: CardPaymentResult | null;
  formHandle: RefObject<PaymentFormHandle | null>;
  isChecked: boolean;
  /** A card payment the provider did not accept: the card result is dropped for another card. */
  onCardRefused?: () => void;
}

function isOrderId(value: unknown): value is Id {
  return (
    (typeof value === 'number' && value > 0) ||
    (typeof value === 'string' && value.trim() !== '' && value !== '0')
  );
}

/** The payment step's analytics, sent on every press with a selected method (production only). */
async function sendPaymentAnalytics(method: PaymentMethod, cart: CartContent) {
  if (config.env !== 'prod') return;
  try {
    await analytics.logEvent('checkout_payment_section', {
      payment_id: method.payment_id,
      payment_name: method.payment,
    });
    await analytics.logEvent('add_payment_info', {
      transaction_id: method.payment_id,
      value: cart.total,
      currency: 'DZD',
      payment_type: method.payment,
      coupon: 'free_shipping',
      items: Object.values(cart.products ?? {}).map((line) => ({
        item_id: line.product_id,
        item_name: line.product,
        quantity: line.amount,
        price: line.base_price,
        currency: 'DZD',
      })),
    });
  } catch (error) {
    logger.warn('Payment: the payment event was not logged', describeError(error));
  }
}

/**
 * Place order. One run at a time: from the press until its road has ended, further presses do
 * nothing. Once the server has created the order, a later press with the same method (after a
 * failed card confirmation or settlement) goes on with that order and never creates a second one.
 */
export function usePlaceOrder(input: PlaceOrderInput) {
  const dispatch = useDispatch<AppDispatch>();
  const [fetching, setFetching] = useState(false);
  const [notChecked, setNotChecked] = useState(false);
  const created = useRef<CreatedOrder | null>(null);
  const latest = useRef(input);
  // Presses and card callbacks read the newest inputs.
  useLayoutEffect(() => {
    latest.current = input;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showSpinner = (shown: boolean) => {
    if (mounted.current) setFetching(shown);
  };

  const complete = async (orderId: Id) => {
    const { componentId, cart } = latest.current;
    await dispatch(cartActions.clear(cart));
    await nav.pushCheckoutComplete(componentId, { orderId });
  };

  const confirmCard = async (order: CreatedOrder) => {
    const card = latest.current.cardResult;
    if (!card?.data_payment) {
      // The card result was dropped (refused, or another method chosen) after the order.
      dispatch(notice('error', 'Error', 'You have a problem with you credit card.'));
      return;
    }
    let answer: { success?: unknown; message?: unknown } | undefined;
    try {
      ({ data: answer } = await api.get<{ success?: unknown; message?: unknown }>(
        '/sra_tovira_stripe',
        {
          params: {
            order_id: order.orderId,
            payment_intent_id: card.payment_intent_id,
            paymentMethod: card.paymentMethod,
            ...cardEndpointFlag(),
          },
        },
      ));
    } catch (error) {
      logger.warn('Payment: the card payment was not confirmed', describeError(error));
      dispatch(notice('error', 'Error', 'You have a problem with you credit card.'));
      return;
    }
    if (answer?.success === true) {
      await complete(order.orderId);
      return;
    }
    // Not paid (declined, another amount): the card's error, and the order waits for another
    // card; the next press confirms that card against this same order.
    logger.warn('Payment: the card payment was not accepted');
    const reason = typeof answer?.message === 'string' ? answer.message.trim() : '';
    dispatch(
      reason
        ? notice('error', 'Error', reason, { translateText: false })
        : notice('error', 'Error', 'You have a problem with you credit card.'),
    );
    latest.current.onCardRefused?.();
  };

  const settle = async (order: CreatedOrder) => {
    const answer = await dispatch(
      paymentsActions.settlements({ order_id: order.orderId, replay: false }),
    );
    if (!answer) return;
    const { componentId, cart } = latest.current;
    const data = answer.data?.data && typeof answer.data.data === 'object' ? answer.data.data : {};
    if (!isWebAddress(data.payment_url)) {
      // No page to pay on: nothing opens, and the cart stays as it is.
      logger.warn('Payment: the settlement answer holds no payment address');
      dispatch(notice('error', 'Error', 'Something went wrong. Please try again later.'));
      return;
    }
    await nav.pushSettlementsCompleteWebView(componentId, {
      title: order.method.payment,
      orderId: order.orderId,
      cart,
      orderInfo: order.request,
      ...data,
    });
  };

  /** The road after the order exists. */
  const finish = async (order: CreatedOrder) => {
    if (order.road === 'hosted') await settle(order);
    else if (order.road === 'card') await confirmCard(order);
    else await complete(order.orderId);
  };

  const placeOrder = useCallback(async () => {
    const { cart, shippingId, codesRef, selected, cardResult, formHandle, isChecked } =
      latest.current;
    if (selected) void sendPaymentAnalytics(selected, cart);
    if (!isChecked) {
      setNotChecked(true);
      dispatch(notice('error', 'Error', 'You should accept the usage conditions to proceed.'));
      return;
    }
    if (!selected) return;
    // The order already created goes on with its own method only: after a refused card or an
    // unpaid hosted page, another method places a new order on that method's road.
    if (
      created.current &&
      String(created.current.method.payment_id) === String(selected.payment_id)
    ) {
      await finish(created.current);
      return;
    }
    const cardHeld = Boolean(cardResult?.data_payment);
    const road = roadOf(selected, cardHeld);
    let formValues: Record<string, unknown> | undefined;
    if (road === 'direct') {
      const read = formHandle.current?.getValue();
      if (!read) return;
      formValues = read;
    }
    const request = buildOrderRequest({
      cart,
      shippingId,
      couponCodes: codesRef.current ?? [],
      method: selected,
      road,
      formValues,
    });
    showSpinner(true);
    const response = await dispatch(ordersActions.create(request));
    showSpinner(false);
    if (!response) return;
    const orderId = (response.data as { order_id?: unknown } | null | undefined)?.order_id;
    if (!isOrderId(orderId)) {
      // Without an id there is no order to pay or show: the cart stays as it is.
      logger.warn('Payment: the order answer holds no order id');
      dispatch(notice('error', 'Error', 'Something went wrong. Please try again later.'));
      return;
    }
    created.current = { orderId, request, road, method: selected };
    await finish(created.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the newest inputs through `latest`
  }, [dispatch]);

  const place = useSingleFlight(async () => {
    try {
      await placeOrder();
    } catch (error) {
      showSpinner(false);
      logger.warn('Payment: placing the order failed', describeError(error));
    }
  });

  return { place, fetching, notChecked, showSpinner };
}
