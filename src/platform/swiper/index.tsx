import { Children, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { SwiperComponent, SwiperProps } from './types';

/** Keeps a wanted slide index inside [0, count - 1] (0 when there are no slides). */
export function clampIndex(index: number | undefined, count: number): number {
  if (count <= 0) return 0;
  const whole = Math.trunc(Number(index));
  if (!Number.isFinite(whole) || whole < 0) return 0;
  return Math.min(whole, count - 1);
}

/**
 * A horizontal, paged carousel built on the platform's scroll view, so the same code runs on
 * the phones and in the browser.
 */
function SwiperView({
  children,
  index,
  height,
  width: fixedWidth,
  autoplay = false,
  autoplayTimeout = 2.5,
  loop = true,
  showsPagination = false,
  dotColor = '#c1c1c1',
  activeDotColor = '#1928A1',
  onIndexChanged,
  style,
  testID,
}: SwiperProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const width = fixedWidth ?? measuredWidth ?? window.width;
  const [current, setCurrent] = useState(() => clampIndex(index, count));
  const scrollRef = useRef<ScrollView>(null);
  // `show` is the only writer of `current`, and keeps this copy for the scroll callbacks.
  const currentRef = useRef(current);

  const show = useCallback(
    (next: number) => {
      if (next === currentRef.current) return;
      currentRef.current = next;
      setCurrent(next);
      onIndexChanged?.(next);
    },
    [onIndexChanged],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0) return;
    if (measured !== measuredWidth) setMeasuredWidth(measured);
    // Some engines ignore the starting offset (Android before layout, the browser): place the
    // shown slide again once the view has its size.
    scrollRef.current?.scrollTo({
      x: currentRef.current * (fixedWidth ?? measured),
      y: 0,
      animated: false,
    });
  };

  // Keep the shown slide in place when the slide width becomes known or changes.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: currentRef.current * width, y: 0, animated: false });
  }, [width]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = current + 1 < count ? current + 1 : loop ? 0 : current;
      if (next === current) return;
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated: true });
      show(next);
    }, autoplayTimeout * 1000);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayTimeout, count, current, loop, show, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    show(clampIndex(Math.round(event.nativeEvent.contentOffset.x / width), count));
  };

  return (
    <View
      style={[height === undefined ? styles.fill : { height }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: current * width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide, i) => (
          <View key={i} style={[styles.slide, { width }]}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {showsPagination && count > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_, i) => (
            <View
              key={i}
              style={[
                styles.dot,
                i === current
                  ? [styles.activeDot, { backgroundColor: activeDotColor }]
                  : { backgroundColor: dotColor },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const Swiper = SwiperView satisfies SwiperComponent;

export type { SwiperProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  activeDot: { width: 9, height: 9, borderRadius: 4.5 },
});
