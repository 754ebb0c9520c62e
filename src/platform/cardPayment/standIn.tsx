import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  CardFieldDetails,
  CardFieldProps,
  CardPaymentFacility,
  CardPaymentMethod,
  CardProviderProps,
  CreatePaymentMethodParams,
  CreatePaymentMethodResult,
} from './types';

/**
 * Stand-in for the card provider, driven from tests through `cardPaymentDriver`: the test
 * "types" a card into the mounted field, and says how the next payment-method creation ends
 * (made, by default, or refused). Only whether a key was given is kept, never the key.
 */

type Outcome = { error: string } | { id: string };

const state: {
  configured: { hasKey: boolean; urlScheme: string; merchantIdentifier: string } | null;
  fields: Set<(details: CardFieldDetails) => void>;
  outcomes: Outcome[];
  created: CreatePaymentMethodParams[];
  made: number;
  pending: { resolve: () => void }[];
  held: boolean;
} = {
  configured: null,
  fields: new Set(),
  outcomes: [],
  created: [],
  made: 0,
  pending: [],
  held: false,
};

function StandInCardProvider({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}: CardProviderProps) {
  useEffect(() => {
    state.configured = { hasKey: publishableKey !== '', urlScheme, merchantIdentifier };
  }, [publishableKey, urlScheme, merchantIdentifier]);
  return <>{children}</>;
}

function StandInCardField({ onCardChange, style, testID = 'card-field' }: CardFieldProps) {
  const report = useRef(onCardChange);
  useLayoutEffect(() => {
    report.current = onCardChange;
  });
  useEffect(() => {
    const listener = (details: CardFieldDetails) => report.current?.(details);
    state.fields.add(listener);
    return () => {
      state.fields.delete(listener);
    };
  }, []);
  return <View style={style} testID={testID} />;
}

async function createPaymentMethod(
  params: CreatePaymentMethodParams,
): Promise<CreatePaymentMethodResult> {
  state.created.push({
    ...params,
    paymentMethodData: params.paymentMethodData && {
      billingDetails: { ...params.paymentMethodData.billingDetails },
    },
  });
  if (state.held) await new Promise<void>((resolve) => state.pending.push({ resolve }));
  const outcome = state.outcomes.shift() ?? { id: `pm_stand_in_${(state.made += 1)}` };
  if ('error' in outcome) return { error: { code: 'Failed', message: outcome.error } };
  const paymentMethod: CardPaymentMethod = {
    id: outcome.id,
    paymentMethodType: 'Card',
    billingDetails: { ...params.paymentMethodData?.billingDetails },
    card: { brand: 'visa', last4: '4242', expMonth: 12, expYear: 2040 },
  };
  return { paymentMethod };
}

export const cardPayment = {
  CardProvider: StandInCardProvider,
  CardField: StandInCardField,
  createPaymentMethod,
} satisfies CardPaymentFacility;

/** Drives the stand-in from tests. */
export const cardPaymentDriver = {
  /** The user edits the card in every mounted field; complete by default. */
  enterCard(details: CardFieldDetails = { complete: true, brand: 'visa', last4: '4242' }) {
    for (const listener of [...state.fields]) listener(details);
  },
  /** The next payment method is made with this id. */
  makeNext(id: string) {
    state.outcomes.push({ id });
  },
  /** The next creation is refused by the provider. */
  refuseNext(message = 'Your card number is incorrect.') {
    state.outcomes.push({ error: message });
  },
  /** Creations wait until `release()`, so a test can overlap two card steps. */
  hold() {
    state.held = true;
  },
  /** Lets the oldest waiting creation finish. */
  release() {
    state.pending.shift()?.resolve();
    if (state.pending.length === 0) state.held = false;
  },
  get fieldsShown() {
    return state.fields.size;
  },
  get configured() {
    return state.configured;
  },
  /** The parameters of every creation asked for, in order. */
  get created() {
    return state.created;
  },
  reset() {
    state.configured = null;
    state.outcomes = [];
    state.created = [];
    state.made = 0;
    state.pending = [];
    state.held = false;
  },
};

export type {
  BillingDetails,
  CardError,
  CardFieldDetails,
  CardFieldProps,
  CardPaymentFacility,
  CardPaymentMethod,
  CardProviderProps,
  CreatePaymentMethodParams,
  CreatePaymentMethodResult,
} from './types';
