import { FlatList, StyleSheet } from 'react-native';

import { useGetAllFinishedContentQuery } from '@/api/generated';
import { CARD_LAYOUT, TrailOrContentCard } from '@/components/ui/ContentCard';
import { LoadingIndicator } from '@/components/ui/loading';
import { EmptyState, ErrorMessage } from '@/components/ui/messages';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography';
import { countOf } from '@/utils/formatters/plural';

const SECTION = 'Completed Content Pieces';

type ContentCompletedProps = { route: { params?: { user?: { id?: string | null }; id?: string; label?: string } } };

export const completedHeader = (count: number) => `${countOf(count, 'Content Piece')} Completed`;

/** What the member has finished: items and Trails as vertical cards. */
export function ContentCompleted({ route }: ContentCompletedProps) {
  const { colors } = useTheme();
  const id = route.params?.user?.id ?? route.params?.id ?? '';
  // Without an id there is nobody to ask about.
  const { data, loading, error } = useGetAllFinishedContentQuery({ variables: { id }, skip: !id });

  if (loading) return <LoadingIndicator style={styles.fill} />;
  if (error) return <ErrorMessage />;
  const items = (data?.user?.finishedContent?.edges ?? []).flatMap((item) => (item && 'id' in item ? [item] : []));
  if (items.length === 0) {
    return (
      <EmptyState
        title="You've not completed any content"
        subtitle="When you complete a trail, podcast, rivod udev or video, you'll see it here."
      />
    );
  }
  return (
    <FlatList
      testID="content-completed-list"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.list}
      data={items}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={
        <Typography
          testID="content-completed-count"
          variant="header4_semibold"
          style={[styles.header, { color: colors.sectionHeadingTextColor }]}
        >
          {completedHeader(items.length)}
        </Typography>
      }
      renderItem={({ item }) => <TrailOrContentCard item={item} layout={CARD_LAYOUT.VERTICAL} section={SECTION} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
  list: { paddingVertical: 8, paddingBottom: 40 },
  header: { margin: 16 },
});
