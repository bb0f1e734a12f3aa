export { InternalWebview, type InternalWebviewProps } from './InternalWebview';
export { webviewAddress } from './webviewAddress';
export { WebviewType, type WebviewTypeValue } from './WebviewType';
