/*
 * Lets a member pick people and invite them to the group named in the route. `useInvitePeople`
 * holds the selection and supplies the list's props, so this screen only reads the chosen ids and
 * sends them in a single mutation. Success shows a message and leaves the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAddCohortMembersMutation } from '@/api/generated';
import { useAlert } from '@/app/services/useAlert';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { InvitePeopleList } from './InvitePeopleList';
import { useInvitePeople } from './useInvitePeople';

/** "Invite to Trail Group": more people for an existing group. */
export function InviteTrailCohort() {
  const { colors } = useTheme();
  const route = useRoute<RouteProp<CommonRouteParamList, 'InviteTrailCohort'>>();
  const cohortId = route.params?.cohortId ?? '';
  const navigation = useAppNavigation();
  const { showAlert } = useAlert();
  const { selection, listProps } = useInvitePeople(cohortId);
  const [addMembers, { loading }] = useAddCohortMembersMutation();

  // The message and the step back run only after the mutation resolves. The alert is not awaited,
  // so navigation does not wait for it to close.
  const invite = () => {
    addMembers({ variables: { users: selection, cohortId } })
      .then(() => {
        void showAlert('Invite Sent.');
        navigation.goBack();
      })
      // A failed invitation keeps the screen and its selection.
      .catch(() => undefined);
  };

  return (
    <View testID="screen-invite-trail-cohort" style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <InvitePeopleList {...listProps} />
      </ScrollView>
      <View style={styles.pinned}>
        <TrackedButton
          testID="btn-send-invite"
          size="lg"
          text="Send Invite"
          name="SEND_TRAIL_INVITE"
          loading={loading}
          onPress={invite}
        />
      </View>
    </View>
  );
}

/**
 * The button floats over the scrolling list, 20 from the bottom; the 80 of bottom padding lets the
 * last person scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 80 },
  pinned: { position: 'absolute', left: 16, right: 16, bottom: 20 },
});
