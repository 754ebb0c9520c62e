import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwiperProps {
  /** One slide per child. */
  children?: ReactNode;
  /** The slide shown first, counted from 0; kept inside the slides there are. */
  index?: number;
  /** Height of the swiper; without it the swiper fills its parent. */
  height?: number;
  /** Width of one slide; without it the swiper's own measured width (the window's until measured). */
  width?: number;
  /** Turns to the next slide by itself every `autoplayTimeout` seconds. */
  autoplay?: boolean;
  autoplayTimeout?: number;
  /** After the last slide, autoplay starts again at the first. */
  loop?: boolean;
  /** Page dots below the slides, the current one larger. */
  showsPagination?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SwiperComponent = (props: SwiperProps) => ReactElement | null;
