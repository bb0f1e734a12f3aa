/*
 * Loads a single assignment by the id in the route and shows its header, followed by a card for
 * each item it holds. Until the assignment is there, the screen shows either a spinner or an error
 * message. AssignmentHeader and the cards work from this one query result.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAssignmentDetailsQuery } from '@/api/generated';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import { TrailOrContentCard } from '@/components/ui/ContentCard/TrailOrContentCard';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import type { ScreenProps } from '@/navigation/routes/paramLists';

import { AssignmentHeader } from './AssignmentHeader';

/** One assignment: its summary and a card per assigned item or Trail. */
export function AssignmentDetails({ route }: ScreenProps<'AssignmentDetails'>) {
  const { colors } = useTheme();
  // Without an id the query is skipped; nothing is then loading and there is no assignment, so the
  // screen ends in the error message.
  const id = route.params?.id ?? '';
  const { data, loading, error } = useGetAssignmentDetailsQuery({ variables: { assignmentId: id }, skip: !id });
  // The query answers with a list even for one id, so the first entry is taken, and an empty list
  // counts as not found.
  const assignment = data?.me?.assignments?.edges?.[0];

  if (loading && !data) return <LoadingIndicator />;
  // Unlike the list of all assignments, an error here replaces the page even when data is present.
  if (error || !assignment) return <ErrorMessage />;
  // The key joins the type name and the id, which keeps two kinds of item with equal ids apart. An
  // item without an id field uses its position, so the third one ends in "-2".
  return (
    <ScrollView
      testID="screen-assignment-details"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
    >
      <AssignmentHeader assignment={assignment} />
      <Typography variant="header4_bold" style={[styles.heading, { color: colors.sectionHeadingTextColor }]}>
        Content
      </Typography>
      {(assignment.contents?.edges ?? []).map((item, index) => (
        <View key={`${item.__typename}-${'id' in item ? item.id : index}`} style={styles.card}>
          <TrailOrContentCard item={item} layout={CARD_LAYOUT.VERTICAL} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  heading: { marginHorizontal: 16, marginBottom: 8, fontSize: 18 },
  card: { marginHorizontal: 16, marginBottom: 12 },
});
