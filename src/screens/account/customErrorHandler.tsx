import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';

/** A web view's load-error page: the shared error view for the named page, on white. */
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
  page: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
