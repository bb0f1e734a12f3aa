/*
 * Draws one group as a pressable row and, when asked, wraps it in a swipeable that reveals the
 * caller's actions. The start of a press stores its horizontal position and the end compares
 * against it, so a sideways drag does not count as a tap. A press that passes is tracked and then
 * opens the Trail with this group. RightButton sits beside the pressable area, not inside it, so
 * pressing it does not open the row.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import type { CohortFragment } from '@/api/generated';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Image } from '@/components/ui/image/Image';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';

/** A list's edge: only its group is read. */
export type CohortRowEdge = { cohort?: CohortFragment | null };

// A swipe with the mouse ends in a click on the row: a press that travelled sideways opens nothing.
const PRESS_SLOP = 10;
/**
 * Undefined means the position is unknown; `open` then skips the distance check and lets the press
 * through.
 */
const pageXOf = (event: GestureResponderEvent | undefined) => event?.nativeEvent?.pageX;

export type CohortRowProps = {
  cohort: CohortRowEdge;
  RightButton?: ReactNode;
  isSwipeable?: boolean;
  /**
   * Read only when isSwipeable is set; without it the bare row is returned.
   */
  swipeActions?: () => ReactNode;
  blockNavigation?: boolean;
};

/** One Trail Group: the creator's picture, the Trail, the group and who made it; opens the Trail with it. */
export function CohortRow({
  cohort: edge,
  RightButton,
  isSwipeable = false,
  swipeActions,
  blockNavigation,
}: CohortRowProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const userId = useAppSelector(getCurrentUser)?.id;
  // A ref, not state: storing the position needs no new render, and `open` reads the latest value.
  const pressedAt = useRef<number | undefined>(undefined);
  const cohort = edge.cohort;
  // Has to stay below the hooks, which must run in the same order even when the edge has no group.
  if (!cohort) return null;
  const creator = cohort.createdBy;
  const byline =
    creator?.id === userId ? 'Created by you' : `Invited by ${creator?.firstName ?? ''} ${creator?.lastName ?? ''}`;

  const open = (event?: GestureResponderEvent) => {
    const releasedAt = pageXOf(event);
    // Pressed at 200 and released at 189 is a distance of 11, above the limit of 10, so nothing
    // opens. Released at 190 the distance is exactly 10 and the row still opens.
    if (pressedAt.current !== undefined && releasedAt !== undefined) {
      if (Math.abs(releasedAt - pressedAt.current) > PRESS_SLOP) return;
    }
    // Once the press has ended, so the row's own feedback finishes first.
    setTimeout(() => {
      // The location is read before navigating, while this screen is still the one in front.
      analytics.event('nav_button_clicked', {
        location: readLocation() ?? '',
        navButtonName: AnalyticsNavButtonNames.COHORT_ITEM,
      });
      navigation.navigate('LearningPath', { id: cohort.learningPath?.id, cohortId: cohort.id });
    }, 0);
  };

  // The row paints its own background because the swipe actions lie beneath it and would otherwise
  // show through.
  const row = (
    <View testID={`cohort-row-${cohort.id}`} style={[styles.row, { backgroundColor: colors.background }]}>
      <Pressable
        testID={`btn-cohort-row-${cohort.id}`}
        accessibilityRole="button"
        disabled={blockNavigation}
        onPressIn={(event) => {
          pressedAt.current = pageXOf(event);
        }}
        onPress={open}
        style={styles.content}
      >
        <Image
          source={{ uri: creator?.avatarImage?.uri ?? '' }}
          blurHash={creator?.avatarImage?.blurHash ?? undefined}
          resizeOptions={{ width: 180, quality: 85 }}
          style={styles.avatar}
        />
        <View style={styles.texts}>
          <Typography variant="details1_semibold" numberOfLines={1} style={{ color: colors.korvelOrange[600] }}>
            {cohort.learningPath?.name ?? ''}
          </Typography>
          <Typography variant="header5_semibold" numberOfLines={1} style={{ color: colors.sectionHeadingTextColor }}>
            {cohort.name ?? ''}
          </Typography>
          <Typography variant="details1" numberOfLines={1} style={{ color: colors.lightTextColor }}>
            {byline}
          </Typography>
        </View>
      </Pressable>
      {RightButton ? <View style={styles.right}>{RightButton}</View> : null}
    </View>
  );

  if (!isSwipeable) return row;
  // With friction 2 the row moves half as far as the finger, so a slow drag of about 80 brings it
  // to the threshold of 40, past which it stays open on release. Without overshoot it stops at the
  // width of the actions.
  return (
    <ReanimatedSwipeable
      testID={`cohort-swipeable-${cohort.id}`}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={() => swipeActions?.() ?? null}
    >
      {row}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  right: { marginLeft: 12 },
});
