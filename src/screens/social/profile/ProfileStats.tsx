/*
 * Shows a member's counts as a row of equally wide cells, each opening a screen for its number.
 * The cells are built as data first and then drawn by one loop, so a further count needs an entry
 * but no new markup. Completed content is added only where useProfileMeta says the profile is the
 * viewer's own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { useProfileMeta } from './useProfileMeta';

type StatsUser = {
  id: string;
  followerCount?: number | null;
  followingCount?: number | null;
  contentCompletedCount?: number | null;
};

/**
 * The key must be unique within the row, since it is the React key and ends the test ids. The
 * route can't serve for that, as two cells share one.
 */
type Cell = { key: string; count: number; label: string; route: 'Followers' | 'ContentCompleted' };

export function ProfileStats({ user }: { user: StatsUser }) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { isSelfProfile } = useProfileMeta({ user });
  // The cast gives push a single signature for both routes. The compiler therefore no longer
  // checks the params against the route, and a change to what either screen expects must be
  // matched by hand.
  const push = navigation.push as (route: Cell['route'], params: object) => void;
  // Followers and Following push the same route, and the label is the one param that differs
  // between them. A missing count shows as 0.
  const cells: Cell[] = [
    { key: 'FOLLOWERS', count: user.followerCount ?? 0, label: 'Followers', route: 'Followers' },
    { key: 'FOLLOWING', count: user.followingCount ?? 0, label: 'Following', route: 'Followers' },
    ...(isSelfProfile
      ? [
          {
            key: 'ContentCompleted',
            count: user.contentCompletedCount ?? 0,
            label: 'Content Completed',
            route: 'ContentCompleted' as const,
          },
        ]
      : []),
  ];
  return (
    <View testID="profile-stats" style={styles.row}>
      {cells.map((cell) => (
        <TouchableOpacity
          key={cell.key}
          testID={`btn-profile-stat-${cell.key}`}
          accessibilityRole="button"
          style={[styles.cell, { backgroundColor: colors.gray[900] }]}
          onPress={() => push(cell.route, { label: cell.label, user, id: user.id })}
        >
          <Typography
            testID={`profile-stat-count-${cell.key}`}
            variant="header4_semibold"
            style={{ color: colors.sectionHeadingTextColor }}
          >
            {String(cell.count)}
          </Typography>
          <Typography variant="details1" style={[styles.label, { color: colors.lightTextColor }]}>
            {cell.label}
          </Typography>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  // At least 64 points high, taller where a narrow cell wraps its label.
  cell: {
    flex: 1,
    minHeight: 64,
    paddingVertical: 8,
    borderRadius: 8,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
