/*
 * Draws the content of the filter sheet: topic chips from the life goals query, duration chips
 * from a fixed table, and the buttons that commit or clear. FiltersScreen keeps the pending choice
 * in local state and passes it down with its setters. A topic is stored as the ids of its
 * categories, not as a goal id, so whether its chip looks chosen is worked out from those ids at
 * each render.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAllLifeGoalsQuery } from '@/api/generated';
import { Button } from '@/components/ui/buttons/Button';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { CloseIcon } from '@/icons';

import { DURATION_FILTERS, type DurationRange, type SearchFilter } from './searchFilter';

/**
 * Keeps no state of its own: the caller decides what is selected, and accessibilityState tells it
 * to screen readers as well as to the tests.
 */
function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.teal[100], borderColor: colors.teal[500] }
          : { borderColor: colors.gray[400] },
      ]}
    >
      <Typography variant="details1_semibold">{label}</Typography>
    </Pressable>
  );
}

/**
 * The two buttons differ in effect: the cross only closes, which drops the pending choice, while
 * "Clear Filter" also resets what was applied.
 */
export function FilterHeader({
  clearFilter,
  onCloseBottomSheet,
}: {
  clearFilter: () => void;
  onCloseBottomSheet: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { borderBottomColor: colors.gray[300] }]}>
      <Typography variant="header4_bold">Filters</Typography>
      <View style={styles.headerRight}>
        <Button text="Clear Filter" variant="outline" size="sm" onPress={clearFilter} testID="btn-clear-filter" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onCloseBottomSheet}
          testID="btn-close-filters"
        >
          <CloseIcon width={24} height={24} fill={colors.baseTextColor} />
        </Pressable>
      </View>
    </View>
  );
}

/** Toggles all of a goal's categories: added together, removed wherever they stand. */
export const toggleGoalCategories = (selected: readonly string[], goalIds: readonly string[]): string[] => {
  // A goal without categories has no first id to test, so the choice comes back as an unchanged
  // copy.
  if (goalIds.length === 0) return [...selected];
  // The first id stands for the whole goal. The ids are appended without merging: c1, c2 plus c5,
  // c2 gives c1, c2, c5, c2.
  if (!selected.includes(goalIds[0])) return [...selected, ...goalIds];
  // Removes by value, so a duplicate brought by another goal goes too: taking c1 and c2 out of c1,
  // c2, c5, c2 leaves only c5.
  return selected.filter((id) => !goalIds.includes(id));
};

export function FilterTopics({
  selectedCategories,
  setSelectedCategories,
}: {
  selectedCategories: string[];
  setSelectedCategories: (next: string[]) => void;
}) {
  const { data, loading } = useGetAllLifeGoalsQuery();
  // Waits only for the first answer. A failed query is no longer loading, so the heading is then
  // drawn without chips and the rest of the sheet stays usable.
  if (loading && !data) return null;
  const goals = (data?.lifegoals?.edges ?? []).filter((goal): goal is NonNullable<typeof goal> => !!goal);
  return (
    <View style={styles.section}>
      <Typography variant="header5_bold">Show Topic</Typography>
      <View style={styles.chips}>
        {goals.map((goal) => {
          // Null categories are dropped first, so ids[0] is a real id or undefined. The selected
          // test uses the same first id as toggleGoalCategories: a chip that looks chosen is one
          // whose next press removes, and two goals with the same first category light up
          // together.
          const ids = (goal.categories ?? []).flatMap((category) => (category ? [category.id] : []));
          return (
            <Chip
              key={goal.id}
              testID={`filter-topic-${goal.id}`}
              label={goal.name ?? ''}
              selected={ids.length > 0 && selectedCategories.includes(ids[0])}
              onPress={() => setSelectedCategories(toggleGoalCategories(selectedCategories, ids))}
            />
          );
        })}
      </View>
    </View>
  );
}

export function FilterDuration({
  selectedDuration,
  setDuration,
}: {
  /**
   * Has to be a value taken from DURATION_FILTERS, since the match is by reference; an equal copy
   * would leave the chips unselected.
   */
  selectedDuration: DurationRange | null | undefined;
  setDuration: (next: DurationRange | null) => void;
}) {
  return (
    <View style={styles.section}>
      <Typography variant="header5_bold">Content Duration</Typography>
      <View style={styles.chips}>
        {DURATION_FILTERS.map((bucket) => {
          // The very bucket object the filter holds, so a reopened sheet shows what was applied.
          const selected = bucket.value === selectedDuration;
          // Pressing the chosen chip sends null and another chip replaces the value, so at most
          // one length is held.
          return (
            <Chip
              key={bucket.label}
              testID={`filter-duration-${bucket.label}`}
              label={bucket.label}
              selected={selected}
              onPress={() => setDuration(selected ? null : bucket.value)}
            />
          );
        })}
      </View>
    </View>
  );
}

export type FiltersScreenProps = {
  filter: SearchFilter;
  setFilter: (next: SearchFilter) => void;
  onCloseBottomSheet: () => void;
};

/** The filter sheet: a pending choice of topics and one length, applied over the filter it opened with. */
export function FiltersScreen({ filter, setFilter, onCloseBottomSheet }: FiltersScreenProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // Read once when the sheet mounts; a later change of the filter prop does not reach this state.
  const [categories, setCategories] = useState<string[]>(() => filter.categories ?? []);
  const [duration, setDuration] = useState<DurationRange | null | undefined>(() => filter.duration);
  const clearFilter = () => {
    // Spreading the filter keeps its keywords. The local choice is not reset here, as the next
    // opening reads the filter afresh.
    setFilter({ ...filter, categories: [], duration: null });
    onCloseBottomSheet();
  };
  const apply = () => {
    // The spread also brings back the keywords of the opening: if "ab" became "abc" while the
    // sheet was open, applying returns to "ab".
    setFilter({ ...filter, categories, duration });
    onCloseBottomSheet();
  };
  // The "Apply" bar lies over the scroll view, so the content gets 64 of bottom padding on top of
  // the inset, to let the last chips scroll clear of it.
  return (
    <View style={[styles.sheet, { backgroundColor: colors.background }]} testID="search-filters">
      <FilterHeader clearFilter={clearFilter} onCloseBottomSheet={onCloseBottomSheet} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 64 }]}
      >
        <FilterTopics selectedCategories={categories} setSelectedCategories={setCategories} />
        <FilterDuration selectedDuration={duration} setDuration={setDuration} />
      </ScrollView>
      <View style={[styles.apply, { paddingBottom: insets.bottom + 8 }]}>
        <Button text="Apply" size="lg" onPress={apply} testID="btn-apply-filter" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  scroll: { paddingHorizontal: 16, gap: 24, paddingTop: 16 },
  section: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { height: 36, borderRadius: 8, borderWidth: 1, paddingHorizontal: 12, justifyContent: 'center' },
  apply: { position: 'absolute', left: 16, right: 16, bottom: 0 },
});
