/*
 * Plays a recorded stream and keeps the store's player state, the viewer's saved position and the
 * analytics events in step with it. The video's callbacks write to the store and to refs, and the
 * store's state comes back as the paused property, so controls and player meet in the store. The
 * position in seconds lives in a ref that saves can read at any moment, while a copy in
 * milliseconds drives the subtitles. Opening pauses the podcast player and turns the status bar
 * off; closing turns it on again, saves once more and clears the player's state.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import {
  ContentType,
  UserTrackContentProgressWithTrackingDataDocument,
  UserTrackContentToggleFinishedDocument,
} from '@/api/generated';
import { AnalyticsHandler } from '@/analytics/trackers/AnalyticsHandler';
import { AnalyticsContentType, VideoAnalyticsEvents, type TriggerData } from '@/analytics/trackers/triggerNames';
import { useStatusBar } from '@/app/services/useStatusBar';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { customColors } from '@/components/ui/theme';
import { BackButton } from '@/components/ui/navBar/BackButton';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { video, type VideoHandle } from '@/platform/video';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { pause } from '@/store/podcastPlayer/podcastPlayer';
import { saveProgress as keepProgress } from '@/store/progressOutbox';
import {
  getCurrentStreamState,
  streamPlayerDurationSet,
  streamPlayerPlayerClosed,
  streamPlayerPositionChanged,
  streamPlayerStateChanged,
  type PlayerState,
} from '@/store/slices/streamPlayer';

import { carriedPosition, forgetCarriedPosition } from '../recorded/carriedPosition';
import { useFooterHeight } from '../recorded/footerClearance';
import { useSubtitles } from '../recorded/useSubtitles';
import { resumeTarget } from '../recorded/resumeTarget';
import { useStreamContext } from '../StreamContext';
import type { LiveStream } from '../streamFlags';
import { leaveFinishedRecording } from '../whatsNext';
import { VideoInformationOverlay } from './VideoInformationOverlay';

const { VideoView } = video;

/**
 * Each report moves the subtitle clock, the resume point and the store's position, so a longer
 * interval makes the captions change later.
 */
export const PROGRESS_INTERVAL_MS = 500;
/** The control band under the video. */
const FOOTER_HEIGHT = 128;
/** The captions stand at least this high, and above the footer's chat replay and controls. */
const SUBTITLE_BOTTOM = 140;
/**
 * With a footer 200 high the captions stand at 208; with one 100 high the sum is 108, so the
 * minimum of 140 holds.
 */
const SUBTITLE_GAP = 8;

/** Puts the video's handle where the controls seek through it. */
const share = (player: MutableRefObject<unknown>, handle: VideoHandle | null) => {
  player.current = handle;
};

const notify = (event: string, data?: TriggerData) =>
  AnalyticsHandler.notifyTrigger(AnalyticsContentType.Video, event, data);

/** The recorded stream's player: the video, its subtitles and the overlay. */
export function VideoPlayerStatic() {
  const context = useStreamContext();
  if (!context?.stream) return null;
  // Without an address RecordedPlayer is not mounted at all, so no opening event is sent and no
  // progress is saved for a video that cannot play.
  if (!context.stream.video?.url) return <PlayerError />;
  return <RecordedPlayer stream={context.stream} />;
}

/**
 * This view is drawn without the controls overlay, so it has to bring its own close button.
 */
function PlayerError() {
  return (
    <View testID="recorded-player-error" style={styles.fill}>
      <ErrorMessage style={styles.error} />
      <View style={styles.close}>
        <BackButton close color={customColors.white} />
      </View>
    </View>
  );
}

