/*
 * Draws the payment step of checkout and holds the chosen method, the card result, the terms tick
 * and the two flags that disable the order button and show the card form. Choosing a method
 * derives the flags through selectionFlags; a card form then hands its result to
 * getDataFromPayment, which releases the button. The footer press runs the flow of usePlaceOrder,
 * which reads the offline form through formHandle or uses the held card result. A change of method
 * or coupons discards a held card result through dropCard, because that result belongs to the
 * earlier amount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/core/api';
import { config } from '@/core/api/config';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { PaymentMethod } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { dialer } from '@/platform/dialer';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';

import { CartFooter } from '@/components/CartFooter';
import { SectionCard } from '@/components/SectionCard';
import { Spinner } from '@/components/Spinner';
import { StepsIndicator } from '@/components/StepsIndicator';

import { safeMove } from '../../account/safeMove';
import { serviceNumberOf } from '../../account/Profile/serviceNumber';
import type { PaymentFormHandle } from '../paymentForms/types';
import { cardIntentTotal } from '../PaymentStripeFormFunction';
import { paymentAmounts, withSymbol } from './amounts';
import { CouponCodeInput } from './CouponCodeInput';
import { DetailsCard } from './DetailsCard';
import { offeredMethods, selectionFlags } from './methods';
import { PaymentForm } from './PaymentForm';
import { PaymentMethodList } from './PaymentMethodList';
import { TermsAndContacts } from './TermsAndContacts';
import { useCoupons } from './useCoupons';
import { type CardPaymentResult, usePlaceOrder } from './usePlaceOrder';

/** The payment step: method, coupons, amounts, terms, then the order. */
export function CheckoutPayment({
  componentId,
  cart,
  shipping_id,
}: ScreenProps<'CheckoutPayment'>) {
  // Kept between renders while cart.payments is the same object. The list also seeds the selection
  // and both flags below, and those initialisers run on the first render only.
  const items = useMemo(() => offeredMethods(cart.payments), [cart.payments]);
  // Opening: the first offered method is selected and sets the flags.
  const [selectedItem, setSelectedItem] = useState<PaymentMethod | null>(() => items[0] ?? null);
  // Starts as accepted. Once unticked, a press ends in placeOrder with a notice and no order is
  // created.
  const [isChecked, setIsChecked] = useState(true);
  const [cardResult, setCardResult] = useState<CardPaymentResult | null>(null);
  // A new card attempt draws a fresh card form (after a card result is dropped).
  const [cardAttempt, setCardAttempt] = useState(0);
  // True means the footer button is disabled. With a Stripe-template method first, both flags
  // start true; with a phone-template method first, both start false and the order can be placed
  // at once.
  const [displayButton, setDisplayButton] = useState(
    () => selectionFlags(items[0], false).displayButton,
  );
  const [displayVisa, setDisplayVisa] = useState(() => selectionFlags(items[0], false).displayVisa);
  const [clientService, setClientService] = useState<string | null>(null);
  // Filled by the form through onInit and read only at the press, so it is a ref: a new handle
  // needs no redraw.
  const formHandle = useRef<PaymentFormHandle | null>(null);
  const scroll = useRef<ScrollView>(null);
  // An empty client secret counts as no card, the same test placeOrder applies when it picks the
  // road.
  const cardHeld = Boolean(cardResult?.data_payment);

  const coupons = useCoupons(cart, shipping_id);

  /** Drops a held card result (made for another method or amount, or refused): card again. */
  const dropCard = useCallback((method: PaymentMethod | null) => {
    setCardResult(null);
    // The counter is part of the PaymentForm key, so for payment id 15 the key goes from "15:0" to
    // "15:1" and React mounts a new form instead of keeping the used one.
    setCardAttempt((attempt) => attempt + 1);
    // Passes false rather than cardHeld: the cleared result shows only on the next render, and the
    // old value would leave the button enabled with no card.
    const flags = selectionFlags(method, false);
    setDisplayButton(flags.displayButton);
    setDisplayVisa(flags.displayVisa);
  }, []);

  const order = usePlaceOrder({
    componentId,
    cart,
    shippingId: shipping_id,
    codesRef: coupons.codesRef,
    selected: selectedItem,
    cardResult,
    formHandle,
    isChecked,
    // The order already created stays in usePlaceOrder, so the next card given for this same
    // method is confirmed against that order.
    onCardRefused: () => dropCard(selectedItem),
  });

  // Another method changes what is paid (its surcharge, its road): a card result goes with it.
  const select = useCallback(
    (method: PaymentMethod | null) => {
      setSelectedItem(method);
      // dropCard sets both flags for the new method itself, hence the early return. Without a held
      // card only the flags change and the attempt counter stays.
      if (cardHeld) {
        dropCard(method);
        return;
      }
      const flags = selectionFlags(method, false);
      setDisplayButton(flags.displayButton);
      setDisplayVisa(flags.displayVisa);
    },
    [cardHeld, dropCard],
  );

  // A coupon change after the card step changes the amount: the card result is dropped
  // (adjusted while drawing, as the coupon list and its answer change).
  const [couponsSeen, setCouponsSeen] = useState({
    codes: coupons.codes,
    answer: coupons.couponActiveData,
  });
  // Compares by identity, which works because useCoupons sets a new array for each list change.
  // Adding a code can pass here twice: once when the list changes and again when the recalculated
  // answer arrives.
  if (couponsSeen.codes !== coupons.codes || couponsSeen.answer !== coupons.couponActiveData) {
    // Must be stored in this same branch: React renders again straight after a state change made
    // while rendering, and a stale couponsSeen would repeat the branch without end.
    setCouponsSeen({ codes: coupons.codes, answer: coupons.couponActiveData });
    if (cardHeld) dropCard(selectedItem);
  }

  useEffect(() => {
    nav.mergeOptions(componentId, { topBar: { title: { text: t('Checkout').toUpperCase() } } });
  }, [componentId]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state on a closed screen.
    let mounted = true;
    // The answer is the number itself, not a record.
    api.get('/sra_get_number', { anyBody: true }).then(
      ({ data }) => {
        const number = serviceNumberOf(data);
        // A null number is only logged. It is still stored, and call() then does nothing.
        if (number === null) logger.warn('Payment: the customer-service answer holds no number');
        if (mounted) setClientService(number);
      },
      (error: unknown) =>
        logger.warn('Payment: the customer-service number could not be read', describeError(error)),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onSelect = (method: PaymentMethod) => {
    select(method);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  /** GetDataFromPaymentFunction: a card result, or four empty values after a failed card step. */
  const getDataFromPayment = useCallback(
    (
      clientSecret: string,
      billingDetails: unknown,
      paymentIntentId: string,
      paymentMethod: unknown,
    ) => {
      // Turned off before the secret is checked, so a failed card step also ends the spinner that
      // getDataLoadingPayment started.
      order.showSpinner(false);
      // After a failed step the flags stay as they are: the card form remains shown and the order
      // button disabled, ready for another try.
      if (!clientSecret) return;
      setCardResult({
        data_payment: clientSecret,
        billingDetails,
        payment_intent_id: paymentIntentId,
        paymentMethod,
      });
      // Both flags end as selectionFlags gives them for a held card. The attempt counter is left
      // alone, so the form keeps its key.
      setDisplayVisa(false);
      setDisplayButton(false);
    },
    [order],
  );
  const getDataLoadingPayment = useCallback(() => order.showSpinner(true), [order]);

  const call = () => {
    if (clientService === null) return;
    safeMove('Payment: the call', () =>
      dialer.call(clientService, {
        title: clientService,
        confirmText: t('Call'),
        cancelText: t('Cancel'),
      }),
    );
  };

  const openTerms = () =>
    safeMove('Payment: opening the terms', () => linking.openURL(config.vendorTermsUrl));

  // Worked out on each render from the cart, the newest coupon answer and the selected method, so
  // the details card and the footer show the same figures.
  const amounts = paymentAmounts(cart, coupons.couponActiveData, selectedItem);
  // When the base amount is not known, the footer falls back to the cart's own formatted price, or
  // to empty text if there is none.
  const totalText = amounts.baseKnown
    ? withSymbol(amounts.payable, amounts.symbol)
    : String(cart.total_formatted?.price ?? '');

  return (
    <View style={styles.screen} testID="checkout-payment">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
          <StepsIndicator step={1} />
          <PaymentMethodList items={items} selected={selectedItem} onSelect={onSelect} />
          {selectedItem ? (
            <View>
              <CouponCodeInput
                items={coupons.codes}
                onAddPress={coupons.addCode}
                onRemovePress={coupons.removeCode}
              />
              <SectionCard>
                <PaymentForm
                  key={`${String(selectedItem.payment_id)}:${cardAttempt}`}
                  method={selectedItem}
                  displayVisa={displayVisa}
                  cart={cart}
                  intentTotal={cardIntentTotal(cart, coupons.couponActiveData, selectedItem)}
                  onInit={(handle) => {
                    // Runs again for each form mounted under a new key, so the ref follows the
                    // form now on screen.
                    formHandle.current = handle;
                  }}
                  GetDataFromPayment={getDataFromPayment}
                  GetDataLoadingPayment={getDataLoadingPayment}
                />
              </SectionCard>
            </View>
          ) : null}
          <DetailsCard cart={cart} amounts={amounts} />
          <TermsAndContacts
            isChecked={isChecked}
            notChecked={order.notChecked}
            onToggle={() => setIsChecked((checked) => !checked)}
            onTermsPress={openTerms}
            clientService={clientService}
            onCallPress={call}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <CartFooter
        totalPrice={totalText}
        btnText={t('Place order ').toUpperCase()}
        isBtnDisabled={displayButton || order.place.busy}
        onBtnPress={() => void order.place.run()}
      />
      <Spinner visible={order.fetching} mode="modal" />
    </View>
  );
}

export default CheckoutPayment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
});
