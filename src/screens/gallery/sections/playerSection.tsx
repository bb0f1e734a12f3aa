/*
 * Shows one fixed podcast with play and skip buttons, as an entry of the gallery. The query result
 * decides what is drawn: a podcast in hand comes first, then the spinner, the error with a retry,
 * and last a line saying there is no such podcast. The buttons hold no player state; they dispatch
 * actions to the store.
 */
import { useQuery } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { getPodcastById } from '@/api/documents/podcasts';
import { Button } from '@/components/ui/buttons/Button';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { useAppDispatch } from '@/store/hooks';
import { play, skipBackward, skipForward, type PlayerPodcast } from '@/store/podcastPlayer/podcastPlayer';

import type { GallerySection } from '../GallerySection';

/** The local back end's podcast with four episodes, saved part-way through the second. */
export const PLAYER_GALLERY_PODCAST_ID = 'player-four-episodes';

function PlayerSection() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // `notifyOnNetworkStatusChange` turns `loading` true again during a refetch, so pressing "Try
  // again" replaces the error with the spinner.
  const { data, loading, error, refetch } = useQuery<{ podcast: PlayerPodcast | null }>(getPodcastById, {
    variables: { id: PLAYER_GALLERY_PODCAST_ID },
    notifyOnNetworkStatusChange: true,
  });
  // No answer yet and an answer of null both become null here; `loading` and `error` tell them
  // apart below.
  const podcast = data?.podcast ?? null;

  if (!podcast) {
    if (loading) return <LoadingIndicator />;
    if (error) {
      return (
        <View testID="gallery-player">
          <ErrorMessage message="Cannot load the player's podcast right now." shouldHideIcon />
          <Button testID="gallery-player-retry" text="Try again" variant="outline" onPress={() => void refetch()} />
        </View>
      );
    }
    return (
      <Typography variant="body" style={{ color: colors.lightTextColor }}>
        The player&apos;s podcast is not in the catalogue.
      </Typography>
    );
  }

  // Episode orders count from zero and the label from one: a saved `current` of 1 picks the
  // episode with order 1 and reads "episode 2". Without tracking the position is 0.
  const saved = podcast.userContentTracking?.current ?? 0;
  // Falls back to the first episode when no order matches. With no episodes at all this is
  // undefined, which disables Play.
  const episode = podcast.episodes?.find((candidate) => candidate.order === saved) ?? podcast.episodes?.[0];
  return (
    <View testID="gallery-player" style={styles.block}>
      <Typography variant="body_small_bold" style={{ color: colors.primary }}>
        {podcast.name ?? ''}
      </Typography>
      <Typography variant="body" style={{ color: colors.lightTextColor }}>
        {`Saved at episode ${saved + 1}, ${podcast.userContentTracking?.currentPlacement ?? 0} s`}
      </Typography>
      <View style={styles.buttons}>
        <Button
          testID="gallery-player-play"
          text="Play"
          disabled={!episode}
          onPress={() => episode && dispatch(play(podcast, episode, [], true))}
        />
        <Button testID="gallery-player-back" text="−15 s" variant="outline" onPress={() => dispatch(skipBackward())} />
        <Button
          testID="gallery-player-forward"
          text="+15 s"
          variant="outline"
          onPress={() => dispatch(skipForward())}
        />
      </View>
    </View>
  );
}

export const playerSection: GallerySection = { key: 'player', title: 'Player', Component: PlayerSection };

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
