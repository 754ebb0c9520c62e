import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';

import type { HotelPlace } from './hotelRules';
import { ListPicker } from './ListPicker';

/** Placeholder of every search field of the hotel form. */
export const SEARCH_PLACEHOLDER = 'chercher';

const placeName = (place: HotelPlace) => place.name;

/** A searchable picker over countries or cities, listed by name. */
export function PlacePicker(props: {
  items: HotelPlace[];
  value: string;
  prompt: string;
  disabled?: boolean;
  onSelect: (index: number, place: HotelPlace) => void;
  testID: string;
}) {
  return <ListPicker {...props} labelOf={placeName} searchPlaceholder={SEARCH_PLACEHOLDER} />;
}

/** A date as "YYYY-MM-DD" with a calendar glyph; a tap opens its picker. */
export function DateField({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={text}
      onPress={onPress}
      style={styles.dateField}
      testID={testID}
    >
      <Icon name="calendar-today" size={20} color="#1928A1" />
      <Text style={styles.dateText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** Shown when a search has found no hotel. */
export function NoHotelPanel() {
  return (
    <View style={styles.noHotel} testID="hotel-none">
      <Icon name="apartment" size={90} color="#999" />
      <Text style={styles.noHotelText}>
        Aucun hôtel n&apos;est disponible avec les conditions que vous avez choisie
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dateField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  dateText: { marginLeft: 8, fontSize: 15 },
  noHotel: {
    alignItems: 'center',
    padding: 20,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  noHotelText: { textAlign: 'center', color: '#555', fontSize: 15, marginTop: 8 },
});
