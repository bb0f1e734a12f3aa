/*
 * Draws the player screen from the podcastPlayer slice, with the route's podcast as a stand-by
 * while the slice holds none. On mount it reports the opening and, if the route asks for it,
 * starts or resumes playback; later draws do not repeat this. After that, presses dispatch player
 * actions, and an episode change in the slice is copied into the local selection during render.
 * The controls, notes, language, transcript and rating parts are all given the same `shown`
 * podcast, so they change together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { AnalyticsHandler } from '@/analytics/trackers/AnalyticsHandler';
import { AnalyticsContentType, PodcastAnalyticsEvents } from '@/analytics/trackers/triggerNames';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { ContentRatingButtons } from '@/components/ui/rating/ContentRatingButtons';
import { PodcastOption } from '@/components/ui/select/PodcastOption';
import { Select } from '@/components/ui/select/Select';
import type { SelectItem } from '@/components/ui/select/types';
import { Text, TextBold } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';
import { BackButton } from '@/components/ui/navBar/BackButton';
import { contentRouteOf } from '@/navigation/routes/contentRoutes';
import type { LoggedInParamList } from '@/navigation/routes/paramLists';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { minimized, play, resume, type PlayerEpisode, type PlayerPodcast } from '@/store/podcastPlayer/podcastPlayer';
import { openModal } from '@/store/slices/modals';
import { getExpertTitle } from '@/utils/getExpertTitle';
import { totalListenTime } from '@/utils/contentProgress';

import { AudioLanguage } from '../languages/AudioLanguage';
import { PlaybackSpeedButton } from './PlaybackSpeedButton';
import { PlayerBackgroundImage } from './PlayerBackgroundImage';
import { PlayerControls } from './PlayerControls';
import { PodcastNotesButton } from '../notes/PodcastNotesButton';
import type { ScreenPodcast } from './podcastRecord';
import { ShowTranscript } from './Transcript';

/** Names up to 20 characters at 34, up to 30 at 28, longer ones at 22. */
export const titleSize = (name: string | null | undefined): number => {
  // A missing name counts as length 0 and gets 34. The bounds are inclusive: 20 characters give
  // 34, 21 give 28, 31 give 22.
  const length = (name ?? '').length;
  if (length <= 20) return 34;
  if (length <= 30) return 28;
  return 22;
};

type ListenRoute = RouteProp<LoggedInParamList, 'Listen'>;

/**
 * Compares by content, since the store may hold a new object for the same episode. Language is
 * included because a switch of language can keep order and name. Two missing episodes count as
 * equal.
 */
const sameEpisode = (a: PlayerEpisode | null | undefined, b: PlayerEpisode | null | undefined) =>
  a?.order === b?.order && a?.name === b?.name && a?.language === b?.language;

