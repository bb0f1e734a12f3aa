/*
 * Draws the strip for the podcast held in the player store and turns presses on it into store
 * actions or navigation. The outer component reads the podcast, the episode and the visibility
 * flag, and renders nothing unless all three are set. Position and play state are read further
 * down, in two memoised children, so a new position redraws the progress line and not the whole
 * row. Pressing the row opens the Listen screen with the current podcast and episode, while the
 * inner buttons dispatch pause, resume or stop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Image } from '@/components/ui/image/Image';
import { Text, TextBold } from '@/components/ui/text';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { CloseIcon } from '@/icons/CloseIcon';
import { MiniPlayerPauseIcon } from '@/icons/MiniPlayerPauseIcon';
import { MiniPlayerPlayIcon } from '@/icons/MiniPlayerPlayIcon';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { pause, resume, setLanguage, stop } from '@/store/podcastPlayer/podcastPlayer';
import { getExpertTitle } from '@/utils/getExpertTitle';

/** Filled share of the line, 0 to 100; nothing for an episode of no known length. */
export function miniPlayerProgress(positionMillis: number, lengthSeconds: number | null | undefined): number {
  // Covers a null, undefined, zero, negative or NaN length as well as a position not above zero,
  // so the division below never meets a zero divisor.
  if (!lengthSeconds || !(lengthSeconds > 0) || !(positionMillis > 0)) return 0;
  // Milliseconds become seconds before the division: 30000 ms of a 120 s episode gives 25. The cap
  // holds a position past the stated length, such as 130 s of 120, at 100, so the fill can't
  // outgrow its track.
  return Math.min(100, (positionMillis / 1000 / lengthSeconds) * 100);
}

// Status reports come every half second: only the line and the play control follow them.
const ProgressLine = memo(function ProgressLine({ lengthSeconds }: { lengthSeconds: number | null | undefined }) {
  const { colors } = useTheme();
  // Until the player has a state the position counts as 0, which draws an empty line.
  const position = useAppSelector((state) => state.podcastPlayer.state?.positionMillis ?? 0);
  const percent = miniPlayerProgress(position, lengthSeconds);
  return (
    <View testID="mini-player-progress" style={[styles.track, { backgroundColor: colors.grey[700] }]}>
      <View
        testID="mini-player-progress-fill"
        style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primary }]}
      />
    </View>
  );
});

const PlayPause = memo(function PlayPause() {
  const dispatch = useAppDispatch();
  // Comparing with true yields a plain boolean, so reports that only move the position leave the
  // selected value unchanged and cause no redraw. With no player state the play button shows.
  const isPlaying = useAppSelector((state) => state.podcastPlayer.state?.isPlaying === true);
  return isPlaying ? (
    <Pressable
      testID="btn-mini-player-pause"
      accessibilityRole="button"
      accessibilityLabel="Pause"
      hitSlop={10}
      onPress={() => dispatch(pause())}
    >
      <MiniPlayerPauseIcon width={18} height={18} />
    </Pressable>
  ) : (
    <Pressable
      testID="btn-mini-player-play"
      accessibilityRole="button"
      accessibilityLabel="Play"
      hitSlop={10}
      onPress={() => dispatch(resume())}
    >
      <MiniPlayerPlayIcon width={18} height={18} />
    </Pressable>
  );
});

/** The podcast being played, above the tab bar: progress, play or pause, close, and the way to the player. */
export function MiniPlayerControls() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const podcast = useAppSelector((state) => state.podcastPlayer.podcast);
  const episode = useAppSelector((state) => state.podcastPlayer.episode);
  const visible = useAppSelector((state) => state.podcastPlayer.areControlsVisible);
  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // this return comes and goes as the store values change.
  if (!podcast || !episode || !visible) return null;

  const open = () => {
    // The location is read when the press happens, not at render, and before navigation starts.
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.PODCAST_MINI_PLAYER,
    });
    navigation.navigate('Listen', {
      podcast,
      selectedEpisode: episode,
      autoPlay: false,
    });
  };
  const close = () => {
    dispatch(stop());
    dispatch(setLanguage(''));
  };

  // The pause, play and close buttons sit inside this touchable. React Native gives a touch to the
  // innermost responder, so pressing one of them does not also run open. The bottom padding grows
  // with the safe area: an inset of 34 gives 42.
  return (
    <TouchableHighlight
      testID="bottombar-mini-player"
      accessibilityRole="button"
      activeOpacity={0.95}
      underlayColor={colors.background}
      onPress={open}
      style={{ backgroundColor: colors.tabBarBackgroundColor }}
    >
      <View>
        <ProgressLine lengthSeconds={episode.audio?.length} />
        <View style={[styles.row, { paddingBottom: 8 + insets.bottom }]}>
          <Image
            key={podcast.id}
            source={{ uri: podcast.image?.uri ?? '' }}
            resizeOptions={{ width: 60 }}
            style={styles.image}
          />
          <View testID="bottombar-mini-player-title" style={styles.titles}>
            <TextBold numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: colors.white }]}>
              {podcast.name ?? ''}
            </TextBold>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.artist, { color: colors.lightTextColor }]}>
              {getExpertTitle(podcast.experts)}
            </Text>
          </View>
          <PlayPause />
          <Pressable
            testID="btn-mini-player-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
            onPress={close}
          >
            <CloseIcon width={23} height={23} fill="white" />
          </Pressable>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Only the titles flex, so they take the width the image and buttons leave, and a long name is cut
 * to one line rather than pushing the buttons out.
 */
const styles = StyleSheet.create({
  track: { height: 3, width: '100%' },
  fill: { height: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  image: { width: 35, height: 35, borderRadius: 4 },
  titles: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14 },
  artist: { fontSize: 12, marginTop: 2 },
  close: { marginLeft: 16 },
});
