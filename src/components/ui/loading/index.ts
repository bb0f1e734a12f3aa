export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LoadingOverlay } from './LoadingOverlay';
