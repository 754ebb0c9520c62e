/*
 * Drives a requested call through its question to the "tel:" address. `Linking.openURL` is a spy,
 * so the tests read the address without opening anything. Where a question is shown, the promise
 * is kept, the dialog answered, and only then is the promise awaited, because it settles on the
 * answer.
 */
import { Linking } from 'react-native';

import { logger } from '@/platform/logger';
import { dismissDialog, lastDialog, pressDialogButton } from '@/test/dialogs';

import { dialer } from '.';

const confirmation = { title: 'Contact us', confirmText: 'Call', cancelText: 'Cancel' };

describe('dialer', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('asks first and dials the compacted number once confirmed', async () => {
    const call = dialer.call('+213 (0) 55-00-0', confirmation);
    expect(lastDialog()).toEqual({
      title: 'Contact us',
      message: '+213 (0) 55-00-0',
      buttons: ['Cancel', 'Call'],
    });
    expect(openURL).not.toHaveBeenCalled();
    pressDialogButton('Call');
    await expect(call).resolves.toBe(true);
    // The dialog showed the text as given, but the address takes the compact form: "+213 (0)
    // 55-00-0" loses its spaces, brackets and dashes and becomes "+213055000".
    expect(openURL).toHaveBeenCalledWith('tel:+213055000');
  });

  test.each([
    ['cancelled', () => pressDialogButton('Cancel')],
    ['dismissed', () => dismissDialog()],
  ])('starts no call when the question is %s', async (_case, answer) => {
    const call = dialer.call('555 010', confirmation);
    answer();
    await expect(call).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('resolves false without asking for a value that is no phone number', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Compacting gives "555;rmrf"; the semicolon and letters fail the pattern, so the call ends
    // before the dialog.
    await expect(dialer.call('555; rm -rf', confirmation)).resolves.toBe(false);
    expect(lastDialog()).toBeUndefined();
    warn.mockRestore();
  });

  it('resolves false when the dialer cannot be opened', async () => {
    // Replaces the successful answer set in `beforeEach`.
    openURL.mockRejectedValue(new Error('no dialer'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const call = dialer.call('555 010', confirmation);
    pressDialogButton('Call');
    await expect(call).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('The dialer could not be opened', 'no dialer');
    warn.mockRestore();
  });
});
