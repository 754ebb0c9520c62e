import {
  AUTH_LOGIN_FAIL,
  AUTH_LOGIN_REQUEST,
  AUTH_LOGIN_SUCCESS,
  AUTH_LOGOUT,
  AUTH_REGESTRATION_SUCCESS,
  AUTH_RESET_STATE,
  REGISTER_DEVICE_SUCCESS,
  RESTORE_STATE,
} from '../constants';
import type { AppAction, Session } from '../types';
import { checkedCopy, isRecord, restoresSession, type FieldKind } from './helpers';

export const initialState: Session = {
  token: null,
  ttl: null,
  logged: false,
  uuid: null,
  fetching: false,
  error: null,
  errorStatus: null,
  deviceToken: null,
};

/** Kinds of the session fields that start null. */
const nullableKinds: Partial<Record<keyof Session, readonly FieldKind[]>> = {
  token: ['text', 'null'],
  ttl: ['number', 'text', 'null'],
  uuid: ['text', 'null'],
  error: ['text', 'null'],
  errorStatus: ['number', 'text', 'null'],
  deviceToken: ['text', 'null'],
};

/** A new device id: the current time in milliseconds, in lower-case hexadecimal. */
export const newDeviceId = (): string => Date.now().toString(16);

export default function auth(state: Session = initialState, action: AppAction): Session {
  switch (action.type) {
    case AUTH_LOGIN_REQUEST:
      return { ...state, fetching: true, error: null, errorStatus: null };
    case AUTH_LOGIN_SUCCESS:
    case AUTH_REGESTRATION_SUCCESS:
      return {
        ...state,
        token: action.payload?.token ?? null,
        ttl: action.payload?.ttl ?? null,
        logged: true,
        fetching: false,
        error: null,
        errorStatus: null,
      };
    case AUTH_LOGIN_FAIL: {
      const body = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        fetching: false,
        error: (body.message as Session['error']) ?? null,
        errorStatus: (body.status as Session['errorStatus']) ?? null,
      };
    }
    case REGISTER_DEVICE_SUCCESS:
      return { ...state, deviceToken: action.payload?.token ?? null };
    case AUTH_LOGOUT:
    case AUTH_RESET_STATE:
      return initialState;
    case RESTORE_STATE: {
      const stored = action.payload?.auth;
      if (!isRecord(stored)) return state;
      const copy = checkedCopy(stored, initialState, nullableKinds);
      // The device id is the stored one; a copy without one (first start, after a sign-out)
      // gets a new id, even when the current record already holds one.
      const uuid = typeof copy.uuid === 'string' && copy.uuid !== '' ? copy.uuid : newDeviceId();
      const restored: Session = { ...state, ...copy, fetching: false, uuid };
      // Signed in only with a live token: a copy that comes without one starts signed out.
      if (restoresSession(action.payload)) return restored;
      return { ...restored, token: null, ttl: null, logged: false };
    }
    default:
      return state;
  }
}

export { auth };
