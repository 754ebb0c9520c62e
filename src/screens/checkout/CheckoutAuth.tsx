import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authActions } from '@/core/actions';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch, RootState } from '@/core/store';

import { Button } from '@/components/Button';
import { field, Form, type FormHandle } from '@/components/form';
import { SectionCard } from '@/components/SectionCard';
import { Spinner } from '@/components/Spinner';
import { StepsIndicator } from '@/components/StepsIndicator';

import { safeMove } from '../account/safeMove';

/** The delivery step opens this long after the session becomes signed in. */
export const CHECKOUT_AUTH_DELAY_MS = 1000;

/** The guest's checkout step: sign in, then the delivery step opens with the same cart. */
export function CheckoutAuth({ componentId, newProducts, cart }: ScreenProps<'CheckoutAuth'>) {
  const auth = useSelector((state: RootState) => state.auth);
  const dispatch = useDispatch<AppDispatch>();

  const fields = useMemo(
    () => ({
      email: field.text({ label: t('Email'), keyboardType: 'email-address', clearButton: true }),
      password: field.text({ label: t('Password'), secure: true, clearButton: true }),
    }),
    [],
  );
  const form = useRef<FormHandle<typeof fields>>(null);
  // Whether the delivery step has been opened (or is about to be) for the current sign-in.
  const opened = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The inputs as given, handed on unchanged.
  const inputs = useRef({ newProducts, cart });

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    nav.mergeOptions(componentId, { topBar: { title: { text: t('Login').toUpperCase() } } });
  }, [componentId]);

  useEffect(() => {
    if (!auth.logged) {
      // Signed out: the next sign-in is a new one and opens the delivery step again.
      opened.current = false;
      cancelTimer();
      return;
    }
    if (auth.fetching || opened.current) return;
    opened.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      safeMove('Checkout sign-in: opening the delivery step', () =>
        nav.showCheckoutDelivery(inputs.current),
      );
    }, CHECKOUT_AUTH_DELAY_MS);
  }, [auth]);

  useEffect(
    () => () => {
      // Gone before the delay ran out: nothing opens (a remount schedules it again).
      if (timer.current) opened.current = false;
      cancelTimer();
    },
    [],
  );

  const handleLogin = () => {
    const values = form.current?.getValue();
    if (!values) return;
    void dispatch(authActions.login({ email: values.email, password: values.password }));
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StepsIndicator step={0} />
      {auth.logged ? (
        <Button
          type="primary"
          style={styles.button}
          testID="checkout-auth-logout"
          onPress={() => dispatch(authActions.logout())}
        >
          {t('Sign in as a different user')}
        </Button>
      ) : (
        <SectionCard title={t('Auth')}>
          <Form ref={form} fields={fields} />
          <Button
            type="primary"
            style={styles.button}
            testID="checkout-auth-submit"
            onPress={handleLogin}
          >
            {t('Sign in')}
          </Button>
        </SectionCard>
      )}
      <Spinner visible={auth.fetching} mode="modal" />
    </ScrollView>
  );
}

export default CheckoutAuth;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { paddingBottom: 20 },
  button: { marginTop: 12, marginHorizontal: 10, backgroundColor: '#1928A1' },
});
