import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerCarousel, type BannerBlockProps, bannerPicture, BannerTouch } from './BannerBlock';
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
    <BannerCarousel
      testID="banner-pair-block"
      name={name}
      wrapper={wrapper}
      showTitle={showTitle}
      scroll={scroll}
      height={180}
    >
      {inPairs(items).map((pair, index) => (
        <View key={index} style={styles.row}>
          {pair.map((item, at) => {
            const picture = bannerPicture(item);
            return (
              <BannerTouch key={at} item={item} style={styles.half} onPress={onPress}>
                {/* A banner without a picture shows an empty picture area. */}
                <Image
                  source={picture ? { uri: picture } : undefined}
                  style={{ width: '100%', height: pictureHeight }}
                  resizeMode="contain"
                />
              </BannerTouch>
            );
          })}
        </View>
      ))}
    </BannerCarousel>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { width: '50%', paddingHorizontal: 5 },
});
