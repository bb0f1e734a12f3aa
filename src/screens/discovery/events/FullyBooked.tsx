/*
 * Tells the member that the event is full and offers a way to the feed of other events, closing
 * the dialog on the way.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/buttons/Button';
import type { ModalContentProps } from '@/components/ui/modal';
import { Typography } from '@/components/ui/typography/Typography';

export type FullyBookedProps = Pick<ModalContentProps, 'closeModal' | 'navigation'>;

/** No seats left: points the member to the other Experiences. */
export function FullyBooked({ closeModal, navigation }: FullyBookedProps) {
  // The dialog is closed first, so it does not stay open over the feed. The navigation comes in as
  // a prop and may be absent; the press then just closes the dialog.
  const onMore = () => {
    closeModal();
    navigation?.navigate('FormatFeed', {
      format: 'EVENT',
      headerTitle: 'Experiences',
    });
  };
  return (
    <View testID="event-fully-booked" style={styles.column}>
      <Typography variant="header4_bold" className="text-center">
        Sorry!
      </Typography>
      <Typography variant="body_small" className="text-center" style={styles.gap}>
        This experience is fully booked and no more seats are available :( How about joining us for another experience?
      </Typography>
      <Button testID="btn-more-experiences" text="MORE EXPERIENCES" size="lg" onPress={onMore} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch' }, gap: { marginVertical: 12 } });
