/*
 * Draws the details of one hotel in a modal, with turning pictures, stars, price, description and
 * the button that books. It keeps no state of its own: the parent owns the visibility, the loaded
 * details and the busy flag, and learns of presses through two callbacks. Loosely typed stars and
 * prices go through shared helpers before they are drawn, so odd values from the service still
 * give a usable view.
 */
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { config } from '@/core/api/config';
import { stripTags } from '@/core/utils';
import { Swiper } from '@/platform/swiper';

import { Icon } from '@/components/Icon';

import { type HotelDetails, priceText, starGlyphCount } from './hotelRules';

/** The details view turns its pictures every this many seconds. */
const PICTURE_SECONDS = 2.5;
/** Copies of the placeholder picture in the details view. */
const PICTURE_COUNT = 5;
/**
 * Shared by the swiper, its pages and the pictures, which must agree for a picture to fill its
 * page.
 */
const PICTURE_HEIGHT = 180;

export interface HotelDetailsViewProps {
  visible: boolean;
  name: string;
  /**
   * Passed on as the service sent it. `starGlyphCount` turns it into a number of icons: "4" gives
   * four, 8 gives five, and -3 or "n/a" give none.
   */
  stars?: unknown;
  /**
   * Formatted by `priceText`; a missing price reads "0.00 DZD".
   */
  price?: unknown;
  /**
   * Null while the details are loading or after they failed to load. Address and description are
   * then empty, and the rest of the view, booking included, works as usual.
   */
  details: HotelDetails | null;
  /** A booking is running: "Réserver" is drawn disabled. */
  busy: boolean;
  /**
   * The view does not close itself on this press; the parent hides it once the booking has
   * succeeded.
   */
  onReserve: () => void;
  /**
   * Called by the round close button and by the modal's own close request, such as the Android
   * back button.
   */
  onClose: () => void;
}

/** A hotel's details over the darkened screen, with "Réserver" and the close button under it. */
export function HotelDetailsView({
  visible,
  name,
  stars,
  price,
  details,
  busy,
  onReserve,
  onClose,
}: HotelDetailsViewProps) {
  // Read through the hook so that the limit on the description follows a rotation or a resized
  // window. At a height of 800 the text gets at most 360 and scrolls beyond that.
  const { height } = useWindowDimensions();
  // Without a configured picture the pages are still drawn as grey areas, so the layout keeps its
  // height.
  const placeholder = config.hotelPlaceholderUrl;

  // "Réserver" stands outside the scrolling description, so a long text cannot push it out of
  // reach. The description arrives as markup and is reduced to plain text: "<p>Calme</p>" shows as
  // "Calme". The close button is a sibling of the panel because the panel clips whatever overflows
  // it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.cover}>
        <View style={styles.panel} testID="hotel-details">
          <Swiper
            height={PICTURE_HEIGHT}
            autoplay
            autoplayTimeout={PICTURE_SECONDS}
            showsPagination
            testID="hotel-pictures"
          >
            {Array.from({ length: PICTURE_COUNT }, (_, index) => (
              <View key={index} style={styles.page}>
                {placeholder ? (
                  <Image source={{ uri: placeholder }} style={styles.picture} resizeMode="cover" />
                ) : null}
              </View>
            ))}
          </Swiper>
          <View style={styles.titleRow}>
            <Text style={styles.name}>{name}</Text>
            <View style={styles.stars} testID="hotel-stars">
              {Array.from({ length: starGlyphCount(stars) }, (_, index) => (
                <Icon key={index} name="star" size={18} color="#f5b428" />
              ))}
            </View>
          </View>
          <Text style={styles.address}>
            <Icon name="place" size={16} color="#666" /> {details?.address ?? ''}
          </Text>
          <Text style={styles.price}>{priceText(price)}</Text>
          <Text style={styles.priceNote}>Prix du séjour</Text>
          <Text style={styles.label}>Description :</Text>
          <ScrollView style={[styles.description, { maxHeight: height * 0.45 }]}>
            <Text style={styles.descriptionText}>{stripTags(details?.description ?? '')}</Text>
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={onReserve}
            style={[styles.reserve, busy && styles.dimmed]}
            testID="hotel-reserve"
          >
            <Text style={styles.reserveText}>Réserver</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="close"
          onPress={onClose}
          style={styles.close}
          testID="hotel-details-close"
        >
          <Icon name="close" size={26} color="#222" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The panel is capped at 85% of the height. `flexShrink` on the description makes it give up space
 * first, since React Native views do not shrink by default and the button would otherwise be cut
 * off. The hidden overflow also clips the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  panel: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '85%',
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    paddingBottom: 12,
  },
  page: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: '#eee' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  name: { flex: 1, fontWeight: 'bold', fontSize: 17 },
  stars: { flexDirection: 'row' },
  address: { paddingHorizontal: 12, marginTop: 4, color: '#666' },
  price: {
    paddingHorizontal: 12,
    marginTop: 8,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#1928A1',
  },
  priceNote: { paddingHorizontal: 12, fontSize: 12, fontStyle: 'italic', color: '#666' },
  label: { paddingHorizontal: 12, marginTop: 8, fontWeight: 'bold' },
  description: { flexShrink: 1, paddingHorizontal: 12, marginTop: 4 },
  descriptionText: { textAlign: 'justify', color: '#333' },
  reserve: {
    marginHorizontal: 12,
    marginTop: 12,
    backgroundColor: '#1928A1',
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  reserveText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  close: {
    marginTop: 14,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
