/*
 * Shows the e-mail and password form, with Google and Facebook buttons where they are usable, and
 * closes its own modal once a session exists. A password sign-in dispatches an action and leaves
 * the closing to an effect that watches the store and starts a delay. A provider sign-in first
 * obtains the user from the provider, then dispatches, selects the home tab and closes without
 * waiting. The timer, the provider path and the close button all end in the same `close`, which
 * relies on two refs, a closed flag and a timer handle, to dismiss at most once. Handlers that
 * need the current session read the store directly instead of the rendered value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { authActions } from '@/core/actions/authActions';
import { config } from '@/core/api/config';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { facebook } from '@/platform/facebook';
import { googleSignIn } from '@/platform/googleSignIn';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';

import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';

import { safeMove } from './safeMove';
import { StoreLogo } from './StoreLogo';

/** After a password sign-in the screen stays this long, then closes itself. */
export const LOGIN_CLOSE_DELAY_MS = 1500;

const RECOVER_PASSWORD_PATH = 'index.php?dispatch=auth.recover_password';
/**
 * Sent as the Graph `fields` parameter. The answer is spread into the session request, so a field
 * added here is also sent to the shop's server.
 */
const FACEBOOK_FIELDS = 'id,name,email,first_name,last_name';

// Google Sign-In is configured once, when the app's code loads.
googleSignIn.configure(config.googleWebClientId ? { webClientId: config.googleWebClientId } : {});

type Provider = 'google' | 'facebook';
type FieldName = 'email' | 'password';

/**
 * Reduces an error to one line for the log. A code "SIGN_IN_CANCELLED" with the message "stopped"
 * gives "SIGN_IN_CANCELLED stopped"; without a code the trim leaves just the message. A value that
 * is not an Error passes through unchanged.
 */
const describe = (error: unknown) =>
  error instanceof Error
    ? `${(error as { code?: string }).code ?? ''} ${error.message}`.trim()
    : error;

/** The password-recovery page, under its own site address. */
export function passwordRecoveryUrl(): string {
  // Makes sure exactly one slash is added when it is missing: "shop/fr" and "shop/fr/" both lead
  // to "shop/fr/index.php?…".
  const base = config.passwordRecoveryUrl.endsWith('/')
    ? config.passwordRecoveryUrl
    : `${config.passwordRecoveryUrl}/`;
  return `${base}${RECOVER_PASSWORD_PATH}`;
}

