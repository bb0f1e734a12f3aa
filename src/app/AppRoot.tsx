import { ApolloProvider } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import { Provider } from 'react-redux';

import { analytics } from '@/analytics';
import { graphqlClient } from '@/api/client';
import { AppFontsGate } from '@/components/ui/fonts';
import { splashScreen } from '@/platform/splashScreen';
import { persistor, store } from '@/store';
import { connectMusicControlToStore } from '@/store/podcastPlayer/connectMusicControlToStore';

import { AppVersionGate } from './AppVersionGate';
import { BootScreen } from './BootScreen';
import { GATES_NOTIFICATIONS_ON_INTAKE } from './gatesNotificationsOnIntake';
import { setNativeStartTime } from './nativeStartTime';
import { NetworkStatusProvider } from './NetworkStatusProvider';
import { NotificationProvider } from './NotificationContext';
import { RestoredGate } from './RestoredGate';
import { whenStartUpCodeLoaded } from './startUpCode';
import { useNotificationIntake } from './useNotificationIntake';
import { useStartedInTransition } from './useStartedInTransition';

export type AppRootProps = {
  /** Seconds since the epoch at native start, handed over by the native shell. */
  nativeStartTime?: number;
};

const ignore = () => {};

export function AppRoot({ nativeStartTime }: AppRootProps) {
  setNativeStartTime(nativeStartTime);
  const { notification, clearNotification, push } = useNotificationIntake(GATES_NOTIFICATIONS_ON_INTAKE);
  const notificationValue = useMemo(() => ({ notification, clearNotification }), [notification, clearNotification]);

  useEffect(() => {
    // Independent start-up steps: none waits for another, and none may stop the start. In the browser the
    // services wait for the first screen's code, so that building the store is not part of the first paint's task.
    const cancelServices = whenStartUpCodeLoaded(() => {
      analytics.init({ notification: { push } }).catch(ignore);
      connectMusicControlToStore(store).catch(ignore);
    });
    const splash = setTimeout(() => void splashScreen.hide(), splashScreen.hideDelayMs);
    return () => {
      cancelServices();
      clearTimeout(splash);
    };
    // Once per process: `push` keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const started = useStartedInTransition();
  if (!started) return <BootScreen />;
  return (
    <Provider store={store}>
      <RestoredGate loading={<BootScreen />} persistor={persistor}>
        <ApolloProvider client={graphqlClient}>
          <NetworkStatusProvider>
            <NotificationProvider value={notificationValue}>
              <AppFontsGate>
                <AppVersionGate />
              </AppFontsGate>
            </NotificationProvider>
          </NetworkStatusProvider>
        </ApolloProvider>
      </RestoredGate>
    </Provider>
  );
}
