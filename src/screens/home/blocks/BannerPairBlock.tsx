import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Swiper } from '@/platform/swiper';

import {
  BANNER_AUTOPLAY_SECONDS,
  type BannerBlockProps,
  bannerPicture,
  showsBannerHeader,
} from './BannerBlock';
import { BlockHeader } from './BlockHeader';
import type { BannerItem } from './dispatch';

const NO_ITEMS: BannerItem[] = [];

/** Consecutive pairs of the items; the last one holds a single item when the count is odd. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}

/** A carousel of banner pairs, two pictures side by side on each slide. */
export function BannerPairBlock({
  name = '',
  wrapper,
  items = NO_ITEMS,
  scroll = false,
  showTitle = false,
  onPress,
}: BannerBlockProps) {
  const { width } = useWindowDimensions();
  const pictureHeight = (width - 60) / 2;
  return (
    <View style={styles.block} testID="banner-pair-block">
      {showsBannerHeader(wrapper, showTitle) ? <BlockHeader text={name} /> : null}
      <Swiper
        height={180}
        showsPagination
        autoplay={scroll}
        autoplayTimeout={BANNER_AUTOPLAY_SECONDS}
      >
        {inPairs(items).map((pair, index) => (
          <View key={index} style={styles.row}>
            {pair.map((item, at) => {
              const picture = bannerPicture(item);
              return (
                <TouchableOpacity
                  key={at}
                  accessibilityRole="button"
                  accessibilityLabel={item.banner}
                  style={styles.half}
                  onPress={() => onPress?.(item)}
                  testID="banner"
                >
                  {/* A banner without a picture shows an empty picture area. */}
                  <Image
                    source={picture ? { uri: picture } : undefined}
                    style={{ width: '100%', height: pictureHeight }}
                    resizeMode="contain"
                  />
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </Swiper>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { width: '50%', paddingHorizontal: 5 },
});