function RecordedPlayer({ stream }: { stream: LiveStream }) {
  const context = useStreamContext();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const navigation = useAppNavigation();
  const { setVisibility } = useStatusBar();
  const streamState = useAppSelector((state) => getCurrentStreamState(state.streamPlayer));

  // After a change of languages the new video carries on where the old one stood.
  const [carried] = useState(() => carriedPosition(context?.player));
  // Used once: onLoad takes the value and clears it, so a later load goes by the resume point
  // instead.
  const pendingCarry = useRef(carried);
  // In seconds. A carried position wins over the saved placement, even when it is 0, and a stream
  // with neither starts at 0. From then on onProgress keeps it current for the next save.
  const resumePoint = useRef(carried ?? stream.userContentTracking?.currentPlacement ?? 0);
  const [currentTimeMs, setCurrentTimeMs] = useState(0);
  const [buffering, setBuffering] = useState(true);
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Holds the last of 'paused' or 'playing'; other states do not overwrite it, so onSeek can put
  // it back.
  const lastSettled = useRef<PlayerState>('none');
  const handle = useRef<VideoHandle | null>(null);
  const latestState = useRef(streamState);
  const latestStream = useRef(stream);
  // Copies the newest values into refs after a render, so the callbacks can keep their identity
  // and still read current data. If the opening effect depended on the stream itself, each new
  // stream object would run its closing steps and open the player again.
  useLayoutEffect(() => {
    latestState.current = streamState;
    latestStream.current = stream;
  });

  const subtitles = useSubtitles(stream.subtitle?.url, currentTimeMs);
  const shared = context?.player;
  const footerHeight = useFooterHeight(shared);

  // Reads the id and the position when called, so its identity changes only with the client. The
  // position is rounded down: 83.7 seconds is sent as 83.
  const saveProgress = useCallback(() => {
    const id = latestStream.current.id;
    // Nobody waits on a save; one made offline goes once the connection is back.
    keepProgress(`${ContentType.Stream}:${id}`, client, {
      mutation: UserTrackContentProgressWithTrackingDataDocument,
      variables: {
        id,
        type: ContentType.Stream,
        data: { total: 1, current: 1, currentPlacement: Math.floor(resumePoint.current) },
      },
      // In the browser a reload or a closed tab hides the page and then drops its requests: the
      // save made on hiding must outlive the page, so the next opening resumes there.
      context: { fetchOptions: { keepalive: true } },
    });
  }, [client]);

  // Opening and closing.
  useEffect(() => {
    dispatch(pause());
    if (carried !== undefined) {
      // Cleared in the effect and not in the state initialiser, which must stay free of side
      // effects because React may run it twice; the value itself lives on in carried.
      forgetCarriedPosition(shared);
      // The chat replay stands where the video carries on.
      dispatch(streamPlayerPositionChanged(carried));
    }
    const opened = latestStream.current;
    // A resume point of 15 seconds or less is reported as 0: 12 gives 0, while 40 gives 40.
    notify(VideoAnalyticsEvents.VIDEO_OPENED, {
      contentId: opened.id,
      totalLength: opened.video?.length ?? undefined,
      currentLength: resumePoint.current > 15 ? resumePoint.current : 0,
    });
    setVisibility(false);
    const subscription = AppState.addEventListener('change', (next) => {
      // On iOS the way to the background passes through 'inactive', so this can run twice; the
      // second run only repeats the pause and the save.
      if (next !== 'inactive' && next !== 'background') return;
      dispatch(streamPlayerStateChanged('paused'));
      saveProgress();
    });
    // Runs on unmounting and also when a dependency changes, so the dependencies need stable
    // identities; otherwise the player's state would be cleared in the middle of a video.
    return () => {
      notify(VideoAnalyticsEvents.VIDEO_CLOSED);
      setVisibility(true);
      subscription.remove();
      saveProgress();
      // One recording's state must not carry into the next player.
      dispatch(streamPlayerPlayerClosed());
    };
  }, [carried, dispatch, saveProgress, setVisibility, shared]);

  // Every change of state is saved; the first drawing is no change.
  const savedState = useRef(streamState);
  // The settled state is noted before the early return, so a first drawing that is already playing
  // or paused counts for seeking too, though it saves nothing.
  useEffect(() => {
    if (streamState === 'paused' || streamState === 'playing') lastSettled.current = streamState;
    if (savedState.current === streamState) return;
    savedState.current = streamState;
    saveProgress();
  }, [saveProgress, streamState]);

  // Buffering starts out true, so the state must also be 'playing' before the indicator shows; a
  // paused or finished video shows none.
  const showBuffering = buffering && streamState === 'playing' && !ended;
  // Depends on the combined flag, so one stretch of buffering sends one event however many renders
  // it spans.
  useEffect(() => {
    if (showBuffering) notify(VideoAnalyticsEvents.VIDEO_BUFFERING);
  }, [showBuffering]);

  // React calls this with the handle on mounting and with null on unmounting, so the controls are
  // not left with a handle to a video that is gone. It must keep its identity, since a new
  // function makes React pass null and then the handle again.
  const setHandle = useCallback(
    (next: VideoHandle | null) => {
      handle.current = next;
      if (shared) share(shared, next);
    },
    [shared],
  );

  const onLoad = useCallback(
    ({ duration }: { duration: number }) => {
      if (latestState.current === 'paused') return;
      dispatch(streamPlayerDurationSet(duration));
      dispatch(streamPlayerStateChanged('playing'));
      setBuffering(false);
      const carry = pendingCarry.current;
      pendingCarry.current = undefined;
      // A carried position is used as it stands, while a saved one goes through resumeTarget,
      // which may give null. Null and 0 both mean that no seek is made.
      const target = carry ?? resumeTarget(resumePoint.current, latestStream.current.length);
      if (target !== null && target > 0) handle.current?.seek(target);
      notify(VideoAnalyticsEvents.VIDEO_PLAYED);
    },
    [dispatch],
  );

  const onProgress = useCallback(
    ({ currentTime }: { currentTime: number }) => {
      // The subtitles count in milliseconds, so 12.5 becomes 12500; the resume point and the store
      // keep seconds.
      setCurrentTimeMs(currentTime * 1000);
      resumePoint.current = currentTime;
      // A report after the end means the video is running again, so the buffering indicator may
      // show once more.
      setEnded(false);
      setBuffering(false);
      notify(VideoAnalyticsEvents.VIDEO_PROGRESS, { currentLength: currentTime });
      dispatch(streamPlayerPositionChanged(currentTime));
    },
    [dispatch],
  );

  // Puts back the state from before the seek, so a paused video stays paused and a playing one
  // plays on.
  const onSeek = useCallback(() => {
    setBuffering(false);
    dispatch(streamPlayerStateChanged(lastSettled.current));
  }, [dispatch]);

  const onEnd = useCallback(() => {
    setEnded(true);
    dispatch(streamPlayerStateChanged('none'));
    const finishedStream = latestStream.current;
    // A stream already marked as finished does not send the toggle again. The request is not
    // awaited and its failure is swallowed, so neither holds up leaving the player.
    if (finishedStream.userContentTracking?.isFinished !== true) {
      client
        .mutate({
          mutation: UserTrackContentToggleFinishedDocument,
          variables: { id: finishedStream.id, type: ContentType.Stream },
        })
        .catch(() => undefined);
    }
    leaveFinishedRecording(navigation, finishedStream);
  }, [client, dispatch, navigation]);

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // at each render.
  if (failed) return <PlayerError />;
  // The video is not mounted while the subtitles are waiting, so loading and onLoad come only
  // after that.
  if (subtitles.waiting) {
    return (
      <View testID="recorded-player-waiting" style={styles.fill}>
        <LoadingIndicator style={styles.indicator} />
      </View>
    );
  }

  // Only the code 'off' hides the captions; an undefined choice leaves them on as long as there is
  // a subtitle address and a text for the moment.
  const showSubtitle =
    context?.selectedSubtitleLanguageCode !== 'off' && !!stream.subtitle?.url && subtitles.text !== '';
  return (
    <View testID="recorded-player" style={styles.fill}>
      <View style={styles.videoFrame}>
        <VideoView
          ref={setHandle}
          testID="recorded-video"
          source={stream.video?.url ?? ''}
          paused={streamState === 'paused'}
          muted={false}
          progressIntervalMs={PROGRESS_INTERVAL_MS}
          resizeMode="cover"
          style={styles.video}
          onLoad={onLoad}
          onBuffer={setBuffering}
          onProgress={onProgress}
          onSeek={onSeek}
          onEnd={onEnd}
          onError={() => setFailed(true)}
        />
      </View>
      {showBuffering ? (
        <View testID="recorded-player-buffering" style={styles.overlay} pointerEvents="none">
          <LoadingIndicator style={styles.indicator} />
        </View>
      ) : null}
      {showSubtitle ? (
        <View
          testID="recorded-subtitle"
          style={[styles.subtitleBox, { bottom: Math.max(SUBTITLE_BOTTOM, footerHeight + SUBTITLE_GAP) }]}
          pointerEvents="none"
        >
          <Text style={styles.subtitleText}>{subtitles.text}</Text>
        </View>
      ) : null}
      <VideoInformationOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: customColors.black },
  videoFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: FOOTER_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
  },
  video: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  indicator: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  subtitleBox: {
    position: 'absolute',
    width: '90%',
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  subtitleText: { color: customColors.white, fontSize: 18, fontWeight: '500', textAlign: 'center' },
  error: { flex: 1, justifyContent: 'center' },
  close: { position: 'absolute', top: 5, right: 10, zIndex: 10 },
});
