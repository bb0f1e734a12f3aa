/*
 * Draws the life goals as chips in a row that scrolls sideways and hands each changed selection to
 * the parent, which owns it. The goals come from a query, and a chip's look follows from the ids
 * passed in. The chips report their widths as they are laid out; once all are known their sum is
 * kept, and chipRowWidth turns it into a row width that wraps them into lines.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { useGetAllLifeGoalsQuery } from '@/api/generated';
import { useTheme } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { useSidewaysDrag } from '@/platform/sidewaysDrag';
import { getCurrentRoute } from '@/store/slices/appState';

import { lifeGoalDisplayName } from '@/utils/lifeGoalDisplayName';
import { chipRowWidth } from './chipRowWidth';

/**
 * Made once for the module, so useSelector gets the same selector on each drawing.
 */
const selectCurrentRoute = getCurrentRoute();

export type TopicChipsProps = {
  selectedTopicIds: readonly string[];
  setSelectedTopicIds: (ids: string[]) => void;
};

/** Every life goal as a chip that adds or removes it from the selection. */
export function TopicChips({ selectedTopicIds, setSelectedTopicIds }: TopicChipsProps) {
  const { colors, mode } = useTheme();
  const route = useSelector(selectCurrentRoute);
  const { data } = useGetAllLifeGoalsQuery();
  const goals = data?.lifegoals?.edges ?? [];
  // In a browser a mouse drag and the wheel move the row too, not only a finger.
  const dragSideways = useSidewaysDrag({ wheel: true });

  // Chip widths of the first layout in which every chip has one; fixed from then on.
  const widths = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  // With the sum known there is no handler any more, so the layout caused by the new row width
  // cannot feed back into it.
  const onChipLayout = (id: string) =>
    measured > 0
      ? undefined
      : (event: LayoutChangeEvent) => {
          widths.current.set(id, event.nativeEvent.layout.width);
          // A chip that has not reported counts as 0 and holds the sum back: 90, 120 and 0 set
          // nothing, and when the last one reports 100 the sum is 310. The length check is needed
          // because every() is true for an empty list.
          const all = goals.map((goal) => widths.current.get(goal.id) ?? 0);
          if (all.length > 0 && all.every((width) => width > 0)) setMeasured(all.reduce((sum, w) => sum + w, 0));
        };

  const toggle = (id: string, name: string) => {
    // The state after the press, not before it; the report and the new selection both use it.
    const isSelected = !selectedTopicIds.includes(id);
    analytics.event('topic_toggle_clicked', { category: name, categoryId: id, isSelected, location: route.name ?? '' });
    // A new id goes to the end and a removal keeps the order of the rest.
    setSelectedTopicIds(isSelected ? [...selectedTopicIds, id] : selectedTopicIds.filter((other) => other !== id));
  };

  const selectedFill = mode(colors.korvelOrange[600], colors.gray[900]);
  return (
    <ScrollView ref={dragSideways} horizontal showsHorizontalScrollIndicator={false} testID="topic-chips">
      <View style={[styles.row, { width: chipRowWidth(measured, goals.length) }]}>
        {goals.map((goal) => {
          const name = lifeGoalDisplayName(goal.name);
          const selected = selectedTopicIds.includes(goal.id);
          return (
            <Pressable
              key={goal.id}
              testID={`topic-chip-${goal.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => toggle(goal.id, name)}
              onLayout={onChipLayout(goal.id)}
              style={[
                styles.chip,
                styles.shadow,
                { borderColor: colors.primary, backgroundColor: selected ? selectedFill : colors.white },
              ]}
            >
              <Typography variant="header5_semibold" style={{ color: selected ? colors.white : colors.gray[900] }}>
                {goal.emoji ? `${goal.emoji} ${name}` : name}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  chip: {
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
});
