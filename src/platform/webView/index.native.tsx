import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@/platform/logger';

import { isLoadableAddress } from './isLoadableAddress';
import type { WebViewComponent, WebViewProps } from './types';

/**
 * Stand-in for the phones: the native web view package is not part of this build yet, so the
 * view shows the address it was asked to load. Swap in react-native-webview here, passing
 * `userAgent`, `javaScriptEnabled`, `scalesPageToFit` and `startInLoadingState` through.
 */
function StandInWebView({ uri, style, testID }: WebViewProps) {
  const loadable = isLoadableAddress(uri);
  if (!loadable) logger.warn('Web view refused an address that is not http(s)', { uri });
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {loadable ? <Text style={styles.address}>{uri}</Text> : null}
    </View>
  );
}

export const WebView = StandInWebView satisfies WebViewComponent;
export { isLoadableAddress };
export type { WebViewProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  address: { color: '#888', textAlign: 'center' },
});
