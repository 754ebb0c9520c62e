/*
 * Shows a web page in the phone's native web view, after checking that its address starts with
 * http or https. An address that fails the check is logged and replaced by an empty View. Page
 * events are reduced to what the shared props promise: onLoad gets no argument, onPageLoad gets
 * the address from the event.
 */
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@/platform/logger';

import { isLoadableAddress } from './isLoadableAddress';
import type { WebViewComponent, WebViewProps } from './types';

/** The phone's own web engine (WKWebView on iOS, the system WebView on Android). */
function PhoneWebView({
  uri,
  userAgent,
  javaScriptEnabled,
  scalesPageToFit,
  automaticallyAdjustContentInsets,
  startInLoadingState,
  onLoad,
  onPageLoad,
  style,
  testID,
}: WebViewProps) {
  // The check comes before the native view is created, so a refused address never reaches the
  // engine.
  if (!isLoadableAddress(uri)) {
    logger.warn('Web view refused an address that is not http(s)', { uri });
    // The empty View keeps the same style and testID, so the surrounding layout does not shift
    // when an address is refused.
    return <View style={[styles.fill, style]} testID={testID} />;
  }
  return (
    <NativeWebView
      source={{ uri }}
      userAgent={userAgent}
      javaScriptEnabled={javaScriptEnabled}
      scalesPageToFit={scalesPageToFit}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      startInLoadingState={startInLoadingState}
      // Links that ask for a new window open in this view too, so browsing stays in the app.
      setSupportMultipleWindows={false}
      onLoad={onLoad ? () => onLoad() : undefined}
      onLoadStart={
        onPageLoad
          ? (event: WebViewNavigationEvent) => onPageLoad(event.nativeEvent.url)
          : undefined
      }
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

export const WebView = PhoneWebView satisfies WebViewComponent;
export { isLoadableAddress };
export type { WebViewProps } from './types';

/**
 * fill comes first in the style arrays, so a caller's style can override its flex.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
