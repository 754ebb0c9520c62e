/*
 * Runs the phone's version lookup through the real react-native-version-check builder, with two
 * Expo modules and `fetch` replaced, so the request address and the reading of the store's reply
 * are tested as well. The tests set what `fetch` answers before asking for the latest version.
 */
import { storeVersion } from './index.native';

// Jest's Babel transform hoists the mocks above the import, so the binding loads with these
// values.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.2',
  nativeBuildVersion: '17',
  applicationId: 'com.tovira.shop',
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'DZ' }] }));

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

const answer = (body: unknown) => Promise.resolve({ json: () => Promise.resolve(body) });

// Jest runs as iOS: the App Store's lookup service answers.
describe('store version lookup binding', () => {
  it("reports the installed version and the store's latest version for the app's id", async () => {
    expect(storeVersion.currentVersion()).toBe('1.4.2');
    // The space after 1.5.0 shows that the version is trimmed.
    fetchMock.mockReturnValue(
      answer({ resultCount: 1, results: [{ version: '1.5.0 ', trackId: 9 }] }),
    );
    await expect(storeVersion.latestVersion()).resolves.toBe('1.5.0');
    // The address ends in a changing number, hence a pattern instead of a fixed text.
    const [url] = fetchMock.mock.calls[0];
    expect(url).toMatch(
      /^https:\/\/itunes\.apple\.com\/DZ\/+lookup\?bundleId=com\.tovira\.shop&date=\d+$/,
    );
    // Asked again each time, never an answer kept from before.
    fetchMock.mockReturnValue(answer({ resultCount: 1, results: [{ version: '1.6.0' }] }));
    await expect(storeVersion.latestVersion()).resolves.toBe('1.6.0');
  });

  it.each([
    [
      'the app is not in the store',
      () => answer({ resultCount: 0, results: [] }),
      'No info about this app.',
    ],
    [
      'the store cannot be reached',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
    [
      'the store gives no version',
      () => answer({ resultCount: 1, results: [{ version: '' }] }),
      'the store gave no version',
    ],
  ])('rejects when %s', async (_case, reply, message) => {
    // The reply is built when `fetch` is called, so no rejected promise exists before something
    // awaits it.
    fetchMock.mockImplementation(reply);
    await expect(storeVersion.latestVersion()).rejects.toThrow(
      `App store lookup failed: ${message}`,
    );
  });
});
