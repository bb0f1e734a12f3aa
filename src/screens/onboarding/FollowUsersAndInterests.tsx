/*
 * Lets a member pick topics and, in onboarding, people to follow. The selection starts from the
 * goals of the user in the store and then lives in local state, which the chips edit and the Done
 * button saves. Only a confirmed save moves on: the user is fetched again in the background, then
 * either the caller's callback runs or the podcast list opens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { customColors, useTheme } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getCurrentUser } from '@/store/authentication/authentication';
import { refetchUser } from '@/store/authentication/refetchUser';
import { getCurrentRoute } from '@/store/slices/appState';

import { MINIMUM_LIFE_GOALS } from './constants';
import { SuggestedPeopleSection } from './people/SuggestedPeopleSection';
import { useSuggestedPeople } from './people/useSuggestedPeople';
import { TopicChips } from './topics/TopicChips';
import { useUpdateUserLifegoals } from './topics/useUpdateUserLifegoals';

/**
 * The factory runs once, at module load, so `useSelector` gets the same selector function at each
 * render.
 */
const selectCurrentRoute = getCurrentRoute();

// The reload runs beside the next screen; a failure leaves the member as loaded.
const ignore = () => undefined;

/**
 * Reads the goal ids out of a loosely typed user. A null user, or goals that are not an array,
 * give an empty list, and entries without a string id are dropped: `[{ id: 'a' }, { id: 7 },
 * null]` becomes `['a']`.
 */
const goalIdsOf = (user: unknown): string[] => {
  const lifegoals = (user as { lifegoals?: unknown } | null)?.lifegoals;
  return Array.isArray(lifegoals)
    ? lifegoals.flatMap((goal) => (typeof goal?.id === 'string' ? [goal.id as string] : []))
    : [];
};

export type FollowUsersAndInterestsProps = {
  /** Only the topics, as the account area shows them. */
  onlyShowInterests?: boolean;
  /** Runs after a successful save instead of going on to the podcasts. */
  onSuccess?: () => void;
};

/**
 * A component of its own so that `useSuggestedPeople` runs only where the sections are drawn; with
 * `onlyShowInterests` it is not mounted, and the hook does not run.
 */
function PeopleToFollow() {
  const { recommendedExperts, recommendedPeople } = useSuggestedPeople();
  return (
    <>
      <SuggestedPeopleSection title="Savantors You Might Like" data={recommendedExperts} id="EXPERTS" />
      <SuggestedPeopleSection title="People from your Organisation" data={recommendedPeople} id="ORG_PEOPLE" />
    </>
  );
}

/** The topics the member follows (at least three) and, in onboarding, people to follow. */
export function FollowUsersAndInterests({ onlyShowInterests = false, onSuccess }: FollowUsersAndInterestsProps) {
  const navigation = useAppNavigation();
  const { colors, mode } = useTheme();
  // The palette's red is 4.5:1 on white; on the dark page the next lighter red is.
  const warning = [styles.centred, styles.warning, { color: mode(customColors.red[400], customColors.red[300]) }];
  const route = useSelector(selectCurrentRoute);
  const user = useSelector(getCurrentUser);
  // The initialiser runs on the first render only. A later change of the user in the store, such
  // as the reload after a save, does not overwrite what the member has picked.
  const [selection, setSelection] = useState(() => goalIdsOf(user));
  const { updateUserLifegoalsMutation, loading } = useUpdateUserLifegoals();
  // Disables the button and shows both warnings. The warning texts write the number 3 out, so they
  // have to change together with the constant.
  const belowMinimum = selection.length < MINIMUM_LIFE_GOALS;

  const done = async () => {
    analytics.event('onboarding_completed', { onboardingTopicsSelected: selection });
    // A rejected request becomes null and so meets the same check as an answer without `success:
    // true`: the member stays here with the selection intact and can press again.
    const answer = await updateUserLifegoalsMutation({ variables: { lifeGoals: selection } }).catch(() => null);
    if (answer?.data?.updateUserLifegoals?.success !== true) return;
    void refetchUser().catch(ignore);
    // The callback replaces the navigation event as well as the navigation, because the return
    // skips both.
    if (onSuccess) {
      onSuccess();
      return;
    }
    analytics.event('nav_button_clicked', {
      location: route.name ?? '',
      navButtonName: AnalyticsNavButtonNames.ONBOARDING_DONE_BUTTON,
    });
    navigation.navigate('RecommendedPodcastList');
  };

  const heading = { color: colors.sectionHeadingTextColor };
  return (
    <View testID="screen-follow-users-and-interests" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {onlyShowInterests ? null : (
          <Typography variant="header3_bold" style={[styles.centred, heading]}>
            Start Following
          </Typography>
        )}
        <Typography variant="header4_semibold" style={[styles.centred, styles.subheading, heading]}>
          Topics You Are Interested In
        </Typography>
        <Typography testID="topics-warning" variant="body_small" style={warning}>
          {belowMinimum ? (onlyShowInterests ? '*Pick minimum 3 topics' : '*Choose a minimum of 3 topics') : ' '}
        </Typography>
        {onlyShowInterests ? (
          <Typography variant="body" style={[styles.centred, styles.explain, { color: colors.lightTextColor }]}>
            View and edit the topics that you are interested in to get better recommendations in-app
          </Typography>
        ) : null}
        <TopicChips selectedTopicIds={selection} setSelectedTopicIds={setSelection} />
        {onlyShowInterests ? null : <PeopleToFollow />}
      </ScrollView>
      <View style={styles.footer}>
        <TrackedButton
          size="lg"
          testID="btn-done"
          name="DONE"
          text="DONE"
          disabled={belowMinimum}
          loading={loading}
          onPress={() => void done()}
        />
        <Typography testID="footer-warning" variant="body_small" style={warning}>
          {belowMinimum ? '*You have to choose a minimum of 3 topics' : ' '}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The warnings are drawn as a single space when there is nothing to say; together with `minHeight`
 * this keeps their row in place, so the page does not jump when the third topic is picked.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  subheading: { marginTop: 12 },
  warning: { marginVertical: 6, minHeight: 16 },
  explain: { marginBottom: 12 },
  footer: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 12 },
});
