/*
 * Runs the hotel service against a fake backend that answers by path and records each request in
 * `service.calls`, then checks what was sent and how failures come out. The tests share that list
 * and one copy of the settings, so a check that counts requests needs the list empty at its start,
 * and a test that changes a setting puts it back. The first group covers paths, headers and
 * bodies; the second swaps the answer, the address or `fetch` itself to make calls fail.
 */
import { REQUEST_TIMEOUT_MS } from '@/core/api';
import { config } from '@/core/api/config';
import {
  fakeHotelService,
  HOTEL_AUTHORIZATION,
  HOTEL_SETTINGS,
  type HotelCall,
} from '@/test/hotelService';

import { HotelServiceError, hotelFailure, hotelService } from './hotelService';

// Jest hoists this mock above the imports, so the test and the service get the same `config`
// object. It is a copy, which keeps the assignments made here away from the real settings object.
jest.mock('@/core/api/config', () => {
  const actual = jest.requireActual('@/core/api/config');
  return { ...actual, config: { ...actual.config } };
});
// Assigning after the import is early enough, because the service reads the address, user and
// password anew on each call.
Object.assign(config, HOTEL_SETTINGS);

const service = fakeHotelService((call) => {
  if (call.path === '/api/hotel_countries') {
    // The answer holds two countries while the first test expects only DZ back, so it also covers
    // the filtering done by `countriesFrom`.
    return { body: { 1: { code: 'DZ', name: 'Algérie' }, 2: { code: 'IL', name: 'Israël' } } };
  }
  if (call.path.startsWith('/api/hotel_cities'))
    return { body: { 1: { code: 'ALG', name: 'Alger' } } };
  if (call.path.startsWith('/api/hotels?')) return { body: [{ id: 7001, name: 'El Djazaïr' }] };
  if (call.path.startsWith('/api/hotels/')) return { body: { address: 'Alger', description: 'd' } };
  if (call.path === '/api/hotel_product') return { body: { product_id: 9001 } };
  // A path that none of the branches knows gets a 404, which the service turns into a rejection,
  // so a mistyped path fails the test that sent it.
  return { status: 404, body: { message: 'Not found' } };
});

/**
 * Demands exactly one recorded request before handing it out; a test that makes several calls
 * empties the list between them.
 */
const only = (): HotelCall => {
  expect(service.calls).toHaveLength(1);
  return service.calls[0];
};

describe('calls of the hotel service', () => {
  test('the search block: GETs with the Basic authorization and no other header', async () => {
    await expect(hotelService.countries()).resolves.toEqual([{ code: 'DZ', name: 'Algérie' }]);
    // `toEqual` compares the headers as a whole, so a Content-Type sent with this GET would fail
    // here.
    expect(only()).toEqual({
      method: 'GET',
      path: '/api/hotel_countries',
      headers: { Authorization: HOTEL_AUTHORIZATION },
      body: undefined,
    });

    service.calls.length = 0;
    // The space must become %20 and the ampersand %26; a bare ampersand would end the country code
    // and start another parameter.
    await hotelService.cities('D Z&x');
    expect(only()).toMatchObject({
      method: 'GET',
      path: '/api/hotel_cities?country_code=D%20Z%26x',
      headers: { Authorization: HOTEL_AUTHORIZATION },
    });

    service.calls.length = 0;
    await expect(
      hotelService.search('DZ', 'ALG', '2027-01-01', '2027-01-02', 'dbl'),
    ).resolves.toHaveLength(1);
    expect(only()).toMatchObject({
      path: '/api/hotels?country_code=DZ&selected_city=ALG&date_start=2027-01-01&date_end=2027-01-02&room_type=dbl',
      headers: { Authorization: HOTEL_AUTHORIZATION },
    });
  });

  test('the card: details and booking also carry the JSON content type', async () => {
    await hotelService.details(7001);
    await hotelService.book({
      title: 'El Djazaïr',
      search_number: 3,
      hotel_agreement: 'AGR',
      checkin: '2027-01-01',
      checkout: '2027-01-02',
      city: 'ALG',
      hotel_code: 7001,
      room_type: 'dbl',
    });
    // `details` asks for the JSON content type even though it sends no body, so the GET and the
    // POST share these headers.
    const json = { Authorization: HOTEL_AUTHORIZATION, 'Content-Type': 'application/json' };
    expect(service.calls).toEqual([
      { method: 'GET', path: '/api/hotels/7001', headers: json, body: undefined },
      {
        method: 'POST',
        path: '/api/hotel_product',
        headers: json,
        body: {
          title: 'El Djazaïr',
          search_number: 3,
          hotel_agreement: 'AGR',
          checkin: '2027-01-01',
          checkout: '2027-01-02',
          city: 'ALG',
          hotel_code: 7001,
          room_type: 'dbl',
        },
      },
    ]);
  });

  test.each([
    ['a slash', 'a/../hotel_product', '/api/hotels/a%2F..%2Fhotel_product'],
    ['a query', '7001?x=1', '/api/hotels/7001%3Fx%3D1'],
  ])('a hotel id with %s stays inside its path segment', async (_case, id, path) => {
    // With its slashes encoded, 'a/../hotel_product' is one segment under /api/hotels/ and can't
    // climb to the booking path.
    await hotelService.details(id);
    expect(only().path).toBe(path);
  });

  test('ids that would point at another resource are refused before any request', async () => {
    // Percent-encoding leaves dots alone, and URL resolution would turn /api/hotels/.. into /api/,
    // so this id has to be refused. The path is built before the request starts, hence the empty
    // list.
    await expect(hotelService.details('..')).rejects.toThrow();
    expect(service.calls).toHaveLength(0);
  });
});