/** The full-screen player of the podcast the player holds. */
export function Listen() {
  const navigation = useAppNavigation();
  const route = useRoute<ListenRoute>();
  const dispatch = useAppDispatch();
  const readLocation = useLocationReader();
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  const playerPodcast = useAppSelector((state) => state.podcastPlayer.podcast) as ScreenPodcast | null;
  const playerEpisode = useAppSelector((state) => state.podcastPlayer.episode);

  // Fixed at the first draw, so the mount effect works with what the visit began with. Here the
  // route's podcast comes before the player's, the reverse of `shown` below.
  const [opened] = useState(() => (params.podcast as ScreenPodcast | undefined) ?? playerPodcast ?? null);
  const [openedEpisode] = useState(
    () => (params.selectedEpisode as PlayerEpisode | undefined) ?? opened?.episodes?.[0] ?? null,
  );
  // The member's choice in the list; it starts at the route's episode, or else at the podcast's
  // first.
  const [selected, setSelected] = useState<PlayerEpisode | null>(openedEpisode);
  // When the player moves to another episode (next, previous, another language) the list follows it.
  const [seenPlayerEpisode, setSeenPlayerEpisode] = useState(playerEpisode);
  // State is set during render on purpose: React draws again at once, before children see the old
  // selection. Going from order 1 to order 2 sets both states to 2, and the next pass finds them
  // equal. Without updating the seen episode this would loop.
  if (!sameEpisode(seenPlayerEpisode, playerEpisode)) {
    setSeenPlayerEpisode(playerEpisode);
    // When the player is emptied, the last selection stays.
    if (playerEpisode) setSelected(playerEpisode);
  }

  // With no podcast there is nothing to report or play, and the effect does not run again if one
  // arrives later.
  useEffect(() => {
    if (!opened) return;
    AnalyticsHandler.notifyTrigger(AnalyticsContentType.Podcast, PodcastAnalyticsEvents.PODCAST_OPENED, {
      contentId: opened.id,
      totalLength: totalListenTime(opened),
    });
    // Needs an episode too: a podcast with an empty list is reported but not played. A missing
    // queue is passed on as an empty one.
    if (params.autoPlay && openedEpisode)
      dispatch(play(opened as PlayerPodcast, openedEpisode, (params.queue ?? []) as PlayerPodcast[], true));
    if (params.shouldResume) dispatch(resume());
    // Once per visit, whatever later draws bring.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The player's podcast wins, so the screen moves along when the player goes on to another one.
  const shown = playerPodcast ?? opened;
  // This return must stay below all the hooks, since React needs the same hooks on each draw.
  if (!shown) return null;
  const episodes = shown.episodes ?? [];
  // Undefined when nothing is selected and the list is empty; the controls are then left out and
  // the title's test id ends in 0.
  const episode = selected ?? episodes[0];

  const openTitle = () => {
    // The location is read at the press and sent as an empty text when unknown. The press is
    // reported even if no page is found below.
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.PODCAST_TITLE,
    });
    // The detail routes live in the stacks under this modal.
    const page = contentRouteOf(shown.__typename ?? 'Podcast');
    if (page) navigation.navigate('HomeScreenStacker', { screen: page, params: { id: shown.id } });
  };

  // The fixed paddings come on top of the device's insets: a top inset of 47 gives 59, a bottom
  // inset of 34 gives 58. The episode list appears only from two episodes up.
  return (
    <View style={styles.screen}>
      <PlayerBackgroundImage podcast={shown} />
      <View testID="screen-podcast-player" style={[styles.layer, { paddingTop: insets.top + 12 }]}>
        <View testID="btn-back-from-podcast-player" style={styles.back}>
          <BackButton down color={colors.white} callback={() => dispatch(minimized())} />
        </View>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          <Text style={styles.experts}>{getExpertTitle(shown.experts)}</Text>
          <TouchableOpacity accessibilityRole="link" onPress={openTitle}>
            <TextBold
              testID={`podcast-episode-${episode?.order ?? 0}`}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.title, { fontSize: titleSize(shown.name), lineHeight: titleSize(shown.name) * 1.2 }]}
            >
              {shown.name ?? ''}
            </TextBold>
          </TouchableOpacity>
          {episodes.length > 1 ? (
            <View style={styles.episodes}>
              <Select
                data={episodes as unknown as SelectItem[]}
                selected={episode as unknown as SelectItem}
                renderOption={(item) => <PodcastOption item={item} />}
                setSelection={(item) => {
                  // The options are the episodes themselves, cast for Select, so casting back
                  // gives the picked episode.
                  const picked = item as unknown as PlayerEpisode;
                  // Marks the choice at once instead of waiting for the player's state to change.
                  setSelected(picked);
                  dispatch(play(shown as PlayerPodcast, picked, [], false));
                }}
                optionListStyle={styles.optionList}
              />
            </View>
          ) : null}
          <View style={styles.controls}>{episode ? <PlayerControls podcast={shown} episode={episode} /> : null}</View>
          <PodcastNotesButton openModal={(type, props) => dispatch(openModal(type, props))} podcast={shown} />
          <View style={styles.speed}>
            <PlaybackSpeedButton />
          </View>
          <View style={styles.sideBySide}>
            <AudioLanguage data={shown} />
            <ShowTranscript data={shown} />
          </View>
          <ContentRatingButtons content={shown as ScreenPodcast & { id: string }} withText />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `episodes` has a zIndex because later siblings are otherwise painted over earlier ones, and an
 * open option list can reach over the controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black ?? '#000', overflow: 'hidden' },
  layer: { flex: 1 },
  back: { paddingHorizontal: 20, alignSelf: 'flex-start' },
  content: { paddingHorizontal: 24, alignItems: 'stretch' },
  experts: { color: colors.white, textAlign: 'center', marginTop: 24, fontSize: 14 },
  title: { color: colors.white, textAlign: 'center', textDecorationLine: 'underline', marginTop: 8 },
  episodes: { marginTop: 24, zIndex: 2 },
  optionList: { maxHeight: 260 },
  controls: { marginTop: 24, marginBottom: 24 },
  speed: { marginTop: 16 },
  sideBySide: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 20 },
});
