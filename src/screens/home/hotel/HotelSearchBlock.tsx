/*
 * Keeps the state of a hotel search form and turns it into service calls and result cards. The
 * countries are read once on mount; choosing one clears the city and, after a delay, asks for that
 * country's cities. The chosen codes and the two formatted dates then go to the search, whose
 * answer replaces the list of hotels drawn below the form. The rules in hotelRules keep the
 * departure at least a day after the arrival, and a waiting cover stays up while cities or hotels
 * are being fetched.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { latestRequest } from '@/core/utils';
import { logger } from '@/platform/logger';

import { useSingleFlight } from '@/components/useSingleFlight';

import { DatePickerModal } from './DatePickerModal';
import { DateField, NoHotelPanel, PlacePicker, SEARCH_PLACEHOLDER } from './FormParts';
import { HotelBlock } from './HotelBlock';
import {
  addDays,
  formatDate,
  type HotelPlace,
  type HotelResult,
  ROOM_TYPES,
  type RoomType,
  type StayDates,
  withArrival,
  withDeparture,
} from './hotelRules';
import { hotelFailure, hotelService } from './hotelService';
import { ListPicker } from './ListPicker';
import { WaitingModal } from './WaitingModal';

/** The city list is asked for this long after a country is chosen. */
export const CITY_REQUEST_DELAY_MS = 1000;

/**
 * Defined outside the component so its reference stays the same: ListPicker memoizes its filtered
 * rows on `labelOf`, and an inline function would make it rebuild them on each render.
 */
const roomLabel = (room: RoomType) => room.label;

interface ChosenCountry extends HotelPlace {
  index: number;
}

/**
 * Serves as the starting value of both country and city, and is put back as the city when another
 * country is chosen.
 */
const NO_PLACE: ChosenCountry = { code: '', name: '', index: -1 };
const NO_ROOM: RoomType = { code: '', label: '' };

/**
 * The hotel search of a named layout screen: country, city, dates and room type, then one card
 * per hotel the hotel service offers. Its texts are French and shown as they are.
 */
