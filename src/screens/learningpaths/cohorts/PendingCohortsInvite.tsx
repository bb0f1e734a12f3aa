/*
 * Wraps the invitation list in a themed full-height page. It forwards the route's optional
 * `learningPathId`: with an id the list is limited to that Trail, and without one it covers all
 * pending invitations.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';

import { CohortInvitesList } from './CohortInvitesList';

/** "Group Invites for This Trail": the member's pending invitations, for one Trail when given. */
export function PendingCohortsInvite() {
  const { colors } = useTheme();
  const route = useRoute<RouteProp<CommonRouteParamList, 'PendingCohortsInvite'>>();
  return (
    <View testID="screen-pending-cohorts-invite" style={[styles.page, { backgroundColor: colors.background }]}>
      <CohortInvitesList learningPathId={route.params?.learningPathId} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
