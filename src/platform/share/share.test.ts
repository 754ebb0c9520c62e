/*
 * Checks both share builds: the phone one, imported through the folder, and the browser one,
 * loaded by its path. The phone cases replace React Native's sheet call and look at the content it
 * receives and the outcome it leads to. The browser cases swap the global `navigator`, which that
 * build reads again on each open, and some compare the notices that the open adds to the shared
 * store.
 */
import { Platform, Share } from 'react-native';

import { SHOW_DELAY_MS } from '@/core/actions/notificationsActions';
import { store } from '@/core/store';
import { logger } from '@/platform/logger';

import { share } from '.';

// The browser build, loaded by its file name (Jest resolves the folder to the phone file).
const web = jest.requireActual<typeof import('./index')>('./index.ts');

const content = { title: 'Red shoes', message: 'Look at these', url: 'https://shop.example/p/1' };

beforeEach(() => {
  // Keeps the expected failures out of the test output; the failing-sheet case also reads this
  // spy's calls.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'info').mockImplementation(() => {});
});
// Undoes `jest.replaceProperty` too, so the Android value of `Platform.OS` does not reach later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('share on the phone', () => {
  test.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('reads %p as %s', async (result, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(share.open(content)).resolves.toBe(outcome);
    // Jest runs as iOS, so the message and the address arrive as separate fields.
    expect(sheet).toHaveBeenCalledWith(content, { dialogTitle: 'Red shoes' });
  });

  it("puts the address at the end of Android's message, which is all Android shares", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await share.open(content);
    // Without a message the address stands alone, with no leading space.
    await share.open({ url: content.url });
    // `toEqual` ignores undefined fields, but a leftover `url` with a value would fail here.
    expect(sheet.mock.calls.map((call) => call[0])).toEqual([
      { title: 'Red shoes', message: 'Look at these https://shop.example/p/1' },
      { title: undefined, message: 'https://shop.example/p/1' },
    ]);
  });

  it('resolves dismissed when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(share.open(content)).resolves.toBe('dismissed');
    expect(logger.warn).toHaveBeenCalledWith('The share sheet failed', 'no activity');
  });
});

describe('share in the browser', () => {
  // The whole descriptor is kept, not just the value, so a getter comes back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the next test, and the restore below, define the property again.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  /** The notices queued while `run` goes, as the store holds them once their delay is over. */
  async function noticesDuring(run: () => Promise<unknown>) {
    // Fake timers must be in place before `run`, because the notice's delay starts while it runs.
    jest.useFakeTimers();
    try {
      // The store is shared by all the tests, so notices from earlier ones may still be in it;
      // only those past this count are returned.
      const before = store.getState().notifications.items.length;
      await run();
      jest.advanceTimersByTime(SHOW_DELAY_MS);
      return store
        .getState()
        .notifications.items.slice(before)
        .map(({ type, title, text }) => ({ type, title, text }));
    } finally {
      jest.useRealTimers();
    }
  }

  it("hands title, text and address to the browser's share sheet", async () => {
    const shareSheet = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share: shareSheet });
    await expect(web.share.open(content)).resolves.toBe('shared');
    expect(shareSheet).toHaveBeenCalledWith({
      title: 'Red shoes',
      text: 'Look at these',
      url: 'https://shop.example/p/1',
    });
  });

  test.each([
    ['closed', Object.assign(new Error('Share canceled'), { name: 'AbortError' })],
    ['refused', Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })],
  ])('resolves dismissed when the share is %s', async (_case, error) => {
    // Both errors take the same path; their names only reach the log.
    setNavigator({ share: jest.fn().mockRejectedValue(error) });
    await expect(web.share.open(content)).resolves.toBe('dismissed');
  });

  it('copies the address with a notice when the browser has no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    // Set inside the callback, since `noticesDuring` returns the notices and not the outcome.
    let outcome: unknown;
    const notices = await noticesDuring(async () => {
      outcome = await web.share.open(content);
    });
    expect(outcome).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://shop.example/p/1');
    expect(notices).toEqual([
      { type: 'success', title: 'Link copied', text: 'https://shop.example/p/1' },
    ]);
  });

  test.each([
    ['no clipboard', {}],
    [
      'a refused clipboard',
      { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } },
    ],
  ])('shows the address to copy by hand with %s', async (_case, navigator) => {
    // A missing `writeText` and a rejecting one end in the same catch, so both cases expect one
    // warning.
    setNavigator(navigator);
    let outcome: unknown;
    const notices = await noticesDuring(async () => {
      // With no address, the message is the text to copy and the one shown in the notice.
      outcome = await web.share.open({ message: 'Our shop' });
    });
    expect(outcome).toBe('dismissed');
    expect(notices).toEqual([
      { type: 'warning', title: 'The link could not be copied', text: 'Our shop' },
    ]);
  });

  it('has nothing to copy without an address or a text', async () => {
    // A clipboard is present, so the dismissal comes from the missing text alone.
    setNavigator({ clipboard: { writeText: jest.fn() } });
    await expect(web.share.open({ title: 'Only a title' })).resolves.toBe('dismissed');
  });
});
