/*
 * Runs the delivery step of the checkout: it loads the address fields, keeps shipping and total in
 * line with the server, and hands the result to the payment step. A changed billing state and a
 * press on Next both go through one sequence that saves the buyer data, recalculates the cart and
 * saves again. Next then checks the values, copies the billing address onto the shipping fields
 * and opens the payment step with the recalculated cart. The cart copy, the shipping choice and
 * the last known state live in refs, so asynchronous steps read their current values without
 * waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { authActions, cartActions } from '@/core/actions';
import { notice } from '@/core/actions/shared';
import { config } from '@/core/api/config';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch } from '@/core/store';
import type { CartContent } from '@/core/store/types';
import { describeError, formatPrice } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { logger } from '@/platform/logger';

import type { FormDraft } from '@/components/form';
import { Spinner } from '@/components/Spinner';
import { StepsIndicator } from '@/components/StepsIndicator';
import { useSingleFlight } from '@/components/useSingleFlight';

import { LoadFailed } from '../../account/LoadFailed';
import { ProfileForm } from '../../account/ProfileForm';
import { safeMove } from '../../account/safeMove';
import { amountOf } from '../cartLines';
import { type ShippingRecord, totalText } from '../shipping';
import { ShippingCards } from '../ShippingCards';
import { useRecalculation } from '../useRecalculation';
import { useShippingRows } from '../useShippingRows';
import {
  billingStateCodes,
  CheckValidInputs,
  type CheckoutSections,
  checkoutSections,
} from './checkoutFields';

/** The first recalculation runs this long after the screen opens. */
export const FIRST_RECALCULATION_DELAY_MS = 500;

type Values = Record<string, unknown>;

/** The outcome of one run of the billing-state sequence. */
interface SequenceResult {
  /** The recalculated cart, when the recalculation answered. */
  cart?: CartContent;
  /** Both saves of the buyer data went through. */
  saved: boolean;
}

