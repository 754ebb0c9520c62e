import type {
  NativePayFacility,
  NativePayItem,
  NativePayRequestOptions,
  NativePayToken,
} from './types';

/**
 * Stand-in for the card provider's native pay sheet (Apple Pay), which no build here can show.
 * Without a queued outcome the user cancels the sheet. Tests drive it through `nativePayDriver`;
 * keys are kept only to say whether set-up happened, never logged.
 */

type Outcome = { authorise: NativePayToken } | { error: string };

const state: {
  configured: { merchantId: string; hasKey: boolean } | null;
  outcomes: Outcome[];
  requests: { options: NativePayRequestOptions; items: NativePayItem[] }[];
  completed: number;
  cancelled: number;
  open: boolean;
} = { configured: null, outcomes: [], requests: [], completed: 0, cancelled: 0, open: false };

export const nativePay = {
  setOptions({ publishableKey, merchantId }: { publishableKey: string; merchantId: string }) {
    state.configured = { merchantId, hasKey: publishableKey !== '' };
  },
  async paymentRequestWithNativePay(options: NativePayRequestOptions, items: NativePayItem[]) {
    state.requests.push({
      options: { ...options, shippingMethods: options.shippingMethods.map((m) => ({ ...m })) },
      items: items.map((item) => ({ ...item })),
    });
    const outcome = state.outcomes.shift() ?? { error: 'Cancelled by user' };
    if ('error' in outcome) throw new Error(outcome.error);
    state.open = true;
    return { ...outcome.authorise };
  },
  async completeNativePayRequest() {
    if (!state.open) return;
    state.open = false;
    state.completed += 1;
  },
  async cancelNativePayRequest() {
    if (!state.open) return;
    state.open = false;
    state.cancelled += 1;
  },
} satisfies NativePayFacility;

/** Drives the stand-in from tests. */
export const nativePayDriver = {
  /** The next sheet is authorised by the user with this token. */
  authoriseNext(tokenId = 'tok_stand_in') {
    state.outcomes.push({ authorise: { tokenId } });
  },
  /** The next sheet fails (the user cancels it, or it cannot open). */
  failNext(error = 'Cancelled by user') {
    state.outcomes.push({ error });
  },
  get configured() {
    return state.configured;
  },
  get requests() {
    return state.requests;
  },
  /** Sheets closed as paid. */
  get completed() {
    return state.completed;
  },
  /** Authorised sheets closed as not paid. */
  get cancelled() {
    return state.cancelled;
  },
  reset() {
    state.configured = null;
    state.outcomes = [];
    state.requests = [];
    state.completed = 0;
    state.cancelled = 0;
    state.open = false;
  },
};

export type {
  NativePayFacility,
  NativePayItem,
  NativePayRequestOptions,
  NativePayShippingMethod,
  NativePayToken,
} from './types';
