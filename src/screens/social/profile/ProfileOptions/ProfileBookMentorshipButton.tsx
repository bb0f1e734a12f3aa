/*
 * Draws the booking button, whose press dispatches a REQUEST_MENTORSHIP modal to the Redux store
 * with the given user as its expert prop.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { openModal } from '@/store/slices/modals';

/** Opens the mentorship request for this Savantor. */
export function ProfileBookMentorshipButton({ user }: { user: { id: string; mentorPriceText?: string | null } }) {
  const dispatch = useDispatch();
  return (
    <View style={styles.box}>
      <TrackedButton
        testID="btn-book-mentorship"
        text="Book Mentorship"
        name="Book Mentorship"
        variant="outline"
        size="lg"
        onPress={() => dispatch(openModal('REQUEST_MENTORSHIP', { expert: user }))}
      />
    </View>
  );
}

/**
 * alignSelf keeps the box as wide as its content instead of stretching across the column.
 */
const styles = StyleSheet.create({ box: { marginRight: 4, alignSelf: 'flex-start' } });
