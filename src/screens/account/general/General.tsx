/*
 * Builds the account area's first tab: the name card, an optional livestream card, the
 * organisation, interests and personalising sections, the notes link and the achievements. The
 * stored user supplies the name, the roles and the first counts. Each time the tab gains focus, a
 * query fetches the user again and its counts replace the stored ones for display. Buttons built
 * here report to analytics before they navigate.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { getCurrentUserQuery } from '@/api/documents/user';
import { useStableCallback } from '@/app/services/useStableCallback';
import { useUser } from '@/app/services/useUser';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { ViewNotesIcon } from '@/icons/ViewNotesIcon';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { userCanStream } from '@/utils/streamRoles';

import { OrganisationSelector } from '../organisation/OrganisationSelector';
import { Section, sectionStyles } from './Section';
import { SectionPersonaEnhancement } from './SectionPersonaEnhancement';
import TopicsOfInterestSection from './TopicsOfInterestSection';

const LOCATION = 'General';

/**
 * The fields this screen reads, each of which may be missing or null; the fallbacks below rely on
 * that.
 */
type Member = {
  firstName?: string | null;
  lastName?: string | null;
  roles?: string[] | null;
  stats?: Stats | null;
};
type Stats = { eventsAttended?: number | null; ebooksRead?: number | null; podcastsCompleted?: number | null };

/** The first tab of the account area: who the member is and where to go from here. */
export function General() {
  const user = useUser() as Member | null;
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  // The member stored at sign-in knows nothing of what was finished since: the counts are read afresh
  // each time the tab shows, the stored ones standing in until the answer comes (or when it fails).
  const client = useApolloClient();
  // Null means that no fresh counts have arrived yet, which is what lets the stored ones show.
  const [fresh, setFresh] = useState<Stats | null>(null);
  // useFocusEffect runs its callback again whenever that function changes identity. An inline
  // function would be new on each render, and setFresh causes a render, so the query could start
  // over and over. The braces matter too: the callback returns nothing, because a returned value
  // would be taken for a cleanup function.
  const refresh = useStableCallback(() => {
    client
      .query<{ user?: Member | null }>({ query: getCurrentUserQuery, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        // An answer without a user or without stats changes nothing, so the counts already on
        // screen stay instead of dropping to zero.
        if (data?.user?.stats) setFresh(data.user.stats);
      })
      .catch(() => undefined);
  });
  useFocusEffect(refresh);
  // The fresh object replaces the stored one whole, not field by field: stored 0, 12, 3 and fresh
  // 1, 13, 4 show 1, 13, 4, but a null inside the fresh counts shows as 0 even where a stored
  // number exists. The final {} covers a member with no stats at all.
  const stats = fresh ?? user?.stats ?? {};

  // Returns the press handler instead of running it, so it can be passed directly to onPress. This
  // event comes on top of the button's own button_clicked, and is sent before go() so that it is
  // recorded ahead of the move.
  const navButton = (navButtonName: string, go: () => void) => () => {
    analytics.event('nav_button_clicked', { location: LOCATION, navButtonName });
    go();
  };

  // The position in this list becomes the number in each row's testID (achievement-0 to
  // achievement-2), so reordering the rows renames them for the tests.
  const achievements: [string, number | null | undefined][] = [
    ['Experiences attended', stats.eventsAttended],
    ['Rivod Udevs read', stats.ebooksRead],
    ['Podcasts completed', stats.podcastsCompleted],
  ];

  // Missing name parts become empty strings and missing counts become 0, so the tab can be drawn
  // even without a user.
  return (
    <ScrollView
      testID="screen-account-general"
      style={{ backgroundColor: colors.background }}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View testID="header-account-general" style={[sectionStyles.card, { borderColor: colors.borderColor }]}>
        <Typography variant="header1_bold" style={[styles.name, { color: colors.sectionHeadingTextColor }]}>
          {`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
        </Typography>
      </View>
      {userCanStream(user) ? (
        <Section
          title="Start Livestream"
          text="Go live to let your followers know what’s happening and what to look out for."
          additionalComponent={
            <TrackedButton
              text="Open Livestream Studio"
              name={AnalyticsNavButtonNames.START_LIVESTREAM}
              testID="btn-start-livestream"
              onPress={navButton(AnalyticsNavButtonNames.START_LIVESTREAM, () => navigation.navigate('StreamStudio'))}
            />
          }
        />
      ) : null}
      <OrganisationSelector />
      <TopicsOfInterestSection />
      <SectionPersonaEnhancement />
      <Section
        title="My Notes"
        text="Browse, edit, and manage all your notes in one place"
        additionalComponent={
          <TrackedButton
            text="View All"
            name={AnalyticsNavButtonNames.MY_NOTES}
            testID="btn-my-notes"
            rightIcon={<ViewNotesIcon width={16} height={16} fill={colors.primary} />}
            onPress={navButton(AnalyticsNavButtonNames.MY_NOTES, () => navigation.navigate('MyNotes'))}
          />
        }
      />
      <Section
        title="Achievements"
        additionalComponent={
          <View style={styles.achievements}>
            {achievements.map(([label, count], index) => (
              <View key={label} testID={`achievement-${index}`} style={styles.achievement}>
                <Typography variant="body" style={[styles.label, { color: colors.lightTextColor }]}>
                  {label}
                </Typography>
                <Typography variant="body_bold" style={[styles.count, { color: colors.sectionHeadingTextColor }]}>
                  {String(count ?? 0)}
                </Typography>
              </View>
            ))}
          </View>
        }
      />
    </ScrollView>
  );
}

/**
 * The label and count widths add up to the full row, which keeps the numbers aligned at the right
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  name: { fontSize: 28, lineHeight: 34, textAlign: 'center' },
  achievements: { marginTop: 12 },
  achievement: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: '90%' },
  count: { width: '10%', textAlign: 'right' },
});
