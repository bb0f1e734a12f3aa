/*
 * Shows an error message with a tracked Back button below it, which leaves the screen through
 * whichever navigator encloses it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';

/** The shared error view, centred, with a way back out of the screen. */
export function TrailErrorView({ message, testID }: { message?: string; testID?: string }) {
  const navigation = useNavigation();
  return (
    <View testID={testID} style={styles.centre}>
      <ErrorMessage message={message} />
      <TrackedButton
        testID="btn-error-back"
        text="Back"
        name="Back"
        variant="outline"
        onPress={() => {
          // A screen that is the first in its history has nowhere to return to; the check makes
          // the press do nothing then, instead of sending an action no navigator can handle.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
