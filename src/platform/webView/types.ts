import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The address to load; only http and https addresses are loaded. */
  uri: string;
  /** Sent as the user agent where the engine lets the app choose it. */
  userAgent?: string;
  /** Page scripts enabled. */
  javaScriptEnabled?: boolean;
  /** Pages scaled to fit the width. */
  scalesPageToFit?: boolean;
  /** Phones: leave the page's insets alone instead of adjusting them for the bars. */
  automaticallyAdjustContentInsets?: boolean;
  /** A loading indicator over the view until the first page has loaded. */
  startInLoadingState?: boolean;
  onLoad?: () => void;
  /**
   * Called for every page the view loads, with the page's address: at the start of the load on
   * the phone; in the browser once the page has loaded (a page of another origin is reported
   * only when it posts `{ type: 'page-load', url }` to the app).
   */
  onPageLoad?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
