import type { ReactNode } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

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

/** One banner to tap, named by its banner text; it hands its item to `onPress`. */
export function BannerTouch({
  item,
  style,
  onPress,
  children,
}: {
  item: BannerItem;
  style?: StyleProp<ViewStyle>;
  onPress?: (item: BannerItem) => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.banner}
      style={style}
      onPress={() => onPress?.(item)}
      testID="banner"
    >
      {children}
    </TouchableOpacity>
  );
}

/** A banner carousel's frame: the header (see `showsBannerHeader`) over a paged swiper. */
export function BannerCarousel({
  testID,
  name,
  wrapper,
  showTitle,
  scroll,
  height,
  children,
}: {
  testID: string;
  name: string;
  wrapper?: string;
  showTitle: boolean;
  scroll: boolean;
  height: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.block} testID={testID}>
      {showsBannerHeader(wrapper, showTitle) ? <BlockHeader text={name} /> : null}
      <Swiper
        height={height}
        showsPagination
        autoplay={scroll}
        autoplayTimeout={BANNER_AUTOPLAY_SECONDS}
      >
        {children}
      </Swiper>
    </View>
  );
}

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
    <BannerCarousel
      testID="banner-block"
      name={name}
      wrapper={wrapper}
      showTitle={showTitle}
      scroll={scroll}
      height={200}
    >
      {items.map((item, index) => {
        const picture = bannerPicture(item);
        return (
          <BannerTouch key={index} item={item} style={styles.slide} onPress={onPress}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={{ width: pictureWidth, height: pictureWidth / 2 }}
                resizeMode="contain"
              />
            ) : (
              <Text style={styles.description}>{stripTags(item.description ?? '')}</Text>
            )}
          </BannerTouch>
        );
      })}
    </BannerCarousel>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  description: { textAlign: 'center', fontSize: 16, paddingHorizontal: 20 },
});
