/*
 * Shows one web address in a view that fills a modal, and closes the modal from a top bar button.
 * The button is merged into the screen's options after mounting, and its id "close" ties it to the
 * press handler, so both places must use the same string. A failed dismissal is logged as a
 * warning and goes no further.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import { logger } from '@/platform/logger';
import { WebView } from '@/platform/webView';

/** Sent on every platform, so the shop serves its mobile pages whatever engine shows them. */
export const PAGE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0.1; SM-G920V Build/MMB29K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0.2743.98 Mobile Safari/537.36';

/** One web page of the shop, shown in a modal with a close button. */
export function Page({ componentId, uri }: ScreenProps<'Page'>) {
  // The icon is looked up when this effect runs, not when the code loads, so it has to be in
  // `iconsMap` by then.
  useEffect(() => {
    nav.mergeOptions(componentId, {
      topBar: { rightButtons: [{ id: 'close', icon: iconsMap.close }] },
    });
  }, [componentId]);

  useNavigationButtonPress(componentId, 'close', () => {
    nav.dismissModal(componentId).catch((error: unknown) => {
      logger.warn('Page could not be closed', error instanceof Error ? error.message : error);
    });
  });

  // Only the address is used here; the `title` input that callers pass along is not drawn by this
  // component.
  return (
    <View style={styles.screen}>
      <WebView
        uri={uri}
        userAgent={PAGE_USER_AGENT}
        javaScriptEnabled
        scalesPageToFit
        automaticallyAdjustContentInsets={false}
        startInLoadingState
        testID="page-web-view"
      />
    </View>
  );
}

export default Page;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.screenBackgroundColor },
});
