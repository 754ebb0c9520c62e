/*
 * Wraps its children in the sale's coloured, rounded ground, laying the configured picture over
 * the colour when there is one.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { config } from '@/core/api/config';

/** The purple ground of a flash-sale block: the shop's picture over the sale colour. */
export function FlashBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  // An unset address becomes empty text, which gives the image no source and leaves the plain
  // colour.
  const picture = String(config.flashSaleBackgroundUrl ?? '');
  return (
    <ImageBackground
      source={picture ? { uri: picture } : undefined}
      style={styles.ground}
      imageStyle={styles.picture}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#1928A1', borderRadius: 10, overflow: 'hidden', margin: 6 },
  picture: { borderRadius: 10 },
});