export function Login({ componentId }: ScreenProps<'Login'>) {
  const auth = useSelector((state: RootState) => state.auth);
  // Handlers use the store for values that may have changed since the last render. The `auth`
  // above is fixed in their closure and can be out of date after an await or a quick second press.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  // The initial values are computed on the first render only, so later renders do not overwrite
  // what the user has typed.
  const [values, setValues] = useState<Record<FieldName, string>>(() =>
    config.demo
      ? { email: config.demoUsername, password: config.demoPassword }
      : { email: '', password: '' },
  );
  // A missing key means the field is not marked, which is why the form compares with `true`.
  const [errors, setErrors] = useState<Partial<Record<FieldName, boolean>>>({});
  // Holds the Facebook profile after a login. A non-empty name in it turns the next press of the
  // Facebook button into a logout.
  const [userInfo, setUserInfo] = useState<Record<string, unknown>>({});

  // The one way out: whichever road closes the screen first (timer, provider sign-in, close
  // button), the modal is dismissed once, and nothing runs after the screen has gone.
  const closed = useRef(false);
  // Null means no close is pending. It is a ref because arming or clearing the timer must not
  // cause a render, and the handle has to survive renders.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const close = useCallback(() => {
    // The pending timer is cancelled before the closed check, so an early close by the user leaves
    // no callback behind.
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
    if (closed.current) return;
    // Set before the dismissal starts, so a second call made while it is still running returns
    // above.
    closed.current = true;
    safeMove('Login: dismissing the modal', () => nav.dismissModal(componentId));
  }, [componentId]);

  useEffect(() => {
    // Mounted again (React's development double mount): open again.
    closed.current = false;
    return () => {
      // Gone (closed by the user, or the whole root replaced): no late dismissal.
      closed.current = true;
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
    };
  }, []);

  useEffect(() => {
    // The button id has to match the one `useNavigationButtonPress` listens for below, or the
    // close button would do nothing.
    nav.mergeOptions(componentId, {
      topBar: {
        title: { text: t('Login').toUpperCase() },
        rightButtons: [{ id: 'close', icon: iconsMap.close }],
      },
    });
  }, [componentId]);

  useNavigationButtonPress(componentId, 'close', close);

  useEffect(() => {
    // The effect can run again when its dependencies change, so it arms a timer only if none is
    // pending and the screen is still open. It also covers a screen mounted with a session already
    // present: that one closes after the same delay.
    if (auth.logged && !closed.current && !closeTimer.current) {
      closeTimer.current = setTimeout(() => {
        // This handle has fired, so it is dropped before `close` looks for a timer to cancel.
        closeTimer.current = null;
        close();
      }, LOGIN_CLOSE_DELAY_MS);
    }
  }, [auth.logged, close]);

  // Returns the change handler for one field. The functional update keeps the other field's latest
  // value.
  const change = (name: FieldName) => (text: string) => {
    setValues((current) => ({ ...current, [name]: text }));
    // The mark goes away at the first visible character; typing only spaces leaves it in place.
    if (errors[name] && text.trim() !== '') setErrors((current) => ({ ...current, [name]: false }));
  };

  const handleLogin = () => {
    // Enter in the password field comes here too, where no disabled button stops a second
    // press: the store says whether a sign-in is already running.
    if (store.getState().auth.fetching) return;
    // An e-mail made of spaces counts as missing, while a password made of spaces counts as filled
    // in, since spaces may belong to it.
    const missing = {
      email: values.email.trim() === '',
      password: values.password === '',
    };
    // Replaces both marks, so a field filled since the last press loses its mark even when the
    // other one is still empty.
    setErrors(missing);
    if (missing.email || missing.password) return;
    void dispatch(authActions.login({ email: values.email, password: values.password }));
  };

  // Logs the event in production only. It is called after the sign-in action has resolved, so the
  // session is taken from the store; without a user id an empty string is sent. Nobody awaits the
  // call, so its rejection is caught here.
  const sendLoginEvent = (provider: Provider) => {
    if (config.env !== 'prod') return;
    const session = store.getState().auth as RootState['auth'] & { user_id?: unknown };
    analytics
      .logEvent('login_mobile_app', { user_id: session.user_id ?? '', provider })
      .catch((error: unknown) =>
        logger.warn('Login: the sign-in event was not logged', describe(error)),
      );
  };

  /**
   * After a provider sign-in, whether it created a session or not: event, home tab, then close.
   * The event and the tab also follow when the screen has already gone (the 1500 ms timer may
   * have closed it while the profile was still loading); `close` dismisses at most once.
   */
  const finishProviderSignIn = (provider: Provider) => {
    sendLoginEvent(provider);
    safeMove('Login: selecting the home tab', () => nav.selectTab('home'));
    close();
  };

  // Asks for Play services first, then for the user. If either rejects, a warning is logged and
  // the method ends with the screen open and nothing sent.
  const handleGoogleLogin = async () => {
    let user;
    try {
      await googleSignIn.hasPlayServices();
      user = await googleSignIn.signIn();
    } catch (error) {
      logger.warn('Google sign-in did not complete', describe(error));
      return;
    }
    // The 1500 ms timer may fire during this await, because the session can be in the store before
    // the action resolves. The finishing step copes with a screen that is already closed.
    await dispatch(authActions.login_google({ ...user, provider: 'google' }));
    finishProviderSignIn('google');
  };

  // Works as a toggle: with a profile name held it logs out of Facebook and forgets the profile,
  // otherwise it logs in. The login and the profile request have separate catches so that the log
  // tells which step failed.
  const handleFacebookLogin = async () => {
    if (typeof userInfo.name === 'string' && userInfo.name !== '') {
      facebook.logOut();
      setUserInfo({});
      return;
    }
    try {
      const result = await facebook.logInWithPermissions(['public_profile']);
      // Cancelling resolves normally, so it has to be tested for here; the catch below would not
      // see it.
      if (result.isCancelled) return;
    } catch (error) {
      logger.warn('Facebook login failed', describe(error));
      return;
    }
    let profile: Record<string, unknown>;
    let accessToken: string;
    try {
      const token = await facebook.getCurrentAccessToken();
      // Without a current token the request goes on with an empty string.
      accessToken = token?.accessToken ?? '';
      profile = await facebook.graphRequest('/me', {
        accessToken,
        parameters: { fields: FACEBOOK_FIELDS },
      });
    } catch (error) {
      logger.warn('Facebook profile request failed', describe(error));
      return;
    }
    // The screen may have gone during the awaits above, and then there is no state left to update.
    if (!closed.current) setUserInfo(profile);
    // The named fields follow the spread, so they win over profile fields of the same name. The id
    // is always sent as text: 42 becomes "42", and a missing id becomes "".
    await dispatch(
      authActions.login_facebook({
        ...profile,
        id: String(profile.id ?? ''),
        provider: 'facebook',
        access_token: accessToken,
      }),
    );
    finishProviderSignIn('facebook');
  };

  const openPasswordRecovery = () => {
    linking.openURL(passwordRecoveryUrl()).catch((error: unknown) => {
      logger.warn('Login: the password-recovery page could not be opened', describe(error));
    });
  };

  // The Graph answer is untyped, so a name that is not text is treated as absent and the "Logged
  // in As" line stays hidden.
  const facebookName = typeof userInfo.name === 'string' ? userInfo.name : '';
  // Never on iOS; elsewhere only where the layer can sign in (the web build has no binding yet).
  const showGoogle = device.platform !== 'ios' && googleSignIn.available;
  const showFacebook = device.platform !== 'ios' && facebook.available;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StoreLogo style={styles.logo} testID="login-logo" />

      <LoginField
        name="email"
        label={t('Email')}
        value={values.email}
        invalid={errors.email === true}
        onChangeText={change('email')}
        keyboardType="email-address"
      />
      <LoginField
        name="password"
        label={t('Password')}
        value={values.password}
        invalid={errors.password === true}
        onChangeText={change('password')}
        secureTextEntry
        returnKeyType="go"
        onSubmitEditing={handleLogin}
      />

      <Button
        type="primary"
        testID="login-submit"
        style={styles.submit}
        disabled={auth.fetching}
        onPress={handleLogin}
      >
        {t('Login')}
      </Button>

      <TouchableOpacity
        onPress={openPasswordRecovery}
        style={styles.forgot}
        accessibilityRole="link"
      >
        <Text style={styles.forgotText}>{t('forget password ?')}</Text>
      </TouchableOpacity>

      {showGoogle || showFacebook ? (
        <View style={styles.providers}>
          {showGoogle ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="login-google"
              style={[styles.provider, styles.google]}
              onPress={() => void handleGoogleLogin()}
            >
              <FontAwesome name="google" size={20} color="#fff" style={styles.providerMark} />
              <Text style={styles.providerText}>{`${t('Sign in with')} Google`}</Text>
            </TouchableOpacity>
          ) : null}
          {showFacebook ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="login-facebook"
              style={[styles.provider, styles.facebook]}
              onPress={() => void handleFacebookLogin()}
            >
              <FontAwesome name="facebook" size={20} color="#fff" style={styles.providerMark} />
              <Text style={styles.providerText}>{`${t('Sign in with')} Facebook`}</Text>
            </TouchableOpacity>
          ) : null}
          {showFacebook && facebookName ? (
            <Text style={styles.loggedAs}>{`Logged in As ${facebookName}`}</Text>
          ) : null}
        </View>
      ) : null}

      <Spinner visible={auth.fetching} mode="modal" />
    </ScrollView>
  );
}

