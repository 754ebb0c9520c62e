import type { CartProductsBody } from '@/core/store/types';
import { toArray } from '@/core/utils';

/** A country or a city of the hotel service. */
export interface HotelPlace {
  code: string;
  name: string;
}

/** One row of the room-type table: the picker shows the label, the search sends the code. */
export interface RoomType {
  code: string;
  label: string;
}

/** One hotel offered by a search, as the hotel service sends it. */
export interface HotelResult {
  /** The hotel's id on the hotel service. */
  id: string | number;
  name: string;
  /** The star rating as the service sends it. */
  stars?: unknown;
  /** The price of the stay as the service sends it. */
  price?: unknown;
  search_number?: unknown;
  /** Sent back unchanged when booking. */
  agreement?: unknown;
}

/** What the hotel service tells of one hotel. */
export interface HotelDetails {
  address?: string;
  description?: string;
  pictures?: string[];
}

/** The body of the booking call; the service turns it into a shop product. */
export interface HotelProductRequest {
  title: string;
  search_number: number | null;
  hotel_agreement: unknown;
  checkin: string;
  checkout: string;
  city: string;
  hotel_code: string | number;
  room_type: string;
  description?: string;
}

/** The stay to book: what a hotel card holds of its offer and of the search form. */
export interface Stay {
  search_number: unknown;
  name: string;
  agreement: unknown;
  start: string;
  end: string;
  id: string | number;
  city: string;
  room: string;
}

export const ROOM_TYPES: readonly RoomType[] = [
  { code: 'sgl', label: 'Chambre simple' },
  { code: 'tsu', label: 'Chambre double à usage simple' },
  { code: 'twn', label: 'Chambre lits jumeaux' },
  { code: 'dbl', label: 'Chambre double' },
  { code: 'trp', label: 'Chambre triple' },
  { code: 'qud', label: 'Chambre quadruple' },
  { code: 'fam', label: 'Chambre familiale (2 adultes + 2 lit supplémentaires)' },
];

/** The country the search never offers. */
export const HIDDEN_COUNTRY = 'IL';

/** Most star glyphs a hotel gets in its details view. */
export const MAX_STARS = 5;

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day of `date` (not of its UTC day). */
export function formatDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The same time of day, `days` calendar days later (earlier when negative). */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** A number that orders local calendar days. */
export function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export interface StayDates {
  arrival: Date;
  departure: Date;
}

/**
 * The dates after an arrival day is chosen: a departure on or before it moves to the day after.
 */
export function withArrival({ departure }: StayDates, arrival: Date): StayDates {
  return {
    arrival,
    departure: dayKey(arrival) >= dayKey(departure) ? addDays(arrival, 1) : departure,
  };
}

/**
 * The dates after a departure day is chosen: an arrival on or after it moves to the day before.
 */
export function withDeparture({ arrival }: StayDates, departure: Date): StayDates {
  return {
    arrival: dayKey(departure) <= dayKey(arrival) ? addDays(departure, -1) : arrival,
    departure,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function placesOf(answer: unknown): HotelPlace[] {
  return toArray(answer as Record<string, unknown>)
    .filter(isRecord)
    .map((place) => ({ code: String(place.code ?? ''), name: String(place.name ?? '') }));
}

/** The countries an answer offers, in key order, without the hidden one. */
export function countriesFrom(answer: unknown): HotelPlace[] {
  if (!isRecord(answer)) return [];
  return placesOf(answer).filter((country) => country.code !== HIDDEN_COUNTRY);
}

/** The cities an answer offers, in key order; an answer that is no object is a failure. */
export function citiesFrom(answer: unknown): HotelPlace[] {
  if (!isRecord(answer)) throw new Error('The hotel service sent no city list');
  return placesOf(answer);
}

/** The hotels of a search answer; anything but a list counts as none. */
export function hotelsFrom(answer: unknown): HotelResult[] {
  return Array.isArray(answer)
    ? answer.filter(isRecord).map((hotel) => hotel as unknown as HotelResult)
    : [];
}

/** Path and query of the search call, each value percent-encoded. */
export function searchPath(
  country: string,
  city: string,
  start: string,
  end: string,
  room: string,
): string {
  const q = encodeURIComponent;
  return `/api/hotels?country_code=${q(country)}&selected_city=${q(city)}&date_start=${q(start)}&date_end=${q(end)}&room_type=${q(room)}`;
}

function wholeNumber(value: unknown): number | null {
  const read = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(read) ? null : read;
}

/** How many star glyphs the details view draws: the whole stars, kept within 0 to 5. */
export function starGlyphCount(stars: unknown): number {
  const whole = wholeNumber(stars);
  if (whole === null) return 0;
  return Math.min(MAX_STARS, Math.max(0, whole));
}

/** The price line of a card: the price as sent, "0.00" when missing or 0, then " DZD". */
export function priceText(price: unknown): string {
  const missing =
    price === undefined ||
    price === null ||
    price === '' ||
    (typeof price === 'number' && (price === 0 || Number.isNaN(price)));
  return `${missing ? '0.00' : String(price)} DZD`;
}

/** The booking body; `description` only once the hotel's details have arrived. */
export function hotelProductRequest(
  stay: Stay,
  details?: HotelDetails | null,
): HotelProductRequest {
  const body: HotelProductRequest = {
    title: stay.name,
    search_number: wholeNumber(stay.search_number),
    hotel_agreement: stay.agreement,
    checkin: stay.start,
    checkout: stay.end,
    city: stay.city,
    hotel_code: stay.id,
    room_type: stay.room,
  };
  if (details) body.description = details.description;
  return body;
}

/** The one-line cart addition for the shop product that stands for a booked stay. */
export function stayCartBody(productId: string | number): CartProductsBody {
  return {
    products: { [productId]: { product_id: productId, amount: 1, product_options: {} } },
  };
}

/** Case and accents left aside, so "algerie" finds "Algérie". */
export function matchesSearch(label: string, search: string): boolean {
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  return fold(label).includes(fold(search.trim()));
}
