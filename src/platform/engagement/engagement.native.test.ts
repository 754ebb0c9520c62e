/*
 * Checks what the phone binding passes on to the engagement SDK and what it holds back. The SDK is
 * mocked and the console silenced, so calls and log lines can both be read. The order matters: the
 * mode comes first, since a start is skipped until an app id and a key are set.
 */
import { Leanplum } from '@leanplum/react-native-sdk';

jest.mock('@leanplum/react-native-sdk', () => ({
  Leanplum: {
    setAppIdForDevelopmentMode: jest.fn(),
    setAppIdForProductionMode: jest.fn(),
    setVariables: jest.fn(),
    start: jest.fn(),
  },
}));

const sdk = jest.mocked(Leanplum);

/**
 * Loads a fresh binding for each test. Whether it is configured, and whether the missing key was
 * already reported, is kept in module variables that would otherwise carry over.
 */
function load(): typeof import('./index.native') {
  let module!: typeof import('./index.native');
  jest.isolateModules(() => {
    module = jest.requireActual('./index.native');
  });
  return module;
}

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  info.mockRestore();
  warn.mockRestore();
});

describe('engagement SDK binding', () => {
  it.each([
    ['development', 'setAppIdForDevelopmentMode'],
    ['production', 'setAppIdForProductionMode'],
  ] as const)(
    'sets the %s mode, declares a copy of the variables, then starts',
    (_mode, method) => {
      const { engagement } = load();
      const variables = { items: { color: 'red', size: 20, showBadges: true }, showAds: true };
      engagement[method]('app_1', 'key_1');
      engagement.setVariables(variables);
      engagement.start();
      expect(sdk[method]).toHaveBeenCalledWith('app_1', 'key_1');
      expect(sdk.setVariables).toHaveBeenCalledWith(variables);
      // The check above compares by value; this one shows that the SDK got its own copy, so later
      // changes to the caller's object cannot reach it.
      expect(sdk.setVariables.mock.calls[0][0]).not.toBe(variables);
      expect(sdk.start).toHaveBeenCalledTimes(1);
    },
  );

  it('does not start without an app id or key, and says so once without the key', () => {
    const { engagement } = load();
    // One empty value is enough: with "app_1" and an empty key the binding stays unconfigured, and
    // the mode is not passed on either.
    engagement.setAppIdForProductionMode('app_1', '');
    engagement.start();
    // The second start is skipped like the first, but adds no further log line.
    engagement.start();
    expect(sdk.setAppIdForProductionMode).not.toHaveBeenCalled();
    expect(sdk.start).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Engagement: no app id or key is set; not started');
  });

  it('logs an SDK failure instead of throwing into the screen', () => {
    const { engagement } = load();
    // Throws on the next start only; the binding catches it and logs just the error's message.
    sdk.start.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    engagement.setAppIdForDevelopmentMode('app_1', 'dev_secret');
    expect(() => engagement.start()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Engagement: the start failed', 'native module missing');
    // Joins all arguments of both log levels, so the key would be found wherever it was written.
    expect(JSON.stringify([...warn.mock.calls, ...info.mock.calls])).not.toContain('dev_secret');
  });
});
