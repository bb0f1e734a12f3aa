import { createElement } from 'react';

import type { SignInWindowProps } from './types';

type NativeModule = typeof import('react-native-webview');
let nativeModule: NativeModule | undefined;

// The library looks up its native side as soon as it loads, so it is loaded when a window opens.
const NativeWebView = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeModule ??= require('react-native-webview') as NativeModule;
  return nativeModule.WebView;
};

/** The sign-in page in a web view where it is placed; every navigation reports its address. */
export function SignInWindow({
  uri,
  userAgent,
  incognito = false,
  onAddress,
  renderLoading,
  renderError,
  style,
  testID,
}: SignInWindowProps) {
  return createElement(NativeWebView(), {
    source: { uri },
    style,
    testID,
    domStorageEnabled: true,
    incognito,
    sharedCookiesEnabled: true,
    ...(userAgent ? { userAgent } : {}),
    ...(renderLoading ? { startInLoadingState: true, renderLoading } : {}),
    ...(renderError ? { renderError: () => renderError() } : {}),
    onNavigationStateChange: (state: { url: string }) => onAddress(state.url),
  });
}
