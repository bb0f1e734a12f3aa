/*
 * Shows the Trails that match the route's params as a list of vertical cards. The params become a
 * filter, the filter becomes the variables of one query, and the state of that query picks the
 * view: spinner, error or list. Paging is absent, so what the first answer holds is all the member
 * can scroll through.
 */
import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getLearningPaths } from '@/api/documents';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import { LearningPathCard } from '@/components/ui/ContentCard/learningPath/LearningPathCard';
import type { LearningPathContent } from '@/components/ui/ContentCard/learningPath/useLearningPathCardData';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';

import { learningPathListFilter } from './learningPathListFilter';
import { TrailErrorView } from './TrailErrorView';

type ListedTrail = LearningPathContent & { id: string };
/**
 * Both the result and its edges may be null, which the list below treats as no Trails.
 */
type TrailList = { learningPaths: { edges: ListedTrail[] | null } | null };

export const TRAIL_LIST_ERROR = 'Cannot load Trails right now';
/**
 * Used twice: as the heading above the cards and as the section name handed to each card.
 */
const SECTION = 'Recommended Trails';

const keyOf = (trail: ListedTrail) => trail.id;
/**
 * Defined outside the component, as is keyOf, so the list gets the same functions on each render.
 */
const renderTrail = ({ item }: { item: ListedTrail }) => (
  <LearningPathCard layout={CARD_LAYOUT.VERTICAL} learningPath={item} section={SECTION} />
);

/** Up to 20 Trails of the route's categories (or life goal, or organisations). */
export function LearningPathList() {
  const { params } = useRoute<RouteProp<CommonRouteParamList, 'LearningPathList'>>();
  const { colors } = useTheme();
  // The filter is rebuilt only when the params change. A route opened without params is fine: the
  // filter then carries just the limit.
  const filter = useMemo(() => learningPathListFilter(params), [params]);
  const { data, loading, error } = useQuery<TrailList>(getLearningPaths, { variables: { filter } });

  // The spinner is for the case with nothing to show yet; if data is already there while a request
  // runs, the list stays on screen.
  if (loading && !data) {
    return (
      <View testID="screen-learning-path-list-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <LoadingIndicator />
      </View>
    );
  }
  // Tested before the list is drawn, so an error takes the place of the list even if some data
  // came with it.
  if (error) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <TrailErrorView testID="screen-learning-path-list-error" message={TRAIL_LIST_ERROR} />
      </View>
    );
  }
  // With null or missing edges the list is empty but the header is still drawn, so the member sees
  // the heading with no cards below it. The header belongs to the list and scrolls away with the
  // cards.
  return (
    <FlatList
      testID="screen-learning-path-list"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.list}
      data={data?.learningPaths?.edges ?? []}
      keyExtractor={keyOf}
      renderItem={renderTrail}
      ListHeaderComponent={
        <View style={styles.header}>
          <Typography variant="body" style={[styles.centred, { color: colors.lightTextColor }]}>
            Here are some Trails we think you might love:
          </Typography>
          <Typography variant="header3_bold" style={[styles.centred, { color: colors.sectionHeadingTextColor }]}>
            {SECTION}
          </Typography>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 32 },
  header: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  centred: { textAlign: 'center', marginBottom: 6 },
});
