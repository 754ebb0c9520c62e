/*
 * Stacks small banners in a centred column, each one a BannerTouch that takes care of the press.
 * Banners without a picture fall back to a fixed text.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type BannerBlockProps, bannerPicture, BannerTouch } from './BannerBlock';
import type { BannerItem } from './dispatch';

const NO_ITEMS: BannerItem[] = [];
// Shown as it stands in every language.
const SHOW_MORE = 'voir plus';

/** A centred column of small banners; one without a picture reads "voir plus". */
export function ShowMoreBannerBlock({ items = NO_ITEMS, onPress }: BannerBlockProps) {
  const { width } = useWindowDimensions();
  // A quarter of the window wide and a quarter of that high: 100 by 25 at a width of 400. The hook
  // re-renders the block when the window changes, and tile and picture share this size.
  const size = { width: width / 4, height: width / 16 };
  return (
    <View style={styles.column} testID="show-more-banner-block">
      {items.map((item, index) => {
        const picture = bannerPicture(item);
        return (
          <BannerTouch key={index} item={item} style={[styles.tile, size]} onPress={onPress}>
            {picture ? (
              <Image source={{ uri: picture }} style={size} resizeMode="contain" />
            ) : (
              <Text style={styles.more}>{SHOW_MORE}</Text>
            )}
          </BannerTouch>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 6 },
  tile: { alignItems: 'center', justifyContent: 'center', marginVertical: 3 },
  more: { textAlign: 'center' },
});
