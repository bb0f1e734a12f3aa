import { Children, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { analytics } from '@/analytics/analytics';
import type { AnalyticsScreenName } from '@/analytics/screenNames';
import { useScreenTimer } from '@/analytics/useScreenTimer';
import { useNetworkStatus } from '@/app/NetworkStatusProvider';
import { ScreenLoadingProvider } from '@/app/services/ScreenLoadingProvider';
import { useAlert } from '@/app/services/useAlert';
import { useScreenLoading } from '@/app/services/useScreenLoading';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { LoadFailure } from '@/components/ui/messages/LoadFailure';
import { OFFLINE_TEXT } from '@/components/ui/messages/OfflineMessage';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { NearViewportSlot } from '@/components/ui/viewport/NearViewport';
import { SectionWindow } from '@/components/ui/viewport/sectionWindow';
import { useScreenShown } from '@/components/ui/viewport/useScreenShown';

type LandingPageProps = {
  /** The name its load time is reported under. */
  screenName: AnalyticsScreenName;
  pageTestID: string;
  children: ReactNode;
  /** Drawn over the page, outside the loading overlay. */
  overlay?: ReactNode;
};

// How often, at most, a scroll re-checks which sections are near the screen.
const SCROLL_CHECK_MS = 32;

/**
 * A tab's landing page: independent sections under one loading overlay, with pull to refresh. Every section
 * keeps its query from the start; its rows of cards are drawn once it nears the screen.
 */
export function LandingPage({ screenName, pageTestID, children, overlay }: LandingPageProps) {
  const loading = useScreenLoading();
  const readLocation = useLocationReader();
  const { colors } = useTheme();
  useScreenTimer(loading.isLoaded, screenName);
  // Sections hide themselves when they get nothing, so a page opened without a connection would be blank: it
  // says so instead, and draws its sections anew (asking again) once the connection is back.
  const { isConnected } = useNetworkStatus();
  const [loadedOnline, setLoadedOnline] = useState(false);
  if (loading.isLoaded && isConnected && !loadedOnline) setLoadedOnline(true);
  const { showAlert } = useAlert();
  const cutOff = !isConnected && !loadedOnline;
  const [sections] = useState(() => new SectionWindow());
  const shown = useScreenShown();
  // Under the overlay the sections still settle into place; a covered page draws nothing new.
  useEffect(() => sections.setActive(shown && loading.isLoaded), [sections, shown, loading.isLoaded]);
  const viewport = useRef({ offset: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    viewport.current = { ...viewport.current, height: event.nativeEvent.layout.height };
    sections.setViewport(viewport.current);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current = { ...viewport.current, offset: event.nativeEvent.contentOffset.y };
    sections.setViewport(viewport.current);
  };
  // The same elements while only the page's own state changes, so the sections are not all drawn again.
  const slots = useMemo(
    () => Children.map(children, (section) => <NearViewportSlot window={sections}>{section}</NearViewportSlot>),
    [children, sections],
  );
  const onRefresh = () => {
    analytics.event('pulled_to_refresh', { location: readLocation() ?? '' });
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
            onLayout={onLayout}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_CHECK_MS}
          >
            {slots}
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
