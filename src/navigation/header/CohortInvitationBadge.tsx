/*
 * Draws a triangle and a pill with a count over the bottom edge of the button that holds it. The
 * count comes from the current user in the store, reduced to a plain number by the selector, so a
 * store change that leaves the number alone gives the badge no reason to redraw. The parent can
 * hide it through showNotification, whatever the count.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/ui/typography';
import { colors, useTheme } from '@/components/ui/theme';
import { TrailCohortInviteIcon } from '@/icons';
import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';

const pendingInvitations = (user: Record<string, unknown> | null): number => {
  // The field is untyped: a null user, a missing field or a text such as "3" all give 0, which
  // hides the badge.
  const count = user?.pendingCohortInvitations;
  return typeof count === 'number' ? count : 0;
};

/** The number of Trail Group invitations waiting for the member, under the My Trails button. */
export function CohortInvitationBadge({ showNotification }: { showNotification: boolean }) {
  const count = useAppSelector((state) => pendingInvitations(getCurrentUser(state)));
  const theme = useTheme();
  // Stays below the hooks, because React needs the same hooks to run on each render.
  if (!showNotification || count <= 0) return null;
  return (
    <View style={styles.anchor} pointerEvents="none" testID="cohort-invitation-badge">
      <View style={styles.triangle} />
      <View style={[styles.pill, { backgroundColor: theme.colors.primary }]}>
        <TrailCohortInviteIcon width={12} height={12} fill="#FFFFFF" />
        <Typography variant="body" style={styles.count}>
          {count}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', bottom: -24, left: 0, right: 0, alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.orange,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  count: { color: '#FFFFFF', fontWeight: '500', marginLeft: 3 },
});
