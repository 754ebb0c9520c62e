/*
 * Shows a product's pictures as pages of an automatically turning swiper, each page touchable and,
 * when the product is out of stock, crossed by a slanted band. A tap passes the whole picture list
 * and the tapped position to the gallery. The exported component is memoised with its own
 * comparison of the picture addresses.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { nav } from '@/core/navigation/nav';
import { logger } from '@/platform/logger';
import { Swiper } from '@/platform/swiper';

export interface ProductImageSwiperProps {
  /** The picture addresses. */
  children: string[];
  outOfStock?: boolean;
}

const HEIGHT = 300;
/** Seconds each picture stays before the next one. */
const AUTOPLAY_SECONDS = 5;

/**
 * The gallery gets its own copy of the array, so changes to it there cannot reach the props. A
 * failed opening is logged and handled here, leaving the product screen as it was.
 */
function openGallery(images: string[], activeIndex: number) {
  nav.showGallery({ images: [...images], activeIndex }).catch((error: unknown) => {
    logger.warn('The gallery could not be opened', error instanceof Error ? error.message : error);
  });
}

/** The product's pictures, turning by themselves; a tap opens them full screen. */
function ProductImageSwiperView({ children: images, outOfStock = false }: ProductImageSwiperProps) {
  return (
    <Swiper
      height={HEIGHT}
      autoplay
      autoplayTimeout={AUTOPLAY_SECONDS}
      showsPagination
      activeDotColor="#1928A1"
      testID="product-images"
    >
      {images.map((image, index) => (
        <TouchableOpacity
          key={`${index}-${image}`}
          accessibilityRole="imagebutton"
          style={styles.page}
          activeOpacity={0.9}
          onPress={() => openGallery(images, index)}
          testID={`product-image-${index}`}
        >
          <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
          {outOfStock ? (
            <View style={styles.bandBox} pointerEvents="none">
              <View style={styles.band}>
                <Text style={styles.bandText}>Out of Stock</Text>
              </View>
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </Swiper>
  );
}

/**
 * Compares the addresses one by one, because a parent may build a new array with the same pictures
 * on each draw. The length check is needed: `every` alone would accept ['a'] against ['a', 'b'].
 * Order counts, so swapped pictures redraw.
 */
const sameInputs = (a: ProductImageSwiperProps, b: ProductImageSwiperProps) =>
  a.outOfStock === b.outOfStock &&
  a.children.length === b.children.length &&
  a.children.every((image, i) => image === b.children[i]);

/** Drawn again only when its pictures or the stock flag change. */
export const ProductImageSwiper = memo(ProductImageSwiperView, sameInputs);

export default ProductImageSwiper;

/**
 * The band is wider than its page so that it still spans it once rotated; the page's hidden
 * overflow cuts off the ends.
 */
const styles = StyleSheet.create({
  page: { width: '100%', height: HEIGHT, overflow: 'hidden' },
  image: { width: '100%', height: HEIGHT },
  bandBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: {
    width: '140%',
    paddingVertical: 10,
    backgroundColor: 'rgba(217, 83, 79, 0.6)',
    transform: [{ rotate: '-45deg' }],
    alignItems: 'center',
  },
  bandText: { color: '#fff', fontSize: 30, fontWeight: 'bold' },
});
