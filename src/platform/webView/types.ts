import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app reads of a page's navigation report: its address. */
export type WebViewNavigation = { url: string };

export type WebViewProps = {
  /** The page to show; an empty address shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  userAgent?: string;
  /** The page has loaded. */
  onLoad?: () => void;
  /** The page could not be loaded. */
  onError?: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;