export default Login;

type LoginFieldProps = {
  name: FieldName;
  label: string;
  value: string;
  /** Left empty at the last sign-in press. */
  invalid: boolean;
  onChangeText: (text: string) => void;
} & Pick<TextInputProps, 'keyboardType' | 'secureTextEntry' | 'returnKeyType' | 'onSubmitEditing'>;

/**
 * Draws one labelled input and, when invalid, its error line. The test IDs are built from `name`,
 * for example "login-email" and "login-email-error". The remaining props are limited by the type
 * to four that are not set here, so spreading them last overrides nothing.
 */
function LoginField({ name, label, value, invalid, onChangeText, ...input }: LoginFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, invalid ? styles.labelError : null]}>{label}</Text>
      <TextInput
        testID={`login-${name}`}
        accessibilityLabel={label}
        style={[styles.input, invalid ? styles.inputError : null]}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        {...input}
      />
      {invalid ? (
        <Text style={styles.error} testID={`login-${name}-error`}>
          {t('This field is required.')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The error variants hold only a colour and are listed after the base style where they are used,
 * so they replace that one property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  logo: { marginBottom: 20 },
  field: { marginBottom: 14 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  labelError: { color: theme.$dangerColor },
  input: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 16,
    color: '#000',
  },
  inputError: { borderColor: theme.$dangerColor },
  error: { fontSize: 13, marginTop: 4, color: theme.$dangerColor },
  submit: { backgroundColor: '#1928A1', marginTop: 6 },
  forgot: { alignSelf: 'center', marginTop: 14, padding: 4 },
  forgotText: { fontSize: 12, color: '#888', textDecorationLine: 'underline' },
  providers: { marginTop: 24 },
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    padding: 12,
    marginBottom: 10,
  },
  google: { backgroundColor: '#DB4437' },
  facebook: { backgroundColor: '#3b5998' },
  providerMark: { position: 'absolute', left: 14 },
  providerText: { color: '#fff', fontSize: 16 },
  loggedAs: { textAlign: 'center', color: '#333', marginTop: 4 },
});
