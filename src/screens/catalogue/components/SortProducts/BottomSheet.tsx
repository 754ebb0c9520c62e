import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { backHandler } from '@/platform/backHandler';

/** The sheet slides open and closed in this time. */
export const SHEET_ANIMATION_MS = 250;

export interface BottomSheetProps {
  visible: boolean;
  height: number;
  /** The user asked to close it (back, Escape, a tap above the sheet); dragging never does. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A sheet of fixed height that slides up from the bottom of the screen over a dimmed backdrop,
 * drawn with React Native's modal and animation primitives. Closing slides it down first and
 * takes it off the screen once it is out of sight.
 */
export function BottomSheet({
  visible,
  height,
  onRequestClose,
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const [offset] = useState(() => new Animated.Value(height));
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      const opening = Animated.timing(offset, {
        toValue: 0,
        duration: SHEET_ANIMATION_MS,
        useNativeDriver: false,
      });
      opening.start();
      return () => opening.stop();
    }
    const closing = Animated.timing(offset, {
      toValue: height,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver: false,
    });
    closing.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => closing.stop();
  }, [visible, height, offset]);

  // The back button (the browser's Back) closes the sheet, not the screen below it.
  useEffect(() => {
    if (!visible) return undefined;
    const back = backHandler.addListener(() => {
      onRequestClose();
      return true;
    });
    return () => back.remove();
  }, [visible, onRequestClose]);

  if (!mounted) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onRequestClose}
          accessible={false}
          focusable={false}
          testID={`${testID}-backdrop`}
        />
        <Animated.View
          role="dialog"
          aria-modal
          testID={testID}
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export default BottomSheet;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdrop: { flex: 1 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
});
