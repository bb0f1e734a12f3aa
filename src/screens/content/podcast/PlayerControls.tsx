/*
 * Draws the seek bar and the transport buttons for one podcast episode and turns touches into
 * player actions. Playback state lives in the Redux podcastPlayer slice: selectors read it for
 * drawing, and every seek, skip, step or toggle goes back to it as a dispatched action. The seek
 * bar subscribes to the position by itself, while the skip buttons read it from the store at the
 * press. The row measures its own width on layout and shrinks its buttons to fit.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { Slider } from '@/components/ui/Slider/Slider';
import { NextIcon } from '@/icons/NextIcon';
import { PreviousIcon } from '@/icons/PreviousIcon';
import { SkipBackwardIcon } from '@/icons/SkipBackwardIcon';
import { SkipForwardIcon } from '@/icons/SkipForwardIcon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getPositionMillis,
  nextTrack,
  pause,
  prevTrack,
  resume,
  seek,
  type PlayerEpisode,
} from '@/store/podcastPlayer/podcastPlayer';
import type { RootState } from '@/store/rootReducers';

import type { ScreenPodcast } from './podcastRecord';
import { TOGGLE_PLAYBACK_SIZE, TogglePlaybackButton } from './TogglePlaybackButton';

/**
 * In milliseconds, the unit seek takes. The accessibility labels of the two skip buttons spell out
 * 15 seconds, so they must change together with this value.
 */
export const SKIP_MILLIS = 15000;

/** Where the seek bar stands: the player's position once loaded, else the saved place in this episode. */
export function seekBarValue(
  isLoaded: boolean,
  positionMillis: number,
  podcast: ScreenPodcast,
  episode: PlayerEpisode | null | undefined,
): number {
  // The bar counts whole seconds while the player counts milliseconds: 61900 gives 61.
  if (isLoaded) return Math.floor(positionMillis / 1000);
  const tracking = podcast.userContentTracking;
  // A saved place counts only for the episode it was saved in. With tracking.current at 2, the
  // episode of order 2 starts at currentPlacement, taken as seconds, and the others start at 0.
  return episode && tracking?.current === episode.order ? (tracking.currentPlacement ?? 0) : 0;
}

// Follows the status reports (every half second while playing); nothing else on the screen does.
const SeekBar = memo(function SeekBar({ podcast, episode }: { podcast: ScreenPodcast; episode: PlayerEpisode }) {
  const dispatch = useAppDispatch();
  const isLoaded = useAppSelector((state) => state.podcastPlayer.state?.isLoaded ?? false);
  const positionMillis = useAppSelector((state) => getPositionMillis(state.podcastPlayer));
  // The length from the player's own episode wins over the one in the prop; with neither, the
  // bar's maximum is 0.
  const playerLength = useAppSelector((state) => state.podcastPlayer.episode?.audio?.length);
  // Releasing the slider at 90 dispatches seek(90000). Nothing is dispatched here while the thumb
  // is still being dragged.
  return (
    <Slider
      type="Audio"
      value={seekBarValue(isLoaded, positionMillis, podcast, episode)}
      minimumValue={0}
      maximumValue={playerLength ?? episode.audio?.length ?? 0}
      step={1}
      onSlidingComplete={(value) => dispatch(seek(value * 1000))}
    />
  );
});

/**
 * With the toggle at 64 points, the natural row width below comes to 2 * 32 + 45 + 64 + 50 + 16 =
 * 239.
 */
const SKIP_SIZE = 32;
const PREVIOUS_SIZE = { width: 45, height: 50 };
const NEXT_SIZE = 50;
// The row's natural width with a little room between its buttons.
const TRANSPORT_WIDTH = 2 * SKIP_SIZE + PREVIOUS_SIZE.width + TOGGLE_PLAYBACK_SIZE + NEXT_SIZE + 4 * 4;

/** How far the transport row's buttons shrink so that all five fit a row `width` points wide. */
export const transportScale = (width: number | undefined) => (width ? Math.min(1, width / TRANSPORT_WIDTH) : 1);

