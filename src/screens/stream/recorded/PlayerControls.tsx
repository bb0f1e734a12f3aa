import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { MutableRefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsHandler } from '@/analytics/trackers/AnalyticsHandler';
import { AnalyticsContentType, VideoAnalyticsEvents, type TriggerData } from '@/analytics/trackers/triggerNames';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { Slider } from '@/components/ui/Slider/Slider';
import { LanguageLineIcon, VideoPauseIcon, VideoPlayIcon } from '@/icons';
import type { VideoHandle } from '@/platform/video';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/createAppStore';
import {
  getCurrentStreamPosition,
  getCurrentStreamState,
  getStreamDuration,
  streamPlayerPositionChanged,
  streamPlayerStateChanged,
} from '@/store/slices/streamPlayer';

import { useStreamContext } from '../StreamContext';
import { LanguageAndSubtitleSelection, type LanguageChoice } from './LanguageAndSubtitleSelection';

/** After new languages are applied, the (rebuilt) video starts again from 0 this much later. */
export const APPLY_RESTART_MS = 1000;

export type PlayerControlsProps = { player: MutableRefObject<unknown> };

const notify = (event: string, data?: TriggerData) =>
  AnalyticsHandler.notifyTrigger(AnalyticsContentType.Video, event, data);

const videoOf = (player: MutableRefObject<unknown>): VideoHandle | null => {
  const held = player.current as Partial<VideoHandle> | null;
  return held && typeof held.seek === 'function' ? (held as VideoHandle) : null;
};

type Navigation = NavigationProp<ParamListBase>;

/**
 * Restarts the video of whichever player holds the handle by then. The stream screen's removal
 * cancels it: the row itself may have been rebuilt in between.
 */
function scheduleRestart(navigation: Navigation, player: MutableRefObject<unknown>, dispatch: AppDispatch) {
  let stopListening = () => {};
  const timer = setTimeout(() => {
    stopListening();
    videoOf(player)?.seek(0);
    dispatch(streamPlayerPositionChanged(0));
    dispatch(streamPlayerStateChanged('playing'));
  }, APPLY_RESTART_MS);
  stopListening = navigation.addListener('beforeRemove', () => {
    clearTimeout(timer);
    stopListening();
  });
}

/** The recorded player's control row: play or pause, the seek slider and the language sheet. */
export function PlayerControls({ player }: PlayerControlsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const context = useStreamContext();
  const { expand, collapse } = useBottomSheet();
  const streamState = useAppSelector((state) => getCurrentStreamState(state.streamPlayer));
  const position = useAppSelector((state) => getCurrentStreamPosition(state.streamPlayer));
  const duration = useAppSelector((state) => getStreamDuration(state.streamPlayer));
  const stream = context?.stream;
  const playing = streamState === 'playing';

  const onPlayPause = () => {
    if (streamState === 'playing') {
      dispatch(streamPlayerStateChanged('paused'));
      notify(VideoAnalyticsEvents.VIDEO_PAUSED);
    } else if (streamState === 'none') {
      videoOf(player)?.seek(0);
      dispatch(streamPlayerPositionChanged(0));
      dispatch(streamPlayerStateChanged('playing'));
    } else {
      dispatch(streamPlayerStateChanged('playing'));
      notify(VideoAnalyticsEvents.VIDEO_PLAYED);
    }
  };

  const onSlidingComplete = (seconds: number) => {
    dispatch(streamPlayerPositionChanged(seconds));
    dispatch(streamPlayerStateChanged('seeking'));
    notify(VideoAnalyticsEvents.VIDEO_SEEK, { toPosition: seconds });
    videoOf(player)?.seek(seconds);
  };

  const onApply = ({ audioLanguageCode, subtitleLanguageCode }: LanguageChoice) => {
    if (audioLanguageCode !== undefined) context?.setSelectedAudioLanguageCode(audioLanguageCode);
    if (subtitleLanguageCode !== undefined) context?.setSelectedSubtitleLanguageCode(subtitleLanguageCode);
    collapse();
    scheduleRestart(navigation, player, dispatch);
  };

  const openLanguages = () => {
    if (!stream) return;
    void expand({
      renderContent: () => (
        <LanguageAndSubtitleSelection
          audioAvailableLanguages={stream.audioAvailableLanguages ?? []}
          subtitlesAvailableLanguages={stream.subtitleAvailableLanguages}
          selectedAudioLanguageCode={context?.selectedAudioLanguageCode ?? stream.video?.language}
          selectedSubtitleLanguageCode={context?.selectedSubtitleLanguageCode ?? stream.subtitle?.language}
          onClose={collapse}
          onApply={onApply}
        />
      ),
    });
  };

  return (
    <View testID="recorded-player-controls" style={styles.row}>
      <TouchableOpacity
        testID="btn-recorded-play-pause"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        hitSlop={8}
        onPress={onPlayPause}
        style={styles.button}
      >
        {playing ? <VideoPauseIcon fill="white" /> : <VideoPlayIcon fill="white" />}
      </TouchableOpacity>
      <View style={styles.slider}>
        <Slider type="Video" value={position || 0} maximumValue={duration || 0} onSlidingComplete={onSlidingComplete} />
      </View>
      {(stream?.audioAvailableLanguages?.length ?? 0) > 1 ? (
        <TouchableOpacity
          testID="btn-recorded-languages"
          accessibilityRole="button"
          accessibilityLabel="Change Language"
          hitSlop={8}
          onPress={openLanguages}
          style={styles.button}
        >
          <LanguageLineIcon fill="white" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  button: { padding: 4 },
  slider: { flex: 1, marginHorizontal: 8 },
});
