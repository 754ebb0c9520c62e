/*
 * Tests the phone's Google Sign-In binding against a mocked SDK: what it passes on, what record it
 * returns and which code a failure carries. Cases load their own copy of the binding through
 * `load`, arrange an SDK answer on `sdk`, then call the binding. `configure` has to come before
 * `signIn`, except where the refusal itself is tested.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleStatusCodes } from './types';

// Babel's Jest plugin hoists this call above the imports. The cancel, in-progress and Play
// services codes here differ from the values in `googleStatusCodes`, so a code handed on
// untranslated fails the tests.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  // The SDK's codes come from the native module (numbers as text on Android).
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE_NATIVE',
    SIGN_IN_REQUIRED: '4',
  },
}));

const sdk = jest.mocked(GoogleSignin);
/**
 * The binding reads `code` off the thrown value, so the error carries it beside its message.
 */
const codeError = (code: string) => Object.assign(new Error(`native ${code}`), { code });

// A fresh module per test: whether `configure` ran is the module's own state.
function load(): typeof import('./index.native') {
  // The `!` is needed because TypeScript cannot see the assignment inside the callback;
  // `isolateModules` runs it synchronously, so the variable is set before the return.
  let module!: typeof import('./index.native');
  jest.isolateModules(() => {
    module = jest.requireActual('./index.native');
  });
  return module;
}

/** The SDK's answer to a sign-in, which the binding hands on as it is. */
const SIGNED_IN = {
  idToken: 'id-token',
  serverAuthCode: null,
  scopes: ['email'],
  user: {
    id: '42',
    email: 'ana@example.com',
    name: 'Ana Li',
    givenName: 'Ana',
    familyName: 'Li',
    photo: null,
  },
};

// Clears recorded calls only. Arranged answers outlive a test, so a case must set the answers it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('Google Sign-In binding', () => {
  it('configures the SDK with the web client id, or with its defaults', () => {
    const { googleSignIn } = load();
    googleSignIn.configure({ webClientId: 'client.apps.example' });
    googleSignIn.configure({});
    // One inner array per call, holding that call's arguments, in call order.
    expect(sdk.configure.mock.calls).toEqual([[{ webClientId: 'client.apps.example' }], [{}]]);
    expect(googleSignIn.available).toBe(true);
  });

  it('maps a signed-in user to the layer record', async () => {
    const { googleSignIn } = load();
    googleSignIn.configure({ webClientId: 'id' });
    sdk.hasPlayServices.mockResolvedValue(true);
    sdk.signIn.mockResolvedValue({
      type: 'success',
      data: SIGNED_IN,
    });
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);
    expect(sdk.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    // Compared by value, since the binding returns copies of `scopes` and `user`.
    await expect(googleSignIn.signIn()).resolves.toEqual(SIGNED_IN);
  });

  it('hands an empty id token on when the SDK gave none', async () => {
    const { googleSignIn } = load();
    googleSignIn.configure();
    sdk.signIn.mockResolvedValue({
      type: 'success',
      data: {
        idToken: null,
        serverAuthCode: null,
        scopes: [],
        user: {
          id: '1',
          email: 'a@b.c',
          name: null,
          givenName: null,
          familyName: null,
          photo: null,
        },
      },
    });
    await expect(googleSignIn.signIn()).resolves.toMatchObject({ idToken: '' });
  });

  // Each row arranges its answer in a closure that runs inside the test. Arranged while the table
  // is built, the last row's answer would replace the others. '10' matches no known SDK code and
  // passes through as text; an error without a code becomes 'UNKNOWN'.
  it.each([
    [
      'a cancelled sheet',
      () => sdk.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      googleStatusCodes.SIGN_IN_CANCELLED,
    ],
    [
      'the SDK cancel code',
      () => sdk.signIn.mockRejectedValue(codeError('12501')),
      googleStatusCodes.SIGN_IN_CANCELLED,
    ],
    [
      'a sign-in already running',
      () => sdk.signIn.mockRejectedValue(codeError('ASYNC_OP_IN_PROGRESS')),
      googleStatusCodes.IN_PROGRESS,
    ],
    ['another SDK code, kept', () => sdk.signIn.mockRejectedValue(codeError('10')), '10'],
    ['a failure without a code', () => sdk.signIn.mockRejectedValue(new Error('boom')), 'UNKNOWN'],
  ])('a sign-in ended by %s rejects with its layer code', async (_case, arrange, code) => {
    const { googleSignIn } = load();
    googleSignIn.configure();
    arrange();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code });
  });

  it('refuses a sign-in before set-up, and reports missing Play services by their layer code', async () => {
    const { googleSignIn } = load();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: googleStatusCodes.NOT_CONFIGURED,
    });
    // The set-up check comes before the SDK call, so no sheet can open.
    expect(sdk.signIn).not.toHaveBeenCalled();
    sdk.hasPlayServices.mockRejectedValue(codeError('PLAY_SERVICES_NOT_AVAILABLE_NATIVE'));
    // `hasPlayServices` has no set-up check, so it reaches the SDK although `configure` never ran
    // here.
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
      code: googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    });
  });
});
