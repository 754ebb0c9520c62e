import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { stripTags } from '@/core/utils';
import { Swiper } from '@/platform/swiper';

import { BlockHeader } from './BlockHeader';
import type { BannerItem } from './dispatch';

export interface BannerBlockProps {
  name?: string;
  wrapper?: string;
  items?: BannerItem[];
  scroll?: boolean;
  /** True HIDES the header (the "notitle" marker). */
  showTitle?: boolean;
  onPress?: (item: BannerItem) => void;
}

const NO_ITEMS: BannerItem[] = [];
/** The carousels turn every 3 seconds when they scroll by themselves. */
export const BANNER_AUTOPLAY_SECONDS = 3;

export const bannerPicture = (item: BannerItem): string | null =>
  item?.main_pair?.icon?.image_path || null;

/** The header of a banner carousel shows when the block has a wrapper and no "notitle". */
export const showsBannerHeader = (wrapper: string | undefined, showTitle: boolean | undefined) =>
  wrapper !== '' && !showTitle;

/** A carousel of wide banners: a picture each, or the banner's text when it has none. */
export function BannerBlock({
  name = '',
  wrapper,
  items = NO_ITEMS,
  scroll = false,
  showTitle = false,
  onPress,
}: BannerBlockProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 40;
  return (
    <View style={styles.block} testID="banner-block">
      {showsBannerHeader(wrapper, showTitle) ? <BlockHeader text={name} /> : null}
      <Swiper
        height={200}
        showsPagination
        autoplay={scroll}
        autoplayTimeout={BANNER_AUTOPLAY_SECONDS}
      >
        {items.map((item, index) => {
          const picture = bannerPicture(item);
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityLabel={item.banner}
              style={styles.slide}
              onPress={() => onPress?.(item)}
              testID="banner"
            >
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={{ width: pictureWidth, height: pictureWidth / 2 }}
                  resizeMode="contain"
                />
              ) : (
                <Text style={styles.description}>{stripTags(item.description ?? '')}</Text>
              )}
            </TouchableOpacity>
          );
        })}
      </Swiper>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  description: { textAlign: 'center', fontSize: 16, paddingHorizontal: 20 },
});
