/*
 * Checks the phone's login binding against a mocked SDK: login, token, logout and Graph requests.
 * Login and token answers are set on mock functions. Graph requests work by callback, so the mock
 * collects the started ones and the test calls their callbacks itself to settle the promise. The
 * collected list and the app id in the config are shared by the tests and have to be put back.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { config } from '@/core/api/config';

import { facebook } from './index.native';

// Jest lifts this call above the imports, so the binding already loads with this config.
jest.mock('@/core/api/config', () => ({ config: { facebookAppId: '1234' } }));

type Callback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

jest.mock('react-native-fbsdk-next', () => {
  // Lives inside the factory because Jest runs it before the file's own variables are set; it is
  // exported with the mock so that tests can reach it.
  const started: unknown[] = [];
  class GraphRequest {
    graphPath: string;
    config: unknown;
    callback: unknown;
    constructor(graphPath: string, config: unknown, callback: unknown) {
      this.graphPath = graphPath;
      this.config = config;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    requests: GraphRequest[] = [];
    addRequest(request: GraphRequest) {
      this.requests.push(request);
      // Returns the manager so that `start` can be chained onto it.
      return this;
    }
    start() {
      // Nothing is answered here: a request stays open until a test calls its callback.
      started.push(...this.requests);
    }
  }
  return {
    AccessToken: { getCurrentAccessToken: jest.fn() },
    LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
    GraphRequest,
    GraphRequestManager,
    started,
  };
});

interface StartedRequest {
  graphPath: string;
  config: unknown;
  callback: Callback;
}
/**
 * `started` exists only on the mock, hence the separate typed access.
 */
const sdk = jest.requireMock<{ started: StartedRequest[] }>('react-native-fbsdk-next');
const login = jest.mocked(LoginManager);
const tokens = jest.mocked(AccessToken);

beforeEach(() => {
  jest.clearAllMocks();
  // A plain array is not touched by `clearAllMocks`. It is emptied in place because the mocked
  // manager keeps pushing to this same array.
  sdk.started.length = 0;
});

describe('Facebook login binding', () => {
  it('offers the login only in a build with the Facebook app id', () => {
    const settings = config as { facebookAppId: string };
    expect(facebook.available).toBe(true);
    // Changing the id after the import shows that `available` reads the config at each access and
    // does not keep the first answer.
    settings.facebookAppId = '';
    expect(facebook.available).toBe(false);
    // The other tests share this config object, so the id is put back.
    settings.facebookAppId = '1234';
  });

  it('logs in with the read permissions and reads the token of the login', async () => {
    // The SDK's answer also lists declined permissions; the binding's result leaves them out.
    login.logInWithPermissions.mockResolvedValue({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
      declinedPermissions: [],
    });
    tokens.getCurrentAccessToken.mockResolvedValue({
      accessToken: 'fb-token',
      userID: '42',
    } as Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>);
    await expect(facebook.logInWithPermissions(['public_profile'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
    });
    expect(login.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
    await expect(facebook.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'fb-token',
      userID: '42',
    });
    facebook.logOut();
    expect(login.logOut).toHaveBeenCalledTimes(1);
  });

  it('reports a cancelled login, no token, and a failed login as a rejection', async () => {
    // `clearAllMocks` keeps the answers set with `mockResolvedValue` in the test before; the
    // `Once` values here go ahead of them. This answer has no permission list, and the binding
    // fills in an empty one.
    login.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await expect(facebook.logInWithPermissions(['public_profile'])).resolves.toEqual({
      isCancelled: true,
      grantedPermissions: [],
    });
    tokens.getCurrentAccessToken.mockResolvedValueOnce(null);
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
    login.logInWithPermissions.mockRejectedValueOnce(new Error('Login Failed'));
    await expect(facebook.logInWithPermissions(['public_profile'])).rejects.toThrow('Login Failed');
  });

  it('sends the Graph request with the token and its parameters, and resolves its answer', async () => {
    const answer = facebook.graphRequest('/me', {
      accessToken: 'fb-token',
      parameters: { fields: 'id,name,email' },
    });
    // The request goes out during the call itself, so it can be checked before the answer is
    // awaited.
    expect(sdk.started).toHaveLength(1);
    const [request] = sdk.started;
    expect(request.graphPath).toBe('/me');
    // Each parameter is wrapped in the form the SDK takes: the text "id,name,email" becomes an
    // object with that text under `string`.
    expect(request.config).toEqual({
      accessToken: 'fb-token',
      parameters: { fields: { string: 'id,name,email' } },
    });
    // Plays the SDK's part: no error and a result, which settles the promise taken above.
    request.callback(undefined, { id: '42', name: 'Ana' });
    await expect(answer).resolves.toEqual({ id: '42', name: 'Ana' });
  });

  it('rejects a Graph error with its message, and sends nothing without a token', async () => {
    const answer = facebook.graphRequest('/me', { accessToken: 'fb-token' });
    sdk.started[0].callback({ message: 'Session has expired' });
    await expect(answer).rejects.toThrow('Graph error: Session has expired');
    await expect(facebook.graphRequest('/me', { accessToken: '' })).rejects.toThrow(
      'Graph error: no access token',
    );
    // The one request is that of the expired session; the call with an empty token was refused
    // before it reached the SDK.
    expect(sdk.started).toHaveLength(1);
  });
});
