import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnalyticsButtonNames } from '@/analytics/nameTables';
import { useAddHostMutation, useRevokeStreamInviteMutation, useStartStreamMutation } from '@/api/generated';
import { useAlert } from '@/app/services/useAlert';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { customColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useAppDispatch } from '@/store/hooks';
import { replaceModal } from '@/store/slices/modals';
import { requestCameraAndAudioPermission } from '@/utils/requestCameraAndAudioPermission';

import { useAgoraContext } from '../../../agora/AgoraContext';
import { InvitationStatus } from '../../../InvitationStatus';
import { useSwipeHintShown } from '../../../overlay/swipeHintState';
import { WAITING_FOR_HOST } from '../../../overlay/GoLiveButton';
import { useStreamContext } from '../../../StreamContext';
import type { StreamHostEntry } from '../../../streamFlags';
import { AudioIndicators } from './AudioIndicators';
import { gridLayout, INDICATOR_SIZE } from './gridLayout';
import { VideoTile } from './VideoTile';

const W = SCREEN_WIDTH;
const H = SCREEN_HEIGHT;
const GUEST_BAND = 90;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The hosts present in the channel, by `order`; with two or more, the featured host first. */
export function tileHosts(hosts: readonly (StreamHostEntry | null)[] | null | undefined, peers: readonly number[]) {
  const present = (hosts ?? [])
    .filter((host): host is StreamHostEntry => !!host && host.uid != null && peers.includes(host.uid))
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  if (present.length < 2) return present;
  const featured = present.find((host) => host.isFeatured);
  return featured ? [featured, ...present.filter((host) => host !== featured)] : present;
}

