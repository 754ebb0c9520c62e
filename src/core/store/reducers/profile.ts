import { AUTH_LOGOUT, FETCH_PROFILE_SUCCESS, RESTORE_STATE } from '../constants';
import type { AppAction, UserProfile } from '../types';
import { isRecord } from './helpers';

export const initialState: UserProfile = { user_type: 'C' };

export default function profile(state: UserProfile = initialState, action: AppAction): UserProfile {
  switch (action.type) {
    case FETCH_PROFILE_SUCCESS:
      // Fields the answer lacks keep their previous values.
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    case AUTH_LOGOUT:
      return initialState;
    case RESTORE_STATE: {
      const stored = action.payload?.profile;
      return isRecord(stored) ? { ...state, ...stored } : state;
    }
    default:
      return state;
  }
}

export { profile };