/** The delivery step: billing address, shipping choice and total, then the payment step. */
export function Checkout({ componentId, cart }: ScreenProps<'CheckoutDelivery'>) {
  const dispatch = useDispatch<AppDispatch>();

  // The screen works on its own copy of the cart it was given; its product groups are state,
  // since the shipping rows are drawn from them.
  const work = useRef<CartContent>({ ...cart, user_data: { ...(cart.user_data ?? {}) } });
  const [groups, setGroups] = useState(cart.product_groups);
  // The rows are rebuilt from the cart copy.
  const { rows, choiceRef, pick } = useShippingRows({ ...cart, product_groups: groups });
  // The billing state last served or last run through the sequence. handleChange compares against
  // it to tell a real state change from other edits, and as a ref it can change without a render.
  const wilayaCode = useRef('');
  const { recalculate, heldRef, mountedRef } = useRecalculation(cart.vendor_id);

  const [fieldsFetching, setFieldsFetching] = useState(true);
  const [sections, setSections] = useState<CheckoutSections | null>(null);
  // The initializer function runs on the first render only; later totals come from recalculated
  // carts through apply.
  const [total, setTotal] = useState(() => totalText(cart));
  const [popup, setPopup] = useState(false);

  useEffect(() => {
    nav.mergeOptions(componentId, {
      topBar: {
        title: { text: t('Checkout').toUpperCase() },
        rightButtons: [{ id: 'close', icon: iconsMap.close }],
      },
    });
  }, [componentId]);

  useNavigationButtonPress(componentId, 'close', () => {
    safeMove('Checkout: dismissing the modal', () => nav.dismissModal(componentId));
  });

  useEffect(() => {
    void dispatch(authActions.profileFields({ location: 'checkout', action: 'update' })).then(
      (answer) => {
        // The answer may arrive after the screen is closed, in which case neither the ref nor the
        // state is touched.
        if (!mountedRef.current) return;
        const built = checkoutSections(answer?.fields);
        // Set before the form is shown, so its first change report already has a state to compare
        // with. If 25 was served for billing and the form was filled with 16 from shipping, a
        // report of 16 counts as a change and starts the sequence.
        if (built) wilayaCode.current = built.wilayaCode;
        setSections(built);
        setFieldsFetching(false);
      },
    );
  }, [dispatch, mountedRef]);

  const apply = useCallback((answer: CartContent) => setTotal(totalText(answer)), []);

  // handleLoadInitial
  useEffect(() => {
    // The shipping choice is read when the timer fires, so a choice made during the wait is the
    // one sent.
    const timer = setTimeout(() => {
      void recalculate(choiceRef.current).then((answer) => {
        if (!answer) return;
        // The names are written into a copy, which leaves the answer's own user data unchanged.
        const userData = { ...(answer.user_data ?? {}) };
        userData.b_firstname = userData.firstname;
        userData.s_firstname = userData.firstname;
        userData.b_lastname = userData.lastname;
        userData.s_lastname = userData.lastname;
        userData.s_phone = userData.phone;
        // saveUserDataOnChange takes this record as the base of its first save, so the contact's
        // names go out as billing and shipping names unless the form values override them.
        heldRef.current = { ...answer, user_data: userData };
        apply(answer);
      });
    }, FIRST_RECALCULATION_DELAY_MS);
    // Leaving within the delay cancels the first recalculation before any request is made.
    return () => clearTimeout(timer);
  }, [recalculate, heldRef, choiceRef, apply]);

  /** saveUserDataOnChange: save, recalculate, take the new product groups, save again. */
  const saveUserDataOnChange = async (values: Values): Promise<SequenceResult> => {
    setPopup(true);
    try {
      // The held recalculated buyer data is preferred; the screen's own copy serves until there is
      // one. The form values are spread last in both saves, so what the buyer typed wins over
      // either base.
      const base = heldRef.current?.user_data ?? work.current.user_data ?? {};
      const first = await dispatch(cartActions.saveUserData({ ...base, ...values }));
      const answer = await recalculate(choiceRef.current);
      // Without a cart the second save is skipped and wilayaCode keeps its old value. Next treats
      // the missing cart as a failure, and another change report with the same state starts the
      // sequence again.
      if (!answer) return { saved: first };
      apply(answer);
      work.current = { ...work.current, product_groups: answer.product_groups };
      // The ref keeps the groups for later steps, while the state makes the shipping rows redraw
      // for the new address.
      setGroups(answer.product_groups);
      const second = await dispatch(
        cartActions.saveUserData({ ...(work.current.user_data ?? {}), ...values }),
      );
      // Recorded once both saves have answered, so later reports with this state no longer start
      // the sequence.
      wilayaCode.current = typeof values.b_state === 'string' ? values.b_state : '';
      return { cart: answer, saved: first && second };
    } finally {
      // The finally block also covers the early return and a thrown error, so the full-screen
      // spinner does not stay up on a mounted screen.
      if (mountedRef.current) setPopup(false);
    }
  };

  const handleChange = (values: FormDraft) => {
    // A report without the state key says nothing about the state. Without this guard it would be
    // read as an empty state, differ from a known 16 and start the sequence.
    if (!Object.hasOwn(values, 'b_state')) return;
    const state = typeof values.b_state === 'string' ? values.b_state : '';
    if (state !== wilayaCode.current) void saveUserDataOnChange(values as Values);
  };

  const handleSelect = (groupIndex: number, shipping: ShippingRecord) => {
    // A falsy result from pick ends the matter here; otherwise the returned choice is recalculated
    // and only the total is updated from the answer.
    const picked = pick(groupIndex, shipping);
    if (picked) void recalculate(picked).then((answer) => answer && apply(answer));
  };

  const sendAnalytics = () => {
    // Neither event is sent outside the production environment.
    if (config.env !== 'prod') return;
    appEvents
      .logEvent('fb_mobile_initiated_checkout', amountOf(work.current.total), {
        fb_content_type: 'All Cart Items',
        fb_content_id: 1,
        fb_num_items: work.current.amount,
        fb_payment_info_available: 'Not yet',
        fb_currency: 'DZD',
      })
      .catch((error: unknown) =>
        logger.warn('Checkout: the checkout app event was not logged', describeError(error)),
      );
    // Both events are sent without waiting, and a failure is only logged, so analytics cannot hold
    // up the payment step.
    analytics
      .logEvent('checkout_delivery_section', { action: 'info Delivery' })
      .catch((error: unknown) =>
        logger.warn('Checkout: the delivery event was not logged', describeError(error)),
      );
  };

  /** handleNextPress, once the address is saved and the cart recalculated. */
  const handleNextPress = async (values: Values, recalculated: CartContent) => {
    void dispatch(cartActions.fetch());
    // Form values override the recalculated record, so the check judges what is on screen. The
    // offered state codes are passed along because a two-character state such as 16 would
    // otherwise be too short.
    const failed = CheckValidInputs(
      { ...(recalculated.user_data ?? {}), ...values },
      billingStateCodes(sections?.fields ?? null),
    );
    if (failed.length > 0) {
      for (const message of failed) dispatch(notice('error', 'Error', message));
      return;
    }
    // The billing address doubles as the shipping address, and the contact takes its name and
    // phone. Other keys, such as an email, are kept from the cart copy.
    const userData: Values = {
      ...(work.current.user_data ?? {}),
      s_phone: values.b_phone,
      s_firstname: values.b_firstname,
      s_lastname: values.b_lastname,
      s_address: values.b_address,
      s_city: values.b_city,
      s_zipcode: values.b_zipcode,
      s_state: values.b_state,
      phone: values.b_phone,
      firstname: values.b_firstname,
      lastname: values.b_lastname,
    };
    work.current = { ...work.current, user_data: userData };
    // The billing values are not part of userData and are merged in here. This save is not
    // awaited, so the payment step can open before it is answered.
    void dispatch(cartActions.saveUserData({ ...userData, ...values }));
    sendAnalytics();
    try {
      // The payment methods come from the cart this screen was opened with, while the rest comes
      // from the recalculation. The shipping choice is copied so that the two screens do not share
      // one object.
      await nav.pushCheckoutPayment(componentId, {
        cart: { ...recalculated, payments: work.current.payments },
        shipping_id: { ...choiceRef.current },
      });
    } catch (error) {
      logger.warn('Checkout: opening the payment step failed', describeError(error));
    }
  };

  // Next: one payment step however often it is pressed; it goes on only once the address is
  // saved and the cart recalculated.
  const next = useSingleFlight(async (values: Values) => {
    const result = await saveUserDataOnChange(values);
    if (!mountedRef.current) return;
    // A cart alone is not enough: if either save failed, the order could be placed with an address
    // the server does not have.
    if (!result.cart || !result.saved) {
      dispatch(
        notice('error', 'Error', 'Your delivery details could not be saved. Please try again.'),
      );
      return;
    }
    await handleNextPress(values, result.cart);
  });

  // Must come before the check for missing sections: they are also null while loading, and the
  // failure text would show on every opening.
  if (fieldsFetching) {
    return (
      <View style={styles.waiting}>
        <Spinner visible />
      </View>
    );
  }
  if (!sections) return <LoadFailed text={t('The delivery form could not be loaded.')} />;

  // The button only asks the form to validate. The values reach the Next sequence through
  // onSubmit, and the sequence adds the stricter length and state checks afterwards.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <StepsIndicator step={0} />
      <ProfileForm
        fields={sections.fields}
        showTitles
        cartFooterEnabled
        totalPrice={formatPrice(total)}
        btnText={t('Next').toUpperCase()}
        onBtnPress={(_sections, validate) => validate()}
        onSubmit={(values) => void next.run(values)}
        onChg={handleChange}
      >
        <Spinner visible={popup} mode="fullscreen" />
        <ShippingCards items={rows.items} onSelect={handleSelect} />
      </ProfileForm>
    </SafeAreaView>
  );
}

export default Checkout;

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#FAFAFA' },
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
});
