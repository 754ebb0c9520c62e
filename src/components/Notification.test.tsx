/*
 * Tests the notice banner on fake timers: its colour by type, the texts it draws, and its life
 * from opening to closing itself. `openNotice` mounts it as an overlay, so a test can read the
 * navigator's overlay list or spy on `nav.dismissOverlay`. Time is advanced inside an async `act`,
 * which lets the dismissal's promise and the redraw settle before the checks that follow.
 */
import { act, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { theme } from '@/core/navigation/theme';
import { logger } from '@/platform/logger';
import { renderScreen } from '@/test/render';

import { NOTIFICATION_DURATION } from './Notification';

const openNotice = (inputs: { type: string; title?: string; text?: string }) =>
  renderScreen('Notification', inputs, { as: 'overlay' });

describe('Notification', () => {
  // Has to happen before the notice mounts, because its effect starts the timeout then; a timeout
  // started on the real clock could not be advanced by the tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only "success" has a colour of its own; the other three types share the danger colour.
  test.each([
    ['success', theme.successColor],
    ['info', theme.dangerColor],
    ['warning', theme.dangerColor],
    ['error', theme.dangerColor],
  ])('a "%s" notice is drawn in %s', async (type, color) => {
    await openNotice({ type, title: 'Title', text: 'Text' });
    expect(screen.getByTestId('notification')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
  });

  it('shows only the text when the title is empty', async () => {
    await openNotice({ type: 'info', title: '', text: 'Only me' });
    expect(screen.getByText('Only me')).toBeTruthy();
    // One child means that the empty title left no blank Text above the message.
    expect(screen.getByTestId('notification').children).toHaveLength(1);
  });

  it('closes itself after 4000 ms, not before', async () => {
    const { componentId, navigation } = await openNotice({ type: 'success', text: 'Saved' });
    expect(navigation().overlays).toEqual([{ componentId, name: 'Notification' }]);
    // Stops at 3999 ms, with the overlay still listed; the further 1 ms below reaches exactly 4000
    // and fires the timer.
    await act(async () => {
      jest.advanceTimersByTime(NOTIFICATION_DURATION - 1);
    });
    expect(navigation().overlays).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation().overlays).toEqual([]);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('clears its timer when it goes away earlier', async () => {
    const { componentId } = await openNotice({ type: 'success', text: 'Saved' });
    const dismiss = jest.spyOn(nav, 'dismissOverlay');
    await act(async () => {
      await nav.dismissOverlay(componentId);
    });
    // Forgets the dismissal this test has just made itself, so the last check can only fail on a
    // call that comes from the timer.
    dismiss.mockClear();
    await act(async () => {
      jest.advanceTimersByTime(NOTIFICATION_DURATION);
    });
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('ignores a failed dismissal', async () => {
    await openNotice({ type: 'error', text: 'Oops' });
    // Set after the notice is mounted and before its timer fires. Only the next call is rejected,
    // which is the one the timer makes.
    jest.spyOn(nav, 'dismissOverlay').mockRejectedValueOnce(new Error('no such overlay'));
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    await act(async () => {
      jest.advanceTimersByTime(NOTIFICATION_DURATION);
    });
    // The second argument is the error's message, not the Error object.
    expect(info).toHaveBeenCalledWith('Notice already closed', 'no such overlay');
  });
});
