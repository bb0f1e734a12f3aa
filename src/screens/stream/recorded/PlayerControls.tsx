/*
 * Draws the control row over a recording and turns its presses into store changes, seeks on the
 * video handle and analytics triggers. Play state, position and duration come from the
 * streamPlayer slice, while the chosen languages live in the stream context. Applying another
 * language leaves the current position behind for the next player before it changes the context.
 */
import type { MutableRefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { AnalyticsHandler } from '@/analytics/trackers/AnalyticsHandler';
import { AnalyticsContentType, VideoAnalyticsEvents, type TriggerData } from '@/analytics/trackers/triggerNames';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { Slider } from '@/components/ui/Slider/Slider';
import { LanguageLineIcon, VideoPauseIcon, VideoPlayIcon } from '@/icons';
import type { VideoHandle } from '@/platform/video';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import {
  getCurrentStreamPosition,
  getCurrentStreamState,
  getStreamDuration,
  streamPlayerPositionChanged,
  streamPlayerStateChanged,
} from '@/store/slices/streamPlayer';

import { useStreamContext } from '../StreamContext';
import { carryPosition } from './carriedPosition';
import { LanguageAndSubtitleSelection, type LanguageChoice } from './LanguageAndSubtitleSelection';

export type PlayerControlsProps = { player: MutableRefObject<unknown> };

const notify = (event: string, data?: TriggerData) =>
  AnalyticsHandler.notifyTrigger(AnalyticsContentType.Video, event, data);

/**
 * The ref is typed as unknown, so a seek function is what marks its content as a video. It is read
 * anew on each call; before a video is attached the result is null and the seek is skipped.
 */
const videoOf = (player: MutableRefObject<unknown>): VideoHandle | null => {
  const held = player.current as Partial<VideoHandle> | null;
  return held && typeof held.seek === 'function' ? (held as VideoHandle) : null;
};

/** The recorded player's control row: play or pause, the seek slider and the language sheet. */
export function PlayerControls({ player }: PlayerControlsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const context = useStreamContext();
  const { expand, collapse } = useBottomSheet();
  const streamState = useAppSelector((state) => getCurrentStreamState(state.streamPlayer));
  const position = useAppSelector((state) => getCurrentStreamPosition(state.streamPlayer));
  const duration = useAppSelector((state) => getStreamDuration(state.streamPlayer));
  const stream = context?.stream;
  // Only 'playing' shows the pause icon; 'loading' and 'seeking' show play, and a press there goes
  // to 'playing'.
  const playing = streamState === 'playing';

  const onPlayPause = () => {
    if (streamState === 'playing') {
      dispatch(streamPlayerStateChanged('paused'));
      notify(VideoAnalyticsEvents.VIDEO_PAUSED);
    } else if (streamState === 'none') {
      // From 'none', as after the end, playback starts over: the video and the stored position
      // both go to 0 before the state turns to 'playing'. No trigger is sent on this path.
      videoOf(player)?.seek(0);
      dispatch(streamPlayerPositionChanged(0));
      dispatch(streamPlayerStateChanged('playing'));
    } else {
      dispatch(streamPlayerStateChanged('playing'));
      notify(VideoAnalyticsEvents.VIDEO_PLAYED);
    }
  };

  const onSlidingComplete = (seconds: number) => {
    // The position is stored first, so the slider stays at the released value while the seek is
    // under way. The seek is sent even when the value equals the current position.
    dispatch(streamPlayerPositionChanged(seconds));
    dispatch(streamPlayerStateChanged('seeking'));
    notify(VideoAnalyticsEvents.VIDEO_SEEK, { toPosition: seconds });
    videoOf(player)?.seek(seconds);
  };

  const onApply = ({ audioLanguageCode, subtitleLanguageCode }: LanguageChoice) => {
    // Compared with the code held in the context, not with the language now playing. With nothing
    // chosen yet, the sheet is seeded with 'EN' from the video, so a plain Apply compares 'EN'
    // with no code and counts as a change.
    const audioChanged = audioLanguageCode !== undefined && audioLanguageCode !== context?.selectedAudioLanguageCode;
    const subtitleChanged =
      subtitleLanguageCode !== undefined && subtitleLanguageCode !== context?.selectedSubtitleLanguageCode;
    // New codes follow the stream anew and rebuild the player: it carries on from here, the chat
    // replay with it. The same codes change nothing, so the video just plays on.
    if (audioChanged || subtitleChanged) {
      // Must run before the setters below, which set off the rebuild. The position is read from
      // the store because this callback was handed over when the sheet opened, and its rendered
      // position may be old by now. The key is the ref itself, not the video it holds.
      carryPosition(player, getCurrentStreamPosition(store.getState().streamPlayer) || 0);
    }
    // An undefined code is skipped, so a list without a choice leaves the context as it was.
    if (audioLanguageCode !== undefined) context?.setSelectedAudioLanguageCode(audioLanguageCode);
    if (subtitleLanguageCode !== undefined) context?.setSelectedSubtitleLanguageCode(subtitleLanguageCode);
    collapse();
  };

  const openLanguages = () => {
    if (!stream) return;
    // A code the member chose earlier wins over the language of the media now loaded; with
    // neither, no row is marked.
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

  // The language button depends on audio alone: one audio language with two subtitle languages
  // still shows no button.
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
