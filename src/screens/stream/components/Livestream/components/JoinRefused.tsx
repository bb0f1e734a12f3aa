import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { customColors } from '@/components/ui/theme';

/**
 * The channel would not take the viewer: its words, and two ways on. Trying again opens the stream
 * screen afresh, so a new participant number is drawn and every step of the session runs again.
 * It lies above the overlay, whose tap area would otherwise take its presses.
 */
export function JoinRefused({ message }: { message: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View testID="live-join-refused" style={styles.panel}>
      <ErrorMessage message={message} style={styles.message} />
      <View style={styles.buttons}>
        <TrackedButton
          testID="btn-live-join-retry"
          text="Try again"
          name="retry"
          size="lg"
          width={172}
          onPress={() => navigation.dispatch(StackActions.replace(route.name, route.params))}
        />
        <TrackedButton
          testID="btn-live-join-leave"
          text="Back"
          name="back"
          variant="outline"
          size="lg"
          width={172}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: customColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  // Two equal halves: the message ends at the middle, the buttons start there.
  message: { flex: 1, minHeight: 0, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  buttons: { flex: 1, paddingTop: 24, gap: 12, alignItems: 'center' },
});
