// The app-wide UI services and the shared state readers screens use.
export { AlertProvider } from './AlertProvider';
export { useAlert, TOAST_DURATION_MS, type AlertApi } from './useAlert';
export { openAlertModal, type AlertButton, type AlertModalOwnProps } from './openAlertModal';
export { BottomSheetProvider } from './BottomSheetProvider';
export { useBottomSheet } from './useBottomSheet';
export type { BottomSheetApi, SheetContent } from './BottomSheetContext';
export { useStatusBar, type StatusBarControl } from './useStatusBar';
export { StatusBarColor } from './StatusBarColor';
export { usePrevious } from './usePrevious';
export { useStableCallback } from './useStableCallback';
export { useDeepCompareEffect, useDeepCompareEffectNoCheck } from './useDeepCompareEffect';
export { useDeepCompareMemoize } from './useDeepCompareMemoize';
export { useInitialRender } from './useInitialRender';
export { useUser } from './useUser';
export { useOnAppStateChange, type AppStateHandlers } from '@/store/useOnAppStateChange';
export { useQueryWithInitialLoadCallback } from './useQueryWithInitialLoadCallback';
export { useScreenLoading, SECTION_TIMEOUT_MS, OVERLAY_LINGER_MS } from './useScreenLoading';
export { useSimpleScreenLoading } from './useSimpleScreenLoading';
export { ScreenLoadingProvider, type ScreenLoadingProviderProps } from './ScreenLoadingProvider';
export {
  ScreenLoadingContext,
  useScreenLoadingContext,
  type Refetch,
  type ScreenLoadingKey,
  type ScreenLoadingValue,
} from './ScreenLoadingContext';
