/*
 * Shows one hotel as a card and, on a press, its details view, from which the stay can be booked.
 * The details are loaded when the card mounts and kept in state that the card, the details view
 * and the booking request all read. Booking runs in a fixed order: the service creates a product,
 * the cart is emptied, and the product is added. A failure before the product id is known leaves
 * both the cart and the open view as they were.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { cartActions } from '@/core/actions';
import { config } from '@/core/api/config';
import type { AppDispatch } from '@/core/store';
import { logger } from '@/platform/logger';

import { Icon } from '@/components/Icon';
import { useSingleFlight } from '@/components/useSingleFlight';

import { HotelDetailsView } from './HotelDetailsView';
import {
  type HotelDetails,
  hotelProductRequest,
  type HotelResult,
  priceText,
  type Stay,
  stayCartBody,
} from './hotelRules';
import { hotelFailure, hotelService } from './hotelService';

/** The stay is added to the cart no sooner than this long after the cart was emptied. */
export const CART_ADD_DELAY_MS = 1000;

/** A hotel of the search's answer, with the stay the search was made for. */
export interface HotelBlockProps extends HotelResult {
  /** Arrival and departure, "YYYY-MM-DD". */
  start: string;
  end: string;
  /** The chosen city and room-type codes. */
  city: string;
  room: string;
}

/**
 * Resolves after `ms` and never rejects, so it cannot make the `Promise.all` in `reserve` fail.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The service's answer is untyped, so the id is checked before the cart is touched. Finite
 * numbers, 0 included, and non-empty strings pass; undefined, null, NaN and "" do not.
 */
const hasProductId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * One hotel of a search: the card, its details view, and the booking that turns the stay into a
 * shop product and puts it alone into the cart.
 */
export function HotelBlock(props: HotelBlockProps) {
  const { id, name, stars, price, search_number, agreement, start, end, city, room } = props;
  const dispatch = useDispatch<AppDispatch>();
  // Null until the details arrive, and still null if the first load fails. The card then has an
  // empty address and the booking goes out without a description.
  const [hotelInfo, setHotelInfo] = useState<HotelDetails | null>(null);
  const [hotelDetails, setHotelDetails] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect: after an unmount or a change of `id`, a late answer finds
    // it false and cannot overwrite the details of another hotel.
    let live = true;
    hotelService
      .details(id)
      .then((details) => {
        if (live) setHotelInfo(details);
      })
      .catch((error: unknown) => {
        // A failed load is logged and goes no further; the hotel can still be opened and booked.
        logger.warn('Hotel details could not be loaded', hotelFailure(error));
      });
    return () => {
      live = false;
    };
  }, [id]);

  // Depends on `hotelInfo` so that the request carries the details loaded by then; with a stale
  // callback, a booking could leave out a description that has since arrived.
  const reserve = useCallback(
    async (stay: Stay) => {
      let answer: { product_id?: unknown };
      try {
        answer = await hotelService.book(hotelProductRequest(stay, hotelInfo));
      } catch (error) {
        logger.warn('Hotel booking failed', hotelFailure(error));
        // Returning here, before the cart is emptied, keeps the customer's cart and leaves the
        // view open for another try.
        return;
      }
      const productId = answer.product_id;
      if (!hasProductId(productId)) {
        logger.warn('Hotel booking answered no product id');
        return;
      }
      // The addition must reach the shop after the clearing, and not before the delay is over.
      const delay = wait(CART_ADD_DELAY_MS);
      // The clearing and the delay run side by side, so the wait is the longer of the two: 1000 ms
      // for an instant clearing, 1500 ms for one that takes 1500 ms.
      const cleared = dispatch(cartActions.clear());
      setHotelDetails(false);
      // A failed clearing is swallowed so that `Promise.all` does not reject and skip the
      // addition; the stay is added either way.
      await Promise.all([delay, cleared.catch(() => undefined)]);
      await dispatch(cartActions.add(stayCartBody(productId), true));
    },
    [dispatch, hotelInfo],
  );
  // The promise of `reserve` ends after the cart addition, so a run spans the clearing and the
  // delay as well as the booking request.
  const booking = useSingleFlight(reserve);

  /** Books the stay; a press while a booking runs does nothing. */
  const hotelReservation = (
    searchNumber: unknown,
    hotelName: string,
    hotelAgreement: unknown,
    checkin: string,
    checkout: string,
    hotelId: string | number,
    cityCode: string,
    roomCode: string,
  ) =>
    booking.run({
      search_number: searchNumber,
      name: hotelName,
      agreement: hotelAgreement,
      start: checkin,
      end: checkout,
      id: hotelId,
      city: cityCode,
      room: roomCode,
    });

  // The stay is put together from the current props at the press. Dates or a room changed in the
  // form after the search therefore go into the booking, although the hotel came from the earlier
  // search.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => setHotelDetails(true)}
        style={styles.card}
        testID={`hotel-card-${String(id)}`}
      >
        {config.hotelPlaceholderUrl ? (
          <Image source={{ uri: config.hotelPlaceholderUrl }} style={styles.picture} />
        ) : null}
        <View style={styles.info}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.stars}>
            <Icon name="star" size={16} color="#f5b428" />
            <Text style={styles.starsText}>{String(stars ?? '')}</Text>
          </View>
          <Text style={styles.address}>{hotelInfo?.address ?? ''}</Text>
          <Text style={styles.price}>{priceText(price)}</Text>
        </View>
      </TouchableOpacity>
      <HotelDetailsView
        visible={hotelDetails}
        name={name}
        stars={stars}
        price={price}
        details={hotelInfo}
        busy={booking.busy}
        onReserve={() =>
          void hotelReservation(search_number, name, agreement, start, end, id, city, room)
        }
        onClose={() => setHotelDetails(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginBottom: 10,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  picture: { width: 110, height: 110, backgroundColor: '#eee' },
  info: { flex: 1, padding: 10 },
  name: { fontWeight: 'bold', fontSize: 16 },
  stars: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  starsText: { marginLeft: 4 },
  address: { color: '#666', fontSize: 13 },
  price: { marginTop: 6, fontSize: 16, fontWeight: 'bold', color: '#1928A1' },
});
