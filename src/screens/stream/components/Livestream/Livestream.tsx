import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AnalyticsHandler } from '@/analytics/trackers/AnalyticsHandler';
import { AnalyticsContentType, LivestreamAnalyticsEvents } from '@/analytics/trackers/triggerNames';
import { StatusBarColor } from '@/app/services/StatusBarColor';
import { useStatusBar } from '@/app/services/useStatusBar';
import { HiddenRegion } from '@/components/ui/accessibility';
import { customColors } from '@/components/ui/theme';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useKeepAwake } from '@/platform/keepAwake';
import { isLiveStatus } from '@/utils/streamStatus';

import { AgoraProvider, type AgoraContextValue } from '../../agora/AgoraContext';
import { useAgoraEngine } from '../../agora/useAgoraEngine';
import { InvitationStatus } from '../../InvitationStatus';
import { useStreamContext, type StreamContextValue } from '../../StreamContext';
import { GuestManager } from '../../hosting/GuestManager';
import { GuestManagerViewMode } from '../../hosting/GuestManagerViewMode';
import { Player } from './components/Player';

const ROUTES = [
  { key: 'player', title: 'player' },
  { key: 'hosts', title: 'hosts' },
];

const reject = async () => {
  throw new Error('The live session is not open');
};
/** What the view holds while the viewer may not be in the channel: the grid's loading state. */
const OUTSIDE_CHANNEL: AgoraContextValue = {
  loading: true,
  peers: [],
  viewers: 0,
  joinError: null,
  isSelfMuted: false,
  toggleMuted: async () => {},
  becomeHost: reject,
  leaveChannel: async () => {},
};

/**
 * Whether the viewer joins the channel: anyone while live; before that only the creator and invited
 * hosts who have not declined, so nothing of the backstage reaches the audience; nobody once finished
 * or without a channel.
 */
export function mayJoinChannel(context: StreamContextValue): boolean {
  const { stream, isCreator, isInvited, invitationStatus } = context;
  if (!stream?.channel) return false;
  if (stream.status === 'LIVE') return true;
  if (isLiveStatus(stream.status)) {
    return isCreator || (isInvited && invitationStatus !== InvitationStatus.Rejected);
  }
  return false;
}

function EngineSession({ uid, channel, children }: { uid: number; channel: string; children: ReactNode }) {
  const value = useAgoraEngine(uid, channel);
  return <AgoraProvider {...value}>{children}</AgoraProvider>;
}

function useLivestreamTriggers(context: StreamContextValue) {
  const id = context.stream?.id;
  const wentLiveAt = context.stream?.wentLiveAt ?? null;
  const createdAt = context.stream?.createdAt ?? null;
  const send = (event: string, data?: Record<string, unknown>) =>
    AnalyticsHandler.notifyTrigger(AnalyticsContentType.Livestream, event, data);

  useEffect(() => {
    if (wentLiveAt) send(LivestreamAnalyticsEvents.LIVESTREAM_UPDATED, { contentId: id, streamStart: wentLiveAt });
  }, [id, wentLiveAt]);

  // The start time read when the join goes out: later changes of `wentLiveAt` alone do not rejoin.
  const startRef = useRef(wentLiveAt ?? createdAt);
  useEffect(() => {
    startRef.current = wentLiveAt ?? createdAt;
  });
  useEffect(() => {
    send(LivestreamAnalyticsEvents.LIVESTREAM_JOINED, { contentId: id, streamStart: startRef.current });
    return () => send(LivestreamAnalyticsEvents.LIVESTREAM_CLOSED);
  }, [id, createdAt]);
}

function useLiveStatusBar(context: StreamContextValue) {
  const { setVisibility, setColor } = useStatusBar();
  const navigation = useNavigation();
  const { streamTabIndex, isLive, isActiveHost } = context;
  useEffect(() => {
    setVisibility(streamTabIndex === 1);
    navigation.setOptions({ gestureEnabled: false });
    return () => {
      setVisibility(true);
      setColor(StatusBarColor.Light);
    };
  }, [navigation, setColor, setVisibility, streamTabIndex, isLive, isActiveHost]);
}

/** The live session view: the real-time engine, the hosts' grid and the hosts page. */
export function Livestream() {
  const context = useStreamContext() as StreamContextValue;
  const { streamTabIndex, setStreamTabIndex, uid, stream, isAdmin } = context;
  useKeepAwake();
  useLivestreamTriggers(context);
  useLiveStatusBar(context);

  // Once in, the engine stays until the view closes; a finished stream only leaves the channel.
  const allowed = mayJoinChannel(context);
  const [joined, setJoined] = useState(allowed);
  if (allowed && !joined) setJoined(true);

  // The pager keeps the other page drawn beside the shown one: it takes no focus and no press.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <HiddenRegion hidden={ROUTES[streamTabIndex]?.key !== route.key}>
      {route.key === 'player' ? <Player /> : isAdmin ? <GuestManager /> : <GuestManagerViewMode />}
    </HiddenRegion>
  );

  const pages = (
    <TabView
      navigationState={{ index: streamTabIndex, routes: ROUTES }}
      renderScene={renderScene}
      renderTabBar={() => null}
      onIndexChange={setStreamTabIndex}
      initialLayout={{ width: SCREEN_WIDTH }}
      style={styles.pages}
    />
  );
  return (
    <View testID="screen-stream-player" style={styles.view}>
      {joined ? (
        <EngineSession uid={uid} channel={stream?.channel ?? ''}>
          {pages}
        </EngineSession>
      ) : (
        <AgoraProvider {...OUTSIDE_CHANNEL}>{pages}</AgoraProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: customColors.black },
  pages: { flex: 1 },
});
