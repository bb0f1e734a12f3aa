import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/buttons/Button';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

/**
 * In place of the whole app while a signed-in member cannot be loaded: the member keeps the session, the
 * load keeps trying behind this screen, and "Try again" sends it again at once.
 */
export function MemberLoadError({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]} testID="screen-member-load-error">
      <ErrorMessage style={styles.message} />
      <View style={styles.action}>
        <Button text="Try again" onPress={onRetry} testID="btn-try-again" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  message: { flex: 0 },
  action: { alignItems: 'center', marginTop: 24 },
});
