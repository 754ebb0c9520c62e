/*
 * Mounts one probe that uses all three navigation hooks and sends events straight through the
 * adapter's `emit`, without any real screen. Events for another screen or button must be ignored,
 * and the handler from the latest render must be the one called. After the unmount the same events
 * must reach nobody.
 */
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { emit } from './adapter/events';
import { useBottomTabSelected, useComponentDidAppear, useNavigationButtonPress } from './hooks';

function Probe({
  onClose,
  onAppear,
  onTab,
}: {
  onClose: () => void;
  onAppear: () => void;
  onTab: () => void;
}) {
  useNavigationButtonPress('screen-1', 'close', onClose);
  useComponentDidAppear('screen-1', onAppear);
  useBottomTabSelected(onTab);
  return <Text>probe</Text>;
}

test('the hooks answer only their screen and button, with the latest handler, until unmounted', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const onAppear = jest.fn();
  const onTab = jest.fn();
  const view = render(<Probe onClose={first} onAppear={onAppear} onTab={onTab} />);
  // The ids don't change here, so the subscription stays as it was and only the stored handler is
  // replaced.
  view.rerender(<Probe onClose={latest} onAppear={onAppear} onTab={onTab} />);

  act(() => {
    // Of the three presses only the last matches both the screen and the button, which gives the
    // single call expected below.
    emit('navigationButtonPressed', { componentId: 'screen-2', buttonId: 'close' });
    emit('navigationButtonPressed', { componentId: 'screen-1', buttonId: 'share' });
    emit('navigationButtonPressed', { componentId: 'screen-1', buttonId: 'close' });
    emit('componentDidAppear', { componentId: 'screen-2', componentName: 'Cart' });
    emit('componentDidAppear', { componentId: 'screen-1', componentName: 'Cart' });
    // Equal indexes stand for a tap on the tab already selected; the hook passes that on too.
    emit('bottomTabSelected', { selectedTabIndex: 0, unselectedTabIndex: 0 });
  });
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
  expect(onAppear).toHaveBeenCalledTimes(1);
  expect(onTab).toHaveBeenCalledWith({ selectedTabIndex: 0, unselectedTabIndex: 0 });

  // Unmounting runs the effect cleanups that remove the listeners, so both counts stay at 1.
  view.unmount();
  emit('navigationButtonPressed', { componentId: 'screen-1', buttonId: 'close' });
  emit('componentDidAppear', { componentId: 'screen-1', componentName: 'Cart' });
  expect(latest).toHaveBeenCalledTimes(1);
  expect(onAppear).toHaveBeenCalledTimes(1);
});
