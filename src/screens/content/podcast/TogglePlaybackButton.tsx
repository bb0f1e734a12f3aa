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

export type TogglePlaybackButtonProps = { toggle: () => void; isPlaying: boolean; isBuffering: boolean };

export function TogglePlaybackButtonView({ toggle, isPlaying, isBuffering }: TogglePlaybackButtonProps) {
  const showBuffering = useLaggingFlag(isBuffering, BUFFERING_LAG_MS);
  let glyph = <PlayIcon width={64} height={64} fill="white" />;
  if (showBuffering)
    glyph = (
      <View testID="player-buffering">
        <LoadingIndicator style={styles.loading} />
      </View>
    );
  else if (isPlaying) glyph = <PauseIcon width={64} height={64} fill="white" />;
  return (
    <TouchableOpacity
      testID={isPlaying ? 'btn-player-pause' : 'btn-player-play'}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
      onPress={toggle}
    >
      <View style={styles.holder}>{glyph}</View>
    </TouchableOpacity>
  );
}

/** Play, pause or the loading ring; it redraws only when one of its flags changes. */
export const TogglePlaybackButton = memo(TogglePlaybackButtonView);

const styles = StyleSheet.create({
  holder: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 48, height: 48 },
});
