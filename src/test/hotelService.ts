/* A fake hotel-booking service behind `fetch`, for the hotel blocks' tests. The settings the
 * blocks read come from a test's own copy of `config` (see HOTEL_SETTINGS). */

/** The settings a hotel test gives its copy of `config`. */
export const HOTEL_SETTINGS = {
  hotelServiceUrl: 'http://hotels.test/hotel-service/',
  hotelServiceUser: 'hotels@example.com',
  hotelServicePassword: 'Abcdefghijklmnopqrstuvwxyz012345',
  hotelPlaceholderUrl: 'http://hotels.test/placeholder.png',
};

/** "Basic " + Base64 of the user name, ":" and the password above. */
export const HOTEL_AUTHORIZATION = `Basic ${Buffer.from(
  `${HOTEL_SETTINGS.hotelServiceUser}:${HOTEL_SETTINGS.hotelServicePassword}`,
).toString('base64')}`;

export interface HotelCall {
  method: string;
  /** The address less the service's base, query included, as sent (still encoded). */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** An answer of the fake: a status (200 by default) and a JSON body, or a lost request. */
export type HotelAnswer = { status?: number; body?: unknown } | 'network-failure';

export type HotelHandler = (call: HotelCall) => HotelAnswer | Promise<HotelAnswer>;

/**
 * Puts a fake `fetch` in place for the current test file: every call is recorded in `calls` and
 * answered by `handler` (which a test may swap with `answer`).
 */
export function fakeHotelService(initial: HotelHandler) {
  const calls: HotelCall[] = [];
  let handler = initial;
  const base = HOTEL_SETTINGS.hotelServiceUrl.replace(/\/+$/, '');
  const original = global.fetch;

  const fetchMock = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const url = String(input);
    const call: HotelCall = {
      method: (init.method ?? 'GET').toUpperCase(),
      path: url.startsWith(base) ? url.slice(base.length) : url,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    calls.push(call);
    const answer = await handler(call);
    if (answer === 'network-failure') throw new TypeError('Failed to fetch');
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      json: async () => {
        if (typeof answer.body === 'string') return JSON.parse(answer.body);
        return answer.body;
      },
    } as Response;
  });

  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  beforeEach(() => {
    calls.length = 0;
    handler = initial;
  });
  afterAll(() => {
    global.fetch = original;
  });

  return {
    calls,
    /** Answers the next calls with another handler (until the next test starts). */
    answer(next: HotelHandler) {
      handler = next;
    },
  };
}

/** A promise with its resolve function, to hold an answer back until a test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