/** The seek bar and the transport row: skip back, previous, play or pause, next, skip forward. */
export function PlayerControls({ podcast, episode }: { podcast: ScreenPodcast; episode: PlayerEpisode }) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector, so handlers can read the latest state without
  // subscribing this component to it.
  const store = useStore<RootState>();
  const isPlaying = useAppSelector((state) => state.podcastPlayer.state?.isPlaying === true);
  // A player that has not loaded, or has no state yet, counts as buffering, so the toggle button
  // shows the loading ring instead of a play icon.
  const isBuffering = useAppSelector(
    (state) => state.podcastPlayer.state?.isBuffering === true || state.podcastPlayer.state?.isLoaded !== true,
  );
  // Previous and next act on a loaded episode only (before that the player ignores them).
  const canStep = useAppSelector((state) => state.podcastPlayer.state?.isLoaded === true);
  // Read at the press, so the position's reports redraw nothing here.
  const position = useCallback(() => getPositionMillis(store.getState().podcastPlayer), [store]);
  // Keeps its identity while dispatch and store do, so the memoized TogglePlaybackButton is not
  // redrawn because of a new handler.
  const toggle = useCallback(() => {
    const status = store.getState().podcastPlayer.state;
    // Buffering counts as playing here, so a press during a stall pauses. With no state yet, the
    // press resumes.
    dispatch(status?.isPlaying || status?.isBuffering ? pause() : resume());
  }, [dispatch, store]);
  const [rowWidth, setRowWidth] = useState<number>();
  // Before the first layout the width is undefined and the scale is 1. A 200-point row gives 200 /
  // 239, about 0.84; a row of 239 points or more stays at 1, as buttons never grow.
  const scale = transportScale(rowWidth);
  // Rounded down so that rounding cannot push the row past its width: a 32-point icon in a
  // 200-point row becomes 26.
  const sized = (points: number) => Math.floor(points * scale);
  return (
    <View style={styles.column}>
      <SeekBar podcast={podcast} episode={episode} />
      <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        <TouchableOpacity
          testID="btn-player-skip-back"
          accessibilityRole="button"
          accessibilityLabel="Back 15 seconds"
          onPress={() => dispatch(seek(position() - SKIP_MILLIS))}
        >
          <SkipBackwardIcon width={sized(SKIP_SIZE)} height={sized(SKIP_SIZE)} fill="white" />
        </TouchableOpacity>
        <TouchableOpacity
          testID="btn-player-play-back"
          accessibilityRole="button"
          accessibilityLabel="Previous"
          disabled={!canStep}
          accessibilityState={{ disabled: !canStep }}
          onPress={() => dispatch(prevTrack())}
        >
          <View style={canStep ? null : styles.disabled}>
            <PreviousIcon width={sized(PREVIOUS_SIZE.width)} height={sized(PREVIOUS_SIZE.height)} fill="white" />
          </View>
        </TouchableOpacity>
        <TogglePlaybackButton
          toggle={toggle}
          isPlaying={isPlaying}
          isBuffering={isBuffering}
          size={sized(TOGGLE_PLAYBACK_SIZE)}
        />
        <TouchableOpacity
          testID="btn-player-play-next"
          accessibilityRole="button"
          accessibilityLabel="Next"
          disabled={!canStep}
          accessibilityState={{ disabled: !canStep }}
          onPress={() => dispatch(nextTrack())}
        >
          <View style={canStep ? null : styles.disabled}>
            <NextIcon width={sized(NEXT_SIZE)} height={sized(NEXT_SIZE)} fill="white" />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          testID="btn-player-skip-forward"
          accessibilityRole="button"
          accessibilityLabel="Forward 15 seconds"
          onPress={() => dispatch(seek(position() + SKIP_MILLIS))}
        >
          <SkipForwardIcon width={sized(SKIP_SIZE)} height={sized(SKIP_SIZE)} fill="white" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The disabled fade goes on a View inside the button, which leaves the TouchableOpacity's own
 * opacity to its press feedback.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  disabled: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
});
