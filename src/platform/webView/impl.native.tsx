import { createElement } from 'react';

import type { WebViewProps } from './types';

type NativeModule = typeof import('react-native-webview');
let nativeModule: NativeModule | undefined;

// The library looks its native module up as soon as it loads; wait until a page is shown,
// so that loading the navigators needs no native side (tests load them without one).
const nativeWebView = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeModule ??= require('react-native-webview') as NativeModule;
  return nativeModule.WebView;
};

export function WebView({ uri, style, userAgent, onLoad, onError, onNavigationStateChange, testID }: WebViewProps) {
  return createElement(nativeWebView(), {
    source: { uri },
    style,
    testID,
    ...(userAgent ? { userAgent } : {}),
    onLoad: () => onLoad?.(),
    onError: () => onError?.(),
    onHttpError: () => onError?.(),
    ...(onNavigationStateChange
      ? { onNavigationStateChange: (state: { url: string }) => onNavigationStateChange({ url: state.url }) }
      : {}),
  });
}
