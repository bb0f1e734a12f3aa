import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { PauseIcon } from '@/icons/PauseIcon';
import { PlayIcon } from '@/icons/PlayIcon';

/** How long buffering must last, and how long it must be over, before the button shows it. */
export const BUFFERING_LAG_MS = 200;

/** The flag as it stood `lagMs` ago, off before that: short flickers never show, not even on the first draw. */
export function useLaggingFlag(flag: boolean, lagMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(flag), lagMs);
    return () => clearTimeout(timer);
  }, [flag, lagMs]);
  return shown;
}

export const TOGGLE_PLAYBACK_SIZE = 64;

export type TogglePlaybackButtonProps = {
  toggle: () => void;
  isPlaying: boolean;
  isBuffering: boolean;
  /** Side of the button in points; smaller where the transport row has less room. */
  size?: number;
};

export function TogglePlaybackButtonView({
  toggle,
  isPlaying,
  isBuffering,
  size = TOGGLE_PLAYBACK_SIZE,
}: TogglePlaybackButtonProps) {
  const showBuffering = useLaggingFlag(isBuffering, BUFFERING_LAG_MS);
  let glyph = <PlayIcon width={size} height={size} fill="white" />;
  if (showBuffering)
    glyph = (
      <View testID="player-buffering">
        <LoadingIndicator style={{ width: size * 0.75, height: size * 0.75 }} />
      </View>
    );
  else if (isPlaying) glyph = <PauseIcon width={size} height={size} fill="white" />;
  return (
    <TouchableOpacity
      testID={isPlaying ? 'btn-player-pause' : 'btn-player-play'}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
      onPress={toggle}
    >
      <View style={[styles.holder, { width: size, height: size }]}>{glyph}</View>
    </TouchableOpacity>
  );
}

/** Play, pause or the loading ring; it redraws only when one of its flags changes. */
export const TogglePlaybackButton = memo(TogglePlaybackButtonView);

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
});
