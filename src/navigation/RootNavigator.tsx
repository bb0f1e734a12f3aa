import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsManager, useAnalyticsDurationTracker, type RouteRecord } from '@/analytics';
import { AlertProvider } from '@/app/services/AlertProvider';
import { ShareNoticeToasts } from '@/app/services/ShareNoticeToasts';
import { BottomSheetProvider } from '@/app/services/BottomSheetProvider';
import { installBrowserBack, setHistoryPhase } from '@/app/services/browserBack';
import { UserContextProvider } from '@/app/services/UserContext';
import { StoreReviewManager } from '@/app/StoreReviewManager';
import { ColorModeProvider } from '@/components/ui/theme';
import { getCurrentToken, getCurrentUser } from '@/store/authentication/authentication';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { documentTitle } from './focus/documentTitle';
import { focusNewScreen } from './focus/focusScreen';
import { linking } from './linking/linking';
import { LoggedOutNavigator } from './LoggedOutNavigator';
import { ModalManager } from './modals/ModalManager';
import { setNavigationInstance } from './navigationService';
import { BranchManager } from './notifications/BranchManager';
import { NotificationManager } from './notifications/NotificationManager';
import { handleScreenChange } from './root/handleScreenChange';
import { identifyUser } from './root/identifyUser';
import { initialSafeAreaMetrics } from './root/initialSafeAreaMetrics';
import { MemberLoadError } from './root/MemberLoadError';
import { SignedInNavigator, useSignedInReady } from './SignedInNavigator';
import { useCurrentUserLoad } from './root/useCurrentUserLoad';
import { useLaunchMetric } from './root/useLaunchMetric';
import { useSessionRestore } from './root/useSessionRestore';
import { withSessionManager, type SessionManagerProps } from './user/withSessionManager';
import { reportUnhandledAction } from './routes/reportUnhandledAction';

type ContainerRef = NavigationContainerRef<ParamListBase>;

const COLOR_MODE = { colorMode: 'dark' } as const;

const DOCUMENT_TITLE = {
  formatter: (options: Record<string, unknown> | undefined, route: { name: string } | undefined) =>
    documentTitle(options, route?.name ?? ''),
};

// Before the navigation container listens to the browser's Back: sheets and phases are asked first.
installBrowserBack();

const historyPhase = (state: ReturnType<ContainerRef['getRootState']> | undefined): string | undefined => {
  if (!state?.routeNames) return undefined;
  if (!state.routeNames.includes('Tabs')) return 'signed-out';
  return state.routes[state.index]?.name === 'Onboarding' ? 'onboarding' : 'signed-in';
};

function RootNavigatorBody({ setUserId }: SessionManagerProps) {
  useState(() => setStatusBarStyle('light'));

  const dispatch = useAppDispatch();
  const token = useAppSelector(getCurrentToken) ?? '';
  const user = useAppSelector(getCurrentUser);

  useSessionRestore(token);
  const memberLoad = useCurrentUserLoad(token);
  useLaunchMetric();

  // Not cleared at sign-out: the same member signing in again within one run is not identified again.
  const lastIdentifiedId = useRef<string | null>(null);
  useEffect(() => {
    if (!user || user.id === lastIdentifiedId.current) return;
    identifyUser(user, setUserId);
    lastIdentifiedId.current = user.id;
  }, [user, setUserId]);

  const navigationRef = useRef<ContainerRef | null>(null);
  const previousRouteRef = useRef<RouteRecord | null>(null);
  const { trackDuration } = useAnalyticsDurationTracker({ previousRouteRef, navigationRef });
  const onStateChange = useCallback(
    (state: unknown) => {
      handleScreenChange(state, {
        navigation: navigationRef,
        previousRoute: previousRouteRef,
        trackDuration,
        dispatch,
      });
      focusNewScreen();
    },
    [trackDuration, dispatch],
  );
  // Null until the container exists; setting it draws again, so the managers that need it can join. That
  // draw covers the whole app: in a transition, it is built in slices rather than in one long task.
  const [container, setContainer] = useState<ContainerRef | null>(null);
  const onReady = useCallback(() => startTransition(() => setContainer(navigationRef.current)), []);

  setNavigationInstance(container);

  // The browser's history holds only pages of the phase the member is in: after signing in, Back does
  // not reopen the sign-in pages, and after onboarding it does not reopen onboarding.
  useEffect(() => {
    if (!container || !linking.enabled) return undefined;
    return setHistoryPhase(() => historyPhase(container.getRootState()));
  }, [container]);

  // Known before the first draw, so the provider draws the app at once instead of after measuring.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  const signedInReady = useSignedInReady(token !== '');
  const signedIn = token !== '' && user !== null && signedInReady;

  return (
    <View style={styles.fill} testID="parent-view">
      <ColorModeProvider options={COLOR_MODE}>
        <UserContextProvider value={token ? user : null}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <AlertProvider>
              <ShareNoticeToasts />
              <BottomSheetProvider navigation={container}>
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  onReady={onReady}
                  onStateChange={onStateChange}
                  onUnhandledAction={reportUnhandledAction}
                  documentTitle={DOCUMENT_TITLE}
                >
                  <StoreReviewManager {...(user ? { user } : {})} />
                  <ModalManager navigation={navigationRef} />
                  <BranchManager navigation={navigationRef} />
                  {container ? <NotificationManager navigation={navigationRef} /> : null}
                  <AnalyticsManager navigation={container} />
                  <PortalProvider>
                    {signedIn ? (
                      <SignedInNavigator user={user} />
                    ) : token && memberLoad.failed ? (
                      // Holding a session: a failing back end must not show the signed-out screens.
                      <MemberLoadError onRetry={memberLoad.retry} />
                    ) : (
                      <LoggedOutNavigator />
                    )}
                  </PortalProvider>
                </NavigationContainer>
              </BottomSheetProvider>
            </AlertProvider>
          </SafeAreaProvider>
        </UserContextProvider>
      </ColorModeProvider>
    </View>
  );
}

/** Restores the session, identifies the member, reports screens and chooses the signed-in or signed-out app. */
export const RootNavigator = withSessionManager(RootNavigatorBody);

const styles = StyleSheet.create({ fill: { flex: 1 } });