/** The hosts' video grid, and the step that makes the viewer a host where the stream asks for it. */
export function AgoraVideoCanvas() {
  const context = useStreamContext();
  const agora = useAgoraContext();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { showAlert } = useAlert();
  const [startStream] = useStartStreamMutation();
  const [addHost] = useAddHostMutation();
  const [revokeStreamInvite] = useRevokeStreamInviteMutation();

  const stream = context?.stream;
  const uid = context?.uid ?? 0;
  const { isCreator, isInvited, isUidMissMatch, invitationStatus, isBackstage, isEngaged } = context ?? {};
  const status = stream?.status;
  const peers = useMemo(() => agora?.peers ?? [], [agora?.peers]);
  const loading = agora?.loading ?? true;

  // The step reads the latest values without rerunning on each of their changes.
  const latest = useRef({ agora, stream, uid, startStream, addHost, revokeStreamInvite, showAlert, navigation });
  useEffect(() => {
    latest.current = { agora, stream, uid, startStream, addHost, revokeStreamInvite, showAlert, navigation };
  });

  useEffect(() => {
    const { agora: engine, stream: current, uid: ownUid } = latest.current;
    if (!current || !engine) return;
    const variables = { uid: ownUid, streamId: current.id };
    try {
      if (!isCreator && !isInvited) return;
      // Camera and microphone are asked for before broadcasting, so a refusal never half-starts it.
      const broadcast = () =>
        void requestCameraAndAudioPermission()
          .then(() => engine.becomeHost())
          .catch(() => {});
      if (status === 'CREATED' && isCreator) {
        broadcast();
        latest.current.startStream({ variables }).catch((error: unknown) => {
          void latest.current.showAlert(messageOf(error));
          latest.current.navigation.goBack();
        });
        return;
      }
      if (isUidMissMatch || invitationStatus === InvitationStatus.Accepted) {
        broadcast();
        latest.current.addHost({ variables }).catch(() => {});
        return;
      }
      if (isInvited && invitationStatus === InvitationStatus.NotReplied) {
        dispatch(
          replaceModal('ALERT', {
            text: isBackstage
              ? 'You can join the stream as a host. Join backstage?'
              : 'You can join the stream as a host. Go Live now?',
            modalName: AnalyticsButtonNames.JOIN_STREAM,
            hideCloseButton: true,
            confirmButton: {
              text: isBackstage ? 'Join backstage' : 'Go Live',
              // A refusal or failure fails the confirm, so the dialog shows it instead of closing.
              onPress: async () => {
                await requestCameraAndAudioPermission();
                await latest.current.agora?.becomeHost();
                await latest.current.addHost({ variables });
              },
            },
            cancelButton: {
              text: 'Cancel',
              onPress: () => latest.current.revokeStreamInvite({ variables: { steamID: current.id } }),
            },
          }),
        );
      }
    } catch {
      // The viewer stays as it was.
    }
  }, [dispatch, isInvited, isCreator, status, isUidMissMatch, invitationStatus, isBackstage]);

  // The grid leaves the channel as it goes, unless it goes only because another screen covers this
  // one: in the browser the pager drops its other page while the covered screen has no size, and
  // the channel (with the viewer's broadcast) must still be there when the member comes back.
  useEffect(
    () => () => {
      if (!latest.current.navigation.isFocused()) return;
      void latest.current.agora?.leaveChannel().catch(() => {});
    },
    [],
  );

  const hintShown = useSwipeHintShown();
  const band = isEngaged ? 0 : GUEST_BAND;
  const tiles = useMemo(() => tileHosts(stream?.hosts, peers), [stream?.hosts, peers]);
  const placements = useMemo(() => gridLayout(tiles.length, W, H, band), [tiles.length, band]);
  const channel = stream?.channel ?? '';

  // Under the swipe hint the page stays plain black: the hint's words must not mix with these.
  if (loading || peers.length === 0) {
    return (
      <View testID="live-grid-loading" style={styles.page}>
        {hintShown ? null : <LoadingIndicator style={styles.loading} />}
      </View>
    );
  }
  if (tiles.length === 0) {
    // In the channel, but no host sends video yet: the stream is fine, the hosts are not on.
    return (
      <View testID="live-grid-waiting" style={[styles.page, styles.waiting, { paddingBottom: band }]}>
        {hintShown ? null : (
          <>
            <Typography variant="header4_bold" style={styles.waitingText}>
              {WAITING_FOR_HOST}
            </Typography>
            <ActivityIndicator color={customColors.white} style={styles.waitingSpinner} />
          </>
        )}
      </View>
    );
  }
  if (tiles.length === 1) {
    return (
      <View testID="live-grid" style={styles.page}>
        <View style={[styles.area, styles.single, { height: H - band }]}>
          <VideoTile uid={tiles[0].uid as number} myUid={uid} channel={channel} style={styles.fill} />
        </View>
      </View>
    );
  }
  return (
    <View testID="live-grid" style={styles.page}>
      <View style={[styles.area, { height: H - band }]}>
        {tiles.map((host, i) => {
          const place = placements[i];
          const hostUid = host.uid as number;
          return (
            <View
              // Two entries may carry one number (a stale one beside a new one): the member keeps keys apart.
              key={`${host.userId ?? host.expert?.id ?? i}:${hostUid}`}
              testID={`grid-cell-${i}`}
              style={[styles.cell, { left: place.left, top: place.top, width: place.width, height: place.height }]}
            >
              <VideoTile uid={hostUid} myUid={uid} channel={channel} style={styles.fill} />
              <View
                testID={`grid-indicator-${i}`}
                style={[styles.indicator, { top: place.indicator.top, left: place.indicator.left }]}
              >
                <AudioIndicators channel={channel} uid={hostUid} />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: customColors.black },
  loading: { flex: 1, justifyContent: 'center', backgroundColor: customColors.black },
  area: { width: W, backgroundColor: customColors.black, overflow: 'hidden' },
  single: { borderRadius: 8 },
  cell: { position: 'absolute', backgroundColor: customColors.black },
  fill: { flex: 1 },
  indicator: { position: 'absolute', width: INDICATOR_SIZE, height: INDICATOR_SIZE },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: customColors.white, textAlign: 'center', paddingHorizontal: 32 },
  waitingSpinner: { marginTop: 16 },
});
