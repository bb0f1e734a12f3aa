/*
 * Shows a horizontal row of suggested people from the member's organisation, with a link to the
 * full screen of them. The query runs with fixed variables, and its refetch is handed to the
 * refocus hook so that the row can change after a return. Nothing is drawn until the first answer
 * or failure arrives.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useSuggestedUsersToFollowQuery } from '@/api/generated';
import { ExpertCard } from '@/components/ui/ContentCard/tiles/ExpertCard';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { RightArrowIcon } from '@/icons/RightArrowIcon';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { useRefetchOnRefocus } from './useRefetchOnRefocus';

/**
 * The limit matches the list's initial render count, so the whole row is drawn in the first pass.
 * Change the two together.
 */
const SUGGESTIONS = { filter: { limit: 5, offset: 0, isAMemberOfSameOrganisation: true } };

/**
 * Declared at module level so that its identity is stable. A component created during render would
 * be remounted each time.
 */
const Gap = () => <View style={styles.gap} />;

/** Five people of the member's organisation to follow, and the way to all of them. */
export function RecommendedOrgPeople() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { data, loading, refetch } = useSuggestedUsersToFollowQuery({ variables: SUGGESTIONS });
  useRefetchOnRefocus(refetch);
  // Rows already held stay visible during a refetch, because this hides the section only when
  // there is no data yet.
  if (loading && !data) return null;
  // Empty entries are dropped because the key extractor reads an id from each person. After a
  // failure the list is empty, and the heading and "See all" are still drawn.
  const people = (data?.suggestedUsersToFollow?.edges ?? []).filter((person) => !!person);
  return (
    <View testID="recommended-org-people" style={styles.box}>
      <View style={styles.header}>
        <Typography variant="header4_bold" style={[styles.title, { color: colors.sectionHeadingTextColor }]}>
          Follow people from your organization
        </Typography>
        <Pressable
          testID="btn-see-all-org-people"
          style={styles.seeAll}
          onPress={() => navigation.navigate('FollowPeopleFromOrg')}
        >
          <Typography variant="small_bold" style={{ color: colors.primary }}>
            See all
          </Typography>
          <RightArrowIcon width={24} height={12} fill={colors.primary} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={people}
        keyExtractor={(person) => person.id}
        renderItem={({ item }) => <ExpertCard expert={item} />}
        ItemSeparatorComponent={Gap}
        initialNumToRender={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 12 },
  title: { flex: 1, fontSize: 18 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { width: 8 },
  row: { paddingHorizontal: 16 },
});
