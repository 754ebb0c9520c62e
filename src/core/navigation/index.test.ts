/*
 * Covers the launch path: `registerScreens` fills the controller, `startApp` sets up a launch
 * listener, and `onAppLaunched` runs start-up, icons and root in sequence. The start-up and icon
 * steps are replaced by timed mocks that write to `steps`, and the stubbed `controller.setRoot`
 * writes there too. The order of entries in that shared array therefore shows whether a step
 * waited for the one before.
 */
import { initApp } from '@/core/i18n';
import { logger } from '@/platform/logger';

import { controller } from './adapter/controller';
import { emit } from './adapter/events';
import { prepareIcons } from './icons';
import { onAppLaunched, registerScreens, startApp } from './index';
import { SCREEN_NAMES } from './screenTypes';

jest.mock('@/core/i18n', () => ({ ...jest.requireActual('@/core/i18n'), initApp: jest.fn() }));
jest.mock('./icons', () => ({ ...jest.requireActual('./icons'), prepareIcons: jest.fn() }));

const steps: string[] = [];
const later = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Outlasts one launch, whose two mocked waits of 5 ms run one after the other, about 10 ms in
 * total.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(() => {
  steps.length = 0;
  jest.mocked(initApp).mockImplementation(async () => {
    steps.push('initApp started');
    await later();
    steps.push('initApp done');
  });
  jest.mocked(prepareIcons).mockImplementation(async () => {
    steps.push('prepareIcons started');
    await later();
    steps.push('prepareIcons done');
    return {};
  });
  // Stubbing the controller keeps the real `setRoot` of `nav` in play, so a layout is still built
  // and handed over.
  jest.spyOn(controller, 'setRoot').mockImplementation(() => void steps.push('root set'));
});

afterEach(() => jest.restoreAllMocks());

test('registerScreens registers the 40 names with the store', () => {
  const store = { name: 'a store' };
  registerScreens({} as never, store);
  expect([...controller.screens.keys()].slice(0, 40)).toEqual([...SCREEN_NAMES]);
  expect(SCREEN_NAMES).toHaveLength(40);
  expect(controller.store).toBe(store);
});

test('startApp waits for app-launched, then runs each step after the one before, on every launch', async () => {
  startApp({} as never);
  startApp({} as never); // a second call changes nothing: one run per launch
  await settle();
  // A launch would have written 'initApp started' at once, so an empty list shows that `startApp`
  // merely listens.
  expect(steps).toEqual([]);
  expect(controller.screens.size).toBeGreaterThanOrEqual(40);

  emit('appLaunched', undefined);
  await settle();
  expect(steps).toEqual([
    'initApp started',
    'initApp done',
    'prepareIcons started',
    'prepareIcons done',
    'root set',
  ]);

  // The platform recreated the window: the whole road runs again.
  emit('appLaunched', undefined);
  await settle();
  // One root per event, two in total; a second listener from the repeated `startApp` call would
  // make four.
  expect(steps.filter((step) => step === 'root set')).toHaveLength(2);
});

test.each([
  ['initApp', () => jest.mocked(initApp).mockRejectedValue(new Error('offline'))],
  ['prepareIcons', () => jest.mocked(prepareIcons).mockRejectedValue(new Error('no font'))],
])('the root is set even when %s fails', async (_step, fail) => {
  fail();
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  await onAppLaunched();
  expect(steps[steps.length - 1]).toBe('root set');
  expect(logged).toHaveBeenCalledTimes(1);
  const layout = jest.mocked(controller.setRoot).mock.calls[0][0];
  expect(layout.bottomTabs.id).toBe('BOTTOM_TABS_LAYOUT');
});
