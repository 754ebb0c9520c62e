/*
 * Checks that a search event reaches both recording drivers in production and neither of them
 * elsewhere. The drivers are emptied after each test.
 */
import { config } from '@/core/api/config';
import { analyticsDriver } from '@/platform/analytics';
import { appEventsDriver } from '@/platform/appEvents';
import { flushPromises } from '@/test/actions';

import { AdjustEvent_Search } from './catalogueEvents';

// Only `env` is replaced. The tests and the code under test share this one object, so changing
// `env` later takes effect on the next call.
jest.mock('@/core/api/config', () => {
  const actual = jest.requireActual('@/core/api/config');
  return { ...actual, config: { ...actual.config, env: 'prod' } };
});

afterEach(() => {
  analyticsDriver.reset();
  appEventsDriver.reset();
});

test('a search is reported without its query in production', async () => {
  AdjustEvent_Search();
  // The event function returns before its sends have finished, so they must be flushed first.
  await flushPromises();
  expect(appEventsDriver.events).toEqual([
    {
      name: 'fb_mobile_search_view',
      valueToSum: 'search',
      params: { fb_content_type: 'search', fb_content_id: 'search', fb_currency: 'DZD' },
    },
  ]);
  expect(analyticsDriver.events).toEqual([{ name: 'search_words', params: { search: 'search' } }]);
});

test('nothing is reported outside production', async () => {
  (config as { env: string }).env = 'staging';
  AdjustEvent_Search();
  await flushPromises();
  expect(appEventsDriver.events).toEqual([]);
  expect(analyticsDriver.events).toEqual([]);
  (config as { env: string }).env = 'prod';
});
