/*
 * Shows a list of image addresses in a full-screen swiper, with a close button and, when the
 * caller passes `onRemove`, a delete button. The close button and the back button share one
 * callback, which asks the navigator to dismiss the overlay by its `componentId`. Removing is left
 * to the caller: the delete button only calls `onRemove`, and neither closes the overlay nor
 * changes the list.
 */
import { useCallback, useLayoutEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { backHandler } from '@/platform/backHandler';
import { logger } from '@/platform/logger';
import { Swiper, clampIndex } from '@/platform/swiper';

import { Icon } from './Icon';

/** Images full screen in an overlay, starting at `activeIndex` (kept inside the list). */
export function Gallery({
  componentId,
  images = [],
  activeIndex,
  onRemove,
}: ScreenProps<'Gallery'>) {
  // Memoised because the effect below depends on it: a new function on each render would remove
  // and add the back listener each time.
  const close = useCallback(() => {
    nav.dismissOverlay(componentId).catch((error: unknown) => {
      logger.warn('Gallery could not be closed', error instanceof Error ? error.message : error);
    });
  }, [componentId]);

  // Set up before the first frame, so the back button can never reach the screen below.
  useLayoutEffect(() => {
    const subscription = backHandler.addListener(() => {
      close();
      // Reports the press as handled.
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  // Has to stay below the hooks, which React needs to run in the same order on every render. With
  // an empty list nothing is drawn, but the effect above still runs, so the back button can
  // dismiss the overlay.
  if (images.length === 0) return null;

  // Each image's key joins its position and its address, so the same address listed twice still
  // gives two distinct keys.
  return (
    <SafeAreaView style={styles.screen}>
      <Swiper index={clampIndex(activeIndex, images.length)} loop={false} testID="gallery-swiper">
        {images.map((image, i) => (
          <Image
            key={`${i}-${image}`}
            source={{ uri: image }}
            style={styles.image}
            resizeMode="contain"
            testID={`gallery-image-${i}`}
          />
        ))}
      </Swiper>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        style={styles.close}
        onPress={close}
        testID="gallery-close"
      >
        <Icon name="close" color="#000" />
      </TouchableOpacity>
      {onRemove ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="delete"
          style={styles.remove}
          onPress={() => onRemove()}
          testID="gallery-remove"
        >
          <Icon name="delete" color="#000" />
        </TouchableOpacity>
      ) : null}
    </SafeAreaView>
  );
}

export default Gallery;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  image: { width: '94%', height: 400 },
  close: { position: 'absolute', top: 40, right: 20, padding: 4 },
  remove: { position: 'absolute', bottom: 40, alignSelf: 'center', padding: 4 },
});
