import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Image } from '@/components/ui/image/Image';
import { useAppSelector } from '@/store/hooks';

import type { ScreenPodcast } from './podcastRecord';

export const COVER_SCALE_PLAYING = 1.05;

/** The cover over the whole screen under a dark layer; it swells a little while the podcast plays. */
export function PlayerBackgroundImage({ podcast }: { podcast: ScreenPodcast }) {
  const playing = useAppSelector(
    (state) => state.podcastPlayer.state?.isPlaying === true || state.podcastPlayer.state?.isBuffering === true,
  );
  const [scale] = useState(() => new Animated.Value(playing ? COVER_SCALE_PLAYING : 1));
  const shown = useRef(playing);
  useEffect(() => {
    // Only a change of state moves the cover: a timing to where it already is would still run every frame.
    if (shown.current === playing) return;
    shown.current = playing;
    // A new timing on the value stops the running one and starts from where it is.
    Animated.timing(scale, {
      toValue: playing ? COVER_SCALE_PLAYING : 1,
      duration: 500,
      useNativeDriver: false,
    }).start();
  }, [playing, scale]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View testID="player-cover" style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        <Image
          key={podcast.id}
          source={{ uri: podcast.image?.uri ?? '' }}
          resizeOptions={{ width: 420, quality: 85 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
    </View>
  );
}

const styles = StyleSheet.create({ shade: { backgroundColor: 'rgba(0, 0, 0, 0.55)' } });
