/*
 * Places a row's content and its action buttons side by side in a horizontal scroll view, where
 * the scroll offset decides whether the buttons show. The measured row width sizes the content, so
 * the buttons start right past the row's edge. `open` follows the offset after a swipe, and is set
 * along with it by the toggle or a closing button press; it is read only for the toggle's label
 * and direction.
 */
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { t } from '@/core/i18n';
import { MaterialIcons } from '@/platform/materialIcons';

import type { SwipeRowButton, SwipeRowProps } from './types';

/**
 * Both the button style and the snap offset use this width, so the open position shows the buttons
 * in full: two buttons open at 160.
 */
export const BUTTON_WIDTH = 80;
const DELETE_COLOR = '#fb3d38';
const DEFAULT_COLOR = '#b6bec0';

/**
 * A button's own colour wins, even for a "delete" button.
 */
const colorOf = (button: SwipeRowButton) =>
  button.backgroundColor ?? (button.type === 'delete' ? DELETE_COLOR : DEFAULT_COLOR);

/**
 * The swipe row: a horizontal scroll view one row wide whose content is followed by the
 * buttons, snapping shut or open, so the same views swipe on phones and in the browser.
 * `withToggle` adds a small button at the row's right edge that opens and closes it, for
 * pointers that cannot swipe.
 */
export function SwipeRowView({
  right,
  backgroundColor = '#fff',
  autoClose = true,
  withToggle,
  children,
  testID,
}: SwipeRowProps & { withToggle: boolean }) {
  const window = useWindowDimensions();
  // Null until the first layout; the window's width stands in until then.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const buttonsWidth = right.length * BUTTON_WIDTH;
  const width = rowWidth ?? window.width;

  // Sets the state at once, without waiting for a scroll event to report the new offset.
  const moveTo = (opened: boolean) => {
    setOpen(opened);
    scroll.current?.scrollTo({ x: opened ? buttonsWidth : 0, animated: true });
  };

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  // Past half the buttons' width counts as open: with two buttons, 81 is open and 80 is shut. A
  // drag can end midway, and the end of the momentum then settles the value.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOpen(event.nativeEvent.contentOffset.x > buttonsWidth / 2);

  // Closing comes first, so the row shuts even if the handler throws.
  const press = (button: SwipeRowButton) => {
    if (autoClose) moveTo(false);
    button.onPress();
  };

  // The buttons' texts are their React keys, so they must differ within a row.
  return (
    <View style={{ backgroundColor }} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, buttonsWidth]}
        snapToEnd={false}
        decelerationRate="fast"
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
      >
        <View style={[styles.content, { width, backgroundColor }]}>
          <View style={styles.child}>{children}</View>
          {withToggle && right.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={open ? t('Hide actions') : t('Show actions')}
              style={styles.toggle}
              onPress={() => moveTo(!open)}
            >
              <MaterialIcons name="more-horiz" size={22} color="#8d8d8d" />
            </TouchableOpacity>
          ) : null}
        </View>
        {right.map((button) => (
          <TouchableOpacity
            key={button.text}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: colorOf(button) }]}
            onPress={() => press(button)}
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `child` takes the width that the toggle leaves.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  child: { flex: 1 },
  toggle: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
