/*
 * Logs app events through the facility and reads them back through its driver, which can also make
 * an event fail. The record is shared by the tests, and the second one ends by checking that a
 * reset empties it.
 */
import { facebook, facebookDriver } from '.';

describe('app events of the social network stand-in', () => {
  it('records each event with its value to sum and a copy of its parameters', async () => {
    const params = { fb_content_type: 'search', fb_content_id: 'search', fb_currency: 'DZD' };
    await facebook.logEvent('fb_mobile_search_view', 'search', params);
    await facebook.logEvent('fb_mobile_content_view', 0, { fb_content_id: 12 });
    // With neither a value nor parameters, the record is expected to have no value to sum and an
    // empty parameter object.
    await facebook.logEvent('fb_mobile_app_open');
    await facebook.logEvent('fb_mobile_banner_selected_home', { fb_content_id: 3 });
    // Changed after logging: the first record must still say "DZD", which a kept reference would
    // not.
    params.fb_currency = 'EUR';
    expect(facebookDriver.events).toEqual([
      {
        name: 'fb_mobile_search_view',
        valueToSum: 'search',
        params: { ...params, fb_currency: 'DZD' },
      },
      { name: 'fb_mobile_content_view', valueToSum: 0, params: { fb_content_id: 12 } },
      { name: 'fb_mobile_app_open', params: {} },
      { name: 'fb_mobile_banner_selected_home', params: { fb_content_id: 3 } },
    ]);
  });

  it('rejects when driven to fail, records nothing for it, and forgets everything on reset', async () => {
    facebookDriver.failNextEvent(new Error('offline'));
    await expect(facebook.logEvent('fb_mobile_purchase', 120)).rejects.toThrow('offline');
    // The failure is used up by the call before, so this same event succeeds and is the single one
    // recorded.
    await facebook.logEvent('fb_mobile_purchase', 120);
    expect(facebookDriver.events.map((event) => event.name)).toEqual(['fb_mobile_purchase']);
    facebookDriver.reset();
    expect(facebookDriver.events).toEqual([]);
  });
});
