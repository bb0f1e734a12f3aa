/*
 * Supplies what the feed shows when its query answers with no entries. The tab's version scrolls,
 * can be pulled to ask again and lists people to follow; the profile's version is a plain block
 * whose wording and button depend on whose profile it is.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { EmptyState } from '@/components/ui/messages/EmptyState';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { SuggestedPeopleSection } from '@/screens/onboarding/people/SuggestedPeopleSection';
import { useSuggestedPeople } from '@/screens/onboarding/people/useSuggestedPeople';

/** The Feed tab with nothing in it: a pull to try again, and people to follow. */
export function EmptyFeed({ onRefresh }: { onRefresh: () => void }) {
  const { colors } = useTheme();
  // With lazy set, the suggestions wait for startLazyLoad, called in the effect below.
  const { recommendedExperts, recommendedPeople, actions } = useSuggestedPeople({ lazy: true });
  // Starts the suggestions the first time the empty feed shows; later draws leave them be.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every draw and relies on startLazyLoad
    // to disregard repeated calls.
    actions.startLazyLoad();
  });
  // A scrolling container is needed for the pull gesture even though little is shown. The
  // indicator is never held, as refreshing is fixed at false; a pull that brings entries shows
  // when Feed replaces this view with its list.
  return (
    <ScrollView
      testID="feed-empty"
      style={{ backgroundColor: colors.background }}
      refreshControl={<PullToRefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <EmptyState
        title="Nothing in your feed"
        subtitle="Keep this feed active by following more Savantors or people you may know."
        style={styles.emptyFeed}
      />
      <SuggestedPeopleSection title="Savantors You Might Like" id="EXPERTS" data={recommendedExperts} />
      <SuggestedPeopleSection title="People from your Organisation" id="ORG_PEOPLE" data={recommendedPeople} />
    </ScrollView>
  );
}

/** A profile's Activity tab with nothing in it; the member's own offers a way to start. */
export function EmptyActivity({ isOwn }: { isOwn: boolean }) {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  // Reports the press before leaving, so the location read is that of the screen the button was
  // on.
  const explore = () => {
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.EXPLORE,
    });
    navigation.navigate('Explore');
  };
  // Not scrollable, since the embedded feed lies inside a page that scrolls. Another user's
  // profile gets the short subtitle and no button.
  return (
    <View testID="feed-empty-activity">
      <EmptyState
        title="No Activity Yet"
        subtitle={
          isOwn
            ? 'To start seeing activity, add or reply to comments, complete some content, or drop likes on your favourites.'
            : 'Check back a little later.'
        }
        style={styles.emptyActivity}
      />
      {isOwn ? (
        <View style={styles.centred}>
          <TrackedButton testID="btn-explore-content" name="EXPLORE CONTENT" text="EXPLORE CONTENT" onPress={explore} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  emptyFeed: { marginVertical: 72 },
  emptyActivity: { marginTop: 24 },
  centred: { alignItems: 'center' },
});
