/*
 * Describes a mentorship session with its price and sends the request for one expert. The expert
 * arrives through the modal entry's properties, and its id is the only variable of the mutation.
 * An answer with success closes the dialog; anything else shows an alert and leaves the dialog
 * open.
 */
import { StyleSheet, View } from 'react-native';

import { useRequestMentorShipMutation } from '@/api/generated';
import { useAlert } from '@/app/services/useAlert';
import { Button } from '@/components/ui/buttons';
import type { ModalContentProps } from '@/components/ui/modal';
import { Typography } from '@/components/ui/typography';
import { PriceIcon } from '@/icons';

/**
 * A missing or null price text is drawn as an empty line under the price heading.
 */
export type MentorshipExpert = { id: string; mentorPriceText?: string | null };

export function RequestMentorshipModal(props: ModalContentProps) {
  const { closeModal } = props;
  // The entry's properties are loosely typed, so this cast is not checked at run time; an opener
  // must pass an object with an id. With no expert at all the dialog still draws, but pressing the
  // button does nothing.
  const expert = props.expert as MentorshipExpert | undefined;
  const [requestMentorShip, { loading }] = useRequestMentorShipMutation();
  const { showAlert } = useAlert();

  const onRequest = async () => {
    if (!expert) return;
    // Only a confirmed request closes the dialog; otherwise it stays, ready for another try.
    try {
      const answer = await requestMentorShip({ variables: { expertId: expert.id } });
      // Compared strictly with true, so missing data, a null result and success: false all fall
      // through to the alert below.
      if (answer.data?.requestMentorship?.success === true) {
        closeModal();
        return;
      }
    } catch {
      // Told below, like a refusal.
    }
    // Reached by a refusal and by a thrown error alike; the alert is not waited for.
    void showAlert('Something went wrong. Please try again.');
  };

  return (
    <View testID="modal-request-mentorship">
      <Typography variant="header3_bold">Mentorship</Typography>
      <Typography variant="body" style={styles.gap}>
        A personal mentorship session is your opportunity to meet this Savantor one-on-one and get advice tailored to
        your unique situation. All mentorship sessions are conducted virtually. When you request mentorship below, our
        team will get in touch with you via email to confirm the booking.
      </Typography>
      <View style={[styles.row, styles.gap]}>
        <PriceIcon width={20} height={20} />
        <Typography variant="header5_bold" style={styles.priceHeading}>
          Price
        </Typography>
      </View>
      <Typography variant="body">{expert?.mentorPriceText ?? ''}</Typography>
      <View style={styles.gap}>
        <Button
          testID="btn-submit-request-mentorship"
          text="REQUEST MENTORSHIP"
          loading={loading}
          onPress={() => void onRequest()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  priceHeading: { marginLeft: 8 },
});
