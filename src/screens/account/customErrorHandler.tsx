import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { getThemeWithoutHook } from '@/components/ui/theme/mode/getThemeWithoutHook';

// The error view draws in the app's colours, so its page wears the app's background, not white.
const { colors } = getThemeWithoutHook();

/** A web view's load-error page: the shared error view for the named page. */
export function customErrorHandler(name: string) {
  return function WebViewErrorPage() {
    return (
      <View style={styles.page}>
        <ErrorMessage message={`Cannot load ${name} right now.`} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
