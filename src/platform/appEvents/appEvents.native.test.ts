/*
 * Checks how the binding turns a value and parameters into the SDK's call, and when it rejects
 * instead. The table cases compare the complete list of SDK calls, so an extra call or an extra
 * argument fails them too.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { config } from '@/core/api/config';

import { appEvents } from './index.native';

jest.mock('@/core/api/config', () => ({ config: { facebookAppId: '1234' } }));

jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

const sdkLogEvent = jest.mocked(AppEventsLogger.logEvent);

/**
 * The mocked config is a plain object, and the binding reads the id on every call, so a test can
 * change it without loading the module again. The setup below puts it back.
 */
const settings = config as { facebookAppId: string };

beforeEach(() => {
  sdkLogEvent.mockReset();
  settings.facebookAppId = '1234';
});

describe('app events binding (the social network SDK)', () => {
  // Each row holds the arguments given and the SDK call expected. The value's place disappears
  // when nothing can be summed: "99.5" is passed as 99.5, while "search" is not a number and
  // leaves a call of name and parameters only. A value of 0 is still a number and stays.
  it.each([
    [
      'a price to sum and the parameters',
      ['fb_mobile_add_to_cart', 1380, { fb_content_id: 12, fb_currency: 'DZD' }],
      ['fb_mobile_add_to_cart', 1380, { fb_content_id: 12, fb_currency: 'DZD' }],
    ],
    [
      'a numeric text counts as its number',
      ['fb_mobile_purchase', '99.5', {}],
      ['fb_mobile_purchase', 99.5, {}],
    ],
    [
      'a text value is not summed; the parameters stay',
      ['fb_mobile_search_view', 'search', { fb_content_type: 'search' }],
      ['fb_mobile_search_view', { fb_content_type: 'search' }],
    ],
    ['no value and no parameters', ['fb_mobile_app_open'], ['fb_mobile_app_open', {}]],
    [
      'parameters other than text and numbers go as text, absent ones are left out',
      ['fb_mobile_content_view', 0, { ok: true, ids: [1, 2], gone: null, none: undefined }],
      ['fb_mobile_content_view', 0, { ok: 'true', ids: '[1,2]' }],
    ],
  ] as const)('%s', async (_case, args, expected) => {
    // The rows differ in length and type, so they are widened to one shape; places a row lacks
    // come out undefined, as if the caller had left them out.
    const [name, value, params] = args as unknown as [
      string,
      number | string | undefined,
      Record<string, unknown> | undefined,
    ];
    await appEvents.logEvent(name, value, params);
    expect(sdkLogEvent.mock.calls).toEqual([expected]);
  });

  it('rejects when the SDK throws', async () => {
    sdkLogEvent.mockImplementationOnce(() => {
      throw new Error('SDK not initialised');
    });
    await expect(appEvents.logEvent('fb_mobile_purchase', 120)).rejects.toThrow(
      'SDK not initialised',
    );
  });

  it('logs nothing and rejects in a build without the Facebook app id', async () => {
    settings.facebookAppId = '';
    await expect(appEvents.logEvent('fb_mobile_app_open')).rejects.toThrow(
      'no Facebook app id is set',
    );
    // The id is checked before anything else, so the SDK is not touched at all.
    expect(sdkLogEvent).not.toHaveBeenCalled();
  });
});
