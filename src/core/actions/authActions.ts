import { api, pathSegment, toFailure } from '@/core/api';
import { nav } from '@/core/navigation/nav';
import type { AppDispatch, AppThunk, RootState } from '@/core/store';
import {
  AUTH_LOGIN_FAIL,
  AUTH_LOGIN_REQUEST,
  AUTH_LOGIN_SUCCESS,
  AUTH_LOGOUT,
  AUTH_REGESTRATION_FAIL,
  AUTH_REGESTRATION_REQUEST,
  AUTH_REGESTRATION_SUCCESS,
  AUTH_RESET_STATE,
  FETCH_PROFILE_FAIL,
  FETCH_PROFILE_FIELDS_FAIL,
  FETCH_PROFILE_FIELDS_REQUEST,
  FETCH_PROFILE_FIELDS_SUCCESS,
  FETCH_PROFILE_REQUEST,
  FETCH_PROFILE_SUCCESS,
  REGISTER_DEVICE_FAIL,
  REGISTER_DEVICE_REQUEST,
  REGISTER_DEVICE_SUCCESS,
  UPDATE_PROFILE_FAIL,
  UPDATE_PROFILE_REQUEST,
  UPDATE_PROFILE_SUCCESS,
} from '@/core/store/constants';
import type { UserProfile } from '@/core/store/types';
import { device } from '@/platform/device';
import type { GoogleUser } from '@/platform/googleSignIn';
import { logger } from '@/platform/logger';

import { cartActions } from './cartActions';
import { layoutsActions } from './layoutsActions';
import { answerMessage, failWithBody, notice, tryNavigation } from './shared';
import { wishListActions } from './wishListActions';

/** The device is registered for push this long after a sign-in's session answer. */
export const DEVICE_REGISTRATION_DELAY_MS = 1000;

export interface Credentials {
  email: string;
  password: string;
}

/**
 * What Google Sign-In hands back, with `provider` "google". `idToken` is Google's signed
 * statement of who signed in: the server checks it, so a record without one is never sent.
 */
export interface GoogleSignInRecord extends GoogleUser {
  provider: 'google';
}

/**
 * The Facebook profile ("/me" with id, name, email, first_name, last_name) with `provider`
 * "facebook" and the login's `access_token`, which the server checks against Facebook.
 */
export interface FacebookSignInRecord {
  provider: 'facebook';
  id: string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  access_token: string;
  [key: string]: unknown;
}

/** Body of a push device registration. */
export interface DeviceRegistration {
  token: string;
  platform: string;
  locale: string;
  device_id: string | null;
}

type FormValues = Record<string, unknown>;

/** Billing fields that are always sent as copies of their shipping twins. */
const BILLING_FROM_SHIPPING = [
  'address',
  'address_2',
  'city',
  'country',
  'firstname',
  'lastname',
  'phone',
  'state',
  'zipcode',
] as const;

function selectedLangCode(getState: () => RootState): string {
  return getState().settings.selectedLanguage.langCode;
}

