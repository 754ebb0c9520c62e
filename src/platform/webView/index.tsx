import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';

import { isLoadableAddress } from './isLoadableAddress';
import type { WebViewComponent, WebViewProps } from './types';

/** The address of the frame's page, or null when the page is of another origin. */
function sameOriginAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * The browser build shows the page in an iframe. A browser picks its own user agent and
 * decides about scripts and scaling itself, so those inputs have no effect here. Each loaded
 * page's address is read from the frame when it is of the app's origin; a page of another
 * origin cannot be read, and is reported only when it posts its address itself.
 */
function IframeWebView({
  uri,
  startInLoadingState = false,
  onLoad,
  onPageLoad,
  style,
  testID,
}: WebViewProps) {
  const [loading, setLoading] = useState(startInLoadingState);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const holdFrame = useCallback((node: HTMLIFrameElement | null) => {
    frame.current = node;
  }, []);
  const report = useRef(onPageLoad);
  useLayoutEffect(() => {
    report.current = onPageLoad;
  });
  const loadable = isLoadableAddress(uri);
  if (!loadable) logger.warn('Web view refused an address that is not http(s)', { uri });

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return undefined;
    const listener = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!data || data.type !== 'page-load' || !isLoadableAddress(data.url)) return;
      // A page of the app's origin is read on load instead, so it is reported once.
      if (sameOriginAddress(frame.current) !== null) return;
      report.current?.(data.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = useCallback(() => {
    setLoading(false);
    const address = sameOriginAddress(frame.current);
    if (address !== null) report.current?.(address);
    onLoad?.();
  }, [onLoad]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {loadable ? (
        <iframe
          ref={holdFrame}
          src={uri}
          title={uri}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={handleLoad}
        />
      ) : null}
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
