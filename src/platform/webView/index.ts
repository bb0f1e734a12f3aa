export type { WebViewComponent, WebViewNavigation, WebViewProps } from './types';
export { WebView } from './impl';
