import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import type { AnalyticsScreenName } from '@/analytics/screenNames';
import { useScreenTimer } from '@/analytics/useScreenTimer';
import { useNetworkStatus } from '@/app/NetworkStatusProvider';
import { ScreenLoadingProvider } from '@/app/services/ScreenLoadingProvider';
import { useAlert } from '@/app/services/useAlert';
import { useScreenLoading } from '@/app/services/useScreenLoading';
import { useCurrentLocation } from '@/components/ui/contentActions/useCurrentLocation';
import { LoadFailure } from '@/components/ui/messages/LoadFailure';
import { OFFLINE_TEXT } from '@/components/ui/messages/OfflineMessage';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

type LandingPageProps = {
  /** The name its load time is reported under. */
  screenName: AnalyticsScreenName;
  pageTestID: string;
  children: ReactNode;
  /** Drawn over the page, outside the loading overlay. */
  overlay?: ReactNode;
};

/** A tab's landing page: independent sections under one loading overlay, with pull to refresh. */
export function LandingPage({ screenName, pageTestID, children, overlay }: LandingPageProps) {
  const loading = useScreenLoading();
  const location = useCurrentLocation();
  const { colors } = useTheme();
  useScreenTimer(loading.isLoaded, screenName);
  // Sections hide themselves when they get nothing, so a page opened without a connection would be blank: it
  // says so instead, and draws its sections anew (asking again) once the connection is back.
  const { isConnected } = useNetworkStatus();
  const [loadedOnline, setLoadedOnline] = useState(false);
  if (loading.isLoaded && isConnected && !loadedOnline) setLoadedOnline(true);
  const { showAlert } = useAlert();
  const cutOff = !isConnected && !loadedOnline;
  const onRefresh = () => {
    analytics.event('pulled_to_refresh', { location: location ?? '' });
    loading.refresh();
  };
  return (
    <View testID="screen-explore" style={[styles.root, { backgroundColor: colors.background }]}>
      {cutOff ? (
        // Still offline: nothing can come yet, and the member is told so again.
        <LoadFailure offline onRetry={() => void showAlert(OFFLINE_TEXT)} />
      ) : (
        <ScreenLoadingProvider {...loading}>
          <ScrollView
            testID={pageTestID}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.page}
            refreshControl={<PullToRefreshControl refreshing={loading.isRefreshing} onRefresh={onRefresh} />}
          >
            {children}
          </ScrollView>
        </ScreenLoadingProvider>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingBottom: 32 },
});