export function HotelSearchBlock() {
  // The block's creation time: today's arrival and the earliest day it can be moved to.
  const [createdAt] = useState(() => new Date());
  const [countries, setCountries] = useState<HotelPlace[]>([]);
  const [cities, setCities] = useState<HotelPlace[]>([]);
  const [country, setCountry] = useState<ChosenCountry>(NO_PLACE);
  const [city, setCity] = useState<HotelPlace>(NO_PLACE);
  const [room, setRoom] = useState<RoomType>(NO_ROOM);
  // The stay starts as one night: a block created on 2027-01-31 opens with 2027-01-31 to
  // 2027-02-01.
  const [dates, setDates] = useState<StayDates>(() => ({
    arrival: createdAt,
    departure: addDays(createdAt, 1),
  }));
  // Kept apart from `searching`, so that the end of one kind of request does not lower the cover
  // while the other still runs.
  const [loading, setLoading] = useState(false);
  const [searching, setSearching] = useState(false);
  const [hotels, setHotels] = useState<HotelResult[]>([]);
  const [searchFinished, setSearchFinished] = useState(false);
  const [arrivalOpen, setArrivalOpen] = useState(false);
  const [departureOpen, setDepartureOpen] = useState(false);
  // A ref rather than state: the pending timer must survive renders and be reachable from the
  // unmount cleanup, but changing it needs no redraw.
  const cityTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Passed as an initializer, so it is called once and the same tracker serves every render; a
  // fresh one per render could not tell an older city read from the latest.
  const [cityReads] = useState(latestRequest);

  useEffect(() => {
    let live = true;
    // Holds the ref object, not its value, so the cleanup clears whichever timer is pending at
    // unmount rather than the one present on mount.
    const timer = cityTimer;
    hotelService
      .countries()
      .then((list) => {
        // An answer that arrives after unmount is dropped.
        if (live) setCountries(list);
      })
      .catch((error: unknown) => {
        logger.warn('Hotel countries could not be loaded', hotelFailure(error));
      });
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Raises the cover at once, then waits before asking for the cities. Choosing again within the
  // delay cancels the pending timer, so of two quick choices only the second reaches the service.
  const _selectedCountry = useCallback(
    (index: number, code: string, name: string) => {
      setLoading(true);
      setCountry({ code, name, index });
      clearTimeout(cityTimer.current);
      cityTimer.current = setTimeout(() => {
        // Taken when the request starts, not when the country is chosen. Once a later read has
        // taken its own turn, `isCurrent` turns false here and the late answer can no longer
        // overwrite the newer country's cities.
        const isCurrent = cityReads.next();
        hotelService
          .cities(code)
          .then((list) => {
            if (isCurrent()) setCities(list);
          })
          .catch((error: unknown) => {
            logger.warn('Hotel cities could not be loaded', hotelFailure(error));
            // The previous country's cities would be wrong choices now.
            if (isCurrent()) setCities([]);
          })
          .finally(() => {
            // A superseded read leaves the cover alone, because the newer one is still being
            // waited for.
            if (isCurrent()) setLoading(false);
          });
      }, CITY_REQUEST_DELAY_MS);
    },
    [cityReads],
  );

  const _selectedCity = (_index: number, code: string, name: string) => setCity({ code, name });

  const _selectedValue = (_index: number, value: RoomType) => setRoom(value);

  // Takes everything it needs as arguments, so it has no dependencies and keeps one identity
  // across renders.
  const search = useCallback(
    async (countryCode: string, cityCode: string, start: string, end: string, roomCode: string) => {
      setSearching(true);
      try {
        setHotels(await hotelService.search(countryCode, cityCode, start, end, roomCode));
      } catch (error) {
        logger.warn('Hotel search failed', hotelFailure(error));
      } finally {
        setSearching(false);
        // Set after a failure as well as a success. It keeps the "no hotel" panel hidden until a
        // first search has ended, since the list is also empty before that.
        setSearchFinished(true);
      }
    },
    [],
  );
  const { run: searchHotel } = useSingleFlight(search);

  // The same text is shown in the date field and sent with the search, so what is displayed is
  // what is asked for.
  const start = formatDate(dates.arrival);
  const end = formatDate(dates.departure);
  // The dates need no check here, as they hold a value from the first render on.
  const canSearch = Boolean(country.code && city.code && room.code);
  // Counted from the time the block is drawn.
  const tomorrow = addDays(new Date(), 1);

  return (
    <View style={styles.block}>
      <PlacePicker
        items={countries}
        value={country.name}
        prompt="quel pays voulez vous visiter ?"
        onSelect={(index, place) => {
          // A city belongs to its country, so the old one must go before the new cities load. This
          // also disables the search button until a city is chosen again.
          setCity(NO_PLACE);
          _selectedCountry(index, place.code, place.name);
        }}
        testID="hotel-country"
      />
      <PlacePicker
        items={cities}
        value={city.name}
        prompt="quelle ville voulez vous visiter ?"
        disabled={!country.code}
        onSelect={(index, place) => _selectedCity(index, place.code, place.name)}
        testID="hotel-city"
      />
      <View style={styles.dates}>
        <DateField text={start} onPress={() => setArrivalOpen(true)} testID="hotel-arrival" />
        <DateField text={end} onPress={() => setDepartureOpen(true)} testID="hotel-departure" />
      </View>
      <ListPicker
        items={ROOM_TYPES}
        labelOf={roomLabel}
        value={room.label}
        prompt="selectonner le type de la chambre"
        searchPlaceholder={SEARCH_PLACEHOLDER}
        onSelect={_selectedValue}
        testID="hotel-room"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSearch }}
        disabled={!canSearch}
        onPress={() => void searchHotel(country.code, city.code, start, end, room.code)}
        style={[styles.searchButton, !canSearch && styles.dimmed]}
        testID="hotel-search"
      >
        <Text style={styles.searchText}>Rechercher</Text>
      </TouchableOpacity>

      {hotels.map((hotel, index) => (
        <HotelBlock
          key={`${String(hotel.id)}-${index}`}
          id={hotel.id}
          name={hotel.name}
          stars={hotel.stars}
          price={hotel.price}
          search_number={hotel.search_number}
          agreement={hotel.agreement}
          start={start}
          end={end}
          city={city.code}
          room={room.code}
        />
      ))}
      {searchFinished && hotels.length === 0 ? <NoHotelPanel /> : null}

      <DatePickerModal
        visible={arrivalOpen}
        date={dates.arrival}
        minimumDate={createdAt}
        onCancel={() => setArrivalOpen(false)}
        onConfirm={(day) => {
          setArrivalOpen(false);
          // Choosing 4 January against a departure on 2 January moves the departure to 5 January;
          // a later departure is kept.
          setDates((current) => withArrival(current, day));
        }}
        testID="hotel-arrival-picker"
      />
      <DatePickerModal
        visible={departureOpen}
        date={dates.departure}
        minimumDate={tomorrow}
        onCancel={() => setDepartureOpen(false)}
        onConfirm={(day) => {
          setDepartureOpen(false);
          // The mirror case: choosing 4 January against an arrival on the 10th moves the arrival
          // back to the 3rd. With tomorrow as the departure, the arrival is moved back to today at
          // the earliest.
          setDates((current) => withDeparture(current, day));
        }}
        testID="hotel-departure-picker"
      />
      <WaitingModal visible={loading || searching} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12 },
  dates: { flexDirection: 'row', marginBottom: 10, gap: 10 },
  searchButton: {
    backgroundColor: '#1928A1',
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 12,
  },
  dimmed: { opacity: 0.4 },
  searchText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
