/*
 * Lists the assigned Trails as cards below a progress header that stays in view while they scroll.
 * One hook supplies both the loading flag and the Trails; the header is given no props and finds
 * its own figures.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import { AssignedTrailCard } from './AssignedTrailCard';
import { OverallAssignedProgress } from './OverallAssignedProgress';
import { useAssignmentLearningPaths, type AssignedTrail } from './useAssignmentLearningPaths';

/**
 * Defined outside the component so its identity is stable; a new function in each render would
 * make React mount the separators anew.
 */
const Gap = () => <View style={styles.gap} />;
// A Trail assigned twice is listed twice: the assignment's place keeps the keys apart.
const keyOf = (trail: AssignedTrail, index: number) => `${trail.id}-${index}`;

/** The member's overall progress on assigned content, pinned above one card per assigned Trail. */
export function AssignedContent() {
  const { colors } = useTheme();
  const { loading, assignmentLearningPaths } = useAssignmentLearningPaths();
  // The flag alone decides here, so the spinner takes the place of the list whenever the hook
  // reports loading, even if Trails are already at hand.
  if (loading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <LoadingIndicator />
      </View>
    );
  }
  // Index 0 is the list header, which FlatList places first in its scroll content; without a
  // header the same index would pin the first card. With no Trails the header is still shown.
  return (
    <FlatList
      testID="screen-assigned-content"
      style={{ backgroundColor: colors.background }}
      data={assignmentLearningPaths}
      keyExtractor={keyOf}
      renderItem={({ item }) => <AssignedTrailCard trail={item} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={OverallAssignedProgress}
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  list: { paddingBottom: 40 },
});
