/*
 * Runs the same locale and window width checks against the phone and web device objects, then
 * tests the right-to-left switch of each on its own, since one drives I18nManager and the other
 * the page's document. The locale list, window size and I18nManager calls are mocked, and the
 * document is a plain object.
 */
import * as localization from 'expo-localization';
import { Dimensions, I18nManager } from 'react-native';

import { device as phone } from './index.native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'fr-FR' }]) }));

const getLocales = localization.getLocales as jest.Mock;
// Jest resolves the folder to the phone file; the web file is loaded by its full name.
const { device: web } = jest.requireActual<typeof import('./index')>('./index.ts');

describe.each([
  ['phone', phone],
  ['web', web],
])('%s device', (_name, device) => {
  test('locale is the first preferred locale, "en" when the device lists none', () => {
    // Each mocked answer serves one call, so these expectations also show that the getter asks
    // again on every read and keeps no earlier locale.
    getLocales.mockReturnValueOnce([{ languageTag: 'ar-DZ' }, { languageTag: 'fr-FR' }]);
    expect(device.locale).toBe('ar-DZ');
    getLocales.mockReturnValueOnce([]);
    expect(device.locale).toBe('en');
    getLocales.mockImplementationOnce(() => {
      throw new Error('unsupported');
    });
    expect(device.locale).toBe('en');
  });

  test('window width is read at call time', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 341, height: 800, scale: 1, fontScale: 1 });
    expect(device.windowWidth).toBe(341);
    spy.mockReturnValue({ width: 320, height: 800, scale: 1, fontScale: 1 });
    expect(device.windowWidth).toBe(320);
    spy.mockRestore();
  });
});

// Allowing stays true even when right-to-left is switched off; only the forced value follows the
// argument. Both calls are stubbed, so the real layout setting is untouched.
test('phone: right-to-left is allowed, then forced on or off', () => {
  const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  phone.setRightToLeft(true);
  phone.setRightToLeft(false);
  expect(allow.mock.calls).toEqual([[true], [true]]);
  expect(force.mock.calls).toEqual([[true], [false]]);
});

test('web: the document direction and language follow the switches', () => {
  const documentElement: { dir: string; lang?: string } = { dir: '' };
  // The web module looks up document inside each setter, so a fake installed after it was loaded
  // still takes effect.
  (globalThis as { document?: unknown }).document = { documentElement };
  try {
    web.setRightToLeft(true);
    expect(documentElement.dir).toBe('rtl');
    expect(web.isRightToLeft).toBe(true);
    web.setRightToLeft(false);
    expect(documentElement.dir).toBe('ltr');
    expect(web.isRightToLeft).toBe(false);
    web.setLanguage('ar');
    expect(documentElement).toEqual({ dir: 'ltr', lang: 'ar' });
  } finally {
    // In finally, so a failed expectation cannot leave the fake document behind for other tests.
    delete (globalThis as { document?: unknown }).document;
  }
});
