/*
 * Shows a member one trending content rail for each life goal that is not an organisation's. The
 * goals come from the user context, have their names shortened for display, are filtered, and are
 * then turned into query variables by goalRailVariables. Each rail gets those variables and does
 * the rest itself, so the screen keeps no state of its own. Closing it resets navigation to Home.
 */
import { CommonActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UserContext } from '@/app/services/UserContext';
import { ContentCardFlatListVertical } from '@/components/ui/ContentCard/rails/ContentCardFlatListVertical';
import { colors, useTheme } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { CloseIcon } from '@/icons/CloseIcon';
import type { ScreenProps } from '@/navigation/routes/paramLists';

import { lifeGoalDisplayName } from '@/utils/lifeGoalDisplayName';
import { nonOrganisationLifeGoals } from './nonOrganisationLifeGoals';

/**
 * Only the fields this screen reads are typed. The context value is cast to it, so name and
 * categories are allowed to be null and get a fallback where they are used.
 */
type MemberGoal = { id: string; name?: string | null; organisation?: unknown; categories?: { id: string }[] | null };

/**
 * goalRailVariables spreads this readonly tuple into a new array on each call, so rails do not
 * share one list.
 */
const CONTENT_TYPES = ['EBOOK', 'PODCAST'] as const;

/** The variables of one life goal's rail: its categories' trending Rivod Udevs and podcasts. */
export const goalRailVariables = (goal: MemberGoal) => ({
  sorting: 'TRENDING' as const,
  filter: {
    limit: 20,
    types: [...CONTENT_TYPES],
    categories: (goal.categories ?? []).map((category) => category.id),
  },
});

/** The member's first Rivod Udev or podcast: a trending rail per life goal of their own. */
export function OnboardingContent({ navigation }: ScreenProps<'OnboardingContent'>) {
  const user = useContext(UserContext);
  const { colors: theme } = useTheme();
  // A missing user or list becomes an empty array, which leaves the heading without rails. Each
  // goal is copied before its name is replaced, so the objects held by the context stay as they
  // were. The copy keeps organisation, which the filter still needs.
  const goals = nonOrganisationLifeGoals(
    ((user?.lifegoals as MemberGoal[] | null | undefined) ?? []).map((goal) => ({
      ...goal,
      name: lifeGoalDisplayName(goal.name),
    })),
  );
  // A reset replaces the whole stack instead of adding to it, so going back from Home cannot
  // reopen this screen.
  const close = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));

  // The title is a string in braces because plain JSX text would fold its line break into a space.
  // Goal ids serve as React keys and so must be unique within the list.
  return (
    <ScrollView
      testID="screen-onboarding-content"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.closeRow}>
        <Pressable testID="close-button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
          <CloseIcon width={22} height={22} fill={colors.darkerGrey} />
        </Pressable>
      </View>
      <Typography variant="header2_bold" style={[styles.centred, { color: theme.sectionHeadingTextColor }]}>
        {'Get started with your first\nRivod Udev or Podcast'}
      </Typography>
      <Typography variant="body" style={[styles.centred, styles.text, { color: theme.lightTextColor }]}>
        Here are some of the most popular content pieces within your life goals. You can bookmark a Podcast or Rivod
        Udev for later.
      </Typography>
      {goals.map((goal) => (
        <ContentCardFlatListVertical key={goal.id} sectionTitle={goal.name ?? ''} variables={goalRailVariables(goal)} />
      ))}
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it shows after the last rail and does not
 * shrink the visible area.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  closeRow: { alignItems: 'flex-end', padding: 16 },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
  text: { fontSize: 16, lineHeight: 22, marginTop: 12, marginBottom: 12 },
});
