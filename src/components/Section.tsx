/*
 * Lays out a titled group as an optional header row above a white content box. It holds no state:
 * what appears depends only on the props, and a press goes straight to the caller's handler. The
 * header is left out, margin included, when there is neither a title nor a button.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/core/navigation/theme';

export interface SectionProps {
  title?: string;
  /**
   * This flag alone decides whether the button is drawn; a text or a handler without it has no
   * effect.
   */
  showRightButton?: boolean;
  rightButtonText?: string;
  onRightButtonPress?: () => void;
  /**
   * Applied to the outer view, while `wrapperStyle` goes to the white box. Both come after the
   * built-in styles, so they win where the two set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled group: the title, an optional text button at the top right, the content on white. */
export function Section({
  title = '',
  showRightButton = false,
  rightButtonText,
  onRightButtonPress,
  containerStyle,
  wrapperStyle,
  children,
}: SectionProps) {
  // The empty View stands in for a missing title: under `space-between` a lone button would move
  // to the start of the row.
  return (
    <View style={[styles.container, containerStyle]}>
      {title !== '' || showRightButton ? (
        <View style={styles.header}>
          {title !== '' ? <Text style={styles.title}>{title}</Text> : <View />}
          {showRightButton ? (
            <TouchableOpacity accessibilityRole="button" onPress={onRightButtonPress}>
              <Text style={styles.rightButtonText}>{rightButtonText}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.wrapper, wrapperStyle]}>{children}</View>
    </View>
  );
}

export default Section;

/**
 * `flexShrink` on the title lets a long one wrap instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  container: { marginTop: 14, marginBottom: 6 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#424040', flexShrink: 1 },
  rightButtonText: { color: theme.primaryColor, fontSize: 14 },
  wrapper: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
    padding: 14,
  },
});
