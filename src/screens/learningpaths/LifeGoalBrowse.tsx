/*
 * Draws a framed block with a background picture, an introduction and one chip per life goal. The
 * query result is reduced to small chip objects, and pressing one records an analytics event and
 * then opens LearningPathList with that chip's categories and name. Only the chips depend on the
 * query, so the frame and texts are there while it loads and after it fails.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useGetAllLifeGoalsQuery } from '@/api/generated';
import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { CategoryView } from '@/components/ui/widgets/CategoryView';
import { learningPathListTitle } from '@/navigation/routes/headerTitles';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

/**
 * In React Native, requiring an image gives a numeric asset reference, which Image accepts as its
 * source.
 */
const lifeGoalBackground: number = require('@/assets/images/life_goal_bg.jpeg');

export const TRAILS_INTRO =
  'Trails are curated series of podcasts, rivod udevs and videos with a mix of Savantors, designed to dive deep into specific topics.';

/**
 * The part of a life goal that the chips and the press handler need; categories holds ids alone,
 * because they travel on as navigation parameters.
 */
type Chip = { id: string; name: string; emoji: string | null; categories: { id: string }[] };

/** "Browse by Topic": the life goals as chips, each opening its Trails. Keeps its text when they fail. */
export function LifeGoalBrowse() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  // The option makes Apollo render again when the network status changes, such as at the start of
  // a refetch, so the loading hook below is given the current status.
  const { data, previousData, networkStatus, refetch } = useGetAllLifeGoalsQuery({ notifyOnNetworkStatusChange: true });
  useSimpleScreenLoading('Lifegoals', networkStatus, refetch);
  // The chips stay on screen while a pull asks for them again.
  const shown = data ?? previousData;
  // A null at any level of the result ends in an empty list, and then CategoryView is left out.
  // The title is worked out once here, so the chip, the analytics event and the header of the
  // opened screen carry the same text.
  const chips = useMemo<Chip[]>(
    () =>
      (shown?.lifegoals?.edges ?? []).map((goal) => ({
        id: goal.id,
        name: learningPathListTitle(goal.name),
        emoji: goal.emoji,
        categories: (goal.categories ?? []).map((category) => ({ id: category.id })),
      })),
    [shown],
  );

  const onPress = (chip: Chip) => {
    // The location is read at the moment of the press, not during render, and an unknown one is
    // sent as an empty string.
    analytics.event('nav_button_clicked', { location: readLocation() ?? '', navButtonName: chip.name });
    navigation.navigate('LearningPathList', { categories: chip.categories, headerTitle: chip.name });
  };

  // The picture and the veil come first because later siblings are drawn over earlier ones: the
  // veil darkens the picture by a quarter, and the texts and chips stay on top of both.
  return (
    <View testID="section-life-goals" style={styles.box}>
      <Image testID="browse-background" source={lifeGoalBackground} resizeMode="cover" style={styles.picture} />
      <View style={styles.veil} />
      <Typography variant="body" style={[styles.intro, { color: colors.lightTextColor }]}>
        {TRAILS_INTRO}
      </Typography>
      <Typography variant="header3_bold" style={[styles.title, { color: colors.sectionHeadingTextColor }]}>
        Browse by Topic
      </Typography>
      {chips.length > 0 ? <CategoryView data={chips} onPress={onPress} /> : null}
    </View>
  );
}

/**
 * The picture and the veil are stretched over the whole box, and overflow hidden clips them to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: { margin: 16, paddingVertical: 20, borderRadius: 8, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  intro: { marginHorizontal: 16, fontWeight: '700', textAlign: 'center' },
  title: { marginTop: 16, marginLeft: 16 },
});
