/*
 * Draws a member's top categories by time spent above a sideways strip of experts. Two queries run
 * side by side on the same user id, and the loading ring stays until neither is loading. Their
 * answers are cut to five categories and ten experts before anything is drawn. A category row
 * hands its duration and the sum of the shown durations to formatTimeShare, while a press on an
 * expert card pushes that person's profile.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useUserTopCategoriesQuery, useUserTopListenedExpertsQuery } from '@/api/generated';
import { ExpertCard } from '@/components/ui/ContentCard';
import { LoadingIndicator } from '@/components/ui/loading';
import { EmptyState } from '@/components/ui/messages';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { formatTimeShare } from './formatTimeShare';

export { formatTimeShare } from './formatTimeShare';

/**
 * Used for the snap step alone and not handed to ExpertCard, so a change to the card's drawn width
 * has to be repeated here.
 */
const EXPERT_CARD_WIDTH = 100;
/**
 * Applied on both sides of a card, so two neighbours stand 8 + 8 = 16 points apart.
 */
const EXPERT_CARD_GAP = 8;

/** Where the member spends time and whom they listen to most. */
export function ProfileInterestsTab({ user }: { user: { id?: string | null } }) {
  const { colors } = useTheme();
  const heading = { color: colors.sectionHeadingTextColor };
  const navigation = useAppNavigation();
  // The skip flags below hold back both requests when the id is null, undefined or empty, so this
  // fallback is never sent.
  const id = user.id ?? '';
  const categoriesQuery = useUserTopCategoriesQuery({ variables: { id }, skip: !user.id });
  const expertsQuery = useUserTopListenedExpertsQuery({ variables: { id }, skip: !user.id });

  if (categoriesQuery.loading || expertsQuery.loading) return <LoadingIndicator style={styles.loading} />;
  // Both answers must be absent for the empty state. A missing id ends here too, since a skipped
  // query is not loading and has no data. With one answer present the screen still renders, and
  // the other list falls back to empty.
  if (!categoriesQuery.data && !expertsQuery.data) {
    return <EmptyState title="User has no interest data yet" subtitle="Check back a little later." />;
  }

  // flatMap drops null entries and narrows the type in one step, so the rows need no null check on
  // an entry.
  const categories = (categoriesQuery.data?.user?.userTopCategories ?? []).flatMap((entry) => (entry ? [entry] : []));
  const shown = categories.slice(0, 5);
  // Only the shown rows are summed, so shares relate to those five. With durations 40, 30, 20, 10,
  // 0 and a sixth of 25, the total is 100 and not 125. A null duration adds 0.
  const total = shown.reduce((sum, entry) => sum + (entry.duration ?? 0), 0);
  const experts = (expertsQuery.data?.user?.userTopListenedExperts ?? [])
    .flatMap((expert) => (expert ? [expert] : []))
    .slice(0, 10);
  const light = { color: colors.lightTextColor };

  return (
    <View testID="profile-interests" style={styles.box}>
      {shown.length > 0 ? (
        <View>
          <Typography variant="header3_bold" style={heading}>
            Categories
          </Typography>
          <Typography variant="body" style={light}>
            Time Spent
          </Typography>
          {shown.map((entry, index) => (
            <View key={entry.category?.id ?? index} testID="profile-interest-row" style={styles.categoryRow}>
              <Typography variant="body_semibold" style={heading}>
                {formatTimeShare(entry.duration, total)}
              </Typography>
              <View style={[styles.chip, { backgroundColor: colors.korvelOrange[600] }]}>
                <Typography variant="body_small" style={styles.chipText}>
                  {entry.category?.name ?? ''}
                </Typography>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      <Typography variant="header3_bold" style={[styles.heading, heading]}>
        By Savantors
      </Typography>
      <Typography variant="body" style={light}>
        Most viewed top 10
      </Typography>
      <FlatList
        testID="profile-top-savantors"
        horizontal
        data={experts}
        keyExtractor={(expert) => expert.id}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        snapToInterval={EXPERT_CARD_WIDTH + 2 * EXPERT_CARD_GAP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ExpertCard expert={item} onPressExpert={() => navigation.push('UserProfile', { id: item.id })} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The strip's -16 margin cancels the box's, so cards scroll edge to edge. Its content padding of
 * 16 - 8 = 8 plus the first card's margin of 8 puts that card at 16, level with the headings. One
 * snap step is 100 + 2 * 8 = 116.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 24 },
  box: { marginHorizontal: 16, marginVertical: 24 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  chip: { height: 24, marginLeft: 16, paddingHorizontal: 10, borderRadius: 12, justifyContent: 'center' },
  chipText: { color: '#FFFFFF' },
  heading: { marginTop: 24 },
  strip: { marginHorizontal: -16, marginTop: 12 },
  stripContent: { paddingHorizontal: 16 - EXPERT_CARD_GAP },
  card: { marginHorizontal: EXPERT_CARD_GAP },
});
