import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

// A recording web view for tests:
//   jest.mock('@/platform/webView', () => require('@/platform/webView/fake').mockWebViewModule());
// then drive the shown page with `fakeWebView.last()?.onLoad?.()` or `.onError?.()`.
const rendered: WebViewProps[] = [];

export const fakeWebView = {
  rendered,
  last: (): WebViewProps | undefined => rendered[rendered.length - 1],
  clear: () => {
    rendered.length = 0;
  },
};

export function FakeWebView(props: WebViewProps) {
  rendered.push(props);
  return createElement(View, { testID: props.testID ?? 'fake-web-view', style: props.style });
}

export const mockWebViewModule = () => ({ WebView: FakeWebView });
