/*
 * Lists the suggested podcasts as cards and, on a press, replaces the root navigator's state so
 * that the player opens over the tabs. The suggestions come from the hook and keep its order. Its
 * loading and error values are not read here, so the title stands alone until data arrives.
 */
import { CommonActions } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { ContentCardSelector } from '@/components/ui/ContentCard/ContentCardSelector';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import type { CardContent } from '@/components/ui/ContentCard/types';
import { useTheme } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import type { ScreenProps } from '@/navigation/routes/paramLists';

import { useSuggestedOnboardingContent } from './useSuggestedOnboardingContent';

/**
 * The two fields read here: __typename decides whether a press does anything, id is the list key.
 * The whole entry still travels to the player in the route params.
 */
type Entry = { __typename: string; id: string };

/** The root's state once onboarding ends with a podcast: the tabs, and the player on top. */
export const startPodcastState = (podcast: Entry) => ({
  index: 1,
  routes: [{ name: 'Tabs' }, { name: 'Listen', params: { podcast, episode: null, autoPlay: true } }],
});

/** The last onboarding step: a suggested podcast starts at once over the tabs. */
export function RecommendedPodcastList({ navigation }: ScreenProps<'RecommendedPodcastList'>) {
  const { colors } = useTheme();
  const { recommendedPodcasts } = useSuggestedOnboardingContent();

  const start = (entry: Entry) => {
    // Only a podcast goes to the player; any other entry stays put.
    if (entry.__typename !== 'Podcast') return;
    // Tabs and Listen are routes of the root, so the reset has to go to the parent navigator. It
    // replaces the whole route list, which means going back from the player leads to the tabs and
    // not to onboarding.
    (navigation.getParent() ?? navigation).dispatch(CommonActions.reset(startPodcastState(entry)));
  };

  return (
    <View testID="screen-recommended-podcast-list" style={[styles.page, { backgroundColor: colors.background }]}>
      <FlatList
        data={recommendedPodcasts as Entry[]}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Typography variant="header2_bold" className="orange_600_text_color" style={styles.title}>
            Start A Podcast!
          </Typography>
        }
        renderItem={({ item, index }) => (
          <ContentCardSelector
            content={item as unknown as CardContent}
            section="Recommended Podcasts"
            layout={CARD_LAYOUT.VERTICAL}
            index={index}
            onPressCard={() => start(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { textAlign: 'center', marginVertical: 20 },
});