/** A fail action whose payload is the trimmed failure (status, body, code, message). */
function failWithError(type: string, error: unknown) {
  return { type, payload: toFailure(error) };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A copy of the form values with every date written as "MM/DD/YYYY". */
function withDatesAsText(values: FormValues): FormValues {
  const copy: FormValues = {};
  for (const [key, value] of Object.entries(values)) {
    copy[key] =
      value instanceof Date
        ? `${twoDigits(value.getMonth() + 1)}/${twoDigits(value.getDate())}/${value.getFullYear()}`
        : value;
  }
  return copy;
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** The state read once the push registration timer of a sign-in fires. */
function registrationFromState(state: RootState): DeviceRegistration {
  return {
    token: state.auth.deviceToken ?? '',
    platform: device.platform,
    locale: state.settings.selectedLanguage.langCode,
    device_id: state.auth.uuid,
  };
}

/**
 * Creates a session and reloads what belongs to the user. The cart and the wish list are read
 * without waiting; the profile and then the home layout blocks are awaited; the device is
 * registered for push a second later, whatever happens meanwhile.
 */
async function signIn(
  dispatch: AppDispatch,
  getState: () => RootState,
  path: string,
  body: object,
  selectHomeTab: boolean,
): Promise<void> {
  dispatch({ type: AUTH_LOGIN_REQUEST });
  let session: unknown;
  try {
    ({ data: session } = await api.post(path, body));
  } catch (error) {
    dispatch(failWithBody(AUTH_LOGIN_FAIL, error));
    dispatch(notice('warning', 'Error', 'Wrong password.'));
    return;
  }
  // Stored first, so every request built from here on carries the new token.
  dispatch({ type: AUTH_LOGIN_SUCCESS, payload: session });

  void dispatch(cartActions.fetch('A'));
  void dispatch(wishListActions.fetch(false));

  setTimeout(() => {
    void dispatch(deviceInfo(registrationFromState(getState())));
  }, DEVICE_REGISTRATION_DELAY_MS);

  if (selectHomeTab) await tryNavigation('select the home tab', () => nav.selectTab('home'));
  await dispatch(fetchProfile());
  await dispatch(layoutsActions.fetch());
}

/** Fails a social sign-in that carries no provider token: the server could not check it. */
function refuseUnverifiable(dispatch: AppDispatch, provider: string): void {
  logger.warn(`Sign-in with ${provider} returned no token; not sent`);
  dispatch({ type: AUTH_LOGIN_REQUEST });
  dispatch({ type: AUTH_LOGIN_FAIL, payload: {} });
  dispatch(notice('warning', 'Error', 'Wrong password.'));
}

/** Signs in by e-mail and password, then selects the home tab. */
const login =
  (credentials: Credentials): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    signIn(dispatch, getState, '/auth_tokens', credentials, true);

/** Signs in with the record Google Sign-In returned; the server checks its `idToken`. */
const login_google =
  (record: GoogleSignInRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!record?.idToken) return refuseUnverifiable(dispatch, 'Google');
    await signIn(
      dispatch,
      getState,
      '/auth_tokens_google',
      { ...record, provider: 'google' },
      false,
    );
  };

/** Signs in with the Facebook profile and access token; the server checks the token. */
const login_facebook =
  (record: FacebookSignInRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!record?.access_token) return refuseUnverifiable(dispatch, 'Facebook');
    await signIn(
      dispatch,
      getState,
      '/auth_tokens_facebook',
      { ...record, provider: 'facebook' },
      false,
    );
  };

/** Reads the signed-in user's profile. Resolves with it, or with nothing after a failure. */
const fetchProfile =
  (): AppThunk<Promise<UserProfile | undefined>> => async (dispatch, getState) => {
    dispatch({ type: FETCH_PROFILE_REQUEST });
    try {
      const { data } = await api.get<UserProfile>('/sra_profile', {
        params: { langCode: selectedLangCode(getState) },
      });
      dispatch({ type: FETCH_PROFILE_SUCCESS, payload: { ...data } });
      return data;
    } catch (error) {
      dispatch(failWithError(FETCH_PROFILE_FAIL, error));
      return undefined;
    }
  };

/**
 * Reads the server's profile form sections: those of a new profile by default, or those named by
 * `location` and `action` (the checkout's, with the buyer's values). Resolves with the answer,
 * or with nothing after a failure.
 */
const profileFields =
  (query: Record<string, unknown> = {}): AppThunk<Promise<Record<string, unknown> | undefined>> =>
  async (dispatch, getState) => {
    dispatch({ type: FETCH_PROFILE_FIELDS_REQUEST });
    const params = {
      location: 'profile',
      action: 'add',
      langCode: selectedLangCode(getState),
      ...query,
    };
    const path =
      params.location === 'profile' && params.action === 'add'
        ? '/sra_profile_fields'
        : '/sra_profile';
    try {
      const { data } = await api.get<Record<string, unknown>>(path, { params });
      dispatch({ type: FETCH_PROFILE_FIELDS_SUCCESS, payload: { ...query, ...data } });
      return data;
    } catch (error) {
      dispatch(failWithError(FETCH_PROFILE_FIELDS_FAIL, error));
      return undefined;
    }
  };

