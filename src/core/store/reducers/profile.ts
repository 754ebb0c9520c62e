import { AUTH_LOGOUT, FETCH_PROFILE_SUCCESS, RESTORE_STATE } from '../constants';
import type { AppAction, UserProfile } from '../types';
import { checkedCopy, isRecord, restoresSession } from './helpers';

export const initialState: UserProfile = { user_type: 'C' };

export default function profile(state: UserProfile = initialState, action: AppAction): UserProfile {
  switch (action.type) {
    case FETCH_PROFILE_SUCCESS:
      // Fields the answer lacks keep their previous values.
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    case AUTH_LOGOUT:
      return initialState;
    case RESTORE_STATE: {
      // The profile belongs to the session: a copy without a live one drops it.
      if (isRecord(action.payload?.auth) && !restoresSession(action.payload)) return initialState;
      const stored = action.payload?.profile;
      return isRecord(stored) ? { ...state, ...checkedCopy(stored, initialState) } : state;
    }
    default:
      return state;
  }
}

export { profile };
