import { useNavigation } from '@react-navigation/native';

import { useInvitesAddHostsMutation } from '@/api/generated';
import { useAlert } from '@/app/services/useAlert';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';

import type { GuestCandidate } from './GuestCandidateRow';

/** Invites the candidate; once the back end agrees, back to the stream with "Invite Sent!". */
export function InviteGuestButton({ item, stream }: { item: GuestCandidate; stream: { id: string } }) {
  const navigation = useNavigation();
  const { showAlert } = useAlert();
  const [invite, { loading }] = useInvitesAddHostsMutation();
  const onPress = async () => {
    try {
      await invite({ variables: { streamID: stream.id, hosts: [item.id] } });
    } catch {
      // The screen stays open; the button only leaves its loading state.
      return;
    }
    navigation.goBack();
    showAlert('Invite Sent!');
  };
  return (
    <TrackedButton
      text="Add"
      name="ADD_EXPERT"
      size="sm"
      loading={loading}
      testID={`btn-invite-${item.id}`}
      onPress={onPress}
    />
  );
}
