import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import { logger } from '@/platform/logger';

/** How long a notice stays on screen. */
export const NOTIFICATION_DURATION = 4000;

// Measured once, when this code loads: a notice keeps the width the window had then.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** One notice as a coloured banner over the top of the screen; it closes itself. */
export function Notification({ componentId, type, title, text }: ScreenProps<'Notification'>) {
  useEffect(() => {
    const timer = setTimeout(() => {
      // The overlay may already be gone (a new root was set): nothing is left to close then.
      nav.dismissOverlay(componentId).catch((error: unknown) => {
        logger.info('Notice already closed', error instanceof Error ? error.message : error);
      });
    }, NOTIFICATION_DURATION);
    return () => clearTimeout(timer);
  }, [componentId]);

  return (
    <View
      style={[
        styles.banner,
        { backgroundColor: type === 'success' ? theme.successColor : theme.dangerColor },
      ]}
      testID="notification"
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

export default Notification;

const styles = StyleSheet.create({
  banner: {
    width: WINDOW_WIDTH,
    minHeight: Platform.OS === 'ios' ? 80 : 60,
    paddingTop: Platform.OS === 'ios' ? 44 : 12,
    paddingBottom: 12,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  // No textAlign: text starts at the start edge, the right one in right-to-left languages.
  title: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  text: { color: '#fff', fontSize: 14, marginTop: 2 },
});
