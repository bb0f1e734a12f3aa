/*
 * Draws the overlay's close cross and offers a ready-made version that goes one screen back
 * without asking. The cross takes its handler from outside, so PromptLeaveIcon reuses it and puts
 * a question before leaving.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { customColors } from '@/components/ui/theme';
import { CloseIcon } from '@/icons/CloseIcon';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

/**
 * With 10 points on each side, the 25 point icon takes touches over 45 by 45.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The overlay's close cross; `onPress` defaults to one screen back. */
export function CloseCross({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="btn-stream-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={REACH}
      style={styles.button}
      onPress={onPress}
    >
      <CloseIcon width={25} height={25} fill={customColors.white} />
    </TouchableOpacity>
  );
}

/** Closes the player at once. */
export function SimpleLeaveIcon() {
  const navigation = useAppNavigation();
  return <CloseCross onPress={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({ button: { marginLeft: 8 } });