describe('failures', () => {
  test.each([
    ['an error status', { status: 500, body: { message: 'boom' } }, { status: 500 }],
    ['a lost request', 'network-failure' as const, {}],
    ['an answer that is no JSON', { body: '<html>' }, { status: 200 }],
  ])('%s rejects with a record of status and message only', async (_case, answer, expected) => {
    service.answer(() => answer);
    // A call that resolves yields null here, which then fails the instance check instead of
    // passing unnoticed.
    const failure = await hotelService.countries().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HotelServiceError);
    const record = hotelFailure(failure);
    expect(record).toMatchObject(expected);
    // `toMatchObject` accepts extra keys, so the keys are compared too: a lost request must have
    // no `status` key at all.
    expect(Object.keys(record).sort()).toEqual(
      'status' in expected ? ['message', 'status'] : ['message'],
    );
    expect(JSON.stringify(record)).not.toContain(HOTEL_SETTINGS.hotelServicePassword);
  });

  test('a city answer that is no object is a failure; a search answer that is no list is none', async () => {
    service.answer(() => ({ body: 'nothing' }));
    await expect(hotelService.cities('DZ')).rejects.toThrow();
    // An error object in place of the list gives no hotels, while the city call above rejects.
    service.answer(() => ({ body: { message: 'Recherche invalide' } }));
    await expect(hotelService.search('DZ', 'ALG', 'a', 'b', 'dbl')).resolves.toEqual([]);
  });

  test('without a service address nothing is sent', async () => {
    // Restored in `finally`, since the next test needs an address even when an expectation here
    // fails.
    const address = config.hotelServiceUrl;
    Object.assign(config, { hotelServiceUrl: '' });
    try {
      await expect(hotelService.countries()).rejects.toThrow('not set');
      expect(service.calls).toHaveLength(0);
    } finally {
      Object.assign(config, { hotelServiceUrl: address });
    }
  });

  test('a service that never answers fails after the request time-out', async () => {
    // The fake clock must be in place before the call, or the service would set its time-out on
    // the real one.
    jest.useFakeTimers();
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This promise settles only through the abort signal, so the call can end only by the
          // service's own timer.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    try {
      // The handler is attached before the clock moves, so the rejection is never unhandled.
      const failure = hotelService.countries().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const error = await failure;
      expect(error).toBeInstanceOf(HotelServiceError);
      expect(hotelFailure(error)).toEqual({
        message: `The hotel service did not answer in ${REQUEST_TIMEOUT_MS} ms`,
      });
    } finally {
      fetchSpy.mockRestore();
      jest.useRealTimers();
    }
  });
});
