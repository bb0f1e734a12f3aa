/*
 * Draws a row of filter chips inside a panel that a toggle slides open and shut, and hands the
 * caller the complete selection after each change. The selection lives here: the caller learns of
 * it through `onChange` and has no prop to set it. Chip presses and the clear button both end in
 * `choose`, which stores and reports in one step, while `toggle` touches only the open flag and
 * the two animated values. Chosen filters are matched by object identity, so the caller must pass
 * the same filter objects from render to render.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { ArrowDownIcon } from '@/icons';

/**
 * `value` is the chip's label, its React key and the end of its test ID, so it must be unique
 * within one list.
 */
export type Filter = { value: string } & Record<string, unknown>;

export type FilterChipsProps = {
  filters?: readonly Filter[];
  multiselect?: boolean;
  onChange: (selection: Filter[]) => void;
  hideClearAllFilterButton?: boolean;
};

const CLOSED_HEIGHT = 24;
const OPEN_HEIGHT = 82;
const DURATION_MS = 500;
const GREY_ARROW = '#707070';

/** A panel of filter chips behind a "Filter by" toggle that opens and closes it. */
export function FilterChips({ filters, multiselect = false, onChange, hideClearAllFilterButton }: FilterChipsProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<Filter[]>([]);
  const height = useSharedValue(CLOSED_HEIGHT);
  const progress = useSharedValue(0);
  const panelStyle = useAnimatedStyle(() => ({ height: height.value }));
  // The arrow turns from 60 degrees when closed to 0 when open; at progress 0.5 it stands at 30.
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [60, 0])}deg` }],
  }));

  // This return must stay below the hooks above, because React needs the same hooks to run on each
  // render even while there are no filters.
  if (!filters?.length) return null;

  const toggle = () => {
    const next = !open;
    setOpen(next);
    height.set(withTiming(next ? OPEN_HEIGHT : CLOSED_HEIGHT, { duration: DURATION_MS }));
    progress.set(withTiming(next ? 1 : 0, { duration: DURATION_MS }));
  };

  const choose = (next: Filter[]) => {
    setSelection(next);
    onChange(next);
  };

  // With `multiselect`, [A] becomes [B, A] on pressing B, newest first, and pressing A then leaves
  // [B]. Without it, pressing B replaces [A] with [B], and pressing B again leaves [].
  const press = (filter: Filter) => {
    if (selection.includes(filter)) choose(selection.filter((chosen) => chosen !== filter));
    else if (multiselect) choose([filter, ...selection]);
    else choose([filter]);
  };

  // Being open outranks having a selection: the primary colour appears on the toggle only when the
  // panel is closed, as the sign that hidden chips are chosen.
  const look = open
    ? {
        box: { backgroundColor: colors.gray[800], borderColor: colors.gray[800] },
        text: colors.white,
        arrow: GREY_ARROW,
      }
    : selection.length
      ? {
          box: { backgroundColor: colors.primary, borderColor: colors.primary },
          text: colors.white,
          arrow: colors.white,
        }
      : { box: { borderColor: colors.gray[600] }, text: colors.gray[500], arrow: GREY_ARROW };

  // The chips stay mounted when closed and are merely clipped by the panel's height. The clear
  // button sits outside the panel so that it stays reachable in both states.
  return (
    <View>
      <Animated.View style={[styles.panel, panelStyle]}>
        <Pressable
          testID="btn-filter-toggle"
          accessibilityRole="button"
          onPress={toggle}
          style={[styles.toggle, look.box]}
        >
          <Text style={[styles.toggleText, { color: look.text }]}>Filter by</Text>
          <Animated.View style={[styles.arrow, arrowStyle]}>
            <ArrowDownIcon fill={look.arrow} />
          </Animated.View>
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {filters.map((filter) => {
            const selected = selection.includes(filter);
            return (
              <Pressable
                key={filter.value}
                testID={`btn-filter-chip-${filter.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => press(filter)}
                style={[
                  styles.chip,
                  selected
                    ? { backgroundColor: colors.primary, borderColor: colors.primary }
                    : { borderColor: colors.white },
                ]}
              >
                <Text style={[styles.chipText, { color: colors.white }]}>{filter.value}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
      {selection.length && !hideClearAllFilterButton ? (
        <Pressable testID="btn-clear-all-filters" accessibilityRole="button" onPress={() => choose([])}>
          <Typography variant="small_bold" style={[styles.clear, { color: colors.primary }]}>
            CLEAR ALL FILTERS
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The chip strip gets 82 - 24 = 58 of height, which holds its 14 of top padding and a chip of 30.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  toggle: {
    height: CLOSED_HEIGHT,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  toggleText: { fontSize: 12, fontWeight: '600' },
  arrow: { marginLeft: 6, width: 9, height: 7 },
  chips: { height: OPEN_HEIGHT - CLOSED_HEIGHT, paddingTop: 14 },
  chip: {
    height: 30,
    marginRight: 8,
    paddingHorizontal: 14,
    borderRadius: 15,
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipText: { fontSize: 13 },
  clear: { textDecorationLine: 'underline', marginTop: 8 },
});
