/*
 * Keeps the vendors read so far, keyed by company id, and the one read last as `currentVendor`.
 * Reading a vendor again overwrites its entry while the others stay.
 */
import { FETCH_VENDOR_FAIL, FETCH_VENDOR_REQUEST, FETCH_VENDOR_SUCCESS } from '../constants';
import type { AppAction, Company, VendorsState } from '../types';
import { isRecord } from './helpers';

export const initialState: VendorsState = { items: {}, fetching: false, currentVendor: null };

export default function vendors(
  state: VendorsState = initialState,
  action: AppAction,
): VendorsState {
  switch (action.type) {
    case FETCH_VENDOR_REQUEST:
      return { ...state, fetching: true };
    case FETCH_VENDOR_FAIL:
      return { ...state, fetching: false };
    case FETCH_VENDOR_SUCCESS: {
      // Without a record there is no company id to file it under, so only the busy flag is
      // cleared.
      if (!isRecord(action.payload)) return { ...state, fetching: false };
      // The id is turned into text for the key, so 12 and "12" share one entry.
      const company = action.payload as Company;
      return {
        ...state,
        items: { ...state.items, [String(company.company_id)]: company },
        currentVendor: company,
        fetching: false,
      };
    }
    default:
      return state;
  }
}

export { vendors };
