import type { EngagementFacility } from './types';

/**
 * Stand-in for the engagement SDK, which has no web or test build here. It keeps what the app
 * asked for so that tests can read it: the mode, whether a key was given (never the key itself),
 * the declared variables and the number of starts. Nothing is logged.
 */

interface EngagementState {
  mode: 'development' | 'production' | null;
  appIdGiven: boolean;
  keyGiven: boolean;
  variables: Record<string, unknown>;
  starts: number;
}

const initial = (): EngagementState => ({
  mode: null,
  appIdGiven: false,
  keyGiven: false,
  variables: {},
  starts: 0,
});

let state = initial();

function setMode(mode: EngagementState['mode'], appId: string, key: string) {
  state = { ...state, mode, appIdGiven: appId !== '', keyGiven: key !== '' };
}

export const engagement = {
  setAppIdForDevelopmentMode(appId: string, developmentKey: string) {
    setMode('development', appId, developmentKey);
  },
  setAppIdForProductionMode(appId: string, productionKey: string) {
    setMode('production', appId, productionKey);
  },
  setVariables(variables: Record<string, unknown>) {
    state = { ...state, variables: structuredClone(variables) };
  },
  start() {
    state = { ...state, starts: state.starts + 1 };
  },
} satisfies EngagementFacility;

/** Reads the stand-in from tests. */
export const engagementDriver = {
  get state(): Readonly<EngagementState> {
    return state;
  },
  reset() {
    state = initial();
  },
};

export type { EngagementFacility };