/**
 * Saves profile changes. The billing address is always sent as a copy of the shipping address.
 * On success the calling screen is popped, then the profile and the cart are read again.
 */
const updateProfile =
  (profileId: string | number, values: FormValues, componentId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const record = withDatesAsText(values);
    for (const field of BILLING_FROM_SHIPPING) {
      const shipping = record[`s_${field}`];
      if (shipping === undefined) delete record[`b_${field}`];
      else record[`b_${field}`] = shipping;
    }

    dispatch({ type: UPDATE_PROFILE_REQUEST });
    try {
      await api.put(`/sra_profile/${pathSegment(profileId)}`, record);
    } catch (error) {
      dispatch(failWithError(UPDATE_PROFILE_FAIL, error));
      dispatch(
        notice('warning', 'Profile update fail', answerMessage(error), { translateText: false }),
      );
      return;
    }
    dispatch({ type: UPDATE_PROFILE_SUCCESS, payload: {} });
    await tryNavigation('close the profile editor', () => nav.pop(componentId));
    dispatch(notice('success', 'Profile', 'The profile data has been updated successfully'));
    // Read back, so the profile tab shows the saved values (the server may also adjust them).
    await dispatch(fetchProfile());
    await dispatch(cartActions.fetch('A'));
  };

/**
 * Registers a new customer, which also signs them in. On success the modal holding the calling
 * screen is dismissed and the cart is read again.
 */
const createProfile =
  (values: FormValues, componentId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const record = Object.fromEntries(
      Object.entries(withDatesAsText(values)).filter(([, value]) => !isEmptyValue(value)),
    );

    dispatch({ type: AUTH_REGESTRATION_REQUEST });
    let answer: {
      auth?: { token?: string; ttl?: number };
      profile_id?: unknown;
      user_id?: unknown;
    };
    try {
      const { data, status } = await api.post('/sra_profile', record);
      answer = data ?? {};
      if (!answer.auth) {
        // Accepted without a session: the user is not signed in, so this is no registration.
        dispatch({ type: AUTH_REGESTRATION_FAIL, payload: { status, data } });
        dispatch(notice('warning', 'Registration fail', messageOf(data), { translateText: false }));
        return;
      }
    } catch (error) {
      dispatch(failWithError(AUTH_REGESTRATION_FAIL, error));
      dispatch(
        notice('warning', 'Registration fail', answerMessage(error), { translateText: false }),
      );
      return;
    }
    dispatch({
      type: AUTH_REGESTRATION_SUCCESS,
      payload: {
        token: answer.auth.token,
        ttl: answer.auth.ttl,
        profile_id: answer.profile_id,
        user_id: answer.user_id,
      },
    });
    await tryNavigation('close the registration', () => nav.dismissModal(componentId));
    dispatch(notice('success', 'Registration', 'Registration complete.'));
    await dispatch(cartActions.fetch('A'));
  };

function messageOf(data: unknown): string {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** Registers the device for push notifications. */
const deviceInfo =
  (registration: DeviceRegistration): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: REGISTER_DEVICE_REQUEST });
    try {
      const { data } = await api.post('/sra_notifications', registration);
      dispatch({ type: REGISTER_DEVICE_SUCCESS, payload: { ...registration, ...data } });
    } catch (error) {
      dispatch(failWithError(REGISTER_DEVICE_FAIL, error));
    }
  };

/**
 * Signs out: resets the session, cart, profile and wish list. The persisted copy written for
 * AUTH_LOGOUT holds the signed-out records and keeps the chosen language and currency; the
 * store's persistence deletes the saved token.
 */
const logout = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: AUTH_LOGOUT });
};

const resetState = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: AUTH_RESET_STATE });
};

export const authActions = {
  login,
  login_google,
  login_facebook,
  fetchProfile,
  profileFields,
  updateProfile,
  createProfile,
  deviceInfo,
  logout,
  resetState,
};

export default authActions;
