import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';

import { isLoadableAddress } from './isLoadableAddress';
import type { WebViewComponent, WebViewProps } from './types';

/**
 * The browser build shows the page in an iframe. A browser picks its own user agent and
 * decides about scripts and scaling itself, so those inputs have no effect here.
 */
function IframeWebView({ uri, startInLoadingState = false, onLoad, style, testID }: WebViewProps) {
  const [loading, setLoading] = useState(startInLoadingState);
  const loadable = isLoadableAddress(uri);
  if (!loadable) logger.warn('Web view refused an address that is not http(s)', { uri });
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {loadable
        ? createElement('iframe', {
            src: uri,
            title: uri,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            onLoad: () => {
              setLoading(false);
              onLoad?.();
            },
          })
        : null}
      {loadable && loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

export const WebView = IframeWebView satisfies WebViewComponent;
export { isLoadableAddress };
export type { WebViewProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
