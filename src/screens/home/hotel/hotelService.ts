import { pathSegment, REQUEST_TIMEOUT_MS } from '@/core/api';
import { base64Encode } from '@/core/api/base64';
import { config } from '@/core/api/config';

import {
  citiesFrom,
  countriesFrom,
  type HotelDetails,
  type HotelPlace,
  type HotelProductRequest,
  type HotelResult,
  hotelsFrom,
  searchPath,
} from './hotelRules';

/**
 * The hotel-booking service: a separate HTTP service, reached with plain requests (not the
 * storefront client) carrying HTTP Basic authorization from the deployment's settings.
 */

/** A failed hotel-service call as it may be logged: status and message, never headers. */
export class HotelServiceError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'HotelServiceError';
    this.status = status;
  }
}

/** The record of a failure that goes to the log. */
export function hotelFailure(error: unknown): { status?: number; message: string } {
  if (error instanceof HotelServiceError) {
    return error.status === undefined
      ? { message: error.message }
      : { status: error.status, message: error.message };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

function authorization(): string {
  return `Basic ${base64Encode(`${config.hotelServiceUser}:${config.hotelServicePassword}`)}`;
}

async function call(
  path: string,
  { method = 'GET', json = false, body }: { method?: string; json?: boolean; body?: unknown } = {},
): Promise<unknown> {
  const base = config.hotelServiceUrl.replace(/\/+$/, '');
  if (!base) throw new HotelServiceError('The hotel service address is not set');
  const headers: Record<string, string> = { Authorization: authorization() };
  if (json) headers['Content-Type'] = 'application/json';
  let response: Response;
  // A service that never answers fails like a storefront request would, so the waiting view ends.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    response = await fetch(`${base}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: abort.signal,
    });
  } catch (error) {
    if (abort.signal.aborted) {
      throw new HotelServiceError(`The hotel service did not answer in ${REQUEST_TIMEOUT_MS} ms`);
    }
    throw new HotelServiceError(error instanceof Error ? error.message : 'Network failure');
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) {
    throw new HotelServiceError(`The hotel service answered ${response.status}`, response.status);
  }
  try {
    return await response.json();
  } catch {
    throw new HotelServiceError('The hotel service answer is not JSON', response.status);
  }
}

export const hotelService = {
  /** The countries offered, without the hidden one. */
  async countries(): Promise<HotelPlace[]> {
    return countriesFrom(await call('/api/hotel_countries'));
  },
  /** The cities of one country; rejects when the answer is no object. */
  async cities(countryCode: string): Promise<HotelPlace[]> {
    return citiesFrom(
      await call(`/api/hotel_cities?country_code=${encodeURIComponent(countryCode)}`),
    );
  },
  /** The hotels of a search; an answer that is no list counts as none. */
  async search(
    country: string,
    city: string,
    start: string,
    end: string,
    room: string,
  ): Promise<HotelResult[]> {
    return hotelsFrom(await call(searchPath(country, city, start, end, room)));
  },
  /** One hotel's address, description and pictures. */
  async details(id: string | number): Promise<HotelDetails> {
    const answer = await call(`/api/hotels/${pathSegment(id)}`, { json: true });
    return (typeof answer === 'object' && answer !== null ? answer : {}) as HotelDetails;
  },
  /** Turns a stay into a shop product; resolves with its answer ({ product_id } when booked). */
  async book(request: HotelProductRequest): Promise<{ product_id?: string | number }> {
    const answer = await call('/api/hotel_product', { method: 'POST', json: true, body: request });
    return (typeof answer === 'object' && answer !== null ? answer : {}) as {
      product_id?: string | number;
    };
  },
};
